import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import type { AppStore } from '@/providers/app-store';
import { routerProvider } from '@/providers/router-provider';
import { notificationServiceProvider } from '@/providers/service-providers';
import { authStateProvider, currentUserProvider, firebaseReadyProvider } from '@/providers/state-providers';
import type { RouteHref } from '@/providers/navigator';
import { useIsMounted } from '@/hooks/use-mounted';
import { AppLogo } from '@/widgets/logos';

const fallbackDelayMs = 10_000;

// The app's first frame: the splash's look, drawn while the backend starts, shows it. The splash
// page proper then decides at once instead of waiting for a frame of its own.
let firstFrameShown = false;

/** Where a signed-in user starts: "/" unless the profile is there and not fully verified. */
export function routeForUser(store: AppStore): RouteHref {
  const user = store.get(currentUserProvider);
  if (user.state !== 'data' || user.value === null) return '/';
  return user.value.emailVerified && user.value.phoneVerified ? '/' : '/verify';
}

/** The starting page: decides once where the app goes and starts the push set-up of a signed-in user. */
export function SplashScreen() {
  const store = useStore();
  const isMounted = useIsMounted();
  const navigated = useRef(false);

  useEffect(() => {
    const go = (route: RouteHref) => {
      if (navigated.current || !isMounted()) return;
      navigated.current = true;
      store.get(routerProvider).go(route);
    };
    const onUserReady = (uid: string) => {
      // The push set-up never holds up the start, and its failures are not the user's concern.
      store
        .get(notificationServiceProvider)
        .initForUser(uid)
        .catch(() => {});
    };
    const resolveNavigation = (fallback: boolean) => {
      if (navigated.current || !isMounted()) return;
      if (!store.get(firebaseReadyProvider)) {
        go('/setup');
        return;
      }
      const auth = store.get(authStateProvider);
      if (auth.state === 'loading') {
        if (fallback) go('/auth');
        return;
      }
      if (auth.state === 'error' || auth.value === null) {
        go('/auth');
        return;
      }
      onUserReady(auth.value.uid);
      go(routeForUser(store));
    };

    // After the first frame; then each new sign-in state; and at the latest after ten seconds.
    // The ten-second wait is left running when the page goes: it then finds the page gone.
    let frame: number | null = null;
    if (firstFrameShown) resolveNavigation(false);
    else frame = requestAnimationFrame(() => resolveNavigation(false));
    const stopListening = store.sub(authStateProvider, () => resolveNavigation(false));
    setTimeout(() => resolveNavigation(true), fallbackDelayMs);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      stopListening();
    };
  }, [store, isMounted]);

  return <SplashLook />;
}

/** The splash's look alone, for the start while the backend is starting: it needs no store. */
export function BootSplash() {
  useEffect(() => {
    const frame = requestAnimationFrame(() => (firstFrameShown = true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <SplashLook />;
}

function SplashLook() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: AppColors.navy }]}>
      <AppLogo size={112} shadow />
      <Text style={[styles.name, theme.app.typeface.bold]}>Taskvane</Text>
      {/* The same line in every language. */}
      <Text style={[styles.tagline, theme.app.typeface.regular]}>Taskvane, vicino a te</Text>
      <ActivityIndicator color={AppColors.white} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { color: AppColors.white, fontSize: 32, marginTop: 20 },
  tagline: { color: withAlpha(AppColors.white, 0.85), fontSize: 15, marginTop: 6 },
  spinner: { marginTop: 32 },
});
