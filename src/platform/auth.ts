import type { Unsubscribe } from './types';

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
}

export interface UserCredential {
  readonly user: AuthUser;
  readonly additionalUserInfo?: { readonly isNewUser: boolean };
}

/** An opaque phone credential handed from the verification callbacks to linking. */
export interface PhoneCredential {
  readonly providerId: 'phone';
  readonly verificationId: string;
  readonly code: string;
}

export interface PhoneVerificationHandlers {
  codeSent(verificationId: string, resendToken: number | null): void;
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(error: Error): void;
}

export interface AuthPort {
  readonly currentUser: AuthUser | null;
  /** Fires at once with the current user, then on every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithGoogleCredential(idToken: string, accessToken: string | null): Promise<UserCredential>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Reloads the signed-in user; answers the fresh user (or null when signed out). */
  reloadCurrentUser(): Promise<AuthUser | null>;
  deleteCurrentUser(): Promise<void>;
  verifyPhoneNumber(
    phoneNumber: string,
    options: { timeoutSeconds: number; forceResendingToken: number | null },
    handlers: PhoneVerificationHandlers,
  ): void;
  phoneCredential(verificationId: string, code: string): PhoneCredential;
  linkWithPhoneCredential(credential: PhoneCredential): Promise<UserCredential>;
}

export interface GoogleTokens {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export interface GoogleAccount {
  readonly email: string;
  readonly displayName: string | null;
}

export interface GoogleSignInPort {
  configure(options: { webClientId: string; scopes: string[]; offlineAccess: boolean }): void;
  /** The account selection; null when the user cancelled. */
  signIn(): Promise<GoogleAccount | null>;
  getTokens(): Promise<GoogleTokens>;
  /** The SDK still remembers an account from an earlier run (no client needs to be configured). */
  hasPreviousSignIn(): boolean;
  signOut(): Promise<void>;
}
