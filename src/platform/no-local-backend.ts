import type * as LocalBackend from './local-backend';

// Stands in for `local-backend.ts` in a Firebase build for Android (metro.config.js), which never
// builds or starts the in-memory backend.
const absent = (): never => {
  throw new Error('This build carries no local backend: it was bundled with EXPO_PUBLIC_BACKEND=firebase.');
};

export const createLocalPlatform: typeof LocalBackend.createLocalPlatform = absent;
export const startLocalBackend: typeof LocalBackend.startLocalBackend = absent;
export const pageSeed: typeof LocalBackend.pageSeed = () => null;
