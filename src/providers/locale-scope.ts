import { createContext } from 'react';

// The language code that the root puts in scope (from the language atom).
export const LocaleScope = createContext<string>('it');
