import type { BackendKind } from '@/core/settings';

// The web build has no background pushes (and must not bundle React Native Firebase).
export async function handleBackgroundMessage(): Promise<void> {}

export function registerBackgroundMessageHandler(_kind?: BackendKind): boolean {
  return false;
}
