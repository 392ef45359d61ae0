import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { S } from '@/l10n/s';
import { errorText } from '@/l10n/s-base';
import { PaymentSdkError } from '@/platform/payments';
import { localeProvider } from '@/providers/locale-provider';
import { paymentSdkProvider, requireFacility } from '@/providers/facility-providers';
import { monetizationServiceProvider } from '@/providers/service-providers';
import { currentProfileProvider } from '@/providers/state-providers';
import { StripePaymentSheet } from '@/utils/stripe-payment-sheet';
import { useIsMounted } from '@/utils/use-mounted';
import { useSnackbar } from '@/widgets/snackbar';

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
  const [busy, setBusy] = useState(false);
  // Guards a second press that lands before the disabled buttons are drawn.
  const busyRef = useRef(false);

  const run = useCallback(
    async (action: () => Promise<void>) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        await action();
      } finally {
        busyRef.current = false;
        if (isMounted()) setBusy(false);
      }
    },
    [isMounted],
  );

  const texts = useCallback(() => new S(store.get(localeProvider)), [store]);

  const activateProCredits = useCallback(async () => {
    const profile = store.get(currentProfileProvider);
    if (!profile) return;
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
          if (!isMounted()) return;
          await StripePaymentSheet.present(requireFacility(store.get(paymentSdkProvider)), clientSecret);
          if (isMounted()) snackbar(texts().proActivated);
        } catch (error) {
          if (!isMounted()) return;
          if (error instanceof PaymentSdkError) {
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
