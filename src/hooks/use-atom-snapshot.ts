import { useStore, type Atom } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * The value of an atom that answers at once (no promise), followed as it changes. Unlike jotai's
 * useAtomValue it does not render the component a second time right after it mounts, which in a
 * list is every card twice.
 */
export function useAtomSnapshot<T>(atom: Atom<T>): T {
  const store = useStore();
  const subscribe = useCallback((onChange: () => void) => store.sub(atom, onChange), [store, atom]);
  const read = useCallback(() => store.get(atom), [store, atom]);
  return useSyncExternalStore(subscribe, read, read);
}
