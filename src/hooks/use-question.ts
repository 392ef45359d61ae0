import { useCallback, useEffect, useRef, useState } from 'react';

/** A question on screen: its dialog shows while `pending` is set and answers through `answer`. */
export interface Question<P, T> {
  params: P;
  answer: (value: T) => void;
}

/**
 * Asks with a dialog and completes with the answer; a second question replaces the first, and
 * leaving the page while asking both count as `dismissed`.
 */
export function useQuestion<P, T>(dismissed: T) {
  const [pending, setPending] = useState<Question<P, T> | null>(null);
  const pendingRef = useRef<Question<P, T> | null>(null);
  const dismissedRef = useRef(dismissed);

  useEffect(
    () => () => {
      pendingRef.current?.answer(dismissedRef.current);
      pendingRef.current = null;
    },
    [],
  );

  const ask = useCallback(
    (params: P) =>
      new Promise<T>((resolve) => {
        pendingRef.current?.answer(dismissedRef.current);
        const question: Question<P, T> = {
          params,
          answer: (value) => {
            if (pendingRef.current !== question) return;
            pendingRef.current = null;
            setPending(null);
            resolve(value);
          },
        };
        pendingRef.current = question;
        setPending(question);
      }),
    [],
  );

  return { pending, ask };
}
