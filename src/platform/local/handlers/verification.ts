/*
 * Issues one-time codes for mail and phone, checks them, and records the result on the user's
 * profile and login account. The send handlers keep a code in memory, per document store, and
 * write it out through the context's announce; the matching verify handlers take it out again. SMS
 * codes sent by the authentication service are checked there instead, but end in the same step
 * that marks the phone as verified. Identity verification uses no code and only checks that a
 * request has been saved.
 */
import type { DocumentStore } from '../../document-store';
import { MAX_CODE_TRIES } from '../auth';
import { callableError, type CallableContext, type CallableHandler } from '../callables';
import { randomDigits } from '../ids';
import { requireCaller, requireText } from './payload-checks';

// Codes "sent" by mail or SMS: one per user and channel, valid for ten minutes. Kept per backend
// (keyed by its document store) so that two local platforms never see each other's codes.
const CODE_TTL_MS = 10 * 60 * 1000;

/**
 * The map holds this very object, so the wrong tries counted on it carry over to the next call.
 */
interface PendingCode {
  code: string;
  /**
   * On the clock of context.now(), in milliseconds: a code issued at 12:00 has expired at 12:10
   * sharp.
   */
  expiresAt: number;
  /** The number the SMS went to. */
  phone?: string;
  /**
   * Belongs to one code, not to the user: a newly requested code starts again at zero.
   */
  wrongTries: number;
}

/**
 * Builds a new error for each throw. It serves both the codes kept here and those of the
 * authentication service.
 */
const tooManyTries = () =>
  callableError('resource-exhausted', 'Troppi tentativi con questo codice: richiedine uno nuovo.');

type Channel = 'email' | 'phone';

/**
 * Weak keys let the codes disappear together with the store they belong to.
 */
const pendingByBackend = new WeakMap<DocumentStore, Map<string, PendingCode>>();

/**
 * Returns the live map and creates it on first use, so changes a caller makes to it are kept.
 */
function pendingCodes(context: CallableContext): Map<string, PendingCode> {
  let codes = pendingByBackend.get(context.store);
  if (!codes) {
    codes = new Map();
    pendingByBackend.set(context.store, codes);
  }
  return codes;
}

/**
 * The channel is part of the key, so "email:u1" and "phone:u1" exist side by side and asking for
 * one does not replace the other.
 */
const key = (channel: Channel, uid: string) => `${channel}:${uid}`;

/**
 * Storing the new code overwrites the earlier one for that user and channel, which stops working
 * even if it had time left.
 */
function issueCode(context: CallableContext, channel: Channel, uid: string, phone?: string): PendingCode {
  const pending: PendingCode = {
    code: randomDigits(6),
    expiresAt: context.now() + CODE_TTL_MS,
    phone,
    wrongTries: 0,
  };
  pendingCodes(context).set(key(channel, uid), pending);
  return pending;
}

/** Checks the typed code; a used code is gone, an expired one too. */
function consumeCode(context: CallableContext, channel: Channel, uid: string, typed: string): PendingCode {
  const codes = pendingCodes(context);
  const pending = codes.get(key(channel, uid));
  // A code that was never requested and one that has expired get the same answer. Deleting a key
  // that is not there does nothing.
  if (!pending || pending.expiresAt <= context.now()) {
    codes.delete(key(channel, uid));
    throw callableError('deadline-exceeded', 'Codice scaduto o mai richiesto: richiedine uno nuovo.');
  }
  // Six digits are a million tries away from any number: after five wrong ones the code is gone.
  if (pending.wrongTries >= MAX_CODE_TRIES) {
    codes.delete(key(channel, uid));
    throw tooManyTries();
  }
  if (pending.code !== typed.trim()) {
    pending.wrongTries++;
    throw callableError('invalid-argument', 'Codice errato');
  }
  // Removed as soon as it matches, before the caller's own checks, so a code works once.
  codes.delete(key(channel, uid));
  return pending;
}

/**
 * A plus sign and 8 to 15 digits, nothing else: +12345678 passes, while the same digits with
 * spaces or without the plus do not.
 */
const PHONE_FORMAT = /^\+\d{8,15}$/;

function requirePhone(data: Record<string, unknown>): string {
  const phone = requireText(data, 'phone');
  if (!PHONE_FORMAT.test(phone)) throw callableError('invalid-argument', 'Numero di telefono non valido.');
  return phone;
}

/** A number confirmed by another user cannot be claimed again. */
async function ensurePhoneFree(context: CallableContext, uid: string, phone: string): Promise<void> {
  const owners = await context.store.collection('users').where('phone', '==', phone).get();
  // The caller's own profile does not count, and neither does another user's profile that holds
  // the number without having verified it.
  if (owners.docs.some((doc) => doc.id !== uid && doc.data()?.phoneVerified === true)) {
    throw callableError('already-exists', 'Questo numero è già usato da un altro account.');
  }
}

/**
 * Writes to both places that are read later: the profile, which ensurePhoneFree searches, and the
 * login account, which linkedPhone reads. Merging keeps the rest of the profile.
 */
async function markPhoneVerified(context: CallableContext, uid: string, phone: string): Promise<void> {
  await context.store.doc(`users/${uid}`).set({ phoneVerified: true, phone }, { merge: true });
  context.auth.updateAccount(uid, { phoneNumber: phone });
}

/** The phone linked to the caller's login, when the caller is the signed-in account. */
function linkedPhone(context: CallableContext, uid: string): string | null {
  const user = context.auth.currentUser;
  return user && user.uid === uid ? user.phoneNumber : null;
}

const sendEmailVerificationCode: CallableHandler = async (_data, context) => {
  const uid = requireCaller(context);
  const profile = (await context.store.doc(`users/${uid}`).get()).data();
  const user = context.auth.currentUser;
  const verifiedBySignIn = user?.uid === uid && user.emailVerified;
  if (profile?.emailVerified === true || verifiedBySignIn) {
    // An address the sign-in provider verified (Google) counts on the profile too, as the real
    // backend copies it there; without this the account would wait for a code that never comes.
    if (profile?.emailVerified !== true) {
      await context.store.doc(`users/${uid}`).set({ emailVerified: true }, { merge: true });
    }
    return { success: true, devMode: true, alreadyVerified: true, message: 'E-mail già verificata.' };
  }
  // Used only in the announced line: the address of the login if it is the caller's, else the one
  // on the profile, else the uid.
  const email = (user?.uid === uid ? user.email : null) ?? (profile?.email as string | undefined) ?? uid;
  const pending = issueCode(context, 'email', uid);
  context.announce(`E-mail code for ${email}: ${pending.code}`);
  return {
    success: true,
    devMode: true,
    message: 'Modalità di prova: il codice è scritto nel registro del backend locale.',
    alreadyVerified: false,
    expiresAt: pending.expiresAt,
  };
};

const verifyEmailCode: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  // Throws on any mismatch, so the lines below run only for a matching code.
  consumeCode(context, 'email', uid, requireText(data, 'code'));
  await context.store.doc(`users/${uid}`).set({ emailVerified: true }, { merge: true });
  context.auth.updateAccount(uid, { emailVerified: true });
  return { success: true };
};

/**
 * Unlike the mail handler, this one issues a code even when the number is already verified;
 * alreadyVerified only informs the caller.
 */
const sendPhoneVerificationCode: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const phone = requirePhone(data);
  await ensurePhoneFree(context, uid, phone);
  const profile = (await context.store.doc(`users/${uid}`).get()).data();
  const alreadyVerified = profile?.phoneVerified === true && profile.phone === phone;
  // The number is stored with the code, so that verifyPhoneCode can refuse the code for a
  // different number.
  const pending = issueCode(context, 'phone', uid, phone);
  context.announce(`SMS code for ${phone}: ${pending.code}`);
  return {
    success: true,
    useFirebase: false,
    devMode: true,
    message: 'Modalità di prova: il codice è scritto nel registro del backend locale.',
    alreadyVerified,
    expiresAt: pending.expiresAt,
  };
};

const verifyPhoneCode: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const phone = requirePhone(data);
  const code = requireText(data, 'code');
  const pending = consumeCode(context, 'phone', uid, code);
  // The code is already used up at this point, so after a mismatch a new one has to be requested.
  if (pending.phone !== phone) {
    throw callableError('invalid-argument', 'Il numero non è quello a cui è stato inviato il codice.');
  }
  // Checked again because another user may have verified the number since the code was sent.
  await ensurePhoneFree(context, uid, phone);
  await markPhoneVerified(context, uid, phone);
  return { success: true, phone };
};

// The SMS went through the authentication service: its verification id and code are checked there.
const verifyPhoneSmsCode: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const verificationId = requireText(data, 'verificationId');
  const code = requireText(data, 'code');
  // The number comes from the pending verification, not from the request. If the request names one
  // too, it has to be the same.
  const phone = context.auth.pendingPhoneNumber(verificationId);
  const tried = context.auth.tryPendingCode(verificationId, code);
  if (phone === undefined || tried === 'missing')
    throw callableError('deadline-exceeded', 'Sessione scaduta');
  if (tried === 'exhausted') throw tooManyTries();
  if (tried === 'wrong') throw callableError('invalid-argument', 'Codice errato');
  // The code proves the number it was sent to, and nothing else.
  if (data.phone !== undefined && requirePhone(data) !== phone) {
    throw callableError('invalid-argument', 'Il numero non è quello a cui è stato inviato il codice.');
  }
  await ensurePhoneFree(context, uid, phone);
  // Forgotten only after the number checks, so a refusal by those checks does not itself drop the
  // pending code.
  context.auth.forgetPendingCode(verificationId);
  await markPhoneVerified(context, uid, phone);
  return { success: true, phone };
};

/**
 * Needs no code: it takes the number already linked to the caller's login and ignores the payload,
 * so the request cannot name another number.
 */
const confirmPhoneVerified: CallableHandler = async (_data, context) => {
  const uid = requireCaller(context);
  const phone = linkedPhone(context, uid);
  if (!phone) throw callableError('failed-precondition', 'Nessun numero collegato all’account.');
  await markPhoneVerified(context, uid, phone);
  return { success: true, phone };
};

/**
 * Writes nothing. The profile's pending status and the verification record must be saved before
 * this call, and the two addresses in the payload are required but not compared with that record.
 */
const submitIdentityVerification: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  requireText(data, 'selfieUrl');
  requireText(data, 'documentUrl');
  const profile = (await context.store.doc(`users/${uid}`).get()).data();
  const record = await context.store.doc(`identity_verifications/${uid}`).get();
  if (profile?.identityStatus !== 'pending' || !record.exists) {
    throw callableError('failed-precondition', 'Nessuna richiesta di verifica salvata.');
  }
  return { success: true };
};

export const verificationHandlers: Record<string, CallableHandler> = {
  sendEmailVerificationCode,
  verifyEmailCode,
  sendPhoneVerificationCode,
  verifyPhoneCode,
  verifyPhoneSmsCode,
  confirmPhoneVerified,
  submitIdentityVerification,
};
