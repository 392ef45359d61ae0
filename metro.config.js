// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppIcons } = require('./metro.icons');
const { withLanguageForms } = require('./metro.texts');

const config = withLanguageForms(withAppIcons(getDefaultConfig(__dirname)));

// A Firebase build for Android carries none of the in-memory backend: the composition root reaches it
// through one module, swapped here for a stand-in that refuses to build it.
const firebaseAndroid = (platform) => process.env.EXPO_PUBLIC_BACKEND === 'firebase' && platform === 'android';
const compositionRoot = path.resolve(__dirname, 'src/platform/create-platform.ts');
const noLocalBackend = path.resolve(__dirname, 'src/platform/no-local-backend.ts');

const resolveWithIcons = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './local-backend' && context.originModulePath === compositionRoot && firebaseAndroid(platform)) {
    return { type: 'sourceFile', filePath: noLocalBackend };
  }
  return resolveWithIcons(context, moduleName, platform);
};

// The minifier keeps the capitalised function names, the components': React Navigation warns of a
// screen whose component's name does not start with a capital, which a mangled name never does
// (expo-router's root screen among them).
config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_fnames: /^[A-Z]/ };

module.exports = config;
