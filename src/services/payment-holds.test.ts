/*
 * Runs the payment service against the seeded local platform and checks the stored payment, job,
 * booking and user documents after each stage of a payment's life. A test creates a payment, sets
 * the status of its card intent by client secret as the payment sheet would, and then reads back
 * what the backend wrote. Credits stay on the balances until the hold and return on cancellation
 * or a dispute won by the client. The signed-in user is shared state on the platform, so tests
 * switch it before a call that belongs to the other side. The last table also compares the payment
 * screen's own figures with the amounts that are stored.
 */
import { waitFor } from '@testing-library/react-native';

import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { paymentFigures } from '@/screens/payment-screen/price-breakdown';
import { actAs, acceptedJobDoc, seededPlatform } from '@/test-utils';

import { AdminService } from './admin-service';
import { MonetizationService } from './monetization-service';
import { PaymentService } from './payment-service';

// The local backend handles money as a payment server does: one open payment per job or booking,
// credits taken when the card payment is held, every hold released on cancellation.

async function setUp(client: DocumentData = {}) {
  // The `client` fields are spread last, so a test can override the client's balances. The worker
  // has 8 credits and 4 of them already saved for job j1; r1 costs 40 while its booking b1 agreed
  // on 60, which tells the two prices apart.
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
  // Both services are built on the same platform, so credits spent through one are gone for the
  // other.
  return {
    platform,
    payments: new PaymentService(platform),
    monetization: new MonetizationService(platform),
  };
}

/**
 * A missing document reads as an empty object, so an expectation on it fails on the absent field
 * instead of throwing here.
 */
const data = async (platform: LocalPlatform, path: string) =>
  (await platform.backendStore.doc(path).get()).data() ?? {};

/**
 * Turns an absent or non-numeric field into 0, so balances and fees can be used in arithmetic and
 * close comparisons.
 */
const numberOf = (doc: DocumentData, key: string) => (typeof doc[key] === 'number' ? doc[key] : 0);

/**
 * The amount is fixed at 1 on purpose for these checks: the expected totals, such as 104 or 63,
 * can only come from the stored job or booking price. Passing a booking id also switches the job
 * to r1, the listing that b1 belongs to.
 */
const create = (payments: PaymentService, creditsUsed: number, bookingId?: string) =>
  payments.createPayment({
    amount: 1,
    bookingId,
    creditsUsed,
    jobId: bookingId ? 'r1' : 'j1',
    workerStripeAccountId: 'acct_w1',
  });

/** What the payment service's own notification does once the sheet took the card. */
async function sheetCompleted(platform: LocalPlatform, clientSecret: string) {
  platform.paymentIntents.setStatus(clientSecret, 'RequiresCapture');
  // The hold is recorded some time after the status change, so this polls until the job moves on.
  // It watches j1 only; a booking payment needs its own wait.
  await waitFor(async () => expect((await data(platform, 'jobs/j1')).status).toBe('inProgress'));
}

describe('one open payment per job or booking', () => {
  it('reuses the open payment after a closed sheet, taking nothing off either balance', async () => {
    const { platform, payments } = await setUp();
    const first = await create(payments, 3);
    // The sheet was closed: the card was never taken.
    const again = await create(payments, 1);
    // The whole result is compared, so the second call must hand back the same client secret as
    // well as the same payment id.
    expect(again).toEqual(first);
    expect((await platform.backendStore.collection('payments').get()).size).toBe(1);
    // The reused payment takes the newer choice of credits. On a price of 100 the client fee is 5;
    // with 1 credit instead of 3 it becomes 4, and the total 104.
    expect(await data(platform, `payments/${first.paymentIntentId}`)).toMatchObject({
      clientCreditsUsed: 1,
      clientFee: 4,
      totalCharged: 104,
      status: 'pending',
    });
    // Choosing credits reserves nothing: both balances stay whole while the payment is pending.
    expect(await data(platform, 'users/c1')).toMatchObject({ credits: 6 });
    expect(await data(platform, 'users/w1')).toMatchObject({ credits: 8 });
  });

  it('holds a payment whose sheet completed without the page, and refuses a second one', async () => {
    const { platform, payments } = await setUp();
    const first = await create(payments, 0);
    await sheetCompleted(platform, first.clientSecret);
    expect(await data(platform, 'jobs/j1')).toMatchObject({ paymentId: first.paymentIntentId });
    // The job already has a held payment, so another create must be rejected rather than answered
    // with the existing one.
    await expect(create(payments, 0)).rejects.toThrow('functions/failed-precondition');
    // The page's own sync, arriving later, finds it held.
    await expect(
      payments.syncJobPaymentHeld({ jobId: 'j1', paymentIntentId: first.paymentIntentId }),
    ).resolves.toBe(true);
    // The late sync succeeds without moving the payment out of its held state.
    expect(await data(platform, `payments/${first.paymentIntentId}`)).toMatchObject({ status: 'held' });
  });

  it('prices a booking from its agreed price', async () => {
    const { platform, payments } = await setUp();
    const { paymentIntentId } = await create(payments, 0, 'b1');
    // 60 plus the 5% client fee of 3 gives 63. Neither the listing price of 40 nor the amount of 1
    // sent by the caller plays a part.
    expect(await data(platform, `payments/${paymentIntentId}`)).toMatchObject({
      amount: 60,
      bookingId: 'b1',
      totalCharged: 63,
    });
  });
});

describe('credits taken when the payment is held', () => {
  // An undefined `workerSaves` means that the worker changes nothing, leaving the 4 from the
  // setup. The worker's fee on 100 is 10 and saved credits reduce it, so 4 credits pay out 94 and
  // leave 4 of the 8.
  it.each`
    case                                            | workerSaves  | workerCredits | payout | workerLeft
    ${'the value saved before the sheet opened'}    | ${undefined} | ${4}          | ${94}  | ${4}
    ${'a value the worker saved while it was open'} | ${0}         | ${0}          | ${90}  | ${8}
    ${'a value raised while it was open'}           | ${5}         | ${5}          | ${95}  | ${3}
  `('uses $case for the worker', async ({ workerSaves, workerCredits, payout, workerLeft }) => {
    const { platform, payments } = await setUp();
    const { clientSecret, paymentIntentId } = await create(payments, 2);
    // Compared with undefined because 0 is a real choice here: it withdraws the 4 credits saved
    // earlier.
    if (workerSaves !== undefined) {
      // The worker saves their own credits, then the client is signed in again before the sheet
      // completes.
      platform.auth.signInAs('w1');
      await payments.setWorkerPaymentCredits({ creditsToUse: workerSaves as number, jobId: 'j1' });
      platform.auth.signInAs('c1');
    }
    await sheetCompleted(platform, clientSecret);
    // The client's 2 credits were fixed at creation, giving 105 - 2 = 103, while the worker's
    // figure is the one in force at the moment of the hold.
    expect(await data(platform, `payments/${paymentIntentId}`)).toMatchObject({
      status: 'held',
      clientCreditsUsed: 2,
      totalCharged: 103,
      workerCreditsUsed: workerCredits,
      workerPayout: payout,
    });
    expect(await data(platform, 'users/c1')).toMatchObject({ credits: 4 });
    expect(await data(platform, 'users/w1')).toMatchObject({ credits: workerLeft });
  });

  it('voids the payment when the chosen credits were spent meanwhile, and a new one can be made', async () => {
    const { platform, payments, monetization } = await setUp();
    const first = await create(payments, 2);
    // The boost costs 5 of the client's 6 credits, so the 2 chosen for the payment can no longer
    // be covered.
    await monetization.purchaseJobBoost('own', 'credits');
    // The status is set directly because the hold fails here: the job never reaches inProgress,
    // and `sheetCompleted` would wait in vain.
    platform.paymentIntents.setStatus(first.clientSecret, 'RequiresCapture');
    await expect(
      payments.syncJobPaymentHeld({ jobId: 'j1', paymentIntentId: first.paymentIntentId }),
    ).rejects.toThrow('il pagamento è stato annullato');
    expect(platform.paymentIntents.status(first.clientSecret)).toBe('Canceled');
    expect(await data(platform, 'jobs/j1')).toMatchObject({ status: 'accepted' });
    // Only the boost was paid: 6 - 5 = 1. The failed hold took none of the 2 chosen credits.
    expect(await data(platform, 'users/c1')).toMatchObject({ credits: 1 });
    // One credit is what the client still has. The new id shows that a cancelled payment is not
    // reused as an open one is.
    const second = await create(payments, 1);
    expect(second.paymentIntentId).not.toBe(first.paymentIntentId);
  });
});

describe('refunds give back both balances as they were', () => {
  async function heldWithWithdrawable() {
    const set = await setUp({ credits: 3, withdrawableCredits: 3 });
    // Set after seeding because `setUp` takes overrides for the client only.
    await set.platform.backendStore.doc('users/w1').update({ withdrawableCredits: 6 });
    const { clientSecret, paymentIntentId } = await create(set.payments, 2);
    await sheetCompleted(set.platform, clientSecret);
    expect(await data(set.platform, 'users/c1')).toMatchObject({ credits: 1, withdrawableCredits: 1 });
    // The worker's 2 non-withdrawable credits go first and the other 2 come from the withdrawable
    // part: 8 becomes 4, but 6 becomes 4. A refund therefore has to restore two different amounts,
    // 4 and 2.
    expect(await data(set.platform, 'users/w1')).toMatchObject({ credits: 4, withdrawableCredits: 4 });
    return { ...set, paymentIntentId };
  }

  it('on cancellation', async () => {
    const { platform, payments } = await heldWithWithdrawable();
    await payments.cancelJob({ jobId: 'j1', reason: '' });
    expect(await data(platform, 'users/c1')).toMatchObject({ credits: 3, withdrawableCredits: 3 });
    expect(await data(platform, 'users/w1')).toMatchObject({ credits: 8, withdrawableCredits: 6 });
  });

  it('on a dispute decided for the client', async () => {
    const { platform, payments } = await heldWithWithdrawable();
    platform.auth.signInAs('w1');
    await payments.markWorkerComplete({ jobId: 'j1' });
    platform.auth.signInAs('c1');
    await payments.openDispute({ jobId: 'j1', reason: 'Il lavoro non è stato fatto bene' });
    // The platform is fresh for each test, so the dispute just opened is the first in the
    // collection.
    const [dispute] = (await platform.backendStore.collection('disputes').get()).docs;
    // The setup seeds no admin, so the profile with its `isAdmin` flag is written before acting as
    // that user.
    await platform.backendStore.doc('users/admin').set({ name: 'Ada', isAdmin: true });
    actAs(platform, 'admin');
    await new AdminService(platform).resolveDispute({
      disputeId: dispute!.id,
      jobId: 'j1',
      resolution: 'client_wins',
    });
    // A dispute won by the client must end in the same balances as a cancellation.
    expect(await data(platform, 'users/c1')).toMatchObject({ credits: 3, withdrawableCredits: 3 });
    expect(await data(platform, 'users/w1')).toMatchObject({ credits: 8, withdrawableCredits: 6 });
  });
});

describe('cancelJob', () => {
  it('releases a card payment that was taken but never recorded, and its credits', async () => {
    const { platform, payments } = await setUp();
    const { clientSecret, paymentIntentId } = await create(payments, 3);
    // Nothing waits for the hold here: the cancellation follows directly on the card being taken,
    // and must still release it.
    platform.paymentIntents.setStatus(clientSecret, 'RequiresCapture');

    await payments.cancelJob({ jobId: 'j1', reason: 'Imprevisto' });
    expect(platform.paymentIntents.status(clientSecret)).toBe('Canceled');
    expect(await data(platform, `payments/${paymentIntentId}`)).toMatchObject({ status: 'cancelled' });
    expect(await data(platform, 'jobs/j1')).toMatchObject({
      status: 'cancelled',
      completionStatus: 'refunded',
    });
    expect(await data(platform, 'users/c1')).toMatchObject({ credits: 6 });
    expect(await data(platform, 'users/w1')).toMatchObject({ credits: 8 });
  });

  it('releases the open payment of a booking only', async () => {
    const { platform, payments } = await setUp();
    const listingPayment = await create(payments, 0);
    const bookingPayment = await create(payments, 0, 'b1');
    await payments.cancelJob({ bookingId: 'b1', jobId: 'r1', reason: '' });
    expect(platform.paymentIntents.status(bookingPayment.clientSecret)).toBe('Canceled');
    // Both payments were open, and cancelling the booking leaves the one for j1 waiting for its
    // card.
    expect(platform.paymentIntents.status(listingPayment.clientSecret)).toBe('RequiresPaymentMethod');
    expect(await data(platform, 'job_bookings/b1')).toMatchObject({ status: 'cancelled' });
    // No card was taken for this booking, so it is cancelled without the refunded mark that the
    // job above receives.
    expect((await data(platform, 'job_bookings/b1')).completionStatus).toBeUndefined();
  });
});

// The client pays the price plus 5% less their credits, and the worker gets the price less 10%
// plus theirs. For a price of 33 with 1 and 3 credits: 34.65 - 1 = 33.65 and 29.7 + 3 = 32.7.
describe('the money of a payment, from the page to the refund', () => {
  // Each side's balance as [credits, withdrawable]; the page's figures are what the payment does.
  it.each`
    target       | price  | client      | chosen | worker      | saved | total    | payout
    ${'listing'} | ${100} | ${[6, 0]}   | ${3}   | ${[8, 0]}   | ${4}  | ${102}   | ${94}
    ${'listing'} | ${100} | ${[0, 0]}   | ${0}   | ${[0, 0]}   | ${0}  | ${105}   | ${90}
    ${'listing'} | ${33}  | ${[1, 1]}   | ${1}   | ${[3, 3]}   | ${3}  | ${33.65} | ${32.7}
    ${'listing'} | ${250} | ${[20, 15]} | ${10}  | ${[12, 12]} | ${10} | ${252.5} | ${235}
    ${'listing'} | ${15}  | ${[4, 4]}   | ${0}   | ${[2, 1]}   | ${1}  | ${15.75} | ${14.5}
    ${'listing'} | ${47}  | ${[5, 2]}   | ${2}   | ${[6, 6]}   | ${4}  | ${47.35} | ${46.3}
    ${'booking'} | ${60}  | ${[5, 2]}   | ${3}   | ${[6, 3]}   | ${6}  | ${60}    | ${60}
    ${'booking'} | ${35}  | ${[1, 0]}   | ${1}   | ${[9, 9]}   | ${3}  | ${35.75} | ${34.5}
  `(
    '$target at €$price with $chosen client and $saved worker credits: total €$total, payout €$payout, all refunded',
    async ({ target, price, client, chosen, worker, saved, total, payout }) => {
      const [clientCredits, clientWithdrawable] = client as [number, number];
      const [workerCredits, workerWithdrawable] = worker as [number, number];
      // Seeded here rather than through `setUp` because price and both pairs of balances change
      // with the row. It starts with the worker signed in, who saves credits before the client
      // pays.
      const platform = await seededPlatform({
        accounts: [
          { uid: 'c1', email: 'client@example.com' },
          { uid: 'w1', email: 'worker@example.com' },
        ],
        documents: {
          'users/c1': { name: 'Carla', credits: clientCredits, withdrawableCredits: clientWithdrawable },
          'users/w1': {
            name: 'Walter',
            credits: workerCredits,
            withdrawableCredits: workerWithdrawable,
            stripeAccountId: 'acct_w1',
          },
          'jobs/j1': acceptedJobDoc({ price }),
          // A booking of a recurring listing is paid at its own agreed price.
          'jobs/r1': {
            title: 'Lezioni',
            price: 40,
            posterId: 'w1',
            workerId: 'w1',
            status: 'open',
            isRecurring: true,
          },
          'job_bookings/b1': {
            jobId: 'r1',
            status: 'accepted',
            clientId: 'c1',
            workerId: 'w1',
            agreedPrice: price,
          },
        },
        signedInAs: 'w1',
      });
      const bookingId = target === 'booking' ? 'b1' : undefined;
      const jobId = bookingId ? 'r1' : 'j1';
      // The document being paid for carries both the worker's saved credits and the status to wait
      // on, so later steps read this path for either target.
      const paidPath = bookingId ? 'job_bookings/b1' : 'jobs/j1';
      const payments = new PaymentService(platform);
      await payments.setWorkerPaymentCredits({ creditsToUse: saved as number, jobId, bookingId });
      platform.auth.signInAs('c1');
      // The page's figures are worked out before any payment exists, from the same stored worker
      // credits that the hold will use.
      const page = paymentFigures({
        price: price as number,
        balance: clientCredits,
        useCredits: (chosen as number) > 0,
        chosenCredits: chosen as number,
        workerCreditsToUse: numberOf(await data(platform, paidPath), 'workerCreditsToUse'),
      });
      expect(page.clientCredits).toBe(chosen);
      // Compared to two decimals, since percentages of prices such as 33 are not exact in floating
      // point.
      expect(page.total).toBeCloseTo(total as number, 2);
      expect(page.workerGets).toBeCloseTo(payout as number, 2);

      const { clientSecret, paymentIntentId } = await create(payments, page.clientCredits, bookingId);
      platform.paymentIntents.setStatus(clientSecret, 'RequiresCapture');
      await waitFor(async () => expect((await data(platform, paidPath)).status).toBe('inProgress'));
      const held = await data(platform, `payments/${paymentIntentId}`);
      expect(held).toMatchObject({ status: 'held', clientCreditsUsed: chosen, workerCreditsUsed: saved });
      // The stored amounts are held against the page's figures rather than the table, so a change
      // to the fee rule on one side alone fails here.
      expect(numberOf(held, 'totalCharged')).toBeCloseTo(page.total, 2);
      expect(numberOf(held, 'clientFee')).toBeCloseTo(page.clientFee, 2);
      expect(numberOf(held, 'workerFee')).toBeCloseTo(page.workerFee, 2);
      expect(numberOf(held, 'workerPayout')).toBeCloseTo(page.workerGets, 2);
      expect(numberOf(await data(platform, 'users/c1'), 'credits')).toBe(clientCredits - (chosen as number));
      expect(numberOf(await data(platform, 'users/w1'), 'credits')).toBe(workerCredits - (saved as number));

      await payments.cancelJob({ jobId, bookingId, reason: '' });
      // Withdrawable credits are checked apart from the total: a client at [5, 2] who used 2 must
      // return to exactly [5, 2].
      expect(await data(platform, 'users/c1')).toMatchObject({
        credits: clientCredits,
        withdrawableCredits: clientWithdrawable,
      });
      expect(await data(platform, 'users/w1')).toMatchObject({
        credits: workerCredits,
        withdrawableCredits: workerWithdrawable,
      });
    },
  );
});
