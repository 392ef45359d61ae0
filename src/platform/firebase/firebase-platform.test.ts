/*
 * Builds the whole Firebase platform on mocked SDK modules and checks what its adapters pass on
 * and answer. Document writes are followed from the port's sentinels to the SDK's field values,
 * permission answers to the port's names, and callable results and failures back to the caller.
 * The last test covers the start-up, which may create a default app only when none exists. Tests
 * set the SDK answers they depend on, because clearing the mocks between tests removes recorded
 * calls, not implementations.
 */
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import { runTransaction, updateDoc } from '@react-native-firebase/firestore';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import { AuthorizationStatus } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { functionsRegion } from '@/core/settings';
import { FieldValue } from '@/platform/document-store';
import { BackendError } from '@/platform/errors';

import { FirebaseCallables } from './firebase-callables';
import { pushPermissionFromAuthorizationStatus } from './firebase-messaging';
import { createFirebasePlatform } from './index';

// The shared setup stubs only a few of these functions; the ones the adapters reach are stubbed here.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]', options: {} })),
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]' })),
}));
// The field values are plain marked objects, so what reaches the SDK can be compared by structure.
// doc and collection take the id from the last path segment: 'users/u1' gives 'u1'.
jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({ kind: 'firestore' })),
  doc: jest.fn((_parent: unknown, path: string) => ({ id: path.split('/').pop(), path })),
  collection: jest.fn((_parent: unknown, path: string) => ({ id: path.split('/').pop(), path })),
  updateDoc: jest.fn(async () => undefined),
  setDoc: jest.fn(async () => undefined),
  runTransaction: jest.fn(),
  increment: jest.fn((by: number) => ({ native: 'increment', by })),
  deleteField: jest.fn(() => ({ native: 'delete' })),
  arrayUnion: jest.fn((...items: unknown[]) => ({ native: 'arrayUnion', items })),
  arrayRemove: jest.fn((...items: unknown[]) => ({ native: 'arrayRemove', items })),
}));
// The status numbers have to be part of the mock, because the push permission table reads them
// while the tests are being defined.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));
// The permission request has no default answer here; the test that needs one sets it.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  requestPermissionsAsync: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

describe('document store', () => {
  it('turns sentinels into the SDK field values at every depth and leaves other values alone', async () => {
    const platform = createFirebasePlatform();
    // Places sentinels at the top level, under a dotted field path, inside a map and inside a map
    // within a list, next to a number, a text and null that must come through unchanged.
    await platform.store.doc('users/u1').update({
      credits: FieldValue.increment(-1),
      'profile.bio': FieldValue.delete(),
      prefs: { tags: FieldValue.arrayUnion('a', 'b'), count: 2 },
      history: [{ gone: FieldValue.arrayRemove(3) }],
      name: 'Ada',
      blocked: null,
    });
    // The key 'profile.bio' arrives as one key, since translation touches values and not field
    // names.
    expect(updateDoc).toHaveBeenCalledWith(
      { id: 'u1', path: 'users/u1' },
      {
        credits: { native: 'increment', by: -1 },
        'profile.bio': { native: 'delete' },
        prefs: { tags: { native: 'arrayUnion', items: ['a', 'b'] }, count: 2 },
        history: [{ gone: { native: 'arrayRemove', items: [3] } }],
        name: 'Ada',
        blocked: null,
      },
    );
  });

  it('hands transaction writes the native reference, translated data and the merge option', async () => {
    const tx = { get: jest.fn(), set: jest.fn(), update: jest.fn(), delete: jest.fn() };
    // Runs the callback once with the fake transaction and passes its result on; there is no
    // commit and no retry.
    jest.mocked(runTransaction).mockImplementation(async (_db, update) => update(tx as never));
    const platform = createFirebasePlatform();
    // update is chained onto set, although the fake set returns undefined. The adapter's
    // transaction therefore has to return an object of its own for chaining, not the SDK's result.
    const result = await platform.store.runTransaction(async (transaction) => {
      transaction
        .set(platform.store.doc('jobs/j1'), { views: FieldValue.increment(1) }, { merge: true })
        .update(platform.store.doc('jobs/j2'), { tags: FieldValue.arrayUnion('x') });
      return 'done';
    });
    expect(result).toBe('done');
    expect(tx.set).toHaveBeenCalledWith(
      { id: 'j1', path: 'jobs/j1' },
      { views: { native: 'increment', by: 1 } },
      { merge: true },
    );
    expect(tx.update).toHaveBeenCalledWith(
      { id: 'j2', path: 'jobs/j2' },
      { tags: { native: 'arrayUnion', items: ['x'] } },
    );
  });
});

describe('push permission', () => {
  // AUTHORIZED (1) and EPHEMERAL (3) share one name; the other three statuses have one each.
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.EPHEMERAL, 'authorized'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'notDetermined'],
  ])('the SDK status %s is named %s', (status, name) => {
    expect(pushPermissionFromAuthorizationStatus(status)).toBe(name);
  });

  // This answer is a word from expo-notifications, not a number from the messaging SDK, so it
  // needs a table of its own.
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'notDetermined'],
  ])('on Android the system answer %s is recorded as %s', async (status, name) => {
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ status } as never);
    await expect(createFirebasePlatform().messaging.requestPermission()).resolves.toBe(name);
  });
});

describe('callables', () => {
  it('calls in us-central1 with a 60-second time-out and answers the data map', async () => {
    // One callable serves both function names, so the order of its calls tells the two requests
    // apart below.
    const callable = jest.fn(async () => ({ data: { success: true } }));
    jest.mocked(httpsCallable).mockReturnValue(callable as never);
    const functions = createFirebasePlatform().functions;

    await expect(functions.call('verifyEmailCode', { code: '123456' })).resolves.toEqual({ success: true });
    await expect(functions.call('checkIsAdmin')).resolves.toEqual({ success: true });

    // Two calls but one getFunctions: the handle is made once and used for both.
    expect(getFunctions).toHaveBeenCalledTimes(1);
    expect(getFunctions).toHaveBeenCalledWith(jest.mocked(getApp).mock.results[0]?.value, 'us-central1');
    // The time-out is given in milliseconds, so 60 seconds is 60000.
    expect(httpsCallable).toHaveBeenCalledWith(expect.anything(), 'verifyEmailCode', { timeout: 60000 });
    expect(callable).toHaveBeenNthCalledWith(1, { code: '123456' });
    // A call without data passes undefined on, not an empty map.
    expect(callable).toHaveBeenNthCalledWith(2, undefined);
  });

  // An unset, empty or blank setting falls back to us-central1, and blanks around a region are cut
  // off: ' europe-west1 ' gives 'europe-west1'.
  it.each([
    [undefined, 'us-central1'],
    ['', 'us-central1'],
    ['  ', 'us-central1'],
    [' europe-west1 ', 'europe-west1'],
  ])('takes the region from the build setting EXPO_PUBLIC_FUNCTIONS_REGION=%j: %s', async (setting, region) => {
    jest.mocked(httpsCallable).mockReturnValue(jest.fn(async () => ({ data: {} })) as never);
    await new FirebaseCallables(undefined, functionsRegion(setting)).call('checkIsAdmin');
    expect(getFunctions).toHaveBeenCalledWith(expect.anything(), region);
  });

  it('reports a callable failure with the namespaced code in its text', async () => {
    // The failure carries the short code 'not-found'. The adapter has to prefix it with functions/
    // and put the result in brackets before the message.
    const failure = Object.assign(new Error('No such job'), { code: 'not-found' });
    jest.mocked(httpsCallable).mockReturnValue(jest.fn(async () => Promise.reject(failure)) as never);
    // Catching turns the rejection into a value, so class, code and message are checked on the
    // same error. Had the call succeeded, its answer would fail the class check.
    const error = await createFirebasePlatform()
      .functions.call('cancelJob', { jobId: 'j1' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BackendError);
    expect(error).toMatchObject({
      code: 'functions/not-found',
      message: '[functions/not-found] No such job',
    });
  });
});

describe('bootstrap', () => {
  it('reuses an existing default app and initialises one only when there is none', async () => {
    // The existing app is reported for one call only; the second initialize sees the factory's
    // empty list again and has to create an app.
    jest.mocked(getApps).mockReturnValueOnce([{ name: '[DEFAULT]' }] as never);
    await createFirebasePlatform().bootstrap.initialize();
    expect(initializeApp).not.toHaveBeenCalled();

    await createFirebasePlatform().bootstrap.initialize();
    expect(initializeApp).toHaveBeenCalledTimes(1);
    // Any text passes, even an empty one: this checks that the options are handed over, not that
    // they are filled in.
    expect(jest.mocked(initializeApp).mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({
        apiKey: expect.any(String),
        projectId: expect.any(String),
        storageBucket: expect.any(String),
      }),
    );
  });
});
