import { useAtomValue } from 'jotai';

import type { RedirectState } from '@/core/redirect';
import { authStateProvider, currentUserProvider, firebaseReadyProvider } from '@/providers/state-providers';

/** The providers' values that the redirect reads; a change of any of them re-runs it. */
export function useRedirectState(): RedirectState {
  const ready = useAtomValue(firebaseReadyProvider);
  const auth = useAtomValue(authStateProvider);
  const profile = useAtomValue(currentUserProvider);
  const signedIn = auth.state === 'data' && auth.value !== null;
  return {
    ready,
    signedIn,
    profileLoading: profile.state === 'loading',
    user:
      profile.state === 'data'
        ? profile.value
        : ((profile.state === 'loading' ? profile.previous : undefined) ?? null),
  };
}
