import { Stack, usePathname } from 'expo-router';
import { Provider as JotaiProvider, useAtomValue } from 'jotai';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform as DevicePlatform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme';
import { LocaleScope } from '@/providers/locale-scope';
import { LocaleScopeHost } from '@/providers/locale-scope-host';
import { main, type AppStart } from '@/shell/main';
import { localeProvider } from '@/providers/locale-provider';
import { loadPagesLedToLater } from '@/shell/lazy-pages';
import { GatedScreen, RedirectGate } from '@/shell/redirect-gate';
import { BootSplash } from '@/screens/splash-screen';
import { PresenceLifecycleHost, PushNavigationHost, StripeDeepLinkHandler } from '@/widgets/app-hosts';
import { BoostSheetsHost } from '@/widgets/boost-purchase-dialog';
import { SnackbarHost } from '@/widgets/snackbar';
import { TapShieldHost } from '@/widgets/tap-shield';
import { UpdateGate } from '@/widgets/update-gate';

// The device reports its insets before the first render; a browser only in an effect, which would
// hold the whole first render back by a pass. It starts from none, measured right after.
const startMetrics: Metrics | null =
  initialWindowMetrics ??
  (typeof window === 'undefined'
    ? null
    : {
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
      });

export const supportedLocales = ['it', 'en', 'es', 'fr', 'de'] as const;

/** The router-driven application inside its hosts, outermost first. */
export function TaskvaneApp() {
  const locale = useAtomValue(localeProvider);

  useEffect(() => {
    if (DevicePlatform.OS === 'web' && typeof document !== 'undefined') {
      document.title = 'Taskvane';
      document.documentElement.lang = locale;
    }
  }, [locale]);

  return (
    <StripeDeepLinkHandler>
      <PushNavigationHost>
        <PresenceLifecycleHost>
          <SafeAreaProvider initialMetrics={startMetrics}>
            <PaperProvider theme={AppTheme.light}>
              <LocaleScope.Provider value={locale}>
                <SnackbarHost>
                  <BoostSheetsHost>
                    <TapShieldHost>
                      <UpdateGate>
                        <RedirectGate>
                          <LazyPagesLoader />
                          <Stack
                            screenOptions={{ headerShown: false, title: 'Taskvane' }}
                            screenLayout={({ children }) => <GatedScreen>{children}</GatedScreen>}
                          />
                        </RedirectGate>
                      </UpdateGate>
                    </TapShieldHost>
                  </BoostSheetsHost>
                </SnackbarHost>
              </LocaleScope.Provider>
            </PaperProvider>
          </SafeAreaProvider>
        </PresenceLifecycleHost>
      </PushNavigationHost>
    </StripeDeepLinkHandler>
  );
}

// Follows the location on its own, so that a change of page re-renders this alone rather than the
// whole application.
function LazyPagesLoader() {
  const path = usePathname();
  useEffect(() => loadPagesLedToLater(path), [path]);
  return null;
}

// A development page: its code loads only when it is asked for.
const ComponentsGalleryScreen = lazy(() =>
  import('@/screens/dev/components-gallery-screen').then((m) => ({ default: m.ComponentsGalleryScreen })),
);

// The shared components on one page, for the end-to-end look at them in local builds.
function GalleryApp() {
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <PaperProvider theme={AppTheme.light}>
        <LocaleScopeHost>
          <Suspense fallback={null}>
            <ComponentsGalleryScreen />
          </Suspense>
        </LocaleScopeHost>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Runs start-up once, then shows the application inside its provider scope. */
// One start-up per run, even if the root is mounted again.
let firstStart: Promise<AppStart> | null = null;
const mainOnce = () => (firstStart ??= main());
// In a browser the start begins as this module loads, not once the root has rendered: the backend
// starts while the router builds its first frame.
if (DevicePlatform.OS === 'web' && typeof window !== 'undefined') void mainOnce();

export function AppRoot({ start = mainOnce }: { start?: () => Promise<AppStart> }) {
  const [started, setStarted] = useState<AppStart | null>(null);

  useEffect(() => {
    let live = true;
    void start().then((result) => live && setStarted(result));
    return () => {
      live = false;
    };
  }, [start]);

  // The splash's look is drawn while the backend starts, rather than nothing.
  if (!started) return <BootSplash />;
  return (
    <JotaiProvider store={started.store}>
      {started.showGallery ? <GalleryApp /> : <TaskvaneApp />}
    </JotaiProvider>
  );
}
