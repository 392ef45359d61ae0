import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { platformProvider } from '@/providers/platform-provider';

// A scheme and something after it, without blanks. React Native's URL class does not validate, so
// the check is done here; the address itself is passed on unchanged.
const absoluteAddress = /^[a-z][a-z0-9+.-]*:[^\s]+$/i;

/** The trimmed address when it is an absolute address, else null. */
export function parseAddress(address: string): string | null {
  const trimmed = address.trim();
  return absoluteAddress.test(trimmed) ? trimmed : null;
}

/**
 * Opens an address in another application (a browser), never inside the app. An address that does
 * not parse does nothing; the answer and any failure are ignored, as a link tap has nothing to report.
 */
export function useOpenExternal(): (address: string) => void {
  const platform = useAtomValue(platformProvider);
  return useCallback(
    (address: string) => {
      const url = parseAddress(address);
      if (url === null || !platform) return;
      platform.links.openExternal(url).catch(() => {});
    },
    [platform],
  );
}
