import { router, useGlobalSearchParams, usePathname, type Href } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';

import { RouterErrorScreen } from '@/screens/router-error-screen';

import { resolveRedirect } from './redirect';
import { initialLocation } from './routes';
import { useRedirectState } from './use-redirect-state';

function queryText(params: Record<string, string | string[] | undefined>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    for (const v of Array.isArray(value) ? value : [value]) search.append(key, v);
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

/**
 * Applies the gate rules to every location before its page is shown: a page that must not be shown
 * is never mounted, and the router moves on to the location the rules give.
 */
export function RedirectGate({ children }: { children: ReactNode }) {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const state = useRedirectState();
  // The first location of a run: "/" means the splash page; kept until the router has left "/".
  const [startTarget, setStartTarget] = useState(() =>
    pathname === '/' ? initialLocation('/' + queryText(params)) : null,
  );
  if (startTarget !== null && pathname !== '/') setStartTarget(null);
  const target = (pathname === '/' ? startTarget : null) ?? resolveRedirect(pathname, state);

  useEffect(() => {
    if (target !== null && target !== 'loop') router.replace(target as Href);
  }, [target]);

  if (target === 'loop') return <RouterErrorScreen />;
  if (target !== null) return null;
  return <>{children}</>;
}
