import type { AuthPort, PhoneCredential } from '@/platform/auth';
import type { ClockPort } from '@/platform/device';
import type { DocumentStore } from '@/platform/document-store';
import type { CallableData, CallablesPort } from '@/platform/functions';
import type { Platform } from '@/platform/platform';
import type { S } from '@/l10n/s';
import { errorText } from '@/l10n/s-base';

import { StateError } from './state-error';

export interface SendEmailCodeResult {
  /** The backend runs in a test mode and may not really send the mail. */
  readonly devMode: boolean;
  readonly message: string | null;
}

export interface SendPhoneCodeResult {
  readonly success: boolean;
  /** The app must send the SMS through the authentication service instead. */
  readonly useFirebase: boolean;
  readonly message: string | null;
}

export interface PhoneVerificationCallbacks {
  onCodeSent(verificationId: string, resendToken: number | null): void;
  onVerified(credential: PhoneCredential): void;
  onFailed(error: Error): void;
}

/** Raised when an operation needs a signed-in user and there is none. */
export class UnauthenticatedError extends Error {
  readonly code = 'unauthenticated';

  constructor() {
    super('Devi essere autenticato');
    this.name = 'UnauthenticatedError';
  }
}

/** The identity photos of a user, private to the user and the administrators. */
export const identityRecordPath = (uid: string) => `identity_verifications/${uid}`;

export const SESSION_EXPIRED = 'Sessione scaduta';
export const PHONE_IN_USE = 'Questo numero è già usato da un altro account.';
export const PHONE_NOT_VERIFIED = 'Verifica del telefono non riuscita.';

const PHONE_TIMEOUT_SECONDS = 120;

const textOrNull = (answer: CallableData, key: string): string | null => {
  const value = answer[key];
  return typeof value === 'string' ? value : null;
};

const isTrue = (answer: CallableData, key: string): boolean => answer[key] === true;

/** A phone check counts only when the backend says so: any other answer is a refusal. */
function requireSuccess(answer: CallableData): void {
  if (isTrue(answer, 'success')) return;
  const message = textOrNull(answer, 'message')?.trim();
  throw new StateError(message ? message : PHONE_NOT_VERIFIED);
}

/** The error's code without its namespace ("auth/too-many-requests" gives "too-many-requests"). */
function shortCode(error: unknown): string {
  if (!error || typeof error !== 'object' || !('code' in error)) return '';
  const code = (error as { code: unknown }).code;
  if (typeof code !== 'string') return '';
  return code.slice(code.lastIndexOf('/') + 1);
}

function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}

const SMS_ERROR_TEXTS: readonly [readonly string[], (s: S) => string][] = [
  [['invalid-phone-number'], (s) => s.invalidPhoneNumber],
  [['too-many-requests'], (s) => s.tooManySms],
  [['quota-exceeded'], (s) => s.smsLimitReached],
  [
    ['invalid-app-credential', 'missing-client-identifier', 'app-not-authorized'],
    (s) => s.appNotAuthorizedSms,
  ],
  [['captcha-check-failed'], (s) => s.captchaFailed],
  [['session-expired'], (s) => s.sessionExpiredSms],
];

/** The e-mail code, the phone number and the identity check, and the rules for Italian mobiles. */
export class VerificationService {
  private readonly functions: CallablesPort;
  private readonly auth: AuthPort;
  private readonly store: DocumentStore;
  private readonly clock: ClockPort;

  constructor(platform: Pick<Platform, 'functions' | 'auth' | 'store' | 'clock'>) {
    this.functions = platform.functions;
    this.auth = platform.auth;
    this.store = platform.store;
    this.clock = platform.clock;
  }

  // ---- e-mail ----

  async sendEmailCode(): Promise<SendEmailCodeResult> {
    const answer = await this.functions.call('sendEmailVerificationCode');
    return { devMode: isTrue(answer, 'devMode'), message: textOrNull(answer, 'message') };
  }

  async verifyEmailCode(code: string): Promise<boolean> {
    const answer = await this.functions.call('verifyEmailCode', { code: code.trim() });
    return isTrue(answer, 'success');
  }

  // ---- phone, sent by the backend ----

  /** `phone` is the normalized number. */
  async sendPhoneCode(phone: string): Promise<SendPhoneCodeResult> {
    const answer = await this.functions.call('sendPhoneVerificationCode', { phone });
    return {
      success: isTrue(answer, 'success'),
      useFirebase: isTrue(answer, 'useFirebase'),
      message: textOrNull(answer, 'message'),
    };
  }

  /** Answers the number the backend stored, else the one passed. */
  async verifyPhoneCode({ code, phone }: { code: string; phone: string }): Promise<string> {
    const answer = await this.functions.call('verifyPhoneCode', { phone, code: code.trim() });
    requireSuccess(answer);
    // The backend changed the account's phone; reload so that its state is fresh.
    if (this.auth.currentUser) await this.auth.reloadCurrentUser();
    return textOrNull(answer, 'phone') ?? phone;
  }

  // ---- phone, sent by the authentication service ----

  startPhoneVerification({
    callbacks,
    phone,
    resendToken,
  }: {
    callbacks: PhoneVerificationCallbacks;
    phone: string;
    resendToken: number | null;
  }): void {
    this.auth.verifyPhoneNumber(
      phone,
      { timeoutSeconds: PHONE_TIMEOUT_SECONDS, forceResendingToken: resendToken },
      {
        codeSent: (verificationId, token) => callbacks.onCodeSent(verificationId, token),
        verificationCompleted: (credential) => callbacks.onVerified(credential),
        verificationFailed: (error) => callbacks.onFailed(error),
      },
    );
  }

  async confirmSmsCode({
    code,
    phone,
    verificationId,
  }: {
    code: string;
    phone: string;
    verificationId: string;
  }): Promise<string> {
    if (!this.auth.currentUser) throw new StateError(SESSION_EXPIRED);
    const answer = await this.functions.call('verifyPhoneSmsCode', {
      verificationId,
      code: code.trim(),
      phone,
    });
    requireSuccess(answer);
    await this.auth.reloadCurrentUser();
    return textOrNull(answer, 'phone') ?? phone;
  }

  async linkPhoneCredential(credential: PhoneCredential): Promise<void> {
    if (!this.auth.currentUser) throw new StateError(SESSION_EXPIRED);
    try {
      await this.auth.linkWithPhoneCredential(credential);
    } catch (error) {
      const code = shortCode(error);
      if (code === 'credential-already-in-use') throw new StateError(PHONE_IN_USE);
      if (code !== 'provider-already-linked') throw error;
      // Already linked to this same account: nothing to link, the backend is still told below.
      await this.auth.reloadCurrentUser();
    }
    await this.auth.reloadCurrentUser();
    requireSuccess(await this.functions.call('confirmPhoneVerified'));
  }

  // ---- identity ----

  /** The two addresses are the download addresses of the uploaded photos. */
  async submitIdentityVerification({
    documentUrl,
    selfieUrl,
  }: {
    documentUrl: string;
    selfieUrl: string;
  }): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) throw new UnauthenticatedError();
    // The download addresses carry their own access token, and every user reads the profile: they
    // go to a record that only the owner and the administrators read, and the profile gets the
    // status alone. One batch, so that a "pending" profile always has its photos on record.
    const batch = this.store.batch();
    batch.set(this.store.doc(identityRecordPath(user.uid)), {
      uid: user.uid,
      status: 'pending',
      selfieUrl,
      documentUrl,
      submittedAt: this.clock.now(),
    });
    batch.set(this.store.doc(`users/${user.uid}`), { identityStatus: 'pending' }, { merge: true });
    await batch.commit();
    try {
      await this.functions.call('submitIdentityVerification', { selfieUrl, documentUrl });
    } catch {
      // The stored request is what the administrators review; the call only notifies them.
    }
  }

  // ---- rules ----

  static isValidItalianMobile(text: string): boolean {
    const digits = text.replace(/\D/g, '');
    return digits.length === 12 && digits.startsWith('39');
  }

  static normalizeItalianPhone(text: string): string {
    let digits = text.replace(/\D/g, '');
    if (digits.startsWith('0039')) digits = digits.slice(4);
    if (digits.startsWith('39') && digits.length > 10) digits = digits.slice(2);
    if (digits.startsWith('0')) digits = digits.slice(1);
    return `+39${digits}`;
  }

  static friendlyPhoneAuthError(error: unknown, s: S): string {
    const code = shortCode(error);
    const message = messageOf(error);
    if (
      code === 'operation-not-allowed' ||
      message.includes('SMS unable to be sent until this region enabled')
    ) {
      return s.smsNotEnabled;
    }
    for (const [codes, text] of SMS_ERROR_TEXTS) if (codes.includes(code)) return text(s);
    const shown = errorText(message);
    return shown !== '' ? shown : s.smsSendError(code);
  }
}
