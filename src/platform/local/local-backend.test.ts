/*
 * Drives the local platform through the same handles an app would use: sign-up and sign-in,
 * password reset, phone and Google credentials, callables, uploads and seeding. Each platform test
 * builds its own instance, so accounts, recorded calls and one-time codes do not carry over to the
 * next. Accounts are usually put in place directly, then the asynchronous methods run against
 * them, and refusals are mostly matched by error code. The last test checks the hash helper alone
 * and needs no platform.
 */
import type { PhoneCredential } from '../auth';
import { createLocalPlatform } from './index';
import { applySeed } from './seed';
import { sha256Hex } from './sha256';

/**
 * Discards announced lines; the reset-mail test passes its own `announce` because it has to read
 * them.
 */
const fresh = () => createLocalPlatform({ announce: () => {} });

describe('local authentication', () => {
  // The last row differs from the stored address only in case, so it is refused only if addresses
  // are compared without regard to case.
  it.each([
    ['weak password', 'new@example.com', '123', 'auth/weak-password'],
    ['bad e-mail', 'not-an-email', 'secret1', 'auth/invalid-email'],
    ['e-mail in use, whatever its case', 'Taken@Example.com', 'secret1', 'auth/email-already-in-use'],
  ])('refuses a sign-up with a %s', async (_name, email, password, code) => {
    const p = fresh();
    p.auth.addAccount({ email: 'taken@example.com', password: 'secret1' });
    // The code must appear both as a property and in square brackets inside the message.
    await expect(p.auth.createUserWithEmailAndPassword(email, password)).rejects.toMatchObject({
      code,
      message: expect.stringContaining(`[${code}]`),
    });
  });

  it.each([
    ['unknown user', 'nobody@example.com', 'secret1', 'auth/user-not-found'],
    ['wrong password', 'ada@example.com', 'wrong!', 'auth/wrong-password'],
  ])('refuses a sign-in of an %s', async (_name, email, password, code) => {
    const p = fresh();
    p.auth.addAccount({ email: 'ada@example.com', password: 'secret1' });
    await expect(p.auth.signInWithEmailAndPassword(email, password)).rejects.toMatchObject({ code });
    // A refused sign-in must leave nobody signed in.
    expect(p.auth.currentUser).toBeNull();
  });

  it('signs up, reports the state, signs out and in again, and keeps no password in the clear', async () => {
    const p = fresh();
    const states: (string | null)[] = [];
    p.auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));
    // Gives the listener a turn to report the signed-out state before the sign-up changes it; the
    // expected list starts with that null.
    await Promise.resolve();
    const { user } = await p.auth.createUserWithEmailAndPassword('ada@example.com', 'secret1');
    await p.auth.signOut();
    await p.auth.signInWithEmailAndPassword('ADA@example.com', 'secret1');
    // One entry per step: null at the start, the uid after sign-up, null after sign-out, and the
    // same uid after signing in with the address in capitals. An extra or repeated report would
    // fail too.
    expect(states).toEqual([null, user.uid, null, user.uid]);
    // Searching the whole serialised state catches the password in whichever field it might end
    // up.
    expect(JSON.stringify(p.auth.exportState())).not.toContain('secret1');
    await p.auth.sendPasswordResetEmail('ada@example.com');
    expect(p.auth.passwordResets).toEqual(['ada@example.com']);
  });

  it('prints a reset mail whose link sets a new password once, and sends nothing to an unknown address', async () => {
    const lines: string[] = [];
    const p = createLocalPlatform({ announce: (line) => lines.push(line) });
    p.auth.addAccount({ uid: 'u1', email: 'ada@example.com', password: 'secret1' });
    // An unknown address resolves like a known one instead of rejecting; only the absence of a
    // printed line tells them apart.
    await p.auth.sendPasswordResetEmail('nobody@example.com');
    expect(lines).toEqual([]);
    await p.auth.sendPasswordResetEmail(' Ada@example.com ');
    // Captures the one-time code from the link. With no line printed, the empty fallback leaves
    // `code` undefined, and the next expectation reports it.
    const code =
      /^Password reset mail for ada@example\.com: open \S+\/auth\?mode=resetPassword&oobCode=(\w+) /.exec(
        lines[0] ?? '',
      )?.[1];
    expect(code).toBeDefined();
    // A refused password must not use up the code, since the same code has to succeed right after.
    await expect(p.auth.confirmPasswordReset(code!, '123')).rejects.toMatchObject({
      code: 'auth/weak-password',
    });
    await p.auth.confirmPasswordReset(code!, 'nuova-segreta');
    await expect(p.auth.signInWithEmailAndPassword('ada@example.com', 'secret1')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    await p.auth.signInWithEmailAndPassword('ada@example.com', 'nuova-segreta');
    // The successful reset consumed the code, so a second use is refused even with an acceptable
    // password.
    await expect(p.auth.confirmPasswordReset(code!, 'altra-ancora')).rejects.toMatchObject({
      code: 'auth/invalid-action-code',
    });
  });

  it('plays the phone verification callbacks and links the number', async () => {
    const p = fresh();
    p.auth.addAccount({ uid: 'u1', email: 'ada@example.com', password: 'secret1' });
    p.auth.signInAs('u1');
    // Turns the callbacks into a promise for the verification id. Completing without a code counts
    // as a failure here.
    const sent = await new Promise<string>((resolve, reject) =>
      p.auth.verifyPhoneNumber(
        '+393331234567',
        { timeoutSeconds: 120, forceResendingToken: null },
        {
          codeSent: (id) => resolve(id),
          verificationCompleted: () => reject(new Error('unexpected')),
          verificationFailed: reject,
        },
      ),
    );
    // Building a credential does not check the code; the refusal comes when it is linked.
    const wrong: PhoneCredential = p.auth.phoneCredential(sent, '000000x');
    await expect(p.auth.linkWithPhoneCredential(wrong)).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
    // The wrong attempt must leave the verification pending, because the same id is used again
    // with its real code.
    await p.auth.linkWithPhoneCredential(p.auth.phoneCredential(sent, p.auth.pendingCode(sent)!));
    expect(p.auth.currentUser?.phoneNumber).toBe('+393331234567');

    // The roles are swapped: the failure resolves the promise. If a code were sent instead,
    // nothing would settle it and the test would time out.
    const failure = await new Promise<Error>((resolve) =>
      p.auth.verifyPhoneNumber(
        '12',
        { timeoutSeconds: 120, forceResendingToken: null },
        {
          codeSent: () => {},
          verificationCompleted: () => {},
          verificationFailed: resolve,
        },
      ),
    );
    expect(failure.message).toContain('invalid-phone-number');
  });

  it('signs in with the Google stand-in and creates the account once', async () => {
    const p = fresh();
    const account = await p.googleSignIn.signIn();
    const { idToken, accessToken } = await p.googleSignIn.getTokens();
    const first = await p.auth.signInWithGoogleCredential(idToken!, accessToken);
    // Presenting the same tokens again must find the first account, not create a second one.
    const again = await p.auth.signInWithGoogleCredential(idToken!, accessToken);
    expect(first.additionalUserInfo?.isNewUser).toBe(true);
    expect(again.user.uid).toBe(first.user.uid);
    expect(first.user.email).toBe(account?.email);
    await expect(p.auth.signInWithGoogleCredential('forged', null)).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });
});

describe('local callables, storage and seeding', () => {
  it('fails a callable without handler with not-found and records every payload', async () => {
    const p = fresh();
    await expect(p.functions.call('noSuchFunction', { a: 1 })).rejects.toMatchObject({
      code: 'functions/not-found',
    });
    // The handler returns its context's uid, which is null because nobody has signed in.
    p.functions.register('echo', (data, context) => ({ data, uid: context.uid }));
    await expect(p.functions.call('echo', { a: 2 })).resolves.toEqual({ data: { a: 2 }, uid: null });
    expect(p.functions.callsTo('echo')).toEqual([{ a: 2 }]);
    // The payload is recorded even though the call failed for want of a handler.
    expect(p.functions.callsTo('noSuchFunction')).toEqual([{ a: 1 }]);
  });

  it('loads late handlers on the first call, keeps earlier overrides and retries a failed load', async () => {
    const p = fresh();
    // Registered before the first call triggers the late load, so the loaded handlers must not
    // replace it.
    p.functions.register('checkIsAdmin', () => ({ isAdmin: true }));
    await expect(p.functions.call('checkIsAdmin')).resolves.toEqual({ isAdmin: true });
    // This test never registers the function, so being refused as unauthenticated rather than
    // not-found shows that the late handlers were loaded.
    await expect(p.functions.call('purchaseJobBoost', {})).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });

    let attempts = 0;
    p.functions.registerLater(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed');
      return { late: () => ({ ok: true }) };
    });
    // Both calls made while the load fails see the failure, not a missing function.
    const first = p.functions.call('late');
    // Started before the first call is awaited, so both share one load. With a load each, this one
    // would be the second attempt and would succeed.
    const second = p.functions.call('late');
    await expect(first).rejects.toThrow('chunk failed');
    await expect(second).rejects.toThrow('chunk failed');
    await expect(p.functions.call('late')).resolves.toEqual({ ok: true });
    // One failed load shared by two calls, plus one successful retry for the third.
    expect(attempts).toBe(2);
  });

  it('hands out a new address per upload and refuses paths that climb out', async () => {
    const p = fresh();
    p.auth.addAccount({ uid: 'u1', email: 'u1@example.com' });
    p.auth.signInAs('u1');
    const a = await p.storage.upload('users/u1/profile_1.jpg', { uri: 'file:///a.jpg' });
    // Same path and same source as before, so only the upload itself can make the address differ.
    const b = await p.storage.upload('users/u1/profile_1.jpg', { uri: 'file:///a.jpg' });
    expect(a).not.toBe(b);
    await p.storage.deleteByUrl(a);
    // Deleting twice is an error, not a silent success.
    await expect(p.storage.deleteByUrl(a)).rejects.toMatchObject({ code: 'storage/object-not-found' });
    await expect(p.storage.upload('users/../secret', { uri: 'file:///a.jpg' })).rejects.toMatchObject({
      code: 'storage/invalid-argument',
    });
  });

  it('seeds accounts, documents, preferences and the signed-in user', async () => {
    const p = fresh();
    await applySeed(p, {
      accounts: [{ uid: 'u1', email: 'ada@example.com', password: 'secret1', emailVerified: true }],
      documents: { 'users/u1': { nickname: 'ada' }, 'jobs/j1': { title: 'Trasloco' } },
      preferences: { selected_city: 'Amalfi', auth_remember_me: false },
      signedInAs: 'u1',
    });
    expect(p.auth.currentUser).toMatchObject({ uid: 'u1', emailVerified: true });
    expect((await p.store.doc('jobs/j1').get()).data()).toEqual({ title: 'Trasloco' });
    // The value must come back as false itself; null or undefined would not pass.
    await expect(p.preferences.getBool('auth_remember_me')).resolves.toBe(false);
  });

  it('hashes with SHA-256', () => {
    expect(sha256Hex('')).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
    expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    // A thousand bytes span several 64-byte blocks, unlike the two inputs above. Only the length
    // is checked: 32 bytes give 64 hex digits.
    expect(sha256Hex('a'.repeat(1000))).toHaveLength(64);
  });
});
