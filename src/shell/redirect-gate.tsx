import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useAtomValue } from 'jotai';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveRedirect } from '@/core/redirect';
import { initialLocation } from '@/core/routes';
import { useRedirectState } from '@/hooks/use-redirect-state';
import { locationHref } from '@/providers/navigator';
import { routerProvider } from '@/providers/router-provider';
import { RouterErrorScreen } from '@/screens/router-error-screen';

function queryText(params: Record<string, string | string[] | undefined>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    for (const v of Array.isArray(value) ? value : [value]) search.append(key, v);
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

/** Where the shown location must go instead: null to show it, 'loop' for the router's error page. */
const RedirectTarget = createContext<string | null | 'loop'>(null);

/**
 * Applies the gate rules to every location: while a location must not be shown its page stays
 * empty, and the page stack is replaced by the location the rules give. The navigator itself stays
 * mounted throughout.
 */
export function RedirectGate({ children }: { children: ReactNode }) {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const state = useRedirectState();
  const navigator = useAtomValue(routerProvider);
  // The first location of a run: "/" means the splash page; kept until the router has left "/".
  const [startTarget, setStartTarget] = useState(() =>
    pathname === '/' ? initialLocation('/' + queryText(params)) : null,
  );
  if (startTarget !== null && pathname !== '/') setStartTarget(null);
  const target = (pathname === '/' ? startTarget : null) ?? resolveRedirect(pathname, state);

  useEffect(() => {
    if (target !== null && target !== 'loop') navigator.go(locationHref(target));
  }, [target, navigator]);

  return (
    <RedirectTarget.Provider value={target}>
      {children}
      {target === 'loop' ? (
        <View style={StyleSheet.absoluteFill}>
          <RouterErrorScreen path={pathname} />
        </View>
      ) : null}
    </RedirectTarget.Provider>
  );
}

/** A page of the navigator: empty while the redirect moves away from it. */
export function GatedScreen({ children }: { children: ReactNode }) {
  return useContext(RedirectTarget) === null ? <>{children}</> : <View style={styles.empty} />;
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
