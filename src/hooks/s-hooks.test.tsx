/*
 * Checks where the two text hooks take their language from: useS reads the LocaleScope context,
 * useLocaleS the locale atom of a jotai store. The first test reads one text inside a scope and
 * outside any; the second writes the atom three times, once before mounting and twice under the
 * mounted hook, and reads the text after each write.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { localeProvider } from '@/providers/locale-provider';
import { LocaleScope } from '@/providers/locale-scope';

import { useLocaleS, useS } from './use-s';

describe('S.of', () => {
  it('reads the language of the nearest scope, Italian without one', () => {
    const scoped = renderHook(() => useS().cancel, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <LocaleScope.Provider value="de">{children}</LocaleScope.Provider>
      ),
    });
    expect(scoped.result.current).toBe('Abbrechen');
    expect(renderHook(() => useS().cancel).result.current).toBe('Annulla');
  });
});

describe('S.fromRef', () => {
  it('switches language while the component stays mounted', () => {
    const store = createStore();
    store.set(localeProvider, 'en');
    const { result } = renderHook(() => useLocaleS().changeCity, {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    });
    expect(result.current).toBe('Change city');
    act(() => store.set(localeProvider, 'fr'));
    expect(result.current).toBe('Changer de ville');
    act(() => store.set(localeProvider, 'pt'));
    // No form exists for 'pt', so the text falls back to Italian instead of staying in the French
    // shown before.
    expect(result.current).toBe('Cambia città');
  });
});
