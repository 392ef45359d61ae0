import { getApps, initializeApp } from '@react-native-firebase/app';

import { firebaseOptions, type FirebaseOptions } from '@/core/firebase-options';
import type { BackendBootstrapPort } from '@/platform/platform';

const DEFAULT_APP_NAME = '[DEFAULT]';

function defaultAppExists(): boolean {
  return getApps().some((app) => app.name === DEFAULT_APP_NAME);
}

let pending: Promise<void> | null = null;

/**
 * Initialises the default app from the fixed options. Where it already exists (the native side makes
 * it from google-services.json, or an earlier call did), the existing app is reused.
 */
export function initializeDefaultApp(options: FirebaseOptions = firebaseOptions): Promise<void> {
  if (defaultAppExists()) return Promise.resolve();
  // The start-up and the background message handler may both get here before either has finished.
  pending ??= initializeApp({ ...options, databaseURL: '' })
    .then(() => undefined)
    .catch((error: unknown) => {
      if (!defaultAppExists()) throw error;
    })
    .finally(() => {
      pending = null;
    });
  return pending;
}

export function createFirebaseBootstrap(options: FirebaseOptions = firebaseOptions): BackendBootstrapPort {
  return { initialize: () => initializeDefaultApp(options) };
}
