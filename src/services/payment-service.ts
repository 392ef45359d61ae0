/*
 * Sends each step of a job's payment to the backend as a named call and reduces the loosely typed
 * answer to a small result. Steps that only need a yes or no share one helper, while those that
 * need data read optional fields and fall back to a default. The class keeps no state beyond the
 * port, so it does not enforce the order in which the steps are called. Failed calls are not
 * caught, so a rejection reaches the caller.
 */
import type { CallableData, CallablesPort } from '@/platform/functions';
import type { Platform } from '@/platform/platform';

import { answerOptNumber, answerOptText, answerSuccess, type PaymentIntentResult } from './payment-results';

// The fee fractions travel with each payment; the backend computes the amounts from them.
export const CLIENT_FEE_PERCENT = 0.05;
/**
 * Despite the name this is a fraction: 0.1 means ten percent, so 10 would mean a thousand percent.
 */
export const WORKER_FEE_PERCENT = 0.1;
export const PLATFORM_FEE_PERCENT = 0.05;

/** One booking of a recurring listing; sent only when given. */
type BookingRef = { bookingId?: string | null };

/**
 * Adds the booking to the payload it was given and returns that same object, so callers pass a
 * fresh literal. The key stays absent for null or undefined, but an empty string would still be
 * sent.
 */
function withBooking(payload: CallableData, bookingId: string | null | undefined): CallableData {
  if (bookingId !== undefined && bookingId !== null) payload.bookingId = bookingId;
  return payload;
}

/** A job's payment and its lifecycle, all behind callables. */
export class PaymentService {
  private readonly functions: CallablesPort;

  constructor(platform: Pick<Platform, 'functions'>) {
    this.functions = platform.functions;
  }

  async createPayment({
    amount,
    bookingId,
    creditsUsed,
    jobId,
    workerStripeAccountId,
  }: BookingRef & {
    amount: number;
    creditsUsed: number;
    jobId: string;
    workerStripeAccountId: string;
  }): Promise<PaymentIntentResult> {
    const answer = await this.functions.call(
      'createPayment',
      withBooking(
        {
          amount,
          jobId,
          workerStripeAccountId,
          clientFeePercent: CLIENT_FEE_PERCENT,
          workerFeePercent: WORKER_FEE_PERCENT,
          platformFeePercent: PLATFORM_FEE_PERCENT,
          creditsUsed,
        },
        bookingId,
      ),
    );
    // Missing fields become empty strings instead of an error, so a caller has to check for ''
    // before using either value.
    return {
      clientSecret: answerOptText(answer, 'clientSecret') ?? '',
      paymentIntentId: answerOptText(answer, 'paymentIntentId') ?? '',
    };
  }

  async syncJobPaymentHeld({
    bookingId,
    jobId,
    paymentIntentId,
  }: BookingRef & { jobId: string; paymentIntentId: string }): Promise<boolean> {
    return this.succeeded('syncJobPaymentHeld', withBooking({ paymentIntentId, jobId }, bookingId));
  }

  async markWorkerComplete({ bookingId, jobId }: BookingRef & { jobId: string }): Promise<boolean> {
    return this.succeeded('markWorkerComplete', withBooking({ jobId }, bookingId));
  }

  async confirmJobCompletion({
    bookingId,
    jobId,
    paymentIntentId,
  }: BookingRef & { jobId: string; paymentIntentId: string }): Promise<boolean> {
    return this.succeeded('confirmJobCompletion', withBooking({ paymentIntentId, jobId }, bookingId));
  }

  async openDispute({
    bookingId,
    jobId,
    reason,
  }: BookingRef & { jobId: string; reason: string }): Promise<boolean> {
    return this.succeeded('openDispute', withBooking({ jobId, reason }, bookingId));
  }

  /** An empty reason is left out; a reason of blanks is sent as it is. */
  async cancelJob({
    bookingId,
    jobId,
    reason,
  }: BookingRef & { jobId: string; reason: string }): Promise<boolean> {
    const payload = withBooking({ jobId }, bookingId);
    if (reason !== '') payload.reason = reason;
    return this.succeeded('cancelJob', payload);
  }

  /** The payout onboarding address; "" when the backend gives none. */
  async createStripeConnectAccount(): Promise<string> {
    const answer = await this.functions.call('createConnectAccount');
    return answerOptText(answer, 'accountLink') ?? '';
  }

  /** The credits the backend kept, or the number asked for when it answers none. */
  async setWorkerPaymentCredits({
    bookingId,
    creditsToUse,
    jobId,
  }: BookingRef & { creditsToUse: number; jobId: string }): Promise<number> {
    const answer = await this.functions.call(
      'setWorkerPaymentCredits',
      withBooking({ jobId, creditsToUse }, bookingId),
    );
    const kept = answerOptNumber(answer, 'workerCreditsToUse');
    // Only an undefined answer falls back to the request, so a 0 from the backend is kept.
    // Fractions are cut toward zero: 12.9 becomes 12.
    return kept === undefined ? creditsToUse : Math.trunc(kept);
  }

  /**
   * A call that fails rejects instead of resolving to false, so callers have two outcomes to
   * handle besides success.
   */
  private async succeeded(name: string, payload: CallableData): Promise<boolean> {
    return answerSuccess(await this.functions.call(name, payload));
  }
}
