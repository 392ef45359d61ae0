import type { BackendKind } from '@/core/settings';

import { createFirebasePlatform } from './firebase';
import {
  createLocalPlatform,
  pageSeed,
  startLocalBackend,
  type LocalPlatform,
  type LocalPlatformOptions,
  type LocalSeed,
} from './local-backend';
import type { Platform } from './platform';

export interface PlatformSettings {
  backend: BackendKind;
  local?: LocalPlatformOptions;
}

/** The one composition root: the real adapters or the in-memory backend. */
export function createPlatform(settings: PlatformSettings): Platform {
  return settings.backend === 'firebase' ? createFirebasePlatform() : createLocalPlatform(settings.local);
}

/** Readies a platform that `createPlatform` built: the local backend loads its saved or seeded state. */
export async function startPlatform(platform: Platform): Promise<void> {
  if (platform.kind === 'local') await startLocalBackend(platform as LocalPlatform);
}

/** Local builds only: the seed that an end-to-end test or a benchmark put on the page. */
export function pageSeedOf(platform: Platform): LocalSeed | null {
  return platform.kind === 'local' ? pageSeed() : null;
}
