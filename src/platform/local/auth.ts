/*
 * Keeps accounts, the signed-in uid, password reset codes and phone codes in memory, and serves an
 * app's sign-in calls from them. Each sign-in path finds or creates an account record and ends in
 * one private step that stores the uid, runs the persist hook and tells the listeners. Callers
 * receive user objects built from the record, without hash or salt. The Google half packs the
 * chosen account into an id token, which the auth half decodes again. Linking a phone needs a
 * signed-in user and a verification id issued by an earlier SMS request. Everything but the phone
 * codes can be exported and imported as plain data.
 */
import type {
  AuthPort,
  AuthUser,
  GoogleAccount,
  GoogleSignInPort,
  GoogleTokens,
  PhoneCredential,
  PhoneVerificationHandlers,
  UserCredential,
} from '../auth';
import { BackendError } from '../errors';
import type { Unsubscribe } from '../types';
import { Emitter } from './emitter';
import { randomDigits, randomId } from './ids';
import { sha256Hex } from './sha256';

export interface LocalAccount {
  uid: string;
  /**
   * Stored trimmed and in lower case by the methods that create accounts, because lookups compare
   * it exactly.
   */
  email: string | null;
  /** Salted SHA-256 of the password; null for accounts without one (Google). */
  passwordHash: string | null;
  salt: string;
  emailVerified: boolean;
  phoneNumber: string | null;
  displayName: string | null;
  photoURL: string | null;
  /**
   * Sign-in methods the account has gained: 'password', 'google.com' or 'phone'. The methods that
   * push a value check for it first, so it isn't listed twice.
   */
  providers: string[];
}

/**
 * Snapshot in plain arrays and objects, so it survives JSON; a Map would serialize as an empty
 * object. Waiting phone codes are not part of it.
 */
export interface LocalAuthState {
  accounts: LocalAccount[];
  currentUid: string | null;
  passwordResets: string[];
  /** Absent in states saved before reset mails carried a code. */
  resetCodes?: [string, string][];
}

export interface LocalAuthOptions {
  /** Where codes the backend "sends" are shown; the console by default. */
  announce?: (line: string) => void;
}

/**
 * Hashes salt, colon and password as one string: salt 'ab' with password 'secret' hashes
 * 'ab:secret'. Saved accounts hold hashes of exactly this format, so changing it would make their
 * passwords stop matching.
 */
const hashPassword = (salt: string, password: string) => sha256Hex(`${salt}:${password}`);

/** Where the link of a reset mail leads: the page the demo runs on (the web), else the dev server. */
function resetLinkBase(): string {
  // An app without a page has no location, and a page with an opaque origin reports the string
  // 'null'; both fall back to the dev server.
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return `${origin && origin !== 'null' ? origin : 'http://localhost:8081'}/auth`;
}

/**
 * Builds a new object on each call, so later changes to the account don't reach users already
 * handed out, and hash, salt and providers stay inside.
 */
function toUser(account: LocalAccount): AuthUser {
  return {
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    phoneNumber: account.phoneNumber,
    displayName: account.displayName,
    photoURL: account.photoURL,
  };
}

/**
 * Prefixes the code, so 'wrong-password' reaches callers as 'auth/wrong-password'.
 */
const authError = (code: string, message: string) => new BackendError(`auth/${code}`, message);

/** Wrong tries that a phone code takes before it is gone. */
export const MAX_CODE_TRIES = 5;

/** E-mail and password accounts, Google stand-in accounts and phone codes, all in memory. */
export class LocalAuth implements AuthPort {
  /**
   * Keyed by uid. The records are changed in place, so they are copied on export and import.
   */
  private accounts = new Map<string, LocalAccount>();
  private currentUid: string | null = null;
  private changes = new Emitter<AuthUser | null>();
  /**
   * Keyed by verification id. An entry goes away when its code is linked, forgotten or tried too
   * often.
   */
  private pendingPhone = new Map<string, { phone: string; code: string; wrongTries: number }>();
  private persistHook: (() => void) | null = null;
  /** Codes of the reset mails sent and not used yet, to the account they reset. */
  private resetCodes = new Map<string, string>();
  /**
   * Normalized addresses that reset mails went to, in order; a repeated request adds the address
   * again.
   */
  readonly passwordResets: string[] = [];
  /** Test controls for the phone stand-in. */
  phoneControls: { failWith: Error | null; autoComplete: boolean } = { failWith: null, autoComplete: false };

  constructor(private readonly options: LocalAuthOptions = {}) {}

  get currentUser(): AuthUser | null {
    // A uid without an account counts as signed out.
    const account = this.currentUid ? this.accounts.get(this.currentUid) : undefined;
    return account ? toUser(account) : null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    const unsubscribe = this.changes.on(listener);
    const current = this.currentUser;
    // The first call is deferred to a microtask, so the subscriber already holds its unsubscribe
    // function when the listener runs. It reports the user as of the subscription, or null when
    // signed out.
    queueMicrotask(() => listener(current));
    return unsubscribe;
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    const normalized = email.trim().toLowerCase();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(normalized)) {
      throw authError('invalid-email', 'The email address is badly formatted.');
    }
    if (password.length < 6) {
      throw authError(
        'weak-password',
        'The given password is invalid. [ Password should be at least 6 characters ]',
      );
    }
    if (this.findByEmail(normalized)) {
      throw authError('email-already-in-use', 'The email address is already in use by another account.');
    }
    const salt = randomId(12);
    const account: LocalAccount = {
      uid: randomId(28),
      email: normalized,
      passwordHash: hashPassword(salt, password),
      salt,
      emailVerified: false,
      phoneNumber: null,
      displayName: null,
      photoURL: null,
      providers: ['password'],
    };
    this.accounts.set(account.uid, account);
    this.setCurrent(account.uid);
    return { user: toUser(account), additionalUserInfo: { isNewUser: true } };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    const normalized = email.trim().toLowerCase();
    // Looser than at sign-up: 'a@b' passes here, so a seeded account with such an address can
    // still sign in.
    if (!/^[^\s@]+@[^\s@]+$/.test(normalized)) {
      throw authError('invalid-email', 'The email address is badly formatted.');
    }
    const account = this.findByEmail(normalized);
    if (!account) {
      throw authError('user-not-found', 'There is no user record corresponding to this identifier.');
    }
    // An account without a hash, such as one created through Google, is refused here until a
    // password reset gives it one.
    if (!account.passwordHash || account.passwordHash !== hashPassword(account.salt, password)) {
      throw authError('wrong-password', 'The password is invalid or the user does not have a password.');
    }
    this.setCurrent(account.uid);
    return { user: toUser(account), additionalUserInfo: { isNewUser: false } };
  }

  async signInWithGoogleCredential(
    idToken: string,
    _accessToken: string | null = null,
  ): Promise<UserCredential> {
    const claims = decodeLocalGoogleToken(idToken);
    if (!claims)
      throw authError('invalid-credential', 'The supplied auth credential is malformed or has expired.');
    // The decoded e-mail is already trimmed and in lower case, as the lookup needs. A match is
    // reused and gains the Google provider, so one address doesn't end up with two accounts.
    let account = this.findByEmail(claims.email);
    // Taken before the variable is filled below; afterwards it would be false for new accounts
    // too.
    const isNewUser = !account;
    if (!account) {
      account = {
        uid: randomId(28),
        email: claims.email,
        passwordHash: null,
        salt: randomId(12),
        emailVerified: true,
        phoneNumber: null,
        displayName: claims.displayName,
        photoURL: null,
        providers: ['google.com'],
      };
      this.accounts.set(account.uid, account);
    } else if (!account.providers.includes('google.com')) {
      account.providers.push('google.com');
    }
    this.setCurrent(account.uid);
    return { user: toUser(account), additionalUserInfo: { isNewUser } };
  }

  async signOut(): Promise<void> {
    this.setCurrent(null);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    const normalized = email.trim().toLowerCase();
    if (!/^[^\s@]+@[^\s@]+$/.test(normalized)) {
      throw authError('invalid-email', 'The email address is badly formatted.');
    }
    // As a backend with e-mail enumeration protection: an unknown address is answered the same way,
    // and simply no mail goes out.
    const account = this.findByEmail(normalized);
    if (!account) return;
    const code = randomId(24);
    this.resetCodes.set(code, account.uid);
    this.passwordResets.push(normalized);
    // Runs after both the code and the address are recorded, so a state exported by the hook
    // contains them.
    this.persistHook?.();
    this.announce(
      `Password reset mail for ${normalized}: open ${resetLinkBase()}?mode=resetPassword&oobCode=${code} ` +
        'to choose a new password',
    );
  }

  /** Sets a new password with the code of a reset mail; the code works once. */
  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    // The code leads to a uid, not an address. If that account has been deleted meanwhile, the
    // answer is the same as for an unknown code.
    const uid = this.resetCodes.get(code);
    const account = uid ? this.accounts.get(uid) : undefined;
    if (!account) throw authError('invalid-action-code', 'The action code is invalid.');
    // Checked before the code is used up, so after a password that is too short the same code can
    // be tried again.
    if (newPassword.length < 6) {
      throw authError(
        'weak-password',
        'The given password is invalid. [ Password should be at least 6 characters ]',
      );
    }
    account.passwordHash = hashPassword(account.salt, newPassword);
    // An account that had only Google can sign in with its password from here on.
    if (!account.providers.includes('password')) account.providers.push('password');
    this.resetCodes.delete(code);
    this.persistHook?.();
  }

  async reloadCurrentUser(): Promise<AuthUser | null> {
    // The user is built afresh from the record, so changes made through updateAccount show up here
    // although that method notifies no listener.
    return this.currentUser;
  }

  async deleteCurrentUser(): Promise<void> {
    if (!this.currentUid) throw authError('no-current-user', 'No user currently signed in.');
    // Deleted before the uid is cleared, because clearing it runs the persist hook, which should
    // see the account already gone.
    this.accounts.delete(this.currentUid);
    this.setCurrent(null);
  }

  verifyPhoneNumber(
    phoneNumber: string,
    _options: { timeoutSeconds: number; forceResendingToken: number | null },
    handlers: PhoneVerificationHandlers,
  ): void {
    // The timer makes handlers run after this method has returned, as with a real network call.
    // The test controls are read when it fires, so changes made right after the call still count.
    setTimeout(() => {
      const { failWith, autoComplete } = this.phoneControls;
      if (failWith) {
        handlers.verificationFailed(failWith);
        return;
      }
      // A plus sign and 8 to 15 digits, without spaces: '+12345678' passes, '+1234567' does not.
      if (!/^\+\d{8,15}$/.test(phoneNumber)) {
        handlers.verificationFailed(
          authError('invalid-phone-number', 'The format of the phone number provided is incorrect.'),
        );
        return;
      }
      const verificationId = randomId(24);
      const code = randomDigits(6);
      this.pendingPhone.set(verificationId, { phone: phoneNumber, code, wrongTries: 0 });
      this.announce(`SMS code for ${phoneNumber}: ${code}`);
      // One request calls one of the two handlers. Automatic completion hands over the code
      // itself, so no typing is needed.
      if (autoComplete) handlers.verificationCompleted({ providerId: 'phone', verificationId, code });
      else handlers.codeSent(verificationId, 1);
    }, 0);
  }

  /**
   * Packs the two values without checking them; the check happens when the credential is linked.
   */
  phoneCredential(verificationId: string, code: string): PhoneCredential {
    return { providerId: 'phone', verificationId, code };
  }

  async linkWithPhoneCredential(credential: PhoneCredential): Promise<UserCredential> {
    const account = this.currentUid ? this.accounts.get(this.currentUid) : undefined;
    if (!account) throw authError('no-current-user', 'No user currently signed in.');
    // Read before the try, because an exhausted try deletes the entry. Read afterwards, it would
    // be undefined and the caller would get 'session-expired' instead of 'too-many-requests'.
    const pending = this.pendingPhone.get(credential.verificationId);
    const tried = this.tryPendingCode(credential.verificationId, credential.code);
    if (!pending || tried === 'missing') throw authError('session-expired', 'The sms code has expired.');
    if (tried === 'exhausted') {
      throw authError('too-many-requests', 'Too many attempts with this code. Try again later.');
    }
    if (tried === 'wrong') {
      throw authError('invalid-verification-code', 'The sms verification code is invalid.');
    }
    if (account.providers.includes('phone')) {
      throw authError('provider-already-linked', 'User has already been linked to the given provider.');
    }
    // The account itself is left out, so a number already stored on it through seeding or
    // updateAccount can still be linked.
    const other = [...this.accounts.values()].find(
      (a) => a.uid !== account.uid && a.phoneNumber === pending.phone,
    );
    if (other)
      throw authError(
        'credential-already-in-use',
        'This credential is already associated with a different user account.',
      );
    account.phoneNumber = pending.phone;
    account.providers.push('phone');
    // A correct code is consumed here, after the conflict checks; a link refused by them leaves it
    // waiting.
    this.pendingPhone.delete(credential.verificationId);
    this.persistHook?.();
    return { user: toUser(account) };
  }

  // ---- local-only controls (tests, seeding, backend handlers) ----

  /** The phone code waiting for a verification id, for tests. */
  pendingCode(verificationId: string): string | undefined {
    return this.pendingPhone.get(verificationId)?.code;
  }

  /** The number a verification id's SMS went to, for the backend's own check of the code. */
  pendingPhoneNumber(verificationId: string): string | undefined {
    return this.pendingPhone.get(verificationId)?.phone;
  }

  /**
   * Checks a typed code against the SMS a verification id sent. Six digits are a million tries
   * away from any number: after five wrong ones the code is gone.
   */
  tryPendingCode(verificationId: string, typed: string): 'right' | 'wrong' | 'exhausted' | 'missing' {
    const pending = this.pendingPhone.get(verificationId);
    if (!pending) return 'missing';
    // Tested before the code is compared. Five wrong tries each answer 'wrong', the sixth call
    // answers 'exhausted' even with the correct code, and a seventh finds nothing and answers
    // 'missing'.
    if (pending.wrongTries >= MAX_CODE_TRIES) {
      this.pendingPhone.delete(verificationId);
      return 'exhausted';
    }
    // A match doesn't remove the entry; the caller does that once it has accepted the code.
    if (pending.code === typed.trim()) return 'right';
    pending.wrongTries++;
    return 'wrong';
  }

  /** A code the backend accepted is used up. */
  forgetPendingCode(verificationId: string): void {
    this.pendingPhone.delete(verificationId);
  }

  /** Adds an account directly (seeding); answers its uid. */
  addAccount(input: {
    uid?: string;
    email: string;
    password?: string;
    emailVerified?: boolean;
    phoneNumber?: string | null;
    displayName?: string | null;
  }): string {
    const salt = randomId(12);
    const account: LocalAccount = {
      uid: input.uid ?? randomId(28),
      email: input.email.trim().toLowerCase(),
      passwordHash: input.password === undefined ? null : hashPassword(salt, input.password),
      salt,
      emailVerified: input.emailVerified ?? false,
      phoneNumber: input.phoneNumber ?? null,
      displayName: input.displayName ?? null,
      photoURL: null,
      providers: input.password === undefined ? [] : ['password'],
    };
    this.accounts.set(account.uid, account);
    this.persistHook?.();
    return account.uid;
  }

  /** Backend-side changes of an account (e-mail verified by a code, phone confirmed). */
  updateAccount(
    uid: string,
    patch: Partial<Pick<LocalAccount, 'emailVerified' | 'phoneNumber' | 'displayName'>>,
  ): void {
    const account = this.accounts.get(uid);
    if (!account) return;
    // Keys left out of the patch keep their value, but a key present with undefined overwrites the
    // field.
    Object.assign(account, patch);
    this.persistHook?.();
  }

  /** Signs a seeded account in without a password. */
  signInAs(uid: string | null): void {
    // Null signs out. An unknown uid throws before anything changes, so the current session stays.
    if (uid !== null && !this.accounts.has(uid)) throw new Error(`No local account ${uid}`);
    this.setCurrent(uid);
  }

  hasAccount(uid: string): boolean {
    return this.accounts.has(uid);
  }

  /**
   * Copies each account and its providers array, so later changes here don't alter a snapshot
   * already taken. Reset codes become pairs that the Map constructor accepts again.
   */
  exportState(): LocalAuthState {
    return {
      accounts: [...this.accounts.values()].map((a) => ({ ...a, providers: [...a.providers] })),
      currentUid: this.currentUid,
      passwordResets: [...this.passwordResets],
      resetCodes: [...this.resetCodes],
    };
  }

  /**
   * Replaces the state without running the persist hook or notifying listeners, so call it before
   * subscribers rely on the current user.
   */
  importState(state: LocalAuthState): void {
    this.accounts = new Map(state.accounts.map((a) => [a.uid, { ...a, providers: [...a.providers] }]));
    // A saved uid whose account is not among the imported ones is dropped, leaving nobody signed
    // in.
    this.currentUid = state.currentUid && this.accounts.has(state.currentUid) ? state.currentUid : null;
    // Refilled in place, because the field is readonly and holders of the array keep seeing the
    // current list.
    this.passwordResets.splice(0, this.passwordResets.length, ...state.passwordResets);
    this.resetCodes = new Map(state.resetCodes ?? []);
  }

  onPersist(hook: () => void): void {
    // There is one hook; registering another replaces it.
    this.persistHook = hook;
  }

  /**
   * Compares exactly, so callers must pass a trimmed, lower-case address. With duplicates, the
   * account inserted first wins.
   */
  private findByEmail(email: string): LocalAccount | undefined {
    for (const account of this.accounts.values()) if (account.email === email) return account;
    return undefined;
  }

  /**
   * The uid is set first, since both the hook's export and the emitted user are read from it.
   * Signing in the same user again still saves and emits.
   */
  private setCurrent(uid: string | null): void {
    this.currentUid = uid;
    this.persistHook?.();
    this.changes.emit(this.currentUser);
  }

  private announce(line: string): void {
    (this.options.announce ?? ((text: string) => console.log(`[local backend] ${text}`)))(line);
  }
}

// The Google stand-in hands out tokens that carry the chosen account, which the local auth reads back.
const googleTokenPrefix = 'local-google:';

function decodeLocalGoogleToken(idToken: string): { email: string; displayName: string | null } | null {
  if (!idToken.startsWith(googleTokenPrefix)) return null;
  try {
    const parsed = JSON.parse(idToken.slice(googleTokenPrefix.length)) as {
      email?: unknown;
      displayName?: unknown;
    };
    if (typeof parsed.email !== 'string' || !parsed.email.includes('@')) return null;
    return {
      email: parsed.email.trim().toLowerCase(),
      displayName: typeof parsed.displayName === 'string' ? parsed.displayName : null,
    };
  } catch {
    return null;
  }
}

/** Google account selection stand-in: the next selection is set by a test or the demo. */
export class LocalGoogleSignIn implements GoogleSignInPort {
  configured: { webClientId: string; scopes: string[]; offlineAccess: boolean } | null = null;
  /** The account the next selection yields; null means the user cancels. */
  nextAccount: GoogleAccount | null = { email: 'demo.google@taskvane.local', displayName: 'Giulia Demo' };
  /** When false, the selection yields no id token. */
  issueIdToken = true;
  /**
   * Set by signIn and read by getTokens, so tokens follow the last selection and not later changes
   * to nextAccount.
   */
  private selected: GoogleAccount | null = null;
  signOutCount = 0;

  configure(options: { webClientId: string; scopes: string[]; offlineAccess: boolean }): void {
    this.configured = options;
  }

  async signIn(): Promise<GoogleAccount | null> {
    // The next account is not consumed, so repeated calls yield it again. A cancelled selection
    // also clears the previous one.
    this.selected = this.nextAccount;
    return this.selected;
  }

  async getTokens(): Promise<GoogleTokens> {
    // Before a selection, after a cancel or sign-out, or with issueIdToken off, there is no id
    // token, while the access token is still returned.
    if (!this.selected || !this.issueIdToken) return { idToken: null, accessToken: 'local-access-token' };
    // Must keep the prefix and JSON form that decodeLocalGoogleToken expects, or the sign-in fails
    // with 'auth/invalid-credential'.
    return { idToken: googleTokenPrefix + JSON.stringify(this.selected), accessToken: 'local-access-token' };
  }

  hasPreviousSignIn(): boolean {
    return this.selected !== null;
  }

  async signOut(): Promise<void> {
    this.selected = null;
    this.signOutCount++;
  }
}
