import { useEffect, useRef, useState } from 'react';

import type { Stream } from '@/services/stream';

/** What a live stream has delivered so far: nothing yet, a value, or an error. */
export type StreamSnapshot<T> =
  | { readonly state: 'waiting'; readonly value?: T }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown; readonly value?: T };

/**
 * Listens to the stream that `open` makes while `key` stays the same, and to a new one whenever it
 * changes; a null key listens to nothing. An error keeps the stream's last value; a new key starts
 * again from waiting, so nothing of the previous stream is shown as the new one's.
 */
export function useStream<T>(key: string | null, open: () => Stream<T>): StreamSnapshot<T> {
  const [snapshot, setSnapshot] = useState<{ key: string | null; value: StreamSnapshot<T> }>({
    key: null,
    value: { state: 'waiting' },
  });
  const openRef = useRef(open);
  // Declared first, so the newest `open` is in place when the subscription below starts.
  useEffect(() => {
    openRef.current = open;
  });

  useEffect(() => {
    if (key === null) return;
    let live = true;
    const stop = openRef.current().listen(
      (value) => live && setSnapshot({ key, value: { state: 'data', value } }),
      (error) =>
        live &&
        setSnapshot((previous) => ({
          key,
          value: { state: 'error', error, value: previous.key === key ? previous.value.value : undefined },
        })),
    );
    return () => {
      live = false;
      stop();
    };
  }, [key]);

  return snapshot.key === key ? snapshot.value : waiting;
}

const waiting = { state: 'waiting' } as const;
