/*
 * Runs the two ways to buy Pro and reports the outcome in the snackbar. Both go through one `run`,
 * so `busy` covers either purchase. The credits path is a single service call after a local
 * balance check; the card path first creates a payment, then hands its client secret to the sheet.
 * Neither writes the profile here.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useCurrentTexts } from '@/hooks/use-s';
import { errorText } from '@/l10n/s-base';
import { PaymentSdkError } from '@/platform/payments';
import { paymentSdkProvider, requireFacility } from '@/providers/facility-providers';
import { monetizationServiceProvider } from '@/providers/service-providers';
import { currentProfileProvider } from '@/providers/state-providers';
import { StripePaymentSheet } from '@/services/stripe-payment-sheet';
import { useIsMounted } from '@/hooks/use-mounted';
import { useSnackbar } from '@/widgets/snackbar';
import { useBusyAction } from '@/widgets/use-busy-action';

/**
 * Used for the balance check and its message only. `activatePro` is called without an amount, so
 * changing this number does not change what that call is told.
 */
export const PRO_CREDITS = 30;

// The SDK's failure code for a sheet the user closed without paying.
const SHEET_CANCELLED = 'Canceled';

/** Buying 30 days of Pro with credits or by card; the new state arrives with the live profile. */
export function useProActions(): {
  busy: boolean;
  activateProCredits: () => Promise<void>;
  activateProStripe: () => Promise<void>;
} {
  const store = useStore();
  const snackbar = useSnackbar();
  const isMounted = useIsMounted();
  const { busy, run } = useBusyAction({ exclusive: true });

  const texts = useCurrentTexts();

  const activateProCredits = useCallback(async () => {
    // Read from the store at the press, so the check uses the balance of that moment.
    const profile = store.get(currentProfileProvider);
    if (!profile) return;
    // A balance of exactly 30 passes; 29 stops here, before `run` and before the service call.
    if (profile.credits < PRO_CREDITS) {
      snackbar(`${PRO_CREDITS} ${texts().credits}`, 'error');
      return;
    }
    await run(async () => {
      try {
        await store.get(monetizationServiceProvider).activatePro();
        if (isMounted()) snackbar(texts().proActivated);
      } catch (error) {
        if (isMounted()) snackbar(errorText(error), 'error');
      }
    });
  }, [isMounted, run, snackbar, store, texts]);

  const activateProStripe = useCallback(
    () =>
      run(async () => {
        try {
          const { clientSecret } = await store.get(monetizationServiceProvider).createProPayment();
          // Leaving the page while the payment is being created ends the action before a sheet
          // opens over another screen.
          if (!isMounted()) return;
          await StripePaymentSheet.present(requireFacility(store.get(paymentSdkProvider)), clientSecret);
          if (isMounted()) snackbar(texts().proActivated);
        } catch (error) {
          if (!isMounted()) return;
          if (error instanceof PaymentSdkError) {
            // Closing the sheet is the user's own choice, so it ends without a message.
            if (error.code === SHEET_CANCELLED) return;
            snackbar(error.message !== '' ? error.message : texts().notNow, 'error');
          } else {
            snackbar(errorText(error), 'error');
          }
        }
      }),
    [isMounted, run, snackbar, store, texts],
  );

  return { busy, activateProCredits, activateProStripe };
}
