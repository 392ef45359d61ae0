import { GoogleAuthConfig } from '@/core/google-auth-config';
import { ItalianCities } from '@/core/italian-cities';
import { TextLimits } from '@/core/text-limits';
import { UserModel } from '@/models/user-model';
import type { AuthPort, AuthUser, GoogleSignInPort, UserCredential } from '@/platform/auth';
import type { ClockPort } from '@/platform/device';
import type { DocumentData, DocumentStore } from '@/platform/document-store';
import type { CallablesPort } from '@/platform/functions';
import type { Platform } from '@/platform/platform';
import { NicknameUtils } from '@/core/nickname-utils';
import { UserNameUtils } from '@/models/user-name-utils';

import { idSegment } from './document-ids';
import { NicknameService } from './nickname-service';
import { StateError } from './state-error';
import { documentStream } from './store-streams';
import { streamOf, type Stream } from './stream';

export const TERMS_VERSION = '1.1';
/**
 * Starting balance in both kinds of new profile, by email and by Google. Completing a profile does
 * not grant it again.
 */
export const SIGNUP_CREDITS = 5;

const googleNotConfigured =
  'Google Sign-In non configurato. Abilita Google in Firebase Console (Authentication → Google) e aggiorna google-services.json.';
const googleCancelled = 'Accesso Google annullato';
const googleNoToken = 'Token Google non ricevuto. Verifica la configurazione OAuth su Firebase.';

/**
 * Values arrive as typed. The names are trimmed here, while `email` and `city` are stored
 * unchanged. The password goes to the authentication service and is not part of the profile.
 */
export interface SignUpInput {
  city: string;
  email: string;
  firstName: string;
  lastName: string;
  nickname: string;
  password: string;
  /** "client", "worker" or "both". */
  role: string;
}

export interface CompleteProfileInput {
  city: string;
  firstName: string;
  lastName: string;
  nickname: string;
  uid: string;
}

type AuthServicePlatform = Pick<Platform, 'auth' | 'store' | 'functions' | 'googleSignIn' | 'clock'>;

/** Accounts and the profile documents that belong to them. */
const optionalCode = (code: string | undefined) => (code === undefined ? {} : { referralCode: code });

export class AuthService {
  private readonly auth: AuthPort;
  private readonly store: DocumentStore;
  private readonly functions: CallablesPort;
  private readonly clock: ClockPort;
  private readonly googleSdk: GoogleSignInPort;
  /**
   * A function and not a value, so the id is fetched only when a Google sign-in needs it.
   */
  private readonly webClientId: () => Promise<string>;
  private readonly nicknames: NicknameService;
  /** Built on the first Google sign-in or sign-out, then kept for the life of the service. */
  private googleClient: GoogleSignInPort | null = null;

  constructor(
    platform: AuthServicePlatform,
    webClientId: () => Promise<string> = GoogleAuthConfig.webClientId,
  ) {
    this.auth = platform.auth;
    this.store = platform.store;
    this.functions = platform.functions;
    this.clock = platform.clock;
    this.googleSdk = platform.googleSignIn;
    this.webClientId = webClientId;
    this.nicknames = new NicknameService(platform);
  }

  authStateChanges(): Stream<AuthUser | null> {
    return streamOf((onData) => this.auth.onAuthStateChanged(onData));
  }

  userStream(uid: string): Stream<UserModel | null> {
    // A missing document gives null. A document the model cannot read makes the stream report an
    // error.
    return documentStream(this.store.doc(`users/${uid}`), (snapshot) =>
      snapshot.exists ? UserModel.fromMap(snapshot.id, snapshot.data() ?? {}) : null,
    );
  }

  /** Fails for an id that is not one document id (empty, or climbing into a sub-collection). */
  async getUserProfile(uid: string): Promise<UserModel | null> {
    const snapshot = await this.store.doc(`users/${idSegment(uid)}`).get();
    return snapshot.exists ? UserModel.fromMap(snapshot.id, snapshot.data() ?? {}) : null;
  }

  signIn(email: string, password: string): Promise<UserCredential> {
    return this.auth.signInWithEmailAndPassword(email, password);
  }

  resetPassword(email: string): Promise<void> {
    return this.auth.sendPasswordResetEmail(email);
  }

  async signUp({
    city,
    email,
    firstName,
    lastName,
    nickname,
    password,
    role,
  }: SignUpInput): Promise<UserCredential> {
    if (!NicknameUtils.isValidFormat(nickname)) throw new StateError('nickname-invalid');
    const credential = await this.auth.createUserWithEmailAndPassword(email, password);
    const uid = credential.user.uid;
    const place = ItalianCities.findByName(city);
    const now = this.clock.now();
    // `nickname` comes first, written by the claim.
    const profile: DocumentData = {
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      name: UserNameUtils.fullName(firstName, lastName),
      dataConfirmedAt: now,
      acceptedTermsAt: now,
      termsVersion: TERMS_VERSION,
      email,
      status: 'offline',
      lastSeen: now,
      skills: [],
      rating: 0.0,
      reviewCount: 0,
      role,
      city,
      ...(place ? { lat: place.lat, lng: place.lng } : {}),
      verified: false,
      emailVerified: false,
      phoneVerified: false,
      completedJobs: 0,
      credits: SIGNUP_CREDITS,
      withdrawableCredits: 0,
      portfolioPhotos: [],
      ...optionalCode(await this.freeReferralCode(uid, firstName)),
      referralCount: 0,
      isPro: false,
      proBoostsUsed: 0,
      createdAt: now,
    };
    try {
      await this.nicknames.claim(nickname, uid, profile);
    } catch (error) {
      // No half-made account: the claim wrote nothing, so only the new login has to go.
      try {
        await this.auth.deleteCurrentUser();
      } catch {
        // The claim's error is the one the user must see.
      }
      throw error;
    }
    return credential;
  }

  async signInWithGoogle(): Promise<UserCredential> {
    const google = await this.googleClientOrBuild();
    const account = await google.signIn();
    if (!account) throw new StateError(googleCancelled);
    const tokens = await google.getTokens();
    if (!tokens.idToken) throw new StateError(googleNoToken);
    const credential = await this.auth.signInWithGoogleCredential(tokens.idToken, tokens.accessToken);
    const user = credential.user;
    const userRef = this.store.doc(`users/${user.uid}`);
    const existing = await userRef.get();
    if (!existing.exists) {
      const split = UserNameUtils.splitFullName(user.displayName || 'Utente Taskvane');
      // A Google name may be longer than the profile takes; the user can edit it later.
      const firstName = (split.firstName === '' ? 'Utente' : split.firstName).slice(0, TextLimits.name);
      const lastName = split.lastName.slice(0, TextLimits.name);
      const now = this.clock.now();
      await userRef.set({
        firstName,
        lastName,
        name: UserNameUtils.fullName(firstName, lastName),
        acceptedTermsAt: now,
        termsVersion: TERMS_VERSION,
        email: user.email ?? '',
        status: 'offline',
        lastSeen: now,
        skills: [],
        rating: 0.0,
        reviewCount: 0,
        role: 'both',
        city: 'Salerno',
        verified: false,
        emailVerified: user.emailVerified,
        phoneVerified: false,
        completedJobs: 0,
        credits: SIGNUP_CREDITS,
        withdrawableCredits: 0,
        portfolioPhotos: [],
        ...optionalCode(await this.freeReferralCode(user.uid, firstName)),
        referralCount: 0,
        isPro: false,
        proBoostsUsed: 0,
        createdAt: now,
      });
    }
    return credential;
  }

  async completeProfileWithNickname({
    city,
    firstName,
    lastName,
    nickname,
    uid,
  }: CompleteProfileInput): Promise<void> {
    if (!NicknameUtils.isValidFormat(nickname)) throw new StateError('nickname-invalid');
    const place = ItalianCities.findByName(city);
    // The claim merges these fields into the existing profile, so `credits` and other keys stay. A
    // failure leaves the login in place, because the account existed before this call.
    await this.nicknames.claim(nickname, uid, {
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      name: UserNameUtils.fullName(firstName, lastName),
      dataConfirmedAt: this.clock.now(),
      role: 'both',
      city,
      ...(place ? { lat: place.lat, lng: place.lng } : {}),
    });
  }

  isNicknameAvailable(nickname: string): Promise<boolean> {
    return this.nicknames.isAvailable(nickname);
  }

  async signOut(): Promise<void> {
    // After a restart no client is built yet while the SDK still holds the account: left signed in,
    // the next Google sign-in would go straight back into it, without the account chooser.
    if (this.googleClient || this.googleSdk.hasPreviousSignIn()) {
      await (await this.googleClientOrBuild()).signOut();
    }
    await this.auth.signOut();
  }

  /** The backend deletes the account; the caller signs out afterwards. */
  async deleteAccount(): Promise<void> {
    await this.functions.call('deleteAccount');
  }

  /** Four letters of the first name (or "TKVN") and the first four characters of the uid, upper-cased. */
  static generateReferralCode(uid: string, firstName: string): string {
    return AuthService.referralCodeCandidates(uid, firstName)[0] ?? '';
  }

  /** The usual code first, then the same name letters with each further four characters of the uid. */
  static referralCodeCandidates(uid: string, firstName: string): string[] {
    const letters = firstName.replace(/[^A-Za-z]/g, '').toUpperCase();
    const prefix = letters.length < 4 ? 'TKVN' : letters.slice(0, 4);
    const id = uid.replace(/-/g, '').toUpperCase();
    const codes: string[] = [];
    for (let i = 0; i === 0 || i + 4 <= id.length; i++) codes.push(prefix + id.slice(i, i + 4));
    return [...new Set(codes)];
  }

  /**
   * A code that names this user alone: two users with the same name letters and uid start would
   * otherwise share one, and the backend refuses storing a code another profile holds. Undefined
   * when every candidate is taken.
   */
  async freeReferralCode(uid: string, firstName: string): Promise<string | undefined> {
    for (const code of AuthService.referralCodeCandidates(uid, firstName)) {
      const holders = await this.store.collection('users').where('referralCode', '==', code).get();
      if (holders.docs.every((doc) => doc.id === uid)) return code;
    }
    return undefined;
  }

  private async googleClientOrBuild(): Promise<GoogleSignInPort> {
    if (this.googleClient) return this.googleClient;
    const webClientId = await this.webClientId();
    // Thrown before anything is kept, so the next attempt asks for the id again.
    if (!webClientId) throw new StateError(googleNotConfigured);
    this.googleSdk.configure({ webClientId, scopes: ['email', 'profile'], offlineAccess: false });
    // This is the same object as `googleSdk`. Being set marks it as configured, which later
    // sign-ins rely on to skip the set-up.
    this.googleClient = this.googleSdk;
    return this.googleClient;
  }
}
