/*
 * Puts the Google sign-in library behind the app's own port and reduces its answers to the
 * account, the tokens or null. The adapter keeps no state; configuration and session live in the
 * library.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleAccount, GoogleSignInPort, GoogleTokens } from '@/platform/auth';

export class GoogleSignInAdapter implements GoogleSignInPort {
  configure(options: { webClientId: string; scopes: string[]; offlineAccess: boolean }): void {
    GoogleSignin.configure({
      webClientId: options.webClientId,
      scopes: options.scopes,
      offlineAccess: options.offlineAccess,
    });
  }

  async signIn(): Promise<GoogleAccount | null> {
    // Offers to update Play services when they are missing or outdated; fails when that is impossible.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // Any response other than success, such as a cancelled sign-in, becomes null, while a failure
    // rejects the promise.
    if (response.type !== 'success') return null;
    const { user } = response.data;
    return { email: user.email, displayName: user.name };
  }

  async getTokens(): Promise<GoogleTokens> {
    const tokens = await GoogleSignin.getTokens();
    // An empty token counts as none, so callers need to test for null only.
    return { idToken: tokens.idToken || null, accessToken: tokens.accessToken || null };
  }

  hasPreviousSignIn(): boolean {
    return GoogleSignin.hasPreviousSignIn();
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }
}
