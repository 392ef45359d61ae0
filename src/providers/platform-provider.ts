import { atom, type Getter } from 'jotai';

import type { Platform } from '@/platform/platform';

// Set once at start-up (and by tests) before anything reads a service.
export const platformProvider = atom<Platform | null>(null);

export function requirePlatform(get: Getter): Platform {
  const platform = get(platformProvider);
  if (!platform) throw new Error('The platform is set at start-up before any service is used');
  return platform;
}
