/*
 * Checks from the client's side that open payments, credit holds and payment intents stay in step
 * in the local backend. A test seeds a platform signed in as c1, drives PaymentService over it and
 * reads the resulting documents back from the backend store. Where the card matters, the intent's
 * status is set by hand instead of going through the payment sheet, which reproduces a payment
 * taken before the job has recorded it. Expected amounts follow from the seeded documents, because
 * the client sends an amount of 1 throughout.
 */
import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { acceptedJobDoc, seededPlatform } from '@/test-utils';

import { MonetizationService } from './monetization-service';
import { PaymentService } from './payment-service';

// The local backend handles money as a payment server does: one open payment per job or booking,
// credits held with the payment that counts them, every hold released on cancellation.

async function setUp(client: DocumentData = {}) {
  // Overrides are spread last into users/c1, so they win over the default 6 credits. Booking b1
  // carries its own agreed price of 60 against the 40 of its listing r1.
  const platform = await seededPlatform({
    accounts: [
      { uid: 'c1', email: 'client@example.com' },
      { uid: 'w1', email: 'worker@example.com' },
    ],
    documents: {
      'users/c1': { name: 'Carla Client', credits: 6, withdrawableCredits: 0, ...client },
      'users/w1': { name: 'Walter Worker', credits: 8, stripeAccountId: 'acct_w1' },
      'jobs/j1': acceptedJobDoc({ workerCreditsToUse: 4 }),
      'jobs/own': { title: 'Trasloco', price: 50, posterId: 'c1', status: 'open' },
      'jobs/r1': {
        title: 'Lezioni',
        price: 40,
        listingType: 'offro',
        posterId: 'w1',
        workerId: 'w1',
        status: 'open',
        isRecurring: true,
      },
      'job_bookings/b1': { jobId: 'r1', status: 'accepted', clientId: 'c1', workerId: 'w1', agreedPrice: 60 },
    },
    signedInAs: 'c1',
  });
  return {
    platform,
    payments: new PaymentService(platform),
    monetization: new MonetizationService(platform),
  };
}

/**
 * A missing document reads as an empty object, so an expectation about it fails on its fields and
 * not on undefined.
 */
const data = async (platform: LocalPlatform, path: string) =>
  (await platform.backendStore.doc(path).get()).data() ?? {};

/**
 * The booking id also picks the job: with one the payment is for listing r1, without one for job
 * j1.
 */
const create = (payments: PaymentService, creditsUsed: number, bookingId?: string) =>
  payments.createPayment({
    amount: 1,
    bookingId,
    creditsUsed,
    jobId: bookingId ? 'r1' : 'j1',
    workerStripeAccountId: 'acct_w1',
  });

describe('one open payment per job or booking', () => {
  // The second call moves the client's hold from 3 credits to 1, so the balance goes from 6 to 3
  // and then to 5. The client fee of 5 (5% of 100) drops by 1 to 4, hence 104. The worker's 4
  // credits must be held once: 8 becomes 4, where a second hold would leave 0.
  it('reuses the open payment after a closed sheet and moves its credit hold', async () => {
    const { platform, payments } = await setUp();
    const first = await create(payments, 3);
    // The sheet was closed: the card was never taken.
    const again = await create(payments, 1);
    expect(again).toEqual(first);
    expect((await platform.backendStore.collection('payments').get()).size).toBe(1);
    expect(await data(platform, `payments/${first.paymentIntentId}`)).toMatchObject({
      clientCreditsUsed: 1,
      clientFee: 4,
      totalCharged: 104,
      status: 'pending',
    });
    expect(await data(platform, 'users/c1')).toMatchObject({ credits: 5 });
    expect(await data(platform, 'users/w1')).toMatchObject({ credits: 4 });
  });

  it('refuses a second payment while the card payment of the first went through unrecorded', async () => {
    const { platform, payments } = await setUp();
    const first = await create(payments, 0);
    // The card has now reserved the money although no sync has run. A second payment could charge
    // the client twice, so creating one must fail while the first can still be recorded.
    platform.paymentIntents.setStatus(first.clientSecret, 'RequiresCapture');
    await expect(create(payments, 0)).rejects.toThrow('già stato ricevuto');
    // The page's retry of the sync still records the first one.
    await payments.syncJobPaymentHeld({ jobId: 'j1', paymentIntentId: first.paymentIntentId });
    expect(await data(platform, 'jobs/j1')).toMatchObject({ paymentId: first.paymentIntentId });
  });

  // 5% of the agreed 60 is 3, which gives 63; the listing's 40 would have given 42.
  it('prices a booking from its agreed price', async () => {
    const { platform, payments } = await setUp();
    const { paymentIntentId } = await create(payments, 0, 'b1');
    expect(await data(platform, `payments/${paymentIntentId}`)).toMatchObject({
      amount: 60,
      bookingId: 'b1',
      totalCharged: 63,
    });
  });
});

describe('credits held with the payment', () => {
  it('takes the credits when the payment is made, so that they cannot also feature a listing', async () => {
    const { platform, payments, monetization } = await setUp();
    const { paymentIntentId } = await create(payments, 2);
    expect(await data(platform, 'users/c1')).toMatchObject({ credits: 4 });
    // Only 4 of the 6 credits are left here. A hold taken as late as the sync would still leave
    // all 6 to spend.
    await expect(monetization.purchaseJobBoost('own', 'credits')).rejects.toThrow('Crediti insufficienti');

    platform.paymentIntents.setStatus(
      (await data(platform, `payments/${paymentIntentId}`)).clientSecret as string,
      'RequiresCapture',
    );
    await payments.syncJobPaymentHeld({ jobId: 'j1', paymentIntentId });
    // Held, not taken a second time.
    expect(await data(platform, 'users/c1')).toMatchObject({ credits: 4 });
    expect(await data(platform, 'users/w1')).toMatchObject({ credits: 4 });
  });

  it('gives back the withdrawable part of the held credits on cancellation', async () => {
    const { platform, payments } = await setUp({ credits: 6, withdrawableCredits: 5 });
    await create(payments, 3);
    // Only 1 of the 6 credits is not withdrawable, so a hold of 3 must use 2 withdrawable ones and
    // 5 becomes 3. The payment's hold has to keep that split, as the balances alone no longer tell
    // how much to give back as withdrawable.
    expect(await data(platform, 'users/c1')).toMatchObject({ credits: 3, withdrawableCredits: 3 });
    await payments.cancelJob({ jobId: 'j1', reason: '' });
    expect(await data(platform, 'users/c1')).toMatchObject({ credits: 6, withdrawableCredits: 5 });
  });
});

describe('cancelJob', () => {
  it('releases a card payment that was taken but never recorded, and its credits', async () => {
    const { platform, payments } = await setUp();
    const { clientSecret, paymentIntentId } = await create(payments, 3);
    // No sync follows, so the job holds no payment id and the cancellation has to find the payment
    // another way.
    platform.paymentIntents.setStatus(clientSecret, 'RequiresCapture');

    await payments.cancelJob({ jobId: 'j1', reason: 'Imprevisto' });
    expect(platform.paymentIntents.status(clientSecret)).toBe('Canceled');
    expect(await data(platform, `payments/${paymentIntentId}`)).toMatchObject({ status: 'cancelled' });
    expect(await data(platform, 'jobs/j1')).toMatchObject({
      status: 'cancelled',
      completionStatus: 'refunded',
    });
    // Both holds are undone: the client goes from 3 back to 6, the worker from 4 back to 8.
    expect(await data(platform, 'users/c1')).toMatchObject({ credits: 6 });
    expect(await data(platform, 'users/w1')).toMatchObject({ credits: 8 });
  });

  it('releases the open payment of a booking only', async () => {
    const { platform, payments } = await setUp();
    // This payment is for job j1 and the next for booking b1 under listing r1. Cancelling the
    // booking must leave the first intent open.
    const listingPayment = await create(payments, 0);
    const bookingPayment = await create(payments, 0, 'b1');
    await payments.cancelJob({ bookingId: 'b1', jobId: 'r1', reason: '' });
    expect(platform.paymentIntents.status(bookingPayment.clientSecret)).toBe('Canceled');
    expect(platform.paymentIntents.status(listingPayment.clientSecret)).toBe('RequiresPaymentMethod');
    expect(await data(platform, 'job_bookings/b1')).toMatchObject({ status: 'cancelled' });
    // The card was never taken for this booking, so it is cancelled without being marked as
    // refunded.
    expect((await data(platform, 'job_bookings/b1')).completionStatus).toBeUndefined();
  });
});
