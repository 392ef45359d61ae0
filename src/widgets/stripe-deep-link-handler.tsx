import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import type { PaymentSdkPort } from '@/platform/payments';
import { paymentSdkProvider, returnLinksProvider } from '@/providers/facility-providers';
import { schemeOf } from '@/core/safe-links';
import { announceStripeReturn } from '@/services/stripe-return';

const RETURN_SCHEME = 'taskvane';

// Only the app's own scheme comes back from a payment; anything else is not the SDK's to handle.
async function handleReturnLink(payments: PaymentSdkPort, url: string): Promise<void> {
  if (schemeOf(url) !== RETURN_SCHEME) return;
  await payments.handleReturnUrl(url);
  announceStripeReturn();
}

/**
 * Outermost around the application: hands payment return links, the one that started the app
 * included, to the payment SDK and announces each one. A bad link or a failing SDK is ignored.
 */
export function StripeDeepLinkHandler({ children }: { children: ReactNode }) {
  const payments = useAtomValue(paymentSdkProvider);
  const returnLinks = useAtomValue(returnLinksProvider);

  useEffect(() => {
    if (!payments || !returnLinks) return;
    const handle = (url: string) => {
      handleReturnLink(payments, url).catch(() => {});
    };
    returnLinks
      .getInitialLink()
      .then((url) => {
        if (url) handle(url);
      })
      .catch(() => {});
    let stop: (() => void) | null = null;
    try {
      stop = returnLinks.onLink(handle);
    } catch {
      // No later links then; the app runs on without them.
    }
    return () => stop?.();
  }, [payments, returnLinks]);

  return <>{children}</>;
}
