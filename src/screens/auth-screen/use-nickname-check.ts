import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { authServiceProvider } from '@/providers/service-providers';
import { NicknameUtils } from '@/core/nickname-utils';

export type NicknameAvailability = 'unchecked' | 'available' | 'taken';

const checkDelayMs = 400;

export interface NicknameCheck {
  availability: NicknameAvailability;
  suggestions: readonly string[];
  /** Every edit of the field: forget the last answer and check again after a pause. */
  onInput: (nickname: string) => void;
  /** Checks the nickname at once; answers what the check found. */
  check: (nickname: string) => Promise<NicknameAvailability>;
}

/**
 * The nickname field's availability check. `city` gives the suggestions their city letters;
 * `isMounted` keeps an answer that arrives after the page is gone from being applied.
 */
export function useNicknameCheck(city: string, isMounted: () => boolean): NicknameCheck {
  const authService = useAtomValue(authServiceProvider);
  const [availability, setAvailability] = useState<NicknameAvailability>('unchecked');
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The suggestions use the city chosen when the answer arrives.
  const cityRef = useRef(city);
  useEffect(() => {
    cityRef.current = city;
  }, [city]);

  const check = useCallback(
    async (nickname: string): Promise<NicknameAvailability> => {
      const trimmed = nickname.trim();
      if (!NicknameUtils.isValidFormat(trimmed)) {
        if (isMounted()) setAvailability('taken');
        return 'taken';
      }
      const available = await authService.isNicknameAvailable(trimmed);
      const result: NicknameAvailability = available ? 'available' : 'taken';
      // Overlapping checks (timer, chip, submit): the answer that arrives last wins.
      if (isMounted()) {
        setAvailability(result);
        if (!available) setSuggestions(NicknameUtils.suggestions(trimmed, cityRef.current));
      }
      return result;
    },
    [authService, isMounted],
  );

  const onInput = useCallback(
    (nickname: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        check(nickname).catch(() => {});
      }, checkDelayMs);
      setAvailability('unchecked');
      setSuggestions([]);
    },
    [check],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { availability, suggestions, onInput, check };
}

/**
 * The edit handlers of a form with a nickname field: an edit of the nickname starts its check over,
 * and a picked suggestion fills the field and is checked at once.
 */
export function nicknameFormHandlers<V extends Record<keyof V, string> & { nickname: string }>(
  setValues: Dispatch<SetStateAction<V>>,
  nickname: Pick<NicknameCheck, 'onInput' | 'check'>,
) {
  const onChange = (field: keyof V, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    if (field === 'nickname') nickname.onInput(text);
  };
  const onSuggestion = (suggestion: string) => {
    onChange('nickname', suggestion);
    nickname.check(suggestion).catch(() => {});
  };
  return { onChange, onSuggestion };
}
