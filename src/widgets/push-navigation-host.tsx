import { useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { routerProvider } from '@/providers/router-provider';
import { notificationServiceProvider } from '@/providers/service-providers';
import { authStateProvider, currentProfileProvider } from '@/providers/state-providers';
import { locationHref } from '@/providers/navigator';

/**
 * Invisible: opens the route of a tapped push message and starts the push set-up for each user who
 * signs in, once the profile is there. It sits above the router's pages, so it navigates through the router of the app store.
 */
export function PushNavigationHost({ children }: { children: ReactNode }) {
  const store = useStore();

  useEffect(() => {
    let shown = true;
    const notifications = store.get(notificationServiceProvider);
    // A full replacement of the stack, so the redirect rules apply as to any other page change.
    const navigate = (route: string) => {
      if (shown) store.get(routerProvider).go(locationHref(route));
    };
    notifications.setPushTapCallback(navigate);

    // The set-up writes to the profile, so it waits for the profile to exist: a brand-new account
    // gets its profile from the sign-up, which must not find a document made by the device first.
    let waitingFor: string | null = null;
    const start = (uid: string) => {
      waitingFor = null;
      notifications.setPushTapCallback(navigate);
      // The push set-up is optional: a failure leaves the app as it is, unreported.
      notifications.initForUser(uid).catch(() => {});
    };
    const profileLoaded = (uid: string) => store.get(currentProfileProvider)?.id === uid;

    const onAuth = () => {
      const auth = store.get(authStateProvider);
      if (auth.state !== 'data') return;
      if (auth.value === null) {
        waitingFor = null;
        // Signed out by any way: no message of the former user shows on this device.
        notifications.stop();
        return;
      }
      if (profileLoaded(auth.value.uid)) start(auth.value.uid);
      else waitingFor = auth.value.uid;
    };
    const onProfile = () => {
      if (waitingFor !== null && profileLoaded(waitingFor)) start(waitingFor);
    };
    // The sign-in state may already carry a user when the host appears.
    onAuth();
    const stopAuth = store.sub(authStateProvider, onAuth);
    const stopProfile = store.sub(currentProfileProvider, onProfile);
    return () => {
      shown = false;
      stopAuth();
      stopProfile();
    };
  }, [store]);

  return <>{children}</>;
}
