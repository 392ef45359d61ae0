/*
 * Checks the payment page from the arithmetic up to the stored result. A table covers
 * `paymentFigures` alone; the other tests render the page on a seeded local platform, press its
 * controls, then read the screen, the recorded function calls, the navigator and the backend
 * documents. `renderPayment` sets up the common case: client `c1`, worker `w1` and listing `j1`,
 * plus booking `b1` when one is given. The last group swaps in a failing sync handler and fake
 * timers, which it installs only after the page has loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { callableError } from '@/platform/local/callables';
import { paymentHandlers } from '@/platform/local/handlers/payments';
import { PaymentSdkError } from '@/platform/payments';
import { acceptedJobDoc, flush, renderScreen, seededPlatform } from '@/test-utils';

import { PaymentScreen } from '.';
import { paymentFigures } from './price-breakdown';
import { SYNC_RETRY_DELAYS_MS } from './use-payment-actions';

/**
 * Fields given by a test are spread last, so they win over the defaults. The amounts expected
 * below rest on a default price of 100.
 */
const listing = (fields: DocumentData = {}) =>
  acceptedJobDoc({ description: 'Tagliare la siepe', ...fields });

/**
 * Each field is optional and changes one part of the default scene. Giving `booking` does two
 * things: it seeds `job_bookings/b1` and makes the page open for that booking.
 */
interface Setup {
  credits?: number;
  job?: DocumentData;
  worker?: DocumentData;
  booking?: DocumentData;
  configured?: boolean;
}

/**
 * Seeding and payment set-up finish before the render, so the page's first reads already find
 * their documents. It returns what `renderScreen` gives, from which tests take the platform and
 * the navigator.
 */
async function renderPayment({ credits = 0, job, worker, booking, configured = true }: Setup = {}) {
  const platform = await seededPlatform({
    documents: {
      'jobs/j1': listing(job),
      'users/w1': { name: 'Walter Worker', credits: 0, stripeAccountId: 'acct_w1', ...worker },
      ...(booking ? { 'job_bookings/b1': { jobId: 'j1', ...booking } } : {}),
    },
  });
  // Skipping this leaves the payment SDK without its key, which is how the "payments not
  // configured" case is produced.
  if (configured) {
    await platform.payments.initialise({
      publishableKey: 'pk_test_abc',
      urlScheme: 'taskvane',
      setReturnUrlSchemeOnAndroid: true,
    });
  }
  // The locale is fixed because the assertions match English wording.
  const rendered = await renderScreen(<PaymentScreen id="j1" bookingId={booking ? 'b1' : undefined} />, {
    platform,
    user: { uid: 'c1', profile: { credits } },
    locale: 'en',
  });
  // The second round lets work started during the first one settle, so tests can read the loaded
  // page synchronously.
  await act(flush);
  await act(flush);
  return rendered;
}

// The sheet opens after a frame and 450 ms; a busy machine needs more than the default second.
const SHEET_WAIT = { timeout: 5000 };

/**
 * These helpers are functions so that each use queries the current tree; an element kept from
 * before an update could carry old props.
 */
const payButton = () => screen.getByTestId('pay-button');
const isBusy = () => payButton().props.accessibilityState?.busy === true;
/**
 * The balance is part of the label, so pass the balance the page shows at that moment.
 */
const creditsSwitch = (balance: number) => screen.getByLabelText(`Use credits (${balance} available)`);
const pay = () => fireEvent.press(payButton());
/**
 * Reads the backend's copy rather than what the screen shows. A missing document becomes an empty
 * object, so `toMatchObject` fails with a diff instead of the read throwing.
 */
const doc = async (platform: LocalPlatform, path: string) =>
  (await platform.backendStore.doc(path).get()).data() ?? {};

describe('paymentFigures', () => {
  // The client fee is 5 % and the worker fee 10 %, and one credit takes one euro off. Credits are
  // whole and cannot exceed the fee: on 30 the client fee is 1.5, so the cap is 1; on 19.99 it is
  // 0.9995, so the cap is 0. On 1000 the fees are 50 and 100, yet both sides stop at 10 credits,
  // leaving 40 and 90.
  it.each`
    case                                  | price    | balance | useCredits | chosen | worker | clientCredits | clientFee | total      | workerFee | workerGets
    ${'no credits'}                       | ${100}   | ${0}    | ${false}   | ${0}   | ${0}   | ${0}          | ${5}      | ${105}     | ${10}     | ${90}
    ${'3 client credits'}                 | ${100}   | ${3}    | ${true}    | ${3}   | ${0}   | ${3}          | ${2}      | ${102}     | ${10}     | ${90}
    ${'cap of 1 on 30'}                   | ${30}    | ${5}    | ${true}    | ${1}   | ${0}   | ${1}          | ${0.5}    | ${30.5}    | ${3}      | ${27}
    ${'fee under one euro'}               | ${19.99} | ${9}    | ${true}    | ${1}   | ${0}   | ${0}          | ${0.9995} | ${20.9895} | ${1.999}  | ${17.991}
    ${'chosen above a fallen balance'}    | ${100}   | ${2}    | ${true}    | ${5}   | ${0}   | ${2}          | ${3}      | ${103}     | ${10}     | ${90}
    ${'switch on with a cap of 0'}        | ${100}   | ${0}    | ${true}    | ${5}   | ${0}   | ${0}          | ${5}      | ${105}     | ${10}     | ${90}
    ${'worker credits'}                   | ${100}   | ${0}    | ${false}   | ${0}   | ${4}   | ${0}          | ${5}      | ${105}     | ${6}      | ${94}
    ${'worker credits above the fee cap'} | ${30}    | ${0}    | ${false}   | ${0}   | ${6}   | ${0}          | ${1.5}    | ${31.5}    | ${0}      | ${30}
    ${'fixed cap of 10'}                  | ${1000}  | ${50}   | ${true}    | ${10}  | ${12}  | ${10}         | ${40}     | ${1040}    | ${90}     | ${910}
  `(
    '$case',
    ({
      price,
      balance,
      useCredits,
      chosen,
      worker,
      clientCredits,
      clientFee,
      total,
      workerFee,
      workerGets,
    }) => {
      const figures = paymentFigures({
        price: price as number,
        balance: balance as number,
        useCredits: useCredits as boolean,
        chosenCredits: chosen as number,
        workerCreditsToUse: worker as number,
      });
      // Credits are whole numbers and compared exactly. The amounts below come from floating-point
      // products such as 19.99 × 0.05, so they are compared to nine decimals.
      expect(figures.clientCredits).toBe(clientCredits);
      expect(figures.clientFee).toBeCloseTo(clientFee as number, 9);
      expect(figures.total).toBeCloseTo(total as number, 9);
      expect(figures.workerFee).toBeCloseTo(workerFee as number, 9);
      expect(figures.workerGets).toBeCloseTo(workerGets as number, 9);
    },
  );
});

describe('PaymentScreen breakdown and credits', () => {
  it('shows the spinner alone until the listing is loaded, and keeps it for a missing listing', async () => {
    // No listing is seeded, so the load has nothing to deliver even after the flush.
    const platform = await seededPlatform({});
    await renderScreen(<PaymentScreen id="missing" />, { platform, user: { uid: 'c1' }, locale: 'en' });
    await act(flush);
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    expect(screen.queryByText('Secure payment')).toBeNull();
  });

  it('without credits shows no switch and the price plus 5 %', async () => {
    await renderPayment({ credits: 0 });
    expect(screen.getByText('Giardino')).toBeTruthy();
    expect(screen.getByText('Tagliare la siepe')).toBeTruthy();
    expect(screen.getByText('Client fee (5%)')).toBeTruthy();
    expect(screen.getByText('€5.00')).toBeTruthy();
    // The worker's fee is listed as a deduction from what the worker receives. It does not enter
    // the client's total, which is 100 + 5.
    expect(screen.getByText('-€10.00')).toBeTruthy();
    expect(screen.getByText('€105.00')).toBeTruthy();
    expect(screen.getByText('Pay €105')).toBeTruthy();
    expect(screen.queryByLabelText(/Use credits/)).toBeNull();
  });

  // The fee on 30 is 1.5, so the page starts at 31.5 and the label reads 32. One credit leaves a
  // fee of 0.5 and a total of 30.5, which reads 31. A slider from 1 to 1 would offer no choice, so
  // none is shown.
  it('with a cap of 1 the switch works without a slider and the total rounds up', async () => {
    await renderPayment({ credits: 5, job: { price: 30 } });
    expect(screen.getByText('Pay €32')).toBeTruthy();
    fireEvent(creditsSwitch(5), 'valueChange', true);
    expect(screen.getByText('Credit discount on client fee')).toBeTruthy();
    expect(screen.getByText('-€1.00')).toBeTruthy();
    expect(screen.getByText('€0.50')).toBeTruthy();
    expect(screen.getByText('Pay €31')).toBeTruthy();
    expect(screen.queryByTestId('credits-slider')).toBeNull();
  });

  // 5 % of 15 is 0.75, less than one credit. The card still appears because the balance is above
  // 0, but its switch cannot be turned on.
  it('disables the switch when no credit fits the fee', async () => {
    await renderPayment({ credits: 5, job: { price: 15 } });
    expect(creditsSwitch(5).props.enabled).toBe(false);
  });

  it('sets the cap at once, slides between 1 and the cap, and follows a balance that falls', async () => {
    const { platform } = await renderPayment({ credits: 5 });
    fireEvent(creditsSwitch(5), 'valueChange', true);
    const slider = screen.getByTestId('credits-slider');
    expect(slider.props).toMatchObject({ minimumValue: 1, maximumValue: 5, value: 5 });
    // The slider reports fractions while dragged; 3.6 has to become 4 whole credits before it is
    // used.
    fireEvent(slider, 'valueChange', 3.6);
    expect(screen.getByText('4 credits')).toBeTruthy();

    // The stored choice is still 4 here. The cap of 2 bounds it, giving a fee of 5 − 2 = 3 and a
    // total of 103.
    await act(() => platform.backendStore.doc('users/c1').update({ credits: 2 }));
    await act(flush);
    expect(screen.getByTestId('credits-slider').props).toMatchObject({ maximumValue: 2, value: 2 });
    expect(screen.getByText('-€2.00')).toBeTruthy();
    expect(screen.getByText('Pay €103')).toBeTruthy();

    // At 0 the whole card goes, though the switch was never turned off. The payment below must
    // therefore send 0 credits, not the 4 still held in state.
    await act(() => platform.backendStore.doc('users/c1').update({ credits: 0 }));
    await act(flush);
    expect(screen.queryByLabelText(/Use credits/)).toBeNull();
    expect(screen.getByText('Pay €105')).toBeTruthy();
    pay();
    await waitFor(() => expect(platform.functions.callsTo('createPayment')).toHaveLength(1));
    expect(platform.functions.callsTo('createPayment')[0]).toMatchObject({ creditsUsed: 0 });
  });

  // The saved credits live on the booking when there is one and on the listing otherwise, so the
  // update goes to a different document in each row. With 4 credits the worker fee falls from 10
  // to 6 and the worker gets 94.
  it.each`
    case           | booking
    ${'a listing'} | ${undefined}
    ${'a booking'} | ${{ status: 'accepted', clientId: 'c1', workerId: 'w1', workerCreditsToUse: 0 }}
  `("follows the worker's fee credits saved on $case while the page is open", async ({ booking }) => {
    const { platform } = await renderPayment({ booking: booking as DocumentData | undefined });
    expect(screen.getByText('€90.00')).toBeTruthy();
    await act(() =>
      platform.backendStore.doc(booking ? 'job_bookings/b1' : 'jobs/j1').update({ workerCreditsToUse: 4 }),
    );
    await act(flush);
    expect(screen.getByText('Worker credit discount on fee')).toBeTruthy();
    expect(screen.getByText('€94.00')).toBeTruthy();
  });

  // The two documents disagree on purpose: the listing's 1 credit would show €91.00, the booking's
  // 4 show €94.00.
  it("shows the booking's worker credits instead of the listing's", async () => {
    await renderPayment({
      job: { workerCreditsToUse: 1 },
      booking: { status: 'accepted', clientId: 'c1', workerId: 'w1', workerCreditsToUse: 4 },
    });
    expect(screen.getByText('Worker credit discount on fee')).toBeTruthy();
    expect(screen.getByText('-€4.00')).toBeTruthy();
    expect(screen.getByText('€94.00')).toBeTruthy();
  });
});

describe('PaymentScreen paying', () => {
  it('creates the payment, presents the sheet, records the hold and goes to the listing', async () => {
    const { platform, navigator } = await renderPayment({ credits: 3 });
    fireEvent(creditsSwitch(3), 'valueChange', true);
    // Two presses in a row stand for a double tap. The second must be ignored while the first is
    // in flight, which the exact one-element list of `createPayment` calls proves.
    pay();
    pay();
    expect(isBusy()).toBe(true);
    await waitFor(() => expect(navigator.last).toEqual({ kind: 'go', path: '/job/j1' }), SHEET_WAIT);
    expect(screen.getByText('Payment received! Funds are held until completion.')).toBeTruthy();

    // `amount` is the agreed price without fees, and the percentages travel as fractions. The
    // whole argument is compared, so an added or renamed field fails here.
    expect(platform.functions.callsTo('createPayment')).toEqual([
      {
        amount: 100,
        jobId: 'j1',
        workerStripeAccountId: 'acct_w1',
        clientFeePercent: 0.05,
        workerFeePercent: 0.1,
        platformFeePercent: 0.05,
        creditsUsed: 3,
      },
    ]);
    // The payment id sent to the sync is the one the listing must end up holding, which ties the
    // hold to the sheet that was paid.
    const [sync] = platform.functions.callsTo('syncJobPaymentHeld');
    expect(platform.functions.callsTo('syncJobPaymentHeld')).toHaveLength(1);
    expect(platform.payments.lastSheet?.paymentMethodOrder).toEqual(['card', 'link']);
    expect(await doc(platform, 'jobs/j1')).toMatchObject({
      status: 'inProgress',
      paymentId: sync?.paymentIntentId,
    });
    expect(await doc(platform, 'users/c1')).toMatchObject({ credits: 0 });
  });

  it('after a closed sheet offers the same credits and total, and charges them at the next press', async () => {
    const { platform, navigator } = await renderPayment({ credits: 3 });
    fireEvent(creditsSwitch(3), 'valueChange', true);
    expect(screen.getByText('Pay €102')).toBeTruthy();
    // The outcome is set before the press because the local sheet settles without any further
    // input.
    platform.payments.nextSheetOutcome = 'cancel';
    pay();
    await waitFor(
      () => expect(screen.getByText('The payment flow has been canceled')).toBeTruthy(),
      SHEET_WAIT,
    );
    await act(flush);
    // A cancelled sheet must cost nothing: the choice stays at 3, the total at 102, and the
    // backend balance is untouched.
    expect(screen.getByTestId('credits-slider').props.value).toBe(3);
    expect(screen.getByText('Pay €102')).toBeTruthy();
    expect(await doc(platform, 'users/c1')).toMatchObject({ credits: 3 });

    platform.payments.nextSheetOutcome = 'succeed';
    pay();
    await waitFor(() => expect(navigator.last).toEqual({ kind: 'go', path: '/job/j1' }), SHEET_WAIT);
    const calls = platform.functions.callsTo('createPayment');
    // Each press creates its own payment, and both ask for the same 3 credits. Only the second one
    // is charged: 100 + 5 − 3 = 102, after which the balance is 0.
    expect(calls.map((c) => c?.creditsUsed)).toEqual([3, 3]);
    const paymentId = (await doc(platform, 'jobs/j1')).paymentId as string;
    expect(await doc(platform, `payments/${paymentId}`)).toMatchObject({ totalCharged: 102, status: 'held' });
    expect(await doc(platform, 'users/c1')).toMatchObject({ credits: 0 });
  });

  // Covers failures before the sheet opens (worker, payout account, configuration) and in the
  // sheet itself. `setUp` picks how the failure is brought about; rows without it fail through the
  // seeded documents alone. Sheet failures show their message without the "Error: " prefix.
  it.each`
    case                                             | job                                              | worker                       | setUp             | message
    ${'no worker'}                                   | ${{ workerId: null }}                            | ${{}}                        | ${undefined}      | ${'Error: Worker not assigned'}
    ${'no payout account on a casual offer'}         | ${{ listingType: 'offro', offerLevel: 'tempo' }} | ${{ stripeAccountId: null }} | ${undefined}      | ${"Error: The provider hasn't set up payments yet: they need to do it once from their profile to get paid"}
    ${'no payout account on a professional listing'} | ${{}}                                            | ${{ stripeAccountId: null }} | ${undefined}      | ${'Error: The provider still needs to finish setting up payments (one-time verification)'}
    ${'an empty payout account, refused upstream'}   | ${{}}                                            | ${{ stripeAccountId: '' }}   | ${undefined}      | ${'Error: Il lavoratore non ha ancora attivato i pagamenti.'}
    ${'a declined card'}                             | ${{}}                                            | ${{}}                        | ${'fail'}         | ${'Your card was declined.'}
    ${'a closed sheet'}                              | ${{}}                                            | ${{}}                        | ${'cancel'}       | ${'The payment flow has been canceled'}
    ${'a closed sheet without a message'}            | ${{}}                                            | ${{}}                        | ${'silent'}       | ${'Payment cancelled'}
    ${'payments not configured'}                     | ${{}}                                            | ${{}}                        | ${'unconfigured'} | ${"Error: Pagamenti non disponibili su questa versione. Scarica l'ultimo aggiornamento da "}
  `('$case: shows the failure and lets the client try again', async ({ job, worker, setUp, message }) => {
    const { platform, navigator } = await renderPayment({
      job: job as DocumentData,
      worker: worker as DocumentData,
      configured: setUp !== 'unconfigured',
    });
    if (setUp === 'fail' || setUp === 'cancel') platform.payments.nextSheetOutcome = setUp;
    // The 'silent' row replaces the sheet call itself, since it needs a cancellation whose text
    // the page has to supply.
    if (setUp === 'silent') {
      jest
        .spyOn(platform.payments, 'presentPaymentSheet')
        .mockRejectedValue(new PaymentSdkError('Canceled', ''));
    }
    pay();
    // Anchored at the start only, so a message may continue past the expected text, as the one for
    // unconfigured payments does.
    await waitFor(
      () => expect(screen.getByText(new RegExp(`^${escape(message as string)}`))).toBeTruthy(),
      SHEET_WAIT,
    );
    // No money moved, so the button is free again, the client stays on the page, and no hold is
    // reported.
    expect(isBusy()).toBe(false);
    expect(navigator.calls).toEqual([]);
    expect(platform.functions.callsTo('syncJobPaymentHeld')).toEqual([]);
  });

  it('offers to pay again when the chosen credits were spent while the sheet was open', async () => {
    const { platform, navigator } = await renderPayment({ credits: 3 });
    fireEvent(creditsSwitch(3), 'valueChange', true);
    // Taken before the spy replaces the method, and bound so that it keeps its `this`. The mock
    // can then change the balance first and still run the real sheet.
    const present = platform.payments.presentPaymentSheet.bind(platform.payments);
    jest.spyOn(platform.payments, 'presentPaymentSheet').mockImplementationOnce(async () => {
      // Spent elsewhere, in another tab, before the card went through.
      await platform.backendStore.doc('users/c1').update({ credits: 1 });
      await present();
    });
    pay();
    await waitFor(
      () => expect(screen.getByText(/^Error: .*il pagamento è stato annullato/)).toBeTruthy(),
      SHEET_WAIT,
    );
    expect(isBusy()).toBe(false);
    expect(navigator.calls).toEqual([]);
    // The listing stays unpaid and the single remaining credit is not taken. The stored choice of
    // 3 is now bounded to 1, so the next offer is 100 + 5 − 1 = 104.
    expect(await doc(platform, 'jobs/j1')).toMatchObject({ status: 'accepted' });
    expect(await doc(platform, 'users/c1')).toMatchObject({ credits: 1 });
    expect(screen.getByText('Pay €104')).toBeTruthy();
  });

  it('pays a booking to its own worker, at its agreed price, and records the hold on it', async () => {
    const { platform, navigator } = await renderPayment({
      // A recurring request: the listing names no worker.
      job: { isRecurring: true, status: 'open', workerId: null, price: 40 },
      booking: { status: 'accepted', clientId: 'c1', workerId: 'w1', agreedPrice: 60 },
    });
    // 60 plus 5 % is 63; the listing's own price of 40 would have given 42.
    expect(screen.getByText('Pay €63')).toBeTruthy();
    pay();
    await waitFor(() => expect(navigator.last).toEqual({ kind: 'go', path: '/job/j1' }), SHEET_WAIT);
    expect(platform.functions.callsTo('createPayment')[0]).toMatchObject({
      amount: 60,
      bookingId: 'b1',
      workerStripeAccountId: 'acct_w1',
    });
    // Only the booking moves on. The recurring listing stays open.
    expect(await doc(platform, 'job_bookings/b1')).toMatchObject({ status: 'inProgress' });
    expect(await doc(platform, 'jobs/j1')).toMatchObject({ status: 'open' });
  });
});

describe('PaymentScreen after the sheet took the money', () => {
  // `payThroughSheet` installs fake timers, and they would otherwise leak into later tests, whose
  // `waitFor` and flushes expect real ones.
  afterEach(() => jest.useRealTimers());

  // Makes the first `times` syncs fail, then passes calls to the regular handler. The counter is
  // compared before it drops: with 1, the first call sees 1 and throws, the second sees 0 and goes
  // through.
  function failSync(platform: LocalPlatform, times: number) {
    let left = times;
    platform.functions.register('syncJobPaymentHeld', async (data, context) => {
      if (left-- > 0) throw callableError('unavailable', 'Servizio non raggiungibile');
      return paymentHandlers.syncJobPaymentHeld!(data, context);
    });
  }

  async function payThroughSheet() {
    // From here on the waits run on fake timers; the page was loaded on real ones.
    jest.useFakeTimers();
    pay();
    // The sheet opens after a frame and a short pause; then each retry waits its turn.
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }

  it('retries the sync with the same payment and goes to the listing once it passes', async () => {
    const { platform, navigator } = await renderPayment();
    failSync(platform, 1);
    await payThroughSheet();
    expect(isBusy()).toBe(true);
    // Advances exactly the first retry delay, enough for one more attempt. The `?? 0` only
    // satisfies the type of an indexed read.
    await act(() => jest.advanceTimersByTimeAsync(SYNC_RETRY_DELAYS_MS[0] ?? 0));
    const syncs = platform.functions.callsTo('syncJobPaymentHeld');
    // Equal arguments show that the retry reports the same payment rather than starting another.
    expect(syncs).toHaveLength(2);
    expect(syncs[1]).toEqual(syncs[0]);
    expect(navigator.last).toEqual({ kind: 'go', path: '/job/j1' });
    expect(screen.getByText('Payment received! Funds are held until completion.')).toBeTruthy();
    expect(await doc(platform, 'jobs/j1')).toMatchObject({ status: 'inProgress' });
  });

  it('never offers payment again when the sync fails for good, and says the payment is being confirmed', async () => {
    const { platform, navigator } = await renderPayment();
    // 99 is simply more than the number of attempts, so no retry succeeds.
    failSync(platform, 99);
    await payThroughSheet();
    // Walks through the waits one by one. During each, the button must be busy and a press must do
    // nothing, because the card has already been charged.
    for (const delay of SYNC_RETRY_DELAYS_MS) {
      expect(isBusy()).toBe(true);
      pay();
      await act(() => jest.advanceTimersByTimeAsync(delay));
    }
    const syncs = platform.functions.callsTo('syncJobPaymentHeld');
    // One first attempt plus one per delay. They share a single payment id, and the presses made
    // in between created no second payment.
    expect(syncs).toHaveLength(SYNC_RETRY_DELAYS_MS.length + 1);
    expect(new Set(syncs.map((s) => s?.paymentIntentId)).size).toBe(1);
    expect(platform.functions.callsTo('createPayment')).toHaveLength(1);
    expect(screen.getByText(/^Payment received: we are confirming it/)).toBeTruthy();
    expect(navigator.last).toEqual({ kind: 'go', path: '/job/j1' });
    // Unlike the failures before the charge, this one keeps the button busy even after leaving for
    // the listing, so the client cannot pay twice.
    expect(isBusy()).toBe(true);
    // The payment service's own notification holds it all the same.
    expect(await doc(platform, 'jobs/j1')).toMatchObject({ status: 'inProgress' });
  });
});

/**
 * Makes a message usable as literal text in a pattern by putting a backslash before each special
 * character (`$&` is the matched one). Without it, the parentheses in "(one-time verification)"
 * would form a group and the message would not match.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
