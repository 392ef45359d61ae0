import type { LocalSeed } from './seed';

/** The demo's starting data: a few people and listings in Salerno and nearby. */
export function demoSeed(_now: number): LocalSeed {
  return { accounts: [], documents: {} };
}
