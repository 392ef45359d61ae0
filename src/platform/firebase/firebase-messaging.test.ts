/*
 * Runs the push messaging adapter and the background push handler against mocked SDK modules. A
 * typical test queues what an SDK function gives back, calls the adapter and checks both its
 * answer and what reached the SDK. For subscriptions and the background handler, the test takes
 * the function handed to the SDK out of the mock's recorded calls and calls it, playing the SDK's
 * part. The mocks are shared by the whole file, so their recorded calls are cleared before each
 * test.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { PushMessage } from '@/platform/messaging';

import { handleBackgroundMessage, registerBackgroundMessageHandler } from './background-messages';
import { FirebasePushMessaging } from './firebase-messaging';

// getApps answers an empty list, so a start-up that looks for an existing app finds none and goes
// on to initializeApp.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ kind: 'messaging' })),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(),
  onTokenRefresh: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));
// Just the permission request is replaced; the rest of the module stays real for code that reads
// its other exports.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

/**
 * Has the same content as the handle from the getMessaging mock. Call checks compare by structure,
 * so it also matches in the background tests, where this object is not passed in.
 */
const messaging = { kind: 'messaging' };
const push = () => new FirebasePushMessaging(() => messaging as never);

// A message as the SDK hands it over: data values need not be texts.
const remote = {
  messageId: 'm1',
  data: { type: 'chat_message', chatId: 'c1', extra: { n: 1 } },
  notification: { title: 'Ada', body: 'Ciao!' },
};
/**
 * The nested map under extra has become its JSON text, while the two values that were texts
 * already stay as they are.
 */
const translated: PushMessage = {
  messageId: 'm1',
  data: { type: 'chat_message', chatId: 'c1', extra: '{"n":1}' },
  notification: { title: 'Ada', body: 'Ciao!' },
};

// Clearing forgets the recorded calls but keeps the implementations from the factories, so
// mock.calls[0] is the first call of the running test.
beforeEach(() => jest.clearAllMocks());

describe('push messaging', () => {
  it('asks the system for the notification permission on Android (13 and later ask the user)', async () => {
    // The default mock grants the permission, so a denied answer shows that the result follows the
    // system's reply.
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    await expect(push().requestPermission()).resolves.toBe('denied');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // The messaging SDK answers "authorized" on Android without asking anyone.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('answers the device token, no token for an empty one, and hands refreshes on', async () => {
    // The answers are used up in order: the first call gets 'fcm-1', the second the empty text,
    // which must come out as null.
    jest.mocked(getToken).mockResolvedValueOnce('fcm-1').mockResolvedValueOnce('');
    await expect(push().getToken()).resolves.toBe('fcm-1');
    await expect(push().getToken()).resolves.toBeNull();
    expect(getToken).toHaveBeenCalledWith(messaging);

    const unsubscribe = jest.fn();
    jest.mocked(onTokenRefresh).mockReturnValueOnce(unsubscribe);
    const tokens: string[] = [];
    const stop = push().onTokenRefresh((token) => tokens.push(token));
    const [target, listener] = jest.mocked(onTokenRefresh).mock.calls[0] as unknown as [
      unknown,
      (t: string) => void,
    ];
    listener('fcm-2');
    // Stopping must reach the SDK's own unsubscribe, or the listener would stay registered after
    // the caller let go.
    stop();
    expect([target, tokens]).toEqual([messaging, ['fcm-2']]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // Both subscriptions keep the same contract, so each row pairs an SDK function with the adapter
  // method that has to call it.
  it.each([
    [
      'a foreground message',
      onMessage,
      (p: FirebasePushMessaging, l: (m: PushMessage) => void) => p.onMessage(l),
    ],
    [
      'a tap that opened the app from the background',
      onNotificationOpenedApp,
      (p: FirebasePushMessaging, l: (m: PushMessage) => void) => p.onNotificationOpenedApp(l),
    ],
  ])('hands on %s translated, and its unsubscribe', (_, sdkCall, subscribe) => {
    const unsubscribe = jest.fn();
    jest.mocked(sdkCall).mockReturnValueOnce(unsubscribe);
    const received: PushMessage[] = [];
    const stop = subscribe(push(), (message) => received.push(message));
    const listener = jest.mocked(sdkCall).mock.calls[0]?.[1] as unknown as (m: unknown) => void;
    listener(remote);
    // A message without data must still arrive with an empty map. toEqual ignores keys that are
    // undefined, so an absent messageId and an undefined one both pass.
    listener({ data: undefined });
    stop();
    expect(received).toEqual([translated, { data: {} }]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('answers the message whose tap started the app, translated, or null', async () => {
    jest
      .mocked(getInitialNotification)
      .mockResolvedValueOnce(remote as never)
      .mockResolvedValueOnce(null);
    await expect(push().getInitialNotification()).resolves.toEqual(translated);
    await expect(push().getInitialNotification()).resolves.toBeNull();
  });
});

describe('background push handler', () => {
  it('is registered by a Firebase build on the messaging SDK, and only starts the backend', async () => {
    expect(registerBackgroundMessageHandler('firebase')).toBe(true);
    expect(setBackgroundMessageHandler).toHaveBeenCalledWith(messaging, expect.any(Function));
    const handler = jest.mocked(setBackgroundMessageHandler).mock.calls[0]?.[1] as (
      m: unknown,
    ) => Promise<void>;
    await handler(remote);
    expect(initializeApp).toHaveBeenCalledTimes(1);

    // A backend that cannot start is not the background's to report.
    jest.mocked(initializeApp).mockRejectedValueOnce(new Error('no options'));
    await expect(handleBackgroundMessage()).resolves.toBeUndefined();
  });

  it('is not registered by a local build, and a failed registration does not stop the app', () => {
    expect(registerBackgroundMessageHandler('local')).toBe(false);
    expect(setBackgroundMessageHandler).not.toHaveBeenCalled();

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = () => {
      throw new Error('no default app');
    };
    // The second argument replaces the way the handle is obtained. Its exception must end as false
    // and a warning that carries the error's text, not reach the caller.
    expect(registerBackgroundMessageHandler('firebase', failing)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no default app'));
    warn.mockRestore();
    // Neither attempt may get as far as looking for a default app.
    expect(getApps).not.toHaveBeenCalled();
  });
});
