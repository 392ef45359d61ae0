import { backendKind, isUsablePublishableKey, stripeKeyPrefix } from '@/core/settings';
import { buildExtra } from '@/platform/build-extra';
import { createPlatform, pageSeedOf, startPlatform } from '@/platform/create-platform';
import { keepAnimationsOffTheNativeDriver } from '@/platform/device/animation-driver';
import { loadAppFonts } from '@/platform/device/app-fonts';
import type { Platform } from '@/platform/platform';
import { createAppStore, type AppStore } from '@/providers/app-store';

export interface AppStart {
  platform: Platform;
  store: AppStore;
  firebaseReady: boolean;
  /** Local builds only: an end-to-end test asked for the components' gallery. */
  showGallery: boolean;
}

export interface MainOptions {
  /** A ready-made platform (tests); otherwise the one the build's settings choose. */
  platform?: Platform;
  publishableKey?: string;
  log?: (line: string) => void;
}

export { isUsablePublishableKey, stripeKeyPrefix };

export async function main(options: MainOptions = {}): Promise<AppStart> {
  const log = options.log ?? ((line: string) => console.log(line));
  // 1. The UI bindings are ready before any script runs in React Native. The typeface loads on its
  // own: nothing waits for it.
  void loadAppFonts();
  keepAnimationsOffTheNativeDriver();
  const platform = options.platform ?? createPlatform({ backend: backendKind() });
  if (!options.platform) await startPlatform(platform);

  // 2. The backend. The background push handler is not registered here but by the entry file
  // (index.ts), which a push that wakes a closed app runs without any component.
  let firebaseReady = false;
  try {
    await platform.bootstrap.initialize();
    firebaseReady = true;
  } catch (error) {
    log(`Firebase init error: ${String(error)}`);
  }

  // 3. The payment SDK, only with a usable key; the key itself is never logged.
  const publishableKey = options.publishableKey ?? buildExtra('STRIPE_PUBLISHABLE_KEY');
  if (isUsablePublishableKey(publishableKey)) {
    try {
      await platform.payments.initialise({
        publishableKey,
        urlScheme: 'taskvane',
        setReturnUrlSchemeOnAndroid: true,
      });
    } catch (error) {
      log(`Stripe init error: ${String(error)}`);
    }
  } else if (!platform.payments.hasPublishableKey()) {
    // The browser's stand-in takes payments without a key: only a build whose payments are off says so.
    log(
      'Stripe non configurato: i pagamenti restano disattivati. Per abilitarli passa la chiave ' +
        `pubblicabile (${stripeKeyPrefix}...) come STRIPE_PUBLISHABLE_KEY in fase di build.`,
    );
  }

  // 4. The provider scope, with the start-up flag fixed before the first render.
  const seed = pageSeedOf(platform);
  const showGallery = seed?.gallery === true;
  return { platform, store: createAppStore(platform, { firebaseReady }), firebaseReady, showGallery };
}
