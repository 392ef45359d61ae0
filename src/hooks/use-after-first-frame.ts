import { useEffect, useState } from 'react';

/**
 * False for the component's first frame, true from the next: what the first frame does not need
 * (tooltips, a floating button) waits for it, so that the page's content is drawn sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
