/* global jest, afterEach, afterAll */
// Icons: treat fonts as loaded so @expo/vector-icons does not setState after the test (act warning).
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: jest.fn(() => true),
    loadAsync: jest.fn(() => Promise.resolve()),
    useFonts: jest.fn(() => [true, null]),
  };
});

// Official mocks shipped by the packages themselves.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Stripe's shipped mock renders StripeProvider as the string 'StripeProvider' and drops its children:
// keep the children so screens under the provider still render.
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock.js'),
  StripeProvider: ({ children }) => children,
}));

// React Native Firebase ships no jest mock: the modular functions are stubbed here;
// app code should reach Firebase through its own small interface so tests can use fakes.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]', options: {} })),
  initializeApp: jest.fn(),
}));
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({ currentUser: null })),
  onAuthStateChanged: jest.fn(() => jest.fn()),
  signInWithCredential: jest.fn(),
  signOut: jest.fn(),
  GoogleAuthProvider: { credential: jest.fn((idToken) => ({ providerId: 'google.com', idToken })) },
}));
jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({})),
  collection: jest.fn(),
  doc: jest.fn(),
  onSnapshot: jest.fn(() => jest.fn()),
  getDoc: jest.fn(),
  setDoc: jest.fn(),
}));
jest.mock('@react-native-firebase/functions', () => ({
  getFunctions: jest.fn(() => ({})),
  httpsCallable: jest.fn(() => jest.fn(async () => ({ data: {} }))),
}));
jest.mock('@react-native-firebase/storage', () => ({
  getStorage: jest.fn(() => ({})),
  ref: jest.fn(),
  putFile: jest.fn(),
  getDownloadURL: jest.fn(async () => 'https://example.invalid/file'),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'mock-fcm-token'),
  onMessage: jest.fn(() => jest.fn()),
  requestPermission: jest.fn(async () => 1),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));

// jest-expo mocks the ExpoGo native module, so expo's isRunningInExpoGo() is true in tests;
// under the Android preset expo-notifications' push-token calls then throw ("removed from Expo Go").
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// The date picker's TurboModule is missing under the Android preset.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props) => React.createElement(View, { testID: props.testID ?? 'dateTimePicker' });
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// jest-expo 56.0.5 mocks expo-notifications' iOS-side native modules only; under the Android preset
// these four are missing ("Cannot find native module ..."). Register no-op stand-ins (plain objects:
// jest-expo copies their own enumerable functions into its mock).
const nativeStub = (...methods) =>
  Object.fromEntries(['addListener', 'removeListeners', ...methods].map((m) => [m, async () => null]));
Object.assign(globalThis.expo.modules, {
  ExpoNotificationChannelManager: nativeStub(
    'getNotificationChannelsAsync', 'getNotificationChannelAsync',
    'setNotificationChannelAsync', 'deleteNotificationChannelAsync',
  ),
  ExpoNotificationChannelGroupManager: nativeStub(
    'getNotificationChannelGroupsAsync', 'getNotificationChannelGroupAsync',
    'setNotificationChannelGroupAsync', 'deleteNotificationChannelGroupAsync',
  ),
  ExpoTopicSubscriptionModule: nativeStub('subscribeToTopicAsync', 'unsubscribeFromTopicAsync'),
  NotificationsServerRegistrationModule: nativeStub(
    'getInstallationIdAsync', 'getRegistrationInfoAsync', 'setRegistrationInfoAsync',
  ),
});

// ---------------------------------------------------------------------------
// FAIL ON REACT WARNINGS
// React reports a state update outside act(...) through console.error and carries on; such an
// update means the test went on before the screen had finished what it was doing. Every
// console.error of that family is collected, and fails the test it happened in.
//
// Hooks run in the order they are added:
// 1. what the test's last step left in flight (a snapshot on its way, a component's own short
//    timer) lands inside act, as it would on screen, in one turn of Node's own event loop (which
//    fake timers do not stop);
// 2. Testing Library's afterEach, added by loading it here, unmounts what the test rendered;
// 3. the check, so that nothing the unmounting causes escapes it.
const { setImmediate: realSetImmediate } = require('timers');
afterEach(function letPendingWorkLand() {
  return require('react').act(() => new Promise((resolve) => realSetImmediate(resolve)));
});
require('@testing-library/react-native');

const reactWarnings = [
  /was not wrapped in act\(/,
  /not configured to support act\(/,
  /Can't perform a React state update on /,
];
const caughtReactWarnings = [];
const consoleError = console.error;
console.error = (...args) => {
  const text = require('util').format(...args);
  if (reactWarnings.some((pattern) => pattern.test(text))) caughtReactWarnings.push(text);
  consoleError(...args);
};

function failOnReactWarnings(when) {
  if (caughtReactWarnings.length === 0) return;
  const lines = caughtReactWarnings.splice(0).map((text) => `  - ${text.split('\n')[0]}`);
  throw new Error(`React warned ${when} (see the console.error above):\n${lines.join('\n')}`);
}
afterEach(function checkReactWarnings() {
  failOnReactWarnings('during this test');
});
// A warning raised after the last test's hooks still fails the file.
afterAll(function checkLateReactWarnings() {
  failOnReactWarnings('after the last test');
});
