import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { localeProvider } from '@/providers/locale-provider';

import { LocaleScope } from './locale-scope';

/** Puts the chosen language in the localisation scope of everything below. */
export function LocaleScopeHost({ children }: { children: ReactNode }) {
  return <LocaleScope.Provider value={useAtomValue(localeProvider)}>{children}</LocaleScope.Provider>;
}
