import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling screen is still shown: asynchronous handlers check it before applying a
 * result, so a page that was left never updates.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
