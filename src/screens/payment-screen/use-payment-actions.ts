import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useCurrentTexts } from '@/hooks/use-s';
import type { JobBookingModel } from '@/models/job-booking-model';
import type { JobModel } from '@/models/job-model';
import { isBackendError } from '@/platform/errors';
import { PaymentSdkError } from '@/platform/payments';
import { paymentSdkProvider, requireFacility } from '@/providers/facility-providers';
import { routerProvider } from '@/providers/router-provider';
import { profileWithoutPresenceProvider } from '@/providers/state-providers';
import {
  authServiceProvider,
  firestoreServiceProvider,
  paymentServiceProvider,
} from '@/providers/service-providers';
import { StripePaymentSheet } from '@/services/stripe-payment-sheet';
import { useIsMounted } from '@/hooks/use-mounted';
import { useStream } from '@/hooks/use-stream';
import { useSnackbar } from '@/widgets/snackbar';

/** Waits before each further attempt to record a payment the sheet has taken. */
export const SYNC_RETRY_DELAYS_MS: readonly number[] = [1500, 4000];

export interface LoadedPayment {
  job: JobModel;
  booking: JobBookingModel | null;
  workerCreditsToUse: number;
}

/** A failed check of the page itself, shown after the generic error prefix as the user's own words. */
class PaymentCheckError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PaymentCheckError';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The listing, and the booking when one is named, followed live: what the page shows is what the
 * payment will do, even when the worker changes their fee credits meanwhile. A failed or empty load
 * leaves `loaded` null.
 */
export function usePaymentLoad(jobId: string, bookingId: string | undefined): LoadedPayment | null {
  const firestore = useAtomValue(firestoreServiceProvider);
  // The page waits for the client's profile too: without the balance it would show a total that
  // the credits switch then changes under the finger.
  const ready = useAtomValue(profileWithoutPresenceProvider) !== null;
  const job = useStream(ready ? `job:${jobId}` : null, () => firestore.jobStream(jobId)).value;
  const bookingLive = useStream(ready && bookingId !== undefined ? `booking:${bookingId}` : null, () =>
    firestore.bookingStream(bookingId ?? ''),
  );
  // Not reported when it fails: the page keeps its spinner and the user goes back.
  const booking = bookingId === undefined ? null : bookingLive.value;
  return useMemo(() => {
    if (!ready || !job || booking === undefined) return null;
    return { job, booking, workerCreditsToUse: booking?.workerCreditsToUse ?? job.workerCreditsToUse };
  }, [booking, job, ready]);
}

/**
 * The pay action: check the payee, create the payment, present the sheet, record the hold. Once the
 * sheet has taken the money the page never offers to pay again, even when recording it fails.
 */
export function usePaymentActions({ jobId, bookingId }: { jobId: string; bookingId: string | undefined }): {
  processing: boolean;
  processPayment: (loaded: LoadedPayment, price: number, clientCredits: number) => Promise<void>;
} {
  const store = useStore();
  const snackbar = useSnackbar();
  const isMounted = useIsMounted();
  const [processing, setProcessing] = useState(false);
  // Set for good once the sheet completes: the button stays off until the page is left.
  const [paid, setPaid] = useState(false);
  const busy = useRef(false);
  const sheetCompleted = useRef(false);

  const texts = useCurrentTexts();

  /** Whether the hold was recorded; a payment the backend voided fails with its own error. */
  const syncHeld = useCallback(
    async (paymentIntentId: string) => {
      const payments = store.get(paymentServiceProvider);
      for (let attempt = 0; ; attempt++) {
        try {
          await payments.syncJobPaymentHeld({ bookingId, jobId, paymentIntentId });
          return true;
        } catch (error) {
          if (isBackendError(error) && error.shortCode === 'aborted') throw error;
          const delay = SYNC_RETRY_DELAYS_MS[attempt];
          if (delay === undefined) return false;
          await wait(delay);
        }
      }
    },
    [bookingId, jobId, store],
  );

  const processPayment = useCallback(
    async ({ job, booking }: LoadedPayment, price: number, clientCredits: number) => {
      if (busy.current || sheetCompleted.current) return;
      busy.current = true;
      setProcessing(true);
      try {
        // A booking is paid to its own worker: a recurring request has none on the listing.
        const workerId = booking ? booking.workerId || undefined : job.workerId;
        if (workerId === undefined) throw new PaymentCheckError(texts().workerNotAssigned);
        const worker = await store.get(authServiceProvider).getUserProfile(workerId);
        // Only an absent payout account fails here; the backend judges an empty one.
        if (!worker || worker.stripeAccountId === undefined) {
          throw new PaymentCheckError(
            job.isCasualOffer() ? texts().timeProviderActivatePayments : texts().proCompleteStripeSetup,
          );
        }
        const intent = await store.get(paymentServiceProvider).createPayment({
          bookingId,
          creditsUsed: clientCredits,
          jobId,
          workerStripeAccountId: worker.stripeAccountId,
          amount: price,
        });
        if (!isMounted()) return;
        await StripePaymentSheet.present(requireFacility(store.get(paymentSdkProvider)), intent.clientSecret);
        sheetCompleted.current = true;
        setPaid(true);
        let held: boolean;
        try {
          held = await syncHeld(intent.paymentIntentId);
        } catch (error) {
          // Voided by the backend (the chosen credits were spent meanwhile): nothing was taken.
          sheetCompleted.current = false;
          if (isMounted()) setPaid(false);
          throw error;
        }
        if (!isMounted()) return;
        if (held) snackbar(texts().paymentReceivedHeld);
        else snackbar(texts().paymentReceivedConfirming, 'warning');
        store.get(routerProvider).go(`/job/${jobId}`);
      } catch (error) {
        if (!isMounted()) return;
        if (error instanceof PaymentSdkError) {
          snackbar(error.message !== '' ? error.message : texts().paymentCancelled, 'error');
        } else {
          snackbar(texts().genericError(error), 'error');
        }
      } finally {
        busy.current = false;
        if (isMounted()) setProcessing(false);
      }
    },
    [bookingId, isMounted, jobId, snackbar, store, syncHeld, texts],
  );

  return { processing: processing || paid, processPayment };
}
