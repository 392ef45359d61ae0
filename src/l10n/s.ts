import { useContext } from 'react';
import { useAtomValue } from 'jotai';

import { localeProvider } from '@/providers/locale-provider';
import { LocaleScope } from './locale-scope';
import { PaymentTexts } from './texts-payments';

// Every user-facing text by name. The area files form one inheritance chain so that every text is
// a member of this one class.
export class S extends PaymentTexts {
  /** The language of the nearest localisation scope (a hook: call it while rendering). */
  static of(): S {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return new S(useContext(LocaleScope));
  }

  /** Follows the language atom, so the calling component re-renders on a change of language. */
  static fromRef(): S {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return new S(useAtomValue(localeProvider));
  }
}
