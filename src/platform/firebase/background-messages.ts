import { getApp } from '@react-native-firebase/app';
import { getMessaging } from '@react-native-firebase/messaging';

import { backendKind, type BackendKind } from '@/core/settings';
import type { PushMessagingPort } from '@/platform/messaging';

import { initializeDefaultApp } from './firebase-bootstrap';
import { FirebasePushMessaging } from './firebase-messaging';
import { lazy } from './lazy';

/** Runs apart from the app for a push that arrives while it is not in front: only starts the backend. */
export async function handleBackgroundMessage(): Promise<void> {
  try {
    await initializeDefaultApp();
  } catch {
    // Nothing is shown or stored from the background.
  }
}

/**
 * Registers the background push handler of a Firebase build. The entry file calls it as it loads: a
 * push that wakes a closed app runs the bundle without any screen, so nothing that a component starts
 * would run. A failed registration only costs the background pushes.
 */
export function registerBackgroundMessageHandler(
  kind: BackendKind = backendKind(),
  messaging: () => PushMessagingPort = () => new FirebasePushMessaging(lazy(() => getMessaging(getApp()))),
): boolean {
  if (kind !== 'firebase') return false;
  try {
    messaging().setBackgroundMessageHandler(handleBackgroundMessage);
    return true;
  } catch (error) {
    console.warn(`Background push handler not registered: ${String(error)}`);
    return false;
  }
}
