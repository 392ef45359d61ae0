import type { Platform } from '@/platform/platform';

// The web build must never bundle React Native Firebase or the payment SDK: Metro picks this file on
// the web, where the local backend runs instead.

export function createFirebasePlatform(): Platform {
  throw new Error('The Firebase backend runs only on Android; the web build uses the local backend.');
}

export async function initializeDefaultApp(): Promise<void> {
  throw new Error('The Firebase backend runs only on Android; the web build uses the local backend.');
}
