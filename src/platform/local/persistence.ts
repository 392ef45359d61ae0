import type { LocalPlatform } from './index';
import type { LocalSeed } from './seed';

// Outside the browser the local backend lives in memory only: every run and every test starts clean.
export async function restoreLocalState(_platform: LocalPlatform): Promise<{ restored: boolean }> {
  return { restored: false };
}

export function persistLocalState(_platform: LocalPlatform, _start: { restored: boolean }): void {}

export function pageSeed(): LocalSeed | null {
  return null;
}
