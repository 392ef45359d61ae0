/// <reference types="node" />
import { existsSync } from 'fs';
import { resolve } from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  withAndroidStyles,
  withMainApplication,
  withProjectBuildGradle,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { mergeContents } from '@expo/config-plugins/build/utils/generateCode';

/** The channel background pushes land on; the app creates it at the first sign-in. */
export const DEFAULT_NOTIFICATION_CHANNEL = 'taskvane_default';
export const NOTIFICATION_COLOR = '#2563EB';
/** The stripe-android release the payment library is built against (the library asks for `23.4.+`). */
export const STRIPE_ANDROID_SDK_VERSION = '23.4.0';
const PLACEHOLDER_GOOGLE_SERVICES = './google-services.json';

/**
 * The Firebase project file. A Firebase build must name it: the checked-in placeholder builds, but
 * every call of the app would then fail on the phone. Other builds never reach Firebase.
 */
export function googleServicesFile(env: Record<string, string | undefined>, projectRoot: string): string {
  const configured = env.GOOGLE_SERVICES_JSON?.trim();
  if (env.EXPO_PUBLIC_BACKEND !== 'firebase') return configured || PLACEHOLDER_GOOGLE_SERVICES;
  if (!configured) {
    throw new Error(
      'EXPO_PUBLIC_BACKEND=firebase needs GOOGLE_SERVICES_JSON: the path of the google-services.json ' +
        'downloaded from the Firebase console for app.taskvane.android.',
    );
  }
  if (!existsSync(resolve(projectRoot, configured))) {
    throw new Error(`GOOGLE_SERVICES_JSON names ${configured}, which does not exist.`);
  }
  return configured;
}

// The app is drawn light only: the system dialogs (date and time pickers, the payment sheet, which
// follows the night mode) must not come out dark on a phone set to dark mode.
const withLightSystemUi: ConfigPlugin = (config) => {
  config = withAndroidStyles(config, (c) => {
    const appTheme = c.modResults.resources.style?.find((style) => style.$.name === 'AppTheme');
    if (appTheme) appTheme.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    return c;
  });
  return withMainApplication(config, (c) => {
    c.modResults.contents = mergeContents({
      src: c.modResults.contents,
      newSrc:
        '    androidx.appcompat.app.AppCompatDelegate.setDefaultNightMode(' +
        'androidx.appcompat.app.AppCompatDelegate.MODE_NIGHT_NO)',
      tag: 'taskvane-light-ui',
      anchor: /super\.onCreate\(\)/,
      offset: 1,
      comment: '//',
    }).contents;
    return c;
  });
};

// The payment library's own default is a dynamic `23.4.+`, which picks whatever is newest at build time.
const withPinnedStripeAndroid: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (c) => {
    c.modResults.contents = mergeContents({
      src: c.modResults.contents,
      newSrc: `ext.stripeVersion = '${STRIPE_ANDROID_SDK_VERSION}'`,
      tag: 'taskvane-stripe-version',
      anchor: /^allprojects \{/m,
      offset: 0,
      comment: '//',
    }).contents;
    return c;
  });

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const base: ExpoConfig = {
    ...config,
    name: 'Taskvane',
    slug: 'taskvane',
    version: '1.0.0',
    scheme: 'taskvane',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/app_icon.png',
    android: {
      package: 'app.taskvane.android',
      versionCode: 1,
      googleServicesFile: googleServicesFile(process.env, projectRoot),
      adaptiveIcon: { foregroundImage: './assets/adaptive_icon.png', backgroundColor: '#0F2942' },
      // Nothing in the app films, records or draws over other apps.
      blockedPermissions: [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    web: {
      output: 'single',
      bundler: 'metro',
      // Also the browser's tab icon: without one the browser asks for /favicon.ico, which is not there.
      favicon: './assets/app_icon.png',
    },
    experiments: { typedRoutes: true, tsconfigPaths: true },
    // Mods run from the last plugin to the first. The messaging library's manifest declares the
    // notification colour and channel from firebase.json, so those two carry the same values here.
    plugins: [
      'expo-router',
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/messaging',
      '@react-native-google-signin/google-signin',
      ['@stripe/stripe-react-native', { merchantIdentifier: 'merchant.app.taskvane', enableGooglePay: false }],
      [
        'expo-notifications',
        {
          icon: './assets/notification_icon.png',
          color: NOTIFICATION_COLOR,
          defaultChannel: DEFAULT_NOTIFICATION_CHANNEL,
        },
      ],
      'expo-secure-store',
      [
        'expo-image-picker',
        {
          photosPermission: 'Taskvane allega foto ai tuoi annunci e al profilo.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      'expo-document-picker',
      // The typeface's weights that the theme uses, built into the app (see platform/device/app-fonts).
      [
        'expo-font',
        {
          fonts: ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map(
            (w) => `./node_modules/@expo-google-fonts/plus-jakarta-sans/${w}/PlusJakartaSans_${w}.ttf`,
          ),
        },
      ],
      '@react-native-community/datetimepicker',
      'expo-image',
    ],
    // Build-time values: the Stripe key reaches the app through `extra` under its own name.
    extra: {
      STRIPE_PUBLISHABLE_KEY: process.env.STRIPE_PUBLISHABLE_KEY ?? '',
    },
  };
  return withPinnedStripeAndroid(withLightSystemUi(base));
};

