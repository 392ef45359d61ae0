/*
 * Tests PaymentService from two sides. Most tests run against the local platform, where a payment
 * goes from creation through the sheet to being held, then to completion, dispute or refund, and
 * the stored documents are checked after the calls. The signed-in account is shared state that
 * decides who is acting, so the tests switch between client and worker before the steps that
 * belong to them. Other tests replace backend functions with canned answers to check how the
 * service reads them. The last group skips the platform and records raw payloads to pin their key
 * order.
 */
import { waitFor } from '@testing-library/react-native';

import type { CallableData } from '@/platform/functions';
import { createLocalPlatform, type LocalPlatform } from '@/platform/local';
import { acceptedJobDoc } from '@/test-utils';

import { PaymentService } from './payment-service';

/**
 * The platform clock is set to this instant, so stored times such as completedAt can be compared
 * exactly rather than within a tolerance.
 */
const NOW = 1_750_000_000_000;
/**
 * In milliseconds, like NOW: 72 × 3,600,000 = 259,200,000. It is the distance expected between the
 * worker's report and the client's confirmation deadline.
 */
const HOURS_72 = 72 * 60 * 60 * 1000;

/**
 * Gives a test its own platform, so balances and statuses changed by one test do not reach the
 * next. Job j1 covers the plain case, and listing r1 with its accepted booking b1 covers the
 * recurring one. The opening balances, 10 credits for the client and 8 for the worker, are what
 * the later credit figures are computed from. It ends signed in as the client, so a test that acts
 * as the worker must switch first.
 */
async function setUp() {
  const platform = createLocalPlatform({ announce: () => {} });
  platform.clock.set(NOW);
  platform.auth.addAccount({ uid: 'c1', email: 'client@example.com', password: 'secret1' });
  platform.auth.addAccount({ uid: 'w1', email: 'worker@example.com', password: 'secret1' });
  const docs: Record<string, Record<string, unknown>> = {
    'users/c1': { name: 'Carla Client', credits: 10, withdrawableCredits: 0, completedJobs: 0 },
    'users/w1': {
      name: 'Walter Worker',
      credits: 8,
      withdrawableCredits: 0,
      completedJobs: 0,
      stripeAccountId: 'acct_w1',
    },
    'jobs/j1': acceptedJobDoc({ chatId: 'ch1', workerCreditsToUse: 4 }),
    'chats/ch1': { jobId: 'j1', clientId: 'c1', workerId: 'w1', state: 'open' },
    'jobs/r1': {
      title: 'Lezioni',
      price: 40,
      listingType: 'offro',
      posterId: 'w1',
      workerId: 'w1',
      status: 'open',
      isRecurring: true,
    },
    'job_bookings/b1': { jobId: 'r1', status: 'accepted', clientId: 'c1', workerId: 'w1', chatId: 'ch2' },
  };
  // Each write is awaited, so all the documents are in place before the sign-in and the first
  // service call.
  for (const [path, data] of Object.entries(docs)) await platform.backendStore.doc(path).set(data);
  platform.auth.signInAs('c1');
  return { platform, service: new PaymentService(platform) };
}

/**
 * Reads the backend's store directly, so a test sees what was stored and not just what the service
 * answered. A document that does not exist reads as an empty object, which makes toMatchObject
 * report the fields it misses.
 */
async function data(platform: LocalPlatform, path: string) {
  return (await platform.backendStore.doc(path).get()).data() ?? {};
}

/** The client pays through the payment sheet stand-in, then tells the backend. */
async function payAndHold(platform: LocalPlatform, service: PaymentService, bookingId?: string) {
  // A booking belongs to the recurring listing r1, so its id alone decides which job is paid.
  const jobId = bookingId ? 'r1' : 'j1';
  // The amount stays 100 even for a booking, although r1 costs 40; the booking test uses that gap
  // to show which price is stored. Client credits are used for j1 and not for the booking.
  const intent = await service.createPayment({
    amount: 100,
    bookingId,
    creditsUsed: bookingId ? 0 : 3,
    jobId,
    workerStripeAccountId: 'acct_w1',
  });
  // The client secret ties the sheet to the payment just created, so this has to follow
  // createPayment and come before the sheet is presented.
  await platform.payments.initPaymentSheet({
    paymentIntentClientSecret: intent.clientSecret,
    merchantDisplayName: 'Taskvane',
    returnURL: 'taskvane://safepay',
    allowsDelayedPaymentMethods: false,
    paymentMethodOrder: ['card', 'link'],
    style: 'alwaysLight',
  });
  // Without this step the sync below would be refused: the backend answers failed-precondition for
  // a payment the sheet never took.
  await platform.payments.presentPaymentSheet();
  expect(
    await service.syncJobPaymentHeld({ bookingId, jobId, paymentIntentId: intent.paymentIntentId }),
  ).toBe(true);
  // Handed back because tests need both parts: the payment id finds the payments document, and the
  // client secret looks up the state of the intent.
  return intent;
}

describe('PaymentService against the local backend', () => {
  it('sends the payment payload in order, without a booking id, and the backend prices it from the documents', async () => {
    const { platform, service } = await setUp();
    // The spy records the arguments and still runs the real call, so the same payment can be
    // checked both as sent and as stored.
    const call = jest.spyOn(platform.functions, 'call');
    // A tampered client: the amount and the payee it sends must not matter.
    const intent = await service.createPayment({
      amount: 1,
      creditsUsed: 3,
      jobId: 'j1',
      workerStripeAccountId: 'acct_attacker',
    });

    const sent = call.mock.calls[0]?.[1] ?? {};
    // The order needs its own check, because toEqual on the objects below would pass with the keys
    // in any order.
    expect(Object.keys(sent)).toEqual([
      'amount',
      'jobId',
      'workerStripeAccountId',
      'clientFeePercent',
      'workerFeePercent',
      'platformFeePercent',
      'creditsUsed',
    ]);
    expect(sent).toEqual({
      amount: 1,
      jobId: 'j1',
      workerStripeAccountId: 'acct_attacker',
      clientFeePercent: 0.05,
      workerFeePercent: 0.1,
      platformFeePercent: 0.05,
      creditsUsed: 3,
    });
    expect(intent.clientSecret).not.toBe('');
    expect(platform.paymentIntents.status(intent.clientSecret)).toBe('RequiresPaymentMethod');
    // The fees are worked out on the stored price of 100 and lowered by the credits: client 100 ×
    // 0.05 − 3 = 2, worker 100 × 0.1 − 4 = 6. The card is therefore charged 100 + 2 = 102 and the
    // worker gets 100 − 6 = 94. The 4 worker credits come from the job document, not from the
    // call.
    expect(await data(platform, `payments/${intent.paymentIntentId}`)).toMatchObject({
      amount: 100,
      workerStripeAccountId: 'acct_w1',
      clientFee: 2,
      workerFee: 6,
      clientCreditsUsed: 3,
      workerCreditsUsed: 4,
      totalCharged: 102,
      workerPayout: 94,
      status: 'pending',
    });
  });

  it('holds the payment, reports completion, confirms it and moves the credits', async () => {
    const { platform, service } = await setUp();
    const { paymentIntentId, clientSecret } = await payAndHold(platform, service);

    expect(await data(platform, 'jobs/j1')).toMatchObject({
      paymentId: paymentIntentId,
      status: 'inProgress',
    });
    // Credits leave both balances when the payment is held, not at completion: 10 − 3 = 7 here and
    // 8 − 4 = 4 for the worker.
    expect(await data(platform, 'users/c1')).toMatchObject({ credits: 7 });
    expect(await data(platform, 'users/w1')).toMatchObject({ credits: 4 });

    // The same service instance goes on working for the new account, since the caller is taken
    // from the platform's session at the time of the call.
    platform.auth.signInAs('w1');
    expect(await service.markWorkerComplete({ jobId: 'j1' })).toBe(true);
    expect(await data(platform, 'jobs/j1')).toMatchObject({
      completionStatus: 'awaitingClientConfirm',
      workerCompletedAt: NOW,
      clientConfirmDeadline: NOW + HOURS_72,
    });

    platform.auth.signInAs('c1');
    // Confirming is the client's step, hence the switch back. It also needs the payment id, which
    // markWorkerComplete does not take.
    expect(await service.confirmJobCompletion({ jobId: 'j1', paymentIntentId })).toBe(true);
    expect(await data(platform, 'jobs/j1')).toMatchObject({
      status: 'completed',
      completionStatus: 'completed',
      completedAt: NOW,
    });
    // Completion adds 2 credits to each side, and the same 2 become withdrawable: 7 + 2 = 9 for
    // the client and 4 + 2 = 6 for the worker. The credits spent on the fees do not come back.
    expect(await data(platform, 'users/c1')).toMatchObject({
      credits: 9,
      withdrawableCredits: 2,
      completedJobs: 1,
    });
    expect(await data(platform, 'users/w1')).toMatchObject({
      credits: 6,
      withdrawableCredits: 2,
      completedJobs: 1,
    });
    expect(await data(platform, 'chats/ch1')).toMatchObject({ state: 'completed' });
    // The intent reaches Succeeded with the confirmation; a cancelled job leaves it Canceled
    // instead, as the refund test shows.
    expect(platform.paymentIntents.status(clientSecret)).toBe('Succeeded');

    expect(platform.functions.callsTo('syncJobPaymentHeld')).toEqual([{ paymentIntentId, jobId: 'j1' }]);
    expect(platform.functions.callsTo('markWorkerComplete')).toEqual([{ jobId: 'j1' }]);
    expect(platform.functions.callsTo('confirmJobCompletion')).toEqual([{ paymentIntentId, jobId: 'j1' }]);
  });

  it('sends the booking id last when given and changes the booking, not the listing', async () => {
    const { platform, service } = await setUp();
    const { paymentIntentId } = await payAndHold(platform, service, 'b1');
    platform.auth.signInAs('w1');
    // The booking is the thing being completed and disputed, yet the listing's id still goes along
    // with it in every call.
    await service.markWorkerComplete({ bookingId: 'b1', jobId: 'r1' });
    platform.auth.signInAs('c1');
    await service.openDispute({ bookingId: 'b1', jobId: 'r1', reason: 'Il lavoro non è stato svolto.' });

    // Reduces the recorded calls of one function to their key lists, because toEqual on whole
    // payloads would not notice a changed order. A call made without a payload counts as having no
    // keys.
    const keys = (name: string) =>
      platform.functions.callsTo(name).map((payload) => Object.keys(payload ?? {}));
    expect(keys('createPayment')[0]?.slice(-2)).toEqual(['creditsUsed', 'bookingId']);
    expect(keys('syncJobPaymentHeld')).toEqual([['paymentIntentId', 'jobId', 'bookingId']]);
    expect(keys('markWorkerComplete')).toEqual([['jobId', 'bookingId']]);
    expect(keys('openDispute')).toEqual([['jobId', 'reason', 'bookingId']]);

    // A dispute changes completionStatus and leaves status at inProgress, so code that looks at
    // status alone cannot tell a disputed booking from a running one.
    expect(await data(platform, 'job_bookings/b1')).toMatchObject({
      paymentId: paymentIntentId,
      status: 'inProgress',
      completionStatus: 'disputed',
      disputeReason: 'Il lavoro non è stato svolto.',
      disputeOpenedAt: NOW,
    });
    // Priced from the listing and paid to the booking's worker, whatever the client sent.
    expect(await data(platform, `payments/${paymentIntentId}`)).toMatchObject({
      amount: 40,
      bookingId: 'b1',
      workerId: 'w1',
      workerStripeAccountId: 'acct_w1',
    });
    // Payment and dispute are recorded on the booking. The listing keeps its open status and gets
    // no paymentId.
    expect(await data(platform, 'jobs/r1')).toMatchObject({ status: 'open' });
    expect((await data(platform, 'jobs/r1')).paymentId).toBeUndefined();
    const disputes = await platform.backendStore.collection('disputes').get();
    // Compares the whole collection, so a second dispute or an extra field with a value would fail
    // here. Both parties and the payment id are in the document although the client sent just the
    // two ids and the reason.
    expect(disputes.docs.map((d) => d.data())).toEqual([
      {
        jobId: 'r1',
        bookingId: 'b1',
        reason: 'Il lavoro non è stato svolto.',
        status: 'open',
        createdAt: NOW,
        clientId: 'c1',
        workerId: 'w1',
        paymentId: paymentIntentId,
        openedBy: 'c1',
      },
    ]);
  });

  // A reason made of blanks is still sent, and untrimmed; the second case pins that. The jobId
  // stays in the payload in all three cases.
  it.each([
    ['', { jobId: 'j1' }],
    ['   ', { jobId: 'j1', reason: '   ' }],
    ['Imprevisto', { jobId: 'j1', reason: 'Imprevisto' }],
  ])('cancelJob with the reason %j sends %j', async (reason, payload) => {
    const { platform, service } = await setUp();
    expect(await service.cancelJob({ jobId: 'j1', reason })).toBe(true);
    expect(platform.functions.callsTo('cancelJob')).toEqual([payload]);
    expect(await data(platform, 'jobs/j1')).toMatchObject({ status: 'cancelled', cancelledBy: 'c1' });
  });

  // Here the worker cancels, so the refund is not tied to the client asking for it. The null
  // booking id must act like an absent one, since the job itself is expected to change.
  it('refunds a held payment and its credits on cancellation', async () => {
    const { platform, service } = await setUp();
    const { clientSecret } = await payAndHold(platform, service);
    platform.auth.signInAs('w1');
    await service.cancelJob({ bookingId: null, jobId: 'j1', reason: 'Malattia' });

    expect(await data(platform, 'jobs/j1')).toMatchObject({
      status: 'cancelled',
      completionStatus: 'refunded',
    });
    // The credits taken at the hold are given back in full: 7 + 3 = 10 for the client and 4 + 4 =
    // 8 for the worker.
    expect(await data(platform, 'users/c1')).toMatchObject({ credits: 10 });
    expect(await data(platform, 'users/w1')).toMatchObject({ credits: 8 });
    expect(platform.paymentIntents.status(clientSecret)).toBe('Canceled');
  });

  // Each case names the caller, whether the card was taken, and the expected error code. The first
  // keeps the right caller and the other two keep a taken card, so each refusal has a single
  // cause.
  it.each([
    ['the sheet never took it', 'c1', false, 'functions/failed-precondition'],
    ['the caller is not the client', 'w1', true, 'functions/permission-denied'],
    ['nobody is signed in', null, true, 'functions/unauthenticated'],
  ])('refuses to hold the payment when %s', async (_case, caller, present, code) => {
    // The payment is created while the client from setUp is still signed in; the caller under test
    // takes over just before the sync.
    const { platform, service } = await setUp();
    const { clientSecret, paymentIntentId } = await service.createPayment({
      amount: 100,
      creditsUsed: 0,
      jobId: 'j1',
      workerStripeAccountId: 'acct_w1',
    });
    // Puts the intent in the state of a taken card without going through the sheet.
    if (present) platform.paymentIntents.setStatus(clientSecret, 'RequiresCapture');
    platform.auth.signInAs(caller);
    // toThrow with a string looks for it inside the error message, so the code has to be part of
    // that message.
    await expect(service.syncJobPaymentHeld({ jobId: 'j1', paymentIntentId })).rejects.toThrow(code);
    // A card that was taken is held by the payment service's own notification, whoever called.
    await waitFor(async () =>
      expect((await data(platform, 'jobs/j1')).paymentId !== undefined).toBe(present),
    );
  });

  it('refuses a payment to a worker without a payout account and more credits than the cap', async () => {
    const { platform, service } = await setUp();
    // A function rather than a promise, so that each payment is attempted at its own point in the
    // test, before or after the worker's document changes.
    const pay = (creditsUsed: number) =>
      service.createPayment({ amount: 100, creditsUsed, jobId: 'j1', workerStripeAccountId: '' });
    // The client holds 10 credits, so 6 is refused by the cap and not by the balance; the client
    // fee on 100 is 5. The worker's account is still in place at this point, so it cannot be the
    // cause.
    await expect(pay(6)).rejects.toThrow('functions/failed-precondition');
    await platform.backendStore.doc('users/w1').update({ stripeAccountId: '' });
    // Zero credits keep the cap out of play, which leaves the payout account as the reason for the
    // refusal.
    await expect(pay(0)).rejects.toThrow('Il lavoratore non ha ancora attivato i pagamenti.');
  });

  it('stores the worker credits within the cap and answers the number kept', async () => {
    const { platform, service } = await setUp();
    platform.auth.signInAs('w1');
    // The worker has 8 credits, so a request for 12 is lowered to 8 instead of failing. Callers
    // should go on with the number answered, not the one they asked for.
    expect(await service.setWorkerPaymentCredits({ creditsToUse: 12, jobId: 'j1' })).toBe(8);
    expect(await data(platform, 'jobs/j1')).toMatchObject({ workerCreditsToUse: 8 });
    await service.setWorkerPaymentCredits({ bookingId: 'b1', creditsToUse: 2, jobId: 'r1' });
    expect(await data(platform, 'job_bookings/b1')).toMatchObject({ workerCreditsToUse: 2 });
    // The first payload still says 12: the service sends the wish unchanged and the backend does
    // the lowering.
    expect(platform.functions.callsTo('setWorkerPaymentCredits')).toEqual([
      { jobId: 'j1', creditsToUse: 12 },
      { jobId: 'r1', creditsToUse: 2, bookingId: 'b1' },
    ]);
  });

  it('links a payout account once and answers the onboarding address', async () => {
    const { platform, service } = await setUp();
    platform.auth.signInAs('c1');
    const link = await service.createStripeConnectAccount();
    const accountId = (await data(platform, 'users/c1')).stripeAccountId;
    expect(typeof accountId).toBe('string');
    expect(link).toContain(String(accountId));
    // The second call reaches the backend again but gives the same link, so no second account is
    // made. Both calls go out without a payload.
    expect(await service.createStripeConnectAccount()).toBe(link);
    expect(platform.functions.callsTo('createConnectAccount')).toEqual([undefined, undefined]);
  });
});

describe('PaymentService answers', () => {
  // A fraction is cut, not rounded, so 3.9 gives 3. When the answer lacks the number, the 5 that
  // was requested is returned.
  it.each([
    ['setWorkerPaymentCredits 2.0', { workerCreditsToUse: 2.0 }, 2],
    ['setWorkerPaymentCredits 3.9', { workerCreditsToUse: 3.9 }, 3],
    ['setWorkerPaymentCredits without the key', { success: true }, 5],
  ])('%s', async (_case, answer, expected) => {
    const { platform, service } = await setUp();
    platform.functions.register('setWorkerPaymentCredits', () => answer);
    expect(await service.setWorkerPaymentCredits({ creditsToUse: 5, jobId: 'j1' })).toBe(expected);
  });

  it('counts only the boolean true as success', async () => {
    const { platform, service } = await setUp();
    // The answers are taken from the front, one per call, so they line up with the results because
    // the loop awaits each call before the next.
    const answers = [{ success: 'true' }, { success: 1 }, {}, { success: true }];
    platform.functions.register('markWorkerComplete', () => answers.shift() ?? {});
    const results = [];
    for (let i = 0; i < 4; i++) results.push(await service.markWorkerComplete({ jobId: 'j1' }));
    expect(results).toEqual([false, false, false, true]);
  });

  it('reads missing texts as empty and fails on a text of the wrong type', async () => {
    const { platform, service } = await setUp();
    platform.functions.register('createPayment', () => ({ paymentIntentId: 'pi_1' }));
    platform.functions.register('createConnectAccount', () => ({}));
    const args = { amount: 100, creditsUsed: 0, jobId: 'j1', workerStripeAccountId: 'acct_w1' };
    expect(await service.createPayment(args)).toEqual({ clientSecret: '', paymentIntentId: 'pi_1' });
    expect(await service.createStripeConnectAccount()).toBe('');
    // Registering the same name again replaces the earlier handler. A missing text is tolerated,
    // but a number in its place must fail rather than be turned into text.
    platform.functions.register('createPayment', () => ({ clientSecret: 42 }));
    await expect(service.createPayment(args)).rejects.toThrow(TypeError);
  });
});

describe('PaymentService payloads as sent', () => {
  // The local backend clones payloads through JSON, which hides a key sent as undefined; here the
  // raw maps are recorded.
  type Run = (service: PaymentService, bookingId: string | null | undefined) => Promise<unknown>;
  const fees = ['clientFeePercent', 'workerFeePercent', 'platformFeePercent'];
  // Each case holds the function name, the call, the keys expected without a booking id and the
  // keys expected with one. The booking id usually comes last, but cancelJob puts it before the
  // reason.
  const cases: [string, Run, string[], string[]][] = [
    [
      'createPayment',
      (s, bookingId) =>
        s.createPayment({ amount: 40, bookingId, creditsUsed: 2, jobId: 'j1', workerStripeAccountId: 'a' }),
      ['amount', 'jobId', 'workerStripeAccountId', ...fees, 'creditsUsed'],
      ['amount', 'jobId', 'workerStripeAccountId', ...fees, 'creditsUsed', 'bookingId'],
    ],
    [
      'syncJobPaymentHeld',
      (s, bookingId) => s.syncJobPaymentHeld({ bookingId, jobId: 'j1', paymentIntentId: 'pi' }),
      ['paymentIntentId', 'jobId'],
      ['paymentIntentId', 'jobId', 'bookingId'],
    ],
    [
      'markWorkerComplete',
      (s, bookingId) => s.markWorkerComplete({ bookingId, jobId: 'j1' }),
      ['jobId'],
      ['jobId', 'bookingId'],
    ],
    [
      'confirmJobCompletion',
      (s, bookingId) => s.confirmJobCompletion({ bookingId, jobId: 'j1', paymentIntentId: 'pi' }),
      ['paymentIntentId', 'jobId'],
      ['paymentIntentId', 'jobId', 'bookingId'],
    ],
    [
      'openDispute',
      (s, bookingId) => s.openDispute({ bookingId, jobId: 'j1', reason: 'Lavoro non svolto' }),
      ['jobId', 'reason'],
      ['jobId', 'reason', 'bookingId'],
    ],
    [
      'cancelJob',
      (s, bookingId) => s.cancelJob({ bookingId, jobId: 'j1', reason: 'Imprevisto' }),
      ['jobId', 'reason'],
      ['jobId', 'bookingId', 'reason'],
    ],
    [
      'setWorkerPaymentCredits',
      (s, bookingId) => s.setWorkerPaymentCredits({ bookingId, creditsToUse: 1, jobId: 'j1' }),
      ['jobId', 'creditsToUse'],
      ['jobId', 'creditsToUse', 'bookingId'],
    ],
  ];

  it.each(cases)(
    '%s sends its keys in order and a booking id only when given',
    async (name, run, without, withBooking) => {
      const sent: (CallableData | undefined)[] = [];
      // This minimal platform has just functions.call, so a service method that touched anything
      // else on it would fail here.
      const service = new PaymentService({
        functions: {
          call: async (called, payload) => {
            // Keeps the payload by reference, before any copying, so a key set to undefined still
            // shows up in Object.keys.
            if (called === name) sent.push(payload);
            return { success: true };
          },
        },
      });
      // Undefined and null must both leave the key out entirely, not send it empty; the order of
      // these three runs matches the expected lists below.
      await run(service, undefined);
      await run(service, null);
      await run(service, 'b1');
      expect(sent.map((payload) => Object.keys(payload ?? {}))).toEqual([without, without, withBooking]);
      expect(sent[2]?.bookingId).toBe('b1');
    },
  );
});
