import { useCallback, useRef, useState } from 'react';

import { errorText } from '@/l10n/s-base';
import { useIsMounted } from '@/hooks/use-mounted';

import { useSnackbar } from './snackbar';

/**
 * Runs an action with the page busy: a failure is shown in red with its own words, and busy ends
 * only while the page is still shown. `exclusive` drops a second run that starts before the first
 * ends (a press that lands before the disabled buttons are drawn).
 */
export function useBusyAction({ exclusive = false }: { exclusive?: boolean } = {}): {
  busy: boolean;
  run: (action: () => Promise<void>) => Promise<void>;
} {
  const isMounted = useIsMounted();
  const snackbar = useSnackbar();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(
    async (action: () => Promise<void>) => {
      if (exclusive && running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action();
      } catch (error) {
        if (isMounted()) snackbar(errorText(error), 'error');
      } finally {
        running.current = false;
        if (isMounted()) setBusy(false);
      }
    },
    [exclusive, isMounted, snackbar],
  );

  return { busy, run };
}
