import { getApp } from '@react-native-firebase/app';
import { getAuth } from '@react-native-firebase/auth';
import { getFirestore } from '@react-native-firebase/firestore';
import { getMessaging } from '@react-native-firebase/messaging';
import { getStorage } from '@react-native-firebase/storage';

import { firebaseOptions } from '@/core/firebase-options';
import { createDeviceFacilities } from '@/platform/device/expo-device';
import type { Platform } from '@/platform/platform';
import { createStripePaymentSdk } from '@/platform/stripe';

import { createFirebaseBootstrap } from './firebase-bootstrap';
import { FirebaseAuthAdapter } from './firebase-auth';
import { FirebaseCallables } from './firebase-callables';
import { FirebaseDocumentStore } from './firebase-document-store';
import { FirebasePushMessaging } from './firebase-messaging';
import { FirebaseFileStorage } from './firebase-storage';
import { GoogleSignInAdapter } from './google-sign-in';
import { lazy } from './lazy';

export { initializeDefaultApp } from './firebase-bootstrap';

// The native configuration names the bucket when the build's settings do not.
function storageBucketOfDefaultApp(): string {
  try {
    return getApp().options.storageBucket ?? '';
  } catch {
    return '';
  }
}

/**
 * The real backend, payment SDK and device. Every SDK handle is made on first use, so building the
 * platform never fails; a missing default app shows up in `bootstrap.initialize()` instead.
 */
export function createFirebasePlatform(): Platform {
  return {
    kind: 'firebase',
    bootstrap: createFirebaseBootstrap(),
    store: new FirebaseDocumentStore(lazy(() => getFirestore(getApp()))),
    auth: new FirebaseAuthAdapter(lazy(() => getAuth(getApp()))),
    googleSignIn: new GoogleSignInAdapter(),
    functions: new FirebaseCallables(),
    storage: new FirebaseFileStorage(
      lazy(() => getStorage(getApp())),
      () => firebaseOptions.storageBucket || storageBucketOfDefaultApp(),
    ),
    messaging: new FirebasePushMessaging(lazy(() => getMessaging(getApp()))),
    payments: createStripePaymentSdk(),
    ...createDeviceFacilities(),
  };
}
