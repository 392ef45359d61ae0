import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { schemeOf } from '@/platform/device/links';
import type { Platform } from '@/platform/platform';
import { platformProvider } from '@/providers/platform-provider';
import { announceStripeReturn } from '@/utils/stripe-return';

const RETURN_SCHEME = 'taskvane';

// Only the app's own scheme comes back from a payment; anything else is not the SDK's to handle.
async function handleReturnLink(platform: Platform, url: string): Promise<void> {
  if (schemeOf(url) !== RETURN_SCHEME) return;
  await platform.payments.handleReturnUrl(url);
  announceStripeReturn();
}

/**
 * Outermost around the application: hands payment return links, the one that started the app
 * included, to the payment SDK and announces each one. A bad link or a failing SDK is ignored.
 */
export function StripeDeepLinkHandler({ children }: { children: ReactNode }) {
  const platform = useAtomValue(platformProvider);

  useEffect(() => {
    if (!platform) return;
    const handle = (url: string) => {
      handleReturnLink(platform, url).catch(() => {});
    };
    platform.returnLinks
      .getInitialLink()
      .then((url) => {
        if (url) handle(url);
      })
      .catch(() => {});
    let stop: (() => void) | null = null;
    try {
      stop = platform.returnLinks.onLink(handle);
    } catch {
      // No later links then; the app runs on without them.
    }
    return () => stop?.();
  }, [platform]);

  return <>{children}</>;
}
