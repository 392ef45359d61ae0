import { useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { routerProvider } from '@/providers/router-provider';
import { notificationServiceProvider } from '@/providers/service-providers';
import { authStateProvider } from '@/providers/state-providers';

/**
 * Invisible: opens the route of a tapped push message and starts the push set-up for each user who
 * signs in. It sits above the router's pages, so it navigates through the router of the app store.
 */
export function PushNavigationHost({ children }: { children: ReactNode }) {
  const store = useStore();

  useEffect(() => {
    let shown = true;
    const notifications = store.get(notificationServiceProvider);
    // A full replacement of the stack, so the redirect rules apply as to any other page change.
    const navigate = (route: string) => {
      if (shown) store.get(routerProvider).go(route);
    };
    notifications.setPushTapCallback(navigate);

    const onAuth = () => {
      const auth = store.get(authStateProvider);
      if (auth.state !== 'data') return;
      if (auth.value === null) {
        // Signed out by any way: no message of the former user shows on this device.
        notifications.stop();
        return;
      }
      notifications.setPushTapCallback(navigate);
      // The push set-up is optional: a failure leaves the app as it is, unreported.
      notifications.initForUser(auth.value.uid).catch(() => {});
    };
    // The sign-in state may already carry a user when the host appears.
    onAuth();
    const stopAuth = store.sub(authStateProvider, onAuth);
    return () => {
      shown = false;
      stopAuth();
    };
  }, [store]);

  return <>{children}</>;
}
