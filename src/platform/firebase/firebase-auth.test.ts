/*
 * Drives the adapter's phone verification and linking against a mocked SDK, with no native side. A
 * test starts a verification, then plays the SDK by passing state snapshots to the observer the
 * adapter registered, and checks which handler calls come out. The linking tests follow the
 * credential the other way, from the adapter's plain record to the arguments the SDK receives. The
 * tests share the signed-in user, which is restored before each one.
 */
import { linkWithCredential, PhoneAuthProvider, verifyPhoneNumber } from '@react-native-firebase/auth';

import type { PhoneCredential, PhoneVerificationHandlers } from '@/platform/auth';

import { FirebaseAuthAdapter } from './firebase-auth';

// Jest lifts this call above the imports, so the adapter loads with these mocks too. The
// credential mock echoes its arguments, which lets a test tell a null id from an empty one.
jest.mock('@react-native-firebase/auth', () => ({
  verifyPhoneNumber: jest.fn(),
  linkWithCredential: jest.fn(),
  PhoneAuthProvider: {
    credential: jest.fn((id: string | null, code: string | null) => ({ native: 'phone', id, code })),
  },
}));

type Observer = (snapshot: {
  state: 'sent' | 'verified' | 'timeout' | 'error';
  verificationId?: string | null;
  code?: string | null;
  error?: Error | null;
}) => void;

const user = { uid: 'u1', email: 'ada@example.com', emailVerified: true, phoneNumber: null };
/**
 * Read through the getter below at each access, so a test can sign the user out by assigning null,
 * even after the adapter was built.
 */
let currentUser: typeof user | null = user;
const auth = {
  get currentUser() {
    return currentUser;
  },
};

/** Each send or resend: the adapter's observer on the SDK's listener of that request. */
function phoneRequests(): Observer[] {
  const observers: Observer[] = [];
  // Replaces the implementation of the previous test, so observers land in the list of the running
  // test only. The index is the order of the requests: requests[0] belongs to the first send,
  // requests[1] to the resend.
  jest.mocked(verifyPhoneNumber).mockImplementation(() => {
    const listener: { on: (event: string, observer: Observer) => unknown } = {
      on: jest.fn((_event: string, observer: Observer) => {
        observers.push(observer);
        return listener;
      }),
    };
    return listener as never;
  });
  return observers;
}

function recordingHandlers() {
  const events: unknown[] = [];
  const handlers: PhoneVerificationHandlers = {
    codeSent: (id, token) => events.push(['sent', id, token]),
    // The handlers write into one list, so an assertion on it checks the order of the calls and
    // also that no further handler fired.
    verificationCompleted: (credential) => events.push(['verified', credential]),
    verificationFailed: (error) => events.push(['failed', error.message]),
  };
  return { events, handlers };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the credential mock of the module
  // factory goes on working in every test.
  jest.clearAllMocks();
  currentUser = user;
});

describe('phone verification', () => {
  it('sends, resends with the token, and ignores the time-out: the typed code still links', async () => {
    const requests = phoneRequests();
    const adapter = new FirebaseAuthAdapter(() => auth as never);
    const { events, handlers } = recordingHandlers();

    adapter.verifyPhoneNumber('+393331234567', { timeoutSeconds: 60, forceResendingToken: null }, handlers);
    requests[0]?.({ state: 'sent', verificationId: 'v1' });
    requests[0]?.({ state: 'timeout', verificationId: 'v1' });
    adapter.verifyPhoneNumber('+393331234567', { timeoutSeconds: 60, forceResendingToken: 1 }, handlers);
    requests[1]?.({ state: 'sent', verificationId: 'v2' });
    requests[1]?.({ state: 'timeout', verificationId: 'v2' });

    // The last argument is the force-resend flag: a null token gives false, the token 1 gives
    // true. The number itself never reaches the SDK.
    expect(jest.mocked(verifyPhoneNumber).mock.calls).toEqual([
      [auth, '+393331234567', 60, false],
      [auth, '+393331234567', 60, true],
    ]);
    // Neither time-out adds an event. The tokens 1 and 2 come from the adapter's own counter,
    // which goes up with each code sent.
    expect(events).toEqual([
      ['sent', 'v1', 1],
      ['sent', 'v2', 2],
    ]);

    jest.mocked(linkWithCredential).mockResolvedValueOnce({
      user: { ...user, phoneNumber: '+393331234567' },
      additionalUserInfo: { isNewUser: false },
    } as never);
    const linked = await adapter.linkWithPhoneCredential(adapter.phoneCredential('v2', '123456'));
    expect(PhoneAuthProvider.credential).toHaveBeenCalledWith('v2', '123456');
    expect(linkWithCredential).toHaveBeenCalledWith(user, { native: 'phone', id: 'v2', code: '123456' });
    // Matched loosely because the adapter also fills the fields this user lacks, such as the
    // display name, with null.
    expect(linked).toEqual({
      user: expect.objectContaining({ uid: 'u1', phoneNumber: '+393331234567' }),
      additionalUserInfo: { isNewUser: false },
    });
  });

  it('counts only the newest request: a late "verified" of an older one links nothing', () => {
    const requests = phoneRequests();
    const adapter = new FirebaseAuthAdapter(() => auth as never);
    const { events, handlers } = recordingHandlers();
    adapter.verifyPhoneNumber('+393331234567', { timeoutSeconds: 60, forceResendingToken: null }, handlers);
    requests[0]?.({ state: 'sent', verificationId: 'v1' });
    adapter.verifyPhoneNumber('+393331234567', { timeoutSeconds: 60, forceResendingToken: 1 }, handlers);

    // The first observer holds request number 1 while the adapter's counter already stands at 2,
    // so this event and the error after it are dropped. The second observer holds 2 and gets
    // through.
    requests[0]?.({ state: 'verified', verificationId: 'v1', code: '111111' });
    requests[0]?.({ state: 'error', error: new Error('too late') });
    requests[1]?.({ state: 'verified', verificationId: 'v2', code: '222222' });

    expect(events).toEqual([
      ['sent', 'v1', 1],
      ['verified', { providerId: 'phone', verificationId: 'v2', code: '222222' }],
    ]);
  });

  it('links an instant verification, which carries neither id nor code, as the SDK expects', async () => {
    const requests = phoneRequests();
    const adapter = new FirebaseAuthAdapter(() => auth as never);
    let credential: PhoneCredential | null = null;
    adapter.verifyPhoneNumber(
      '+393331234567',
      { timeoutSeconds: 60, forceResendingToken: null },
      { codeSent: () => {}, verificationFailed: () => {}, verificationCompleted: (c) => (credential = c) },
    );
    requests[0]?.({ state: 'verified', verificationId: null, code: null });
    // The credential's fields are strings, so the adapter turns the missing id and code into empty
    // texts.
    expect(credential).toEqual({ providerId: 'phone', verificationId: '', code: '' });

    jest.mocked(linkWithCredential).mockResolvedValueOnce({ user } as never);
    await adapter.linkWithPhoneCredential(credential!);
    // On the way back the empty texts become null again, so the SDK gets the same missing values
    // it reported.
    expect(PhoneAuthProvider.credential).toHaveBeenCalledWith(null, null);
  });

  it.each([
    [
      'the SDK error',
      new Error('[auth/invalid-phone-number] The format is wrong'),
      '[auth/invalid-phone-number] The format is wrong',
    ],
    ['a stand-in when the SDK gives none', null, '[auth/unknown] The phone number could not be verified.'],
  ])('reports a failure with %s', (_, error, message) => {
    const requests = phoneRequests();
    const { events, handlers } = recordingHandlers();
    new FirebaseAuthAdapter(() => auth as never).verifyPhoneNumber(
      '+39333',
      { timeoutSeconds: 60, forceResendingToken: null },
      handlers,
    );
    requests[0]?.({ state: 'error', error });
    // With a null error the adapter builds its own BackendError, whose constructor puts the code
    // in brackets before the message; an SDK error passes with its text unchanged.
    expect(events).toEqual([['failed', message]]);
  });

  it('refuses to link with nobody signed in', async () => {
    currentUser = null;
    const adapter = new FirebaseAuthAdapter(() => auth as never);
    // The method is async, so the missing user shows as a rejected promise, not as a throw at the
    // call. The check comes before any SDK call, hence no linking below.
    await expect(adapter.linkWithPhoneCredential(adapter.phoneCredential('v1', '1'))).rejects.toMatchObject({
      code: 'auth/no-current-user',
    });
    expect(linkWithCredential).not.toHaveBeenCalled();
  });
});
