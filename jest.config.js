/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // react-native-paper draws its icons from the app's subset, as metro.config.js arranges for the app.
    '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/widgets/icons/community-icons.tsx',
  },
  // Modules are transformed lazily inside the first test that needs them: a cold whole-app render
  // takes 10-15 s, past jest's 5 s default.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js'],
  // After the test framework: the setup also installs the hooks that fail a test on React warnings.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  // jest-expo's list plus `color`: ESM-only packages nested under react-native-paper-dates.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|color))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
