import type { BackendKind } from './backend-setting';
import { createFirebasePlatform } from './firebase';
import { createLocalPlatform, type LocalPlatformOptions } from './local';
import type { Platform } from './platform';

export interface PlatformSettings {
  backend: BackendKind;
  local?: LocalPlatformOptions;
}

/** The one composition root: the real adapters or the in-memory backend. */
export function createPlatform(settings: PlatformSettings): Platform {
  return settings.backend === 'firebase' ? createFirebasePlatform() : createLocalPlatform(settings.local);
}
