import {
  createUserWithEmailAndPassword,
  deleteUser,
  GoogleAuthProvider,
  linkWithCredential,
  onAuthStateChanged,
  PhoneAuthProvider,
  reload,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  verifyPhoneNumber,
  type Auth,
  type User,
  type UserCredential as NativeUserCredential,
} from '@react-native-firebase/auth';

import type {
  AuthPort,
  AuthUser,
  PhoneCredential,
  PhoneVerificationHandlers,
  UserCredential,
} from '@/platform/auth';
import { BackendError } from '@/platform/errors';
import type { Unsubscribe } from '@/platform/types';

function toAuthUser(user: User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email ?? null,
    emailVerified: user.emailVerified,
    phoneNumber: user.phoneNumber ?? null,
    displayName: user.displayName ?? null,
    photoURL: user.photoURL ?? null,
  };
}

function toCredential(credential: NativeUserCredential): UserCredential {
  const user = toAuthUser(credential.user);
  if (!user) throw new BackendError('auth/internal-error', 'The sign-in answered no user.');
  const isNewUser = credential.additionalUserInfo?.isNewUser;
  return isNewUser === undefined ? { user } : { user, additionalUserInfo: { isNewUser } };
}

function noCurrentUser(): BackendError {
  return new BackendError('auth/no-current-user', 'No user currently signed in.');
}

export class FirebaseAuthAdapter implements AuthPort {
  // The native side reports no resend token (it keeps the last one itself and reuses it when asked to
  // force a resend), so each sent code hands out a local number that only means "resend".
  private resendTokens = 0;
  // Each send or resend makes a new native listener, and none can be dropped: only the events of the
  // newest request count, so a late "verified" of an older one links nothing.
  private phoneRequests = 0;

  /** `auth` is called on first use, once the default app exists. */
  constructor(private readonly auth: () => Auth) {}

  get currentUser(): AuthUser | null {
    return toAuthUser(this.auth().currentUser);
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.auth(), (user) => listener(toAuthUser(user)));
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return toCredential(await createUserWithEmailAndPassword(this.auth(), email, password));
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return toCredential(await signInWithEmailAndPassword(this.auth(), email, password));
  }

  async signInWithGoogleCredential(idToken: string, accessToken: string | null): Promise<UserCredential> {
    const credential = GoogleAuthProvider.credential(idToken, accessToken);
    return toCredential(await signInWithCredential(this.auth(), credential));
  }

  signOut(): Promise<void> {
    return signOut(this.auth());
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return sendPasswordResetEmail(this.auth(), email);
  }

  async reloadCurrentUser(): Promise<AuthUser | null> {
    const user = this.auth().currentUser;
    if (!user) return null;
    await reload(user);
    return toAuthUser(this.auth().currentUser);
  }

  async deleteCurrentUser(): Promise<void> {
    const user = this.auth().currentUser;
    if (!user) throw noCurrentUser();
    await deleteUser(user);
  }

  verifyPhoneNumber(
    phoneNumber: string,
    options: { timeoutSeconds: number; forceResendingToken: number | null },
    handlers: PhoneVerificationHandlers,
  ): void {
    const request = ++this.phoneRequests;
    const listener = verifyPhoneNumber(
      this.auth(),
      phoneNumber,
      options.timeoutSeconds,
      options.forceResendingToken !== null,
    );
    listener.on('state_changed', (snapshot) => {
      if (request !== this.phoneRequests) return;
      switch (snapshot.state) {
        case 'sent':
          this.resendTokens += 1;
          handlers.codeSent(snapshot.verificationId, this.resendTokens);
          break;
        case 'verified':
          // After an instant verification the id and code can be missing; the native side then keeps
          // the credential and uses it when linking with an empty id.
          handlers.verificationCompleted(
            this.phoneCredential(snapshot.verificationId ?? '', snapshot.code ?? ''),
          );
          break;
        case 'error':
          handlers.verificationFailed(
            snapshot.error ?? new BackendError('auth/unknown', 'The phone number could not be verified.'),
          );
          break;
        case 'timeout':
          // The end of automatic code retrieval; the code can still be typed in.
          break;
      }
    });
  }

  phoneCredential(verificationId: string, code: string): PhoneCredential {
    return { providerId: 'phone', verificationId, code };
  }

  async linkWithPhoneCredential(credential: PhoneCredential): Promise<UserCredential> {
    const user = this.auth().currentUser;
    if (!user) throw noCurrentUser();
    // Empty texts stand for the missing id and code of an instant verification (see above).
    const nativeCredential = PhoneAuthProvider.credential(
      (credential.verificationId || null) as string,
      (credential.code || null) as string,
    );
    return toCredential(await linkWithCredential(user, nativeCredential));
  }
}
