/*
 * Checks VerificationService in three steps: its static rules for phone numbers and error texts,
 * its methods run through the local platform, and the local platform's own verification callables.
 * Codes are picked up where the platform leaves them: e-mail and backend phone codes in the
 * announcements, SMS codes of the authentication service among its pending codes. A case then
 * compares the service's answer, the recorded callable payloads and the stored documents. Where an
 * odd or failing answer is needed, the case registers its own callable under the same name before
 * calling the service.
 */
import { S } from '@/l10n/s';
import type { PhoneCredential } from '@/platform/auth';
import { BackendError } from '@/platform/errors';
import { createLocalPlatform, type LocalPlatform } from '@/platform/local';
import { actAs } from '@/test-utils';

import { VerificationService } from './verification-service';

const NOW = 1_750_000_000_000;
const PHONE = '+393331234567';

/**
 * The clock is set to NOW so that a stored time can be compared exactly, as submittedAt is. The
 * account u1 starts signed in with an unverified address; cases about a signed-out user call
 * signInAs(null) afterwards.
 */
function setUp() {
  const platform = createLocalPlatform({ announce: () => {} });
  platform.clock.set(NOW);
  platform.auth.addAccount({ uid: 'u1', email: 'mario@example.com', password: 'secret1' });
  platform.auth.signInAs('u1');
  return { platform, service: new VerificationService(platform) };
}

/**
 * Reads through backendStore because platform.store applies the read rules of whoever is signed
 * in. A missing document becomes an empty object, so a check on one of its fields sees undefined
 * instead of failing on the read.
 */
async function doc(platform: LocalPlatform, path: string) {
  return (await platform.backendStore.doc(path).get()).data() ?? {};
}

/** The six digits of the newest announced code. */
function lastCode(platform: LocalPlatform): string {
  const line = platform.announcements.at(-1) ?? '';
  // The $ ties the match to the end of the line, so digits earlier in the announcement are not
  // taken. No announcement, or one that ends otherwise, gives an empty string.
  return /(\d{6})$/.exec(line)?.[1] ?? '';
}

/** Runs the authentication service's phone flow up to the SMS being sent. */
function sendSms(service: VerificationService, phone = PHONE) {
  // Turns the callbacks into one promise. An automatic verification rejects, because the callers
  // need a verification id to go on and would otherwise wait until the test times out.
  return new Promise<{ verificationId: string; resendToken: number | null }>((resolve, reject) =>
    service.startPhoneVerification({
      phone,
      resendToken: null,
      callbacks: {
        onCodeSent: (verificationId, resendToken) => resolve({ verificationId, resendToken }),
        onVerified: () => reject(new Error('unexpected automatic verification')),
        onFailed: reject,
      },
    }),
  );
}

/**
 * Starts a new SMS flow on every call, so each credential has its own verification id and matching
 * code. Nothing is linked yet; that is left to linkPhoneCredential.
 */
async function smsCredential(
  platform: LocalPlatform,
  service: VerificationService,
): Promise<PhoneCredential> {
  const { verificationId } = await sendSms(service);
  return platform.auth.phoneCredential(verificationId, platform.auth.pendingCode(verificationId) ?? '');
}

/**
 * A plain Error with a code, not a BackendError, so the mapping has to rely on the code field and
 * not on the class.
 */
const codeError = (code: string, message = '') => Object.assign(new Error(message), { code });

describe('VerificationService rules', () => {
  // The first five rows are spellings of one number: 0039 turns into +39, a single leading 0 is
  // dropped, and spaces, brackets and hyphens disappear. Removing 39 from the last row would leave
  // only eight digits.
  it.each([
    ['+39 333 123 4567', '+393331234567'],
    ['0039 333 1234567', '+393331234567'],
    ['3331234567', '+393331234567'],
    ['03331234567', '+393331234567'],
    ['(333) 123-45-67', '+393331234567'],
    // Ten national digits that begin with 39 are not a country code.
    ['3912345678', '+393912345678'],
  ])('normalizes %j to %s', (input, expected) => {
    expect(VerificationService.normalizeItalianPhone(input)).toBe(expected);
  });

  // Valid means +39 and ten digits, with spaces tolerated; the third row has nine digits and the
  // fourth eleven. A bare national number is refused, so input has to go through
  // normalizeItalianPhone first.
  it.each([
    ['+393331234567', true],
    ['+39 333 123 4567', true],
    ['+39333123456', false],
    ['+3933312345678', false],
    ['+443331234567', false],
    ['3331234567', false],
  ])('isValidItalianMobile(%j) is %s', (input, expected) => {
    expect(VerificationService.isValidItalianMobile(input)).toBe(expected);
  });

  // Created in the describe body because it.each builds its rows while the tests are being
  // collected, before any hook or case runs.
  const s = new S('en');
  // The region row is recognised by its message, since auth/internal-error alone says too little.
  // A code without the auth/ prefix maps too. An unlisted code shows its own message, and with an
  // empty message the code without its prefix: auth/weird-failure gives "weird-failure".
  it.each([
    [codeError('auth/operation-not-allowed', 'x'), s.smsNotEnabled],
    [
      codeError(
        'auth/internal-error',
        'SMS unable to be sent until this region enabled by the app developer.',
      ),
      s.smsNotEnabled,
    ],
    [new BackendError('auth/invalid-phone-number', 'bad format'), 'Enter a valid number (e.g. 333 1234567)'],
    [codeError('too-many-requests', 'x'), s.tooManySms],
    [codeError('auth/quota-exceeded', 'x'), s.smsLimitReached],
    [codeError('auth/invalid-app-credential', 'x'), s.appNotAuthorizedSms],
    [codeError('auth/missing-client-identifier', 'x'), s.appNotAuthorizedSms],
    [codeError('auth/app-not-authorized', 'x'), s.appNotAuthorizedSms],
    [codeError('auth/captcha-check-failed', 'x'), s.captchaFailed],
    [codeError('auth/session-expired', 'x'), s.sessionExpiredSms],
    [codeError('auth/network-request-failed', 'Network down'), 'Network down'],
    [codeError('auth/weird-failure', ''), 'SMS send error: weird-failure'],
  ])('maps %p to its text', (error, expected) => {
    expect(VerificationService.friendlyPhoneAuthError(error, s)).toBe(expected);
  });

  it('uses the language of the texts it is given', () => {
    const error = codeError('auth/invalid-phone-number');
    expect(VerificationService.friendlyPhoneAuthError(error, new S('it'))).toBe(
      'Inserisci un numero valido (es. 333 1234567)',
    );
  });
});

describe('VerificationService against the local backend', () => {
  it('sends the e-mail code without payload and verifies the trimmed code', async () => {
    const { platform, service } = setUp();
    const sent = await service.sendEmailCode();
    expect(sent.devMode).toBe(true);
    expect(typeof sent.message).toBe('string');
    // The callable gets undefined, not an empty object.
    expect(platform.functions.callsTo('sendEmailVerificationCode')).toEqual([undefined]);

    // Seven characters can never equal a six-digit code, so this cannot pass by chance. The failed
    // try also leaves the sent code usable, as the next call shows.
    await expect(service.verifyEmailCode('000000x')).rejects.toThrow('Codice errato');
    const code = lastCode(platform);
    expect(await service.verifyEmailCode(` ${code} `)).toBe(true);
    // The refused try is recorded as well, and the second payload shows that the service trims the
    // code before sending it.
    expect(platform.functions.callsTo('verifyEmailCode')).toEqual([{ code: '000000x' }, { code }]);
    expect((await doc(platform, 'users/u1')).emailVerified).toBe(true);
    expect(platform.auth.currentUser?.emailVerified).toBe(true);
  });

  it('counts success and devMode only when they are the boolean true', async () => {
    const { platform, service } = setUp();
    // The string 'true' and the number 1 are truthy but must count as false, and a message that is
    // not a string becomes null. Only useFirebase, a real true, comes through.
    platform.functions.register('sendEmailVerificationCode', () => ({ devMode: 'true', message: 3 }));
    platform.functions.register('verifyEmailCode', () => ({ success: 'true' }));
    platform.functions.register('sendPhoneVerificationCode', () => ({ success: 1, useFirebase: true }));
    expect(await service.sendEmailCode()).toEqual({ devMode: false, message: null });
    expect(await service.verifyEmailCode('123456')).toBe(false);
    expect(await service.sendPhoneCode(PHONE)).toEqual({ success: false, useFirebase: true, message: null });
  });

  it('verifies a phone through the backend and answers the stored number', async () => {
    const { platform, service } = setUp();
    const sent = await service.sendPhoneCode(PHONE);
    expect(sent).toMatchObject({ success: true, useFirebase: false });
    expect(platform.functions.callsTo('sendPhoneVerificationCode')).toEqual([{ phone: PHONE }]);

    const code = lastCode(platform);
    expect(await service.verifyPhoneCode({ code: ` ${code}\n`, phone: PHONE })).toBe(PHONE);
    expect(platform.functions.callsTo('verifyPhoneCode')).toEqual([{ phone: PHONE, code }]);
    expect(await doc(platform, 'users/u1')).toMatchObject({ phoneVerified: true, phone: PHONE });
    // The backend check updates the account as well as the profile document.
    expect(platform.auth.currentUser?.phoneNumber).toBe(PHONE);
  });

  it('falls back to the number passed when the answer carries none', async () => {
    const { platform, service } = setUp();
    // A null phone and an absent one must both lead to the number passed in. The id 'v' belongs to
    // no SMS flow, which is fine because the replaced callable never looks it up.
    platform.functions.register('verifyPhoneCode', () => ({ success: true, phone: null }));
    platform.functions.register('verifyPhoneSmsCode', () => ({ success: true }));
    expect(await service.verifyPhoneCode({ code: '1', phone: PHONE })).toBe(PHONE);
    expect(await service.confirmSmsCode({ code: '1', phone: PHONE, verificationId: 'v' })).toBe(PHONE);
  });

  it.each([
    [{ success: false }, 'Verifica del telefono non riuscita.'],
    [{ success: 'true', phone: PHONE }, 'Verifica del telefono non riuscita.'],
    [{}, 'Verifica del telefono non riuscita.'],
    [{ success: false, message: 'Codice errato' }, 'Codice errato'],
  ])('refuses a phone check answered %j', async (answer, message) => {
    const { platform, service } = setUp();
    // The three methods end in three different callables, so the same answer is registered for
    // each. A message in the answer replaces the default sentence, and success given as the string
    // 'true' is refused even with a phone beside it.
    for (const name of ['verifyPhoneCode', 'verifyPhoneSmsCode', 'confirmPhoneVerified']) {
      platform.functions.register(name, () => answer);
    }
    await expect(service.verifyPhoneCode({ code: '1', phone: PHONE })).rejects.toThrow(message);
    await expect(service.confirmSmsCode({ code: '1', phone: PHONE, verificationId: 'v' })).rejects.toThrow(
      message,
    );
    // This needs a real credential, because linking comes before confirmPhoneVerified; with a
    // made-up one the link error would hide the answer under test.
    await expect(service.linkPhoneCredential(await smsCredential(platform, service))).rejects.toThrow(
      message,
    );
  });

  it('confirms an SMS code of the authentication service with its verification id', async () => {
    const { platform, service } = setUp();
    const { verificationId } = await sendSms(service);
    const code = platform.auth.pendingCode(verificationId) ?? '';
    expect(await service.confirmSmsCode({ code: ` ${code} `, phone: PHONE, verificationId })).toBe(PHONE);
    expect(platform.functions.callsTo('verifyPhoneSmsCode')).toEqual([
      { verificationId, code, phone: PHONE },
    ]);
    expect((await doc(platform, 'users/u1')).phoneVerified).toBe(true);
  });

  it('passes the failure of the phone verification to its handler', async () => {
    const { service } = setUp();
    // The flow reports a bad number through onFailed, which sendSms turns into this rejection.
    await expect(sendSms(service, '333')).rejects.toMatchObject({ code: 'auth/invalid-phone-number' });
  });

  it.each([
    [
      'confirmSmsCode',
      (service: VerificationService) =>
        service.confirmSmsCode({ code: '1', phone: PHONE, verificationId: 'v' }),
    ],
    [
      'linkPhoneCredential',
      (service: VerificationService) =>
        service.linkPhoneCredential({ providerId: 'phone', verificationId: 'v', code: '1' }),
    ],
  ])('%s fails with "Sessione scaduta" when nobody is signed in', async (_name, run) => {
    const { platform, service } = setUp();
    platform.auth.signInAs(null);
    // The anchors demand the exact sentence, where a plain string would match any part of the
    // message. The empty call list shows that the sign-in check comes before any callable.
    await expect(run(service)).rejects.toThrow(/^Sessione scaduta$/);
    expect(platform.functions.calls).toEqual([]);
  });

  it('links the phone credential and tells the backend, also when it is already linked', async () => {
    const { platform, service } = setUp();
    await service.linkPhoneCredential(await smsCredential(platform, service));
    expect(platform.auth.currentUser?.phoneNumber).toBe(PHONE);
    expect(await doc(platform, 'users/u1')).toMatchObject({ phoneVerified: true, phone: PHONE });

    // A second link of this account's own number: the provider is already there.
    await expect(
      service.linkPhoneCredential(await smsCredential(platform, service)),
    ).resolves.toBeUndefined();
    // Two entries, so the backend is told again even when the provider was already linked. A
    // confirmation that failed after a successful link can therefore be repeated.
    expect(platform.functions.callsTo('confirmPhoneVerified')).toEqual([undefined, undefined]);
  });

  it('refuses a number linked to another account and passes other link errors through', async () => {
    const { platform, service } = setUp();
    // The number belongs to u2 before u1 tries to link it, so the refusal comes from linking and
    // not from the SMS flow.
    platform.auth.addAccount({ uid: 'u2', email: 'other@example.com', phoneNumber: PHONE });
    await expect(service.linkPhoneCredential(await smsCredential(platform, service))).rejects.toThrow(
      /^Questo numero è già usato da un altro account\.$/,
    );

    // A wrong code stands for the link errors that get no sentence of their own: the original code
    // must reach the caller unchanged.
    const { verificationId } = await sendSms(service);
    const wrong = platform.auth.phoneCredential(verificationId, 'nope');
    await expect(service.linkPhoneCredential(wrong)).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
    // Neither failure may reach the backend, or it would confirm a phone that was never linked.
    expect(platform.functions.callsTo('confirmPhoneVerified')).toEqual([]);
  });

  it('submits the identity photos: private record and status first, then the callable', async () => {
    const { platform, service } = setUp();
    // A profile with a field of its own shows that the submission merges its status in; a plain
    // overwrite would lose the name.
    await platform.backendStore.doc('users/u1').set({ name: 'Mario' });
    await service.submitIdentityVerification({ documentUrl: 'https://d', selfieUrl: 'https://s' });
    // The profile, which every user reads, carries the status and no photo address.
    expect(await doc(platform, 'users/u1')).toEqual({ name: 'Mario', identityStatus: 'pending' });
    expect(await doc(platform, 'identity_verifications/u1')).toEqual({
      uid: 'u1',
      status: 'pending',
      selfieUrl: 'https://s',
      documentUrl: 'https://d',
      submittedAt: NOW,
    });
    expect(platform.functions.callsTo('submitIdentityVerification')).toEqual([
      { selfieUrl: 'https://s', documentUrl: 'https://d' },
    ]);

    // Another user reads the profile, never the photos; an administrator reads both.
    actAs(platform, 'u2');
    // platform.store is used here, unlike in doc(), because the read rules themselves are under
    // test.
    expect((await platform.store.doc('users/u1').get()).data()).not.toHaveProperty('identitySelfieUrl');
    await expect(platform.store.doc('identity_verifications/u1').get()).rejects.toMatchObject({
      code: 'firestore/permission-denied',
    });
    // The administrator flag is read from the profile document, so it has to be stored before
    // acting as that user.
    await platform.backendStore.doc('users/root').set({ isAdmin: true });
    actAs(platform, 'root');
    expect((await platform.store.doc('identity_verifications/u1').get()).data()).toMatchObject({
      selfieUrl: 'https://s',
    });
  });

  it('keeps the identity submission when its callable fails', async () => {
    const { platform, service } = setUp();
    await platform.backendStore.doc('users/u1').set({ name: 'Mario Rossi' });
    // The replaced callable throws, yet the submission resolves and the pending status stays,
    // because the documents are written before the call and its failure is not passed on.
    platform.functions.register('submitIdentityVerification', () => {
      throw new BackendError('functions/internal', 'boom');
    });
    await expect(
      service.submitIdentityVerification({ documentUrl: 'https://d', selfieUrl: 'https://s' }),
    ).resolves.toBeUndefined();
    expect((await doc(platform, 'users/u1')).identityStatus).toBe('pending');
  });

  it('refuses the identity submission when signed out', async () => {
    const { platform, service } = setUp();
    platform.auth.signInAs(null);
    const failure = service.submitIdentityVerification({ documentUrl: 'd', selfieUrl: 's' });
    await expect(failure).rejects.toMatchObject({
      code: 'unauthenticated',
      message: 'Devi essere autenticato',
    });
    // The refusal comes before any callable runs.
    expect(platform.functions.calls).toEqual([]);
  });
});

describe('local verification callables', () => {
  it('lets a code expire after ten minutes and keeps codes per backend', async () => {
    const { platform, service } = setUp();
    await service.sendEmailCode();
    const code = lastCode(platform);

    // A second platform with the same uid and clock time. The code sent on the first is unknown
    // here, so pending codes must not be kept in state shared between platforms.
    const other = setUp();
    await expect(other.service.verifyEmailCode(code)).rejects.toThrow(/scaduto/);

    // Ten minutes are 600,000 ms, which moves the clock from NOW to exactly 1,750,000,600,000. The
    // code is already refused at that instant, so the limit itself counts as expired.
    platform.clock.advance(10 * 60 * 1000);
    await expect(service.verifyEmailCode(code)).rejects.toThrow(/scaduto/);
    expect((await doc(platform, 'users/u1')).emailVerified).toBeUndefined();
  });

  it('checks the number the phone code was sent to', async () => {
    const { platform, service } = setUp();
    await service.sendPhoneCode(PHONE);
    // The code is correct and only the number differs, so a code is valid only together with the
    // number it was sent to.
    await expect(
      service.verifyPhoneCode({ code: lastCode(platform), phone: '+393339999999' }),
    ).rejects.toMatchObject({ code: 'functions/invalid-argument' });
    expect((await doc(platform, 'users/u1')).phoneVerified).toBeUndefined();
  });

  it('refuses a number already verified by another user', async () => {
    const { platform, service } = setUp();
    // Only a profile document is stored for u2, no account, so the refusal rests on the profile's
    // phone and phoneVerified. It comes when the code is requested, before there is anything to
    // enter.
    await platform.backendStore.doc('users/u2').set({ phone: PHONE, phoneVerified: true });
    await expect(service.sendPhoneCode(PHONE)).rejects.toMatchObject({ code: 'functions/already-exists' });
  });

  it('marks the profile of an address the sign-in provider verified, and sends no code for it', async () => {
    const platform = createLocalPlatform({ announce: () => {} });
    platform.auth.addAccount({ uid: 'g1', email: 'giulia@example.com', emailVerified: true });
    platform.auth.signInAs('g1');
    // The account is verified while the profile still says false. Asking for a code settles the
    // difference by setting the profile to true, and the empty announcements show that no code
    // went out.
    await platform.store.doc('users/g1').set({ name: 'Giulia Verdi', emailVerified: false });
    await new VerificationService(platform).sendEmailCode();
    expect((await doc(platform, 'users/g1')).emailVerified).toBe(true);
    expect(platform.announcements).toEqual([]);
  });
});
