import { SvgAsset } from '@/platform/device/svg-mark';

import type { Platform } from '../platform';
import { isBannedProfile } from './access-policy';
import { checkIsAdmin } from './handlers/admin-check';
import { LocalAuth, LocalGoogleSignIn } from './auth';
import { LocalCallables, type CallableContext } from './callables';
import {
  LocalAppInfo,
  LocalClipboard,
  LocalClock,
  LocalDocumentPicker,
  LocalExternalLinks,
  LocalImagePicker,
  LocalLifecycle,
  LocalPreferences,
  LocalReturnLinks,
  LocalSecureStore,
} from './device';
import { LocalDocumentStore } from './document-store';
import type { CompositeIndex } from './local-store-indexes';
import { LocalStoreEngine } from './local-store-engine';
import { SettlingPaymentIntents } from './handlers/card-settlement';
import { uuidV4 } from './ids';
import { LocalNotifications, LocalPushMessaging } from './messaging';
import { LocalPaymentSdk, type LocalPaymentIntents } from './payments';
import { writeNotificationsOnChanges } from './notification-triggers';
import { LocalFileStorage } from './storage';

export interface LocalPlatformOptions {
  /** Makes the backend start-up fail, as a device without a usable backend would. */
  failInitialization?: boolean;
  /** Where codes that the backend "sends" go; the console by default. */
  announce?: (line: string) => void;
  /** Android channels exist on the device but not on the web. */
  supportsChannels?: boolean;
  /** The composite indexes queries may use; those of firestore.indexes.json by default. */
  indexes?: readonly CompositeIndex[];
}

/** The in-memory backend and device, with every stand-in reachable for tests and seeding. */
export interface LocalPlatform extends Platform {
  readonly kind: 'local';
  /** The app's handle: every operation is checked against the access policy. */
  readonly store: LocalDocumentStore;
  /** The same documents as the backend sees them, unchecked: callable handlers, seeding, tests. */
  readonly backendStore: LocalDocumentStore;
  readonly auth: LocalAuth;
  readonly googleSignIn: LocalGoogleSignIn;
  readonly functions: LocalCallables;
  readonly storage: LocalFileStorage;
  readonly messaging: LocalPushMessaging;
  readonly notifications: LocalNotifications;
  readonly preferences: LocalPreferences;
  readonly secureStore: LocalSecureStore;
  readonly payments: LocalPaymentSdk;
  readonly paymentIntents: LocalPaymentIntents;
  readonly links: LocalExternalLinks;
  readonly returnLinks: LocalReturnLinks;
  readonly imagePicker: LocalImagePicker;
  readonly documentPicker: LocalDocumentPicker;
  readonly appInfo: LocalAppInfo;
  readonly clipboard: LocalClipboard;
  readonly lifecycle: LocalLifecycle;
  readonly clock: LocalClock;
  /** Lines the backend "sent" (codes by mail or SMS), newest last. */
  readonly announcements: string[];
}

export function createLocalPlatform(options: LocalPlatformOptions = {}): LocalPlatform {
  const announcements: string[] = [];
  const announce = (line: string) => {
    announcements.push(line);
    (options.announce ?? ((text: string) => console.log(`[local backend] ${text}`)))(line);
  };
  const backendStore = new LocalDocumentStore(new LocalStoreEngine(options.indexes));
  const auth = new LocalAuth({ announce });
  const store = backendStore.withAccessPolicy(() => {
    const user = auth.currentUser;
    return user ? { uid: user.uid, emailVerified: user.emailVerified } : null;
  });
  const clock = new LocalClock();
  writeNotificationsOnChanges(backendStore, () => clock.now());
  const paymentIntents = new SettlingPaymentIntents();
  const context = (): CallableContext => ({
    uid: auth.currentUser?.uid ?? null,
    store: backendStore,
    auth,
    now: () => clock.now(),
    announce,
    paymentIntents,
    isBanned: (uid) => isBannedProfile(backendStore.exportDocument(`users/${uid}`)),
  });
  const functions = new LocalCallables(context);
  // The handlers' code is a chunk of its own on the web, loaded by the first call; the check that
  // every signed-in start makes answers without it.
  const handlers = () => import('./handlers');
  functions.register('checkIsAdmin', checkIsAdmin);
  functions.registerLater(() => handlers().then((m) => m.localHandlers));
  // Featured listings and Pro bought by card are applied when the payment goes through, not by a call.
  paymentIntents.onStatusChange((clientSecret, status) => {
    handlers()
      .then((m) => m.settleCardPayment(context(), clientSecret, status))
      .catch((error: unknown) => console.warn('[local backend] card payment settlement failed', error));
  });
  return {
    kind: 'local',
    bootstrap: {
      async initialize() {
        if (options.failInitialization)
          throw new Error('[app/no-options] Local backend start-up was made to fail');
      },
    },
    store,
    backendStore,
    auth,
    googleSignIn: new LocalGoogleSignIn(),
    functions,
    storage: new LocalFileStorage({
      uid: () => auth.currentUser?.uid ?? null,
      listingParties: async (jobId) => {
        const job = (await backendStore.doc(`jobs/${jobId}`).get()).data();
        if (!job) return [];
        const bookings = await backendStore.collection('job_bookings').where('jobId', '==', jobId).get();
        return [job, ...bookings.docs.map((doc) => doc.data() ?? {})]
          .flatMap((doc) => [doc.posterId, doc.clientId, doc.workerId])
          .filter((id): id is string => typeof id === 'string' && id !== '');
      },
      listingPoster: async (jobId) => {
        const posterId = (await backendStore.doc(`jobs/${jobId}`).get()).data()?.posterId;
        return typeof posterId === 'string' && posterId !== '' ? posterId : undefined;
      },
    }),
    messaging: new LocalPushMessaging(),
    notifications: new LocalNotifications({ supportsChannels: options.supportsChannels }),
    preferences: new LocalPreferences(),
    secureStore: new LocalSecureStore(),
    payments: new LocalPaymentSdk(paymentIntents),
    paymentIntents,
    links: new LocalExternalLinks(),
    returnLinks: new LocalReturnLinks(),
    imagePicker: new LocalImagePicker(),
    documentPicker: new LocalDocumentPicker(),
    appInfo: new LocalAppInfo(),
    clipboard: new LocalClipboard(),
    lifecycle: new LocalLifecycle(),
    clock,
    SvgAsset,
    announcements,
    uuid: uuidV4,
  };
}
