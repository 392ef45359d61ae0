import { backendKind } from './settings';

/** Any non-empty id satisfies the local Google stand-in. */
export const LOCAL_WEB_CLIENT_ID = 'local-web-client-id';

/** The configured id, else the local stand-in's on the local backend, else "" (not configured). */
export function webClientIdFrom(configured: string | undefined, backend: string | undefined): string {
  const value = (configured ?? '').trim();
  if (value !== '') return value;
  return backendKind(backend) === 'firebase' ? '' : LOCAL_WEB_CLIENT_ID;
}

/** The Google sign-in server client id (the backend project's web client). */
export class GoogleAuthConfig {
  private static cached: string | undefined;

  static async webClientId(): Promise<string> {
    // Expo inlines these only when written out by their full names.
    GoogleAuthConfig.cached ??= webClientIdFrom(
      process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
      process.env.EXPO_PUBLIC_BACKEND,
    );
    return GoogleAuthConfig.cached;
  }
}
