import { render } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme';
import { LocaleScope } from '@/providers/locale-scope';
import type { Platform } from '@/platform/platform';
import { localeProvider } from '@/providers/locale-provider';
import { platformProvider } from '@/providers/platform-provider';
import { routerProvider } from '@/providers/router-provider';
import type { AppNavigator } from '@/providers/navigator';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RecordingNavigator extends AppNavigator {
  calls: string[];
}

/** A navigator that only records what it was asked, as "go /path", "push /path" or "pop". */
export function recordingNavigator(): RecordingNavigator {
  const calls: string[] = [];
  return {
    calls,
    go: (path) => void calls.push(`go ${path}`),
    push: (path) => void calls.push(`push ${path}`),
    pop: () => void calls.push('pop'),
    canPop: () => true,
  };
}

/** Renders a component inside the app theme, a fresh store and the given language (and platform). */
export function renderWidget(ui: ReactElement, { locale = 'it', platform }: { locale?: string; platform?: Platform } = {}) {
  const store = createStore();
  const navigator = recordingNavigator();
  store.set(localeProvider, locale);
  if (platform) store.set(platformProvider, platform);
  store.set(routerProvider, navigator);
  // A wrapper, so that rerender keeps the providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <JotaiProvider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={AppTheme.light}>
          <LocaleScope.Provider value={locale}>{children}</LocaleScope.Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </JotaiProvider>
  );
  const result = render(ui, { wrapper });
  return { ...result, store, navigator };
}
