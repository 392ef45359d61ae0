import { useStore } from 'jotai';
import { useCallback, useContext } from 'react';

import { S } from '@/l10n/s';
import { localeProvider } from '@/providers/locale-provider';
import { LocaleScope } from '@/providers/locale-scope';
import { useAtomSnapshot } from '@/hooks/use-atom-snapshot';

/** The texts in the language of the nearest localisation scope. */
export function useS(): S {
  return new S(useContext(LocaleScope));
}

/** The texts in the language atom's language: the component re-renders on a change of language. */
export function useLocaleS(): S {
  // Read without jotai's extra render on mount: every card of a list calls this.
  return new S(useAtomSnapshot(localeProvider));
}

/**
 * The texts of the language chosen when called: for a handler that shows a message after an await,
 * when the language may have changed meanwhile.
 */
export function useCurrentTexts(): () => S {
  const store = useStore();
  return useCallback(() => new S(store.get(localeProvider)), [store]);
}
