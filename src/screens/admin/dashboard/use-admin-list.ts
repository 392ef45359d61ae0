import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from '@/hooks/use-mounted';

import { loadError } from '../admin-parts';

export interface AdminList<T> {
  items: readonly T[];
  loading: boolean;
  error: string | null;
  reload: () => Promise<void>;
}

/** A tab's own list: read when the tab opens and on every reload; nothing follows the backend live. */
export function useAdminList<T>(read: () => Promise<readonly T[]>): AdminList<T> {
  const isMounted = useIsMounted();
  const [items, setItems] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Reads can overlap: only the newest one's answer is applied.
  const latest = useRef(0);

  const settle = useCallback(
    (answer: Promise<readonly T[]>) => {
      const ticket = ++latest.current;
      const current = () => isMounted() && ticket === latest.current;
      return answer.then(
        (list) => {
          if (!current()) return;
          setItems(list);
          setLoading(false);
        },
        (e: unknown) => {
          if (!current()) return;
          setError(loadError(e));
          setLoading(false);
        },
      );
    },
    [isMounted],
  );

  const reload = useCallback(async () => {
    setLoading(true);
    setError(null);
    await settle(read());
  }, [settle, read]);

  // The tab starts loading, so its first read needs no reset.
  useEffect(() => {
    void settle(read());
  }, [settle, read]);

  return { items, loading, error, reload };
}
