// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppIcons } = require('./metro.icons');
const { withLanguageForms } = require('./metro.texts');

const config = withLanguageForms(withAppIcons(getDefaultConfig(__dirname)));

// A Firebase build for Android carries none of the in-memory backend, nor the development pages that
// only a local build's page seed opens: the modules that reach them are swapped here for stand-ins
// that refuse to run. Keyed by the importing file, then the import.
const firebaseAndroid = (platform) => process.env.EXPO_PUBLIC_BACKEND === 'firebase' && platform === 'android';
const inApp = (file) => path.resolve(__dirname, file);
const noDevPages = inApp('src/screens/dev/no-dev-pages.tsx');
const firebaseStandIns = new Map([
  [inApp('src/platform/create-platform.ts'), new Map([['./local-backend', inApp('src/platform/no-local-backend.ts')]])],
  [
    inApp('src/shell/taskvane-app.tsx'),
    new Map([['@/screens/dev/components-gallery-screen', noDevPages]]),
  ],
]);

// React Native Firebase's Firestore replaces the global URL with a polyfill of its own, meant for the
// Firebase JS SDK on React Native before 0.80. Its native modules never read URL, and Expo's runtime
// already installs a standard one, which the router and the links use: the phone keeps that one.
const firestoreModule = `${path.sep}node_modules${path.sep}@react-native-firebase${path.sep}firestore${path.sep}`;

const resolveWithIcons = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = firebaseAndroid(platform) && firebaseStandIns.get(context.originModulePath)?.get(moduleName);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  if (
    moduleName === 'react-native-url-polyfill/auto' &&
    platform === 'android' &&
    context.originModulePath.includes(firestoreModule)
  ) {
    return { type: 'empty' };
  }
  return resolveWithIcons(context, moduleName, platform);
};

// The minifier keeps the capitalised function names, the components': React Navigation warns of a
// screen whose component's name does not start with a capital, which a mangled name never does
// (expo-router's root screen among them).
config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_fnames: /^[A-Z]/ };

module.exports = config;
