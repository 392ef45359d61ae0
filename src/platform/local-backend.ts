// Everything of the in-memory backend that the composition root needs, behind one module: a Firebase
// build for Android swaps it for `no-local-backend.ts` (metro.config.js), so none of it is bundled.
export { createLocalPlatform, type LocalPlatform, type LocalPlatformOptions } from './local';
export { pageSeed } from './local/persistence';
export type { LocalSeed } from './local/seed';
export { startLocalBackend } from './local/start';
