/* global jest */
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
