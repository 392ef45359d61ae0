import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time values: the Stripe key reaches the app through `extra` under its own name.
export default ({ config }: ConfigContext): ExpoConfig => ({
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
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
  },
  web: {
    output: 'single',
    bundler: 'metro',
    // Also the browser's tab icon: without one the browser asks for /favicon.ico, which is not there.
    favicon: './assets/app_icon.png',
  },
  experiments: { typedRoutes: true, tsconfigPaths: true },
  plugins: [
    'expo-router',
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    '@react-native-google-signin/google-signin',
    ['@stripe/stripe-react-native', { merchantIdentifier: 'merchant.app.taskvane', enableGooglePay: false }],
    ['expo-notifications', { color: '#2563EB' }],
    'expo-secure-store',
    ['expo-image-picker', { photosPermission: 'Taskvane allega foto ai tuoi annunci e al profilo.' }],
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
  extra: {
    STRIPE_PUBLISHABLE_KEY: process.env.STRIPE_PUBLISHABLE_KEY ?? '',
  },
});
