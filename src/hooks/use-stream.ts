import { useMemo, useSyncExternalStore } from 'react';

import type { Stream } from '@/services/stream';

/** What a live stream has delivered so far: nothing yet, a value, or an error. */
export type StreamSnapshot<T> =
  | { readonly state: 'waiting'; readonly value?: T }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown; readonly value?: T };

const waiting: StreamSnapshot<never> = { state: 'waiting' };
const idle = { subscribe: () => () => {}, current: () => waiting };

/** The latest of one key's stream, as React's external-store subscription reads it. */
function streamSource<T>(open: () => Stream<T>) {
  let snapshot: StreamSnapshot<T> = waiting;
  return {
    subscribe(changed: () => void) {
      return open().listen(
        (value) => {
          snapshot = { state: 'data', value };
          changed();
        },
        (error) => {
          snapshot = { state: 'error', error, value: snapshot.value };
          changed();
        },
      );
    },
    current: () => snapshot,
  };
}

/**
 * Listens to the stream that `open` makes while `key` stays the same, and to a new one whenever it
 * changes; a null key listens to nothing. An error keeps the stream's last value; a new key starts
 * again from waiting, so nothing of the previous stream is shown as the new one's.
 *
 * Values are read as an external store's: a value that arrives while the page is being put on
 * screen is drawn in the same frame, not one frame later.
 */
export function useStream<T>(key: string | null, open: () => Stream<T>): StreamSnapshot<T> {
  const source = useMemo(
    () => (key === null ? idle : streamSource(open)),
    // The key stands for everything `open` depends on: the `open` of the render that brought the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  ) as { subscribe: (changed: () => void) => () => void; current: () => StreamSnapshot<T> };
  return useSyncExternalStore(source.subscribe, source.current, source.current);
}
