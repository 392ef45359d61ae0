// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-paper draws its icons with the library's Material Community Icons set, whose glyph
// map holds every name of the font; send it to the app's set, which holds only the names in use.
// Paper tries the sets in turn; Expo aliases the react-native-vector-icons one to the library's too,
// so both would bundle the whole map even though the first that loads wins.
const communityIcons = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const appCommunityIcons = path.resolve(__dirname, 'src/widgets/icons/community-icons.tsx');
const paperDir = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

// A Firebase build for Android carries none of the in-memory backend: the composition root reaches it
// through one module, swapped here for a stand-in that refuses to build it.
const firebaseAndroid = (platform) => process.env.EXPO_PUBLIC_BACKEND === 'firebase' && platform === 'android';
const compositionRoot = path.resolve(__dirname, 'src/platform/create-platform.ts');
const noLocalBackend = path.resolve(__dirname, 'src/platform/no-local-backend.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './local-backend' && context.originModulePath === compositionRoot && firebaseAndroid(platform)) {
    return { type: 'sourceFile', filePath: noLocalBackend };
  }
  if (communityIcons.has(moduleName) && context.originModulePath.includes(paperDir)) {
    return { type: 'sourceFile', filePath: appCommunityIcons };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The minifier keeps the capitalised function names, the components': React Navigation warns of a
// screen whose component's name does not start with a capital, which a mangled name never does
// (expo-router's root screen among them).
config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_fnames: /^[A-Z]/ };

module.exports = config;
