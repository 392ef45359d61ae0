/*
 * Turns one async flag into three outcomes: the children, a spinner or nothing, with the move home
 * left to an effect after the render.
 */
import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { routerProvider } from '@/providers/router-provider';
import { isAdminProvider } from '@/providers/state-providers';

/** The administrators' pages: a progress indicator while the check runs, home for everyone else. */
export function AdminGuard({ children }: { children: ReactNode }) {
  const isAdmin = useAtomValue(isAdminProvider);
  const navigator = useAtomValue(routerProvider);
  // Any settled state other than data holding true counts as refused, so a check that ends without
  // a value also leads home instead of spinning on.
  const refused = isAdmin.state !== 'loading' && !(isAdmin.state === 'data' && isAdmin.value);

  useEffect(() => {
    if (refused) navigator.go('/');
  }, [refused, navigator]);

  if (isAdmin.state === 'data' && isAdmin.value) return <>{children}</>;
  if (refused) return null;
  return <ActivityIndicator style={{ flex: 1 }} testID="admin-check" />;
}
