/*
 * Checks what credits, card payments, invitation codes and withdrawals do to the stored documents
 * when driven through MonetizationService. `setUp` seeds user u1 and their listing j1 through the
 * backend store, signs u1 in and fixes the clock, so balances and expiry times can be worked out
 * exactly. Credit purchases have taken effect once the call resolves. Card purchases take three
 * steps: create the payment, complete the sheet with `paySheet`, then poll with `until` for the
 * settlement. A few tests replace a callable with a malformed answer to check how the service
 * reads it.
 */
import { monthKey, UserModel } from '@/models/user-model';
import { createLocalPlatform, type LocalPlatform } from '@/platform/local';

import { AuthService } from './auth-service';
import { MonetizationService } from './monetization-service';

/**
 * Months count from zero, so this is noon on 10 March in local time, and the stored month
 * '2025-02' used below is the previous one.
 */
const NOW = new Date(2025, 2, 10, 12, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;

/**
 * The fields of `owner` are spread last and override the defaults, so each test states only what
 * matters to it.
 */
async function setUp(owner: Record<string, unknown> = {}) {
  const platform = createLocalPlatform({ announce: () => {} });
  platform.clock.set(NOW);
  platform.auth.addAccount({ uid: 'u1', email: 'u1@example.com', password: 'secret1' });
  await platform.backendStore
    .doc('users/u1')
    .set({ name: 'Ugo', credits: 12, withdrawableCredits: 0, ...owner });
  await platform.backendStore
    .doc('jobs/j1')
    .set({ title: 'Trasloco', price: 50, posterId: 'u1', status: 'open' });
  platform.auth.signInAs('u1');
  return { platform, service: new MonetizationService(platform) };
}

async function data(platform: LocalPlatform, path: string) {
  // A missing document reads as an empty object, so a `toMatchObject` on it fails with a readable
  // difference.
  return (await platform.backendStore.doc(path).get()).data() ?? {};
}

/** Settlement follows the payment sheet asynchronously, as the payment service's notification does. */
async function until(check: () => Promise<boolean>) {
  // The condition is tested before the first wait, so one that already holds returns at once. Each
  // zero timeout gives pending promises a turn, and after 50 failed checks the test fails here
  // with a clear message.
  for (let i = 0; i < 50; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error('The condition never held');
}

async function paySheet(platform: LocalPlatform, clientSecret: string) {
  // The sheet has to be initialised with the payment's secret before it is presented. A declined
  // payment rejects out of this helper, which the failing Pro test relies on.
  await platform.payments.initPaymentSheet({
    paymentIntentClientSecret: clientSecret,
    merchantDisplayName: 'Taskvane',
    returnURL: 'taskvane://safepay',
    allowsDelayedPaymentMethods: false,
    paymentMethodOrder: ['card', 'link'],
    style: 'alwaysLight',
  });
  await platform.payments.presentPaymentSheet();
}

describe('featured listings', () => {
  it('features a listing for 7 days for 5 credits', async () => {
    // With 10 of 12 credits withdrawable, paying 5 leaves a balance of 7, and the withdrawable
    // part is cut from 10 to 7, not to 5.
    const { platform, service } = await setUp({ credits: 12, withdrawableCredits: 10 });
    await service.purchaseJobBoost('j1', 'credits');

    expect(platform.functions.callsTo('purchaseJobBoost')).toEqual([{ jobId: 'j1', method: 'credits' }]);
    expect(await data(platform, 'jobs/j1')).toMatchObject({ isPinned: true, pinnedUntil: NOW + 7 * DAY });
    // Withdrawable credits never exceed the balance.
    expect(await data(platform, 'users/u1')).toMatchObject({ credits: 7, withdrawableCredits: 7 });
  });

  it('refuses the credits boost below 5 credits and leaves everything as it was', async () => {
    // One credit short of the price of 5.
    const { platform, service } = await setUp({ credits: 4 });
    await expect(service.purchaseJobBoost('j1', 'credits')).rejects.toThrow('functions/failed-precondition');
    expect(await data(platform, 'users/u1')).toMatchObject({ credits: 4 });
    expect((await data(platform, 'jobs/j1')).isPinned).toBeUndefined();
  });

  it('counts the free Pro boosts per month and refuses a third', async () => {
    // Both free boosts were used in the previous month, so the first boost in March starts the
    // count again at 1 instead of being refused.
    const { platform, service } = await setUp({
      isPro: true,
      proExpiresAt: NOW + 20 * DAY,
      proBoostsMonth: '2025-02',
      proBoostsUsed: 2,
    });
    await service.purchaseJobBoost('j1', 'pro_free');
    expect(await data(platform, 'users/u1')).toMatchObject({
      proBoostsMonth: monthKey(NOW),
      proBoostsUsed: 1,
    });
    await service.purchaseJobBoost('j1', 'pro_free');
    // The count for March now stands at 2, which is the limit.
    await expect(service.purchaseJobBoost('j1', 'pro_free')).rejects.toThrow('functions/failed-precondition');
    // The second boost extends the first.
    expect(await data(platform, 'jobs/j1')).toMatchObject({ pinnedUntil: NOW + 14 * DAY });
    // The balance is still 12: free boosts take no credits, and the refused third one was not
    // charged to them either.
    expect(await data(platform, 'users/u1')).toMatchObject({ credits: 12, proBoostsUsed: 2 });
  });

  it('refuses a second purchase of a listing while the first is still being answered', async () => {
    const { platform, service } = await setUp({ credits: 12 });
    // Neither call is awaited on its own, so the second starts while the first is pending.
    // `allSettled` keeps the rejection as a result instead of throwing it.
    const results = await Promise.allSettled([
      service.purchaseJobBoost('j1', 'credits'),
      service.purchaseJobBoost('j1', 'credits'),
    ]);
    // Sorting makes the check independent of which of the two calls was refused.
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(String((results.find((r) => r.status === 'rejected') as PromiseRejectedResult).reason)).toMatch(
      'già in corso',
    );
    // Charged once, 12 − 5 = 7, and pinned for 7 days rather than 14.
    expect(await data(platform, 'users/u1')).toMatchObject({ credits: 7 });
    expect(await data(platform, 'jobs/j1')).toMatchObject({ pinnedUntil: NOW + 7 * DAY });
    // Once answered, the listing can be featured again.
    await service.purchaseJobBoost('j1', 'credits');
    expect(await data(platform, 'jobs/j1')).toMatchObject({ pinnedUntil: NOW + 14 * DAY });
  });

  it.each([
    ['somebody else’s listing', 'j2', 'credits', 'functions/permission-denied'],
    ['an unknown method', 'j1', 'paypal', 'functions/invalid-argument'],
    ['a missing listing', 'nope', 'credits', 'functions/not-found'],
  ])('refuses %s', async (_case, jobId, method, code) => {
    const { platform, service } = await setUp();
    // The default 12 credits would pay for a boost, so none of these refusals comes from the
    // balance.
    await platform.backendStore.doc('jobs/j2').set({ title: 'Altro', posterId: 'u2', status: 'open' });
    // The cast lets 'paypal' past the type check, so that the backend is the one to refuse it.
    await expect(service.purchaseJobBoost(jobId, method as 'credits')).rejects.toThrow(code);
  });

  it('features the listing once its card payment goes through', async () => {
    const { platform, service } = await setUp();
    const intent = await service.createBoostPayment('j1');
    expect(platform.functions.callsTo('createBoostPayment')).toEqual([{ jobId: 'j1' }]);
    // Creating the payment features nothing yet; only its settlement does.
    expect((await data(platform, 'jobs/j1')).isPinned).toBeUndefined();

    await paySheet(platform, intent.clientSecret);
    // Presenting the sheet can resolve before the settlement is written, so the listing is polled
    // before its other fields are read.
    await until(async () => (await data(platform, 'jobs/j1')).isPinned === true);
    expect(await data(platform, 'jobs/j1')).toMatchObject({ pinnedUntil: NOW + 7 * DAY });
    expect(await data(platform, `payments/${intent.paymentIntentId}`)).toMatchObject({
      kind: 'boost',
      status: 'paid',
    });
  });
});

describe('Pro plan', () => {
  it('activates Pro for 30 credits and 30 days', async () => {
    // One credit more than the price, so 31 − 30 = 1 is left and the second activation below
    // cannot be paid for.
    const { platform, service } = await setUp({ credits: 31 });
    await service.activatePro();
    expect(platform.functions.callsTo('activatePro')).toEqual([{ method: 'credits' }]);
    const profile = UserModel.fromMap('u1', await data(platform, 'users/u1'));
    expect([profile.credits, profile.isProActive(NOW), profile.proExpiresAt]).toEqual([
      1,
      true,
      NOW + 30 * DAY,
    ]);
    await expect(service.activatePro()).rejects.toThrow('functions/failed-precondition');
  });

  it('activates Pro once the card payment goes through, without a payload', async () => {
    const { platform, service } = await setUp();
    const intent = await service.createProPayment();
    // The single `undefined` records one call made with no argument, not even an empty object.
    expect(platform.functions.callsTo('createProPayment')).toEqual([undefined]);

    await paySheet(platform, intent.clientSecret);
    await until(async () => (await data(platform, 'users/u1')).isPro === true);
    // The card paid, so the 12 credits are untouched.
    expect(await data(platform, 'users/u1')).toMatchObject({ credits: 12, proExpiresAt: NOW + 30 * DAY });
  });

  it('leaves Pro off when the card payment fails', async () => {
    const { platform, service } = await setUp();
    const intent = await service.createProPayment();
    // Set after the payment is created and before the sheet is presented, so only the sheet fails.
    platform.payments.nextSheetOutcome = 'fail';
    await expect(paySheet(platform, intent.clientSecret)).rejects.toThrow('Your card was declined.');
    // Gives a settlement the chance to run; without this turn the check below could pass merely
    // because it came too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await data(platform, 'users/u1')).isPro).toBeUndefined();
  });

  // The first answer has no `clientSecret`; the second has both keys, but its `paymentIntentId` is
  // a number.
  it.each([
    ['createBoostPayment', { paymentIntentId: 'pi_1' }],
    ['createProPayment', { clientSecret: 's_1', paymentIntentId: 7 }],
  ])('fails with a type error when the %s answer lacks a text', async (name, answer) => {
    const { platform, service } = await setUp();
    // Replaces the local callable, so the TypeError can only come from how the service reads the
    // answer.
    platform.functions.register(name, () => answer);
    const run = name === 'createBoostPayment' ? service.createBoostPayment('j1') : service.createProPayment();
    await expect(run).rejects.toThrow(TypeError);
  });
});

describe('invitation codes', () => {
  async function withInviter() {
    const setup = await setUp({ referralCode: AuthService.generateReferralCode('u1', 'Ugo') });
    await setup.platform.backendStore
      .doc('users/inv')
      .set({ name: 'Ida', credits: 5, referralCode: 'IDAXINV1', referralCount: 0 });
    return setup;
  }

  it('sends the code trimmed and upper-cased and credits both sides', async () => {
    const { platform, service } = await withInviter();
    // Each side gains 5 credits: u1 goes from 12 to 17 and the inviter from 5 to 10.
    await service.applyReferralCode('  idaxinv1 ');
    expect(platform.functions.callsTo('applyReferralCode')).toEqual([{ code: 'IDAXINV1' }]);
    expect(await data(platform, 'users/u1')).toMatchObject({ credits: 17, referredBy: 'inv' });
    expect(await data(platform, 'users/inv')).toMatchObject({ credits: 10, referralCount: 1 });
  });

  it('refuses a second code', async () => {
    const { platform, service } = await withInviter();
    await service.applyReferralCode('IDAXINV1');
    await expect(service.applyReferralCode('IDAXINV1')).rejects.toThrow('Hai già usato un codice invito.');
    // The inviter stays at 10 with a count of 1: the refused attempt pays nobody again.
    expect(await data(platform, 'users/inv')).toMatchObject({ credits: 10, referralCount: 1 });
  });

  // 'ABCDEFGH' has an acceptable form but belongs to no user, so it gets as far as the lookup;
  // 'IDA-1' is refused for its form.
  it.each([
    ['a malformed code', 'IDA-1', 'functions/invalid-argument'],
    ['an unknown code', 'ABCDEFGH', 'functions/not-found'],
  ])('refuses %s', async (_case, code, error) => {
    const { platform, service } = await withInviter();
    await expect(service.applyReferralCode(code)).rejects.toThrow(error);
    expect(await data(platform, 'users/u1')).toMatchObject({ credits: 12 });
  });

  it('refuses a user’s own code', async () => {
    const { platform, service } = await setUp();
    // The stored code is upper case and the one entered is lower case, so the match depends on the
    // service's upper-casing.
    await platform.backendStore.doc('users/u1').update({ referralCode: 'UGOXAB12' });
    await expect(service.applyReferralCode('ugoxab12')).rejects.toThrow(
      'Non puoi usare il tuo codice invito.',
    );
  });
});

describe('withdrawals', () => {
  // Meets every condition for withdrawing 24 credits; each refusal below breaks just one of them.
  const ready = { credits: 30, withdrawableCredits: 24, completedJobs: 3, stripeAccountId: 'acct_1' };

  it('withdraws the credits and answers the net euros after the 5 % fee', async () => {
    const { platform, service } = await setUp(ready);
    // The fee is 5 % of 24, which is 1.2, leaving 22.8 euros. The balance drops to 30 − 24 = 6 and
    // the withdrawable part to 0.
    expect(await service.withdrawCredits(24)).toEqual({ netEuros: 22.8 });
    expect(platform.functions.callsTo('withdrawCredits')).toEqual([{ amount: 24 }]);
    expect(await data(platform, 'users/u1')).toMatchObject({ credits: 6, withdrawableCredits: 0 });
    const withdrawals = await platform.backendStore.collection('withdrawals').get();
    expect(withdrawals.docs.map((d) => d.data())).toEqual([
      expect.objectContaining({ uid: 'u1', amount: 24, feeEuros: 1.2, netEuros: 22.8, status: 'sent' }),
    ]);
  });

  // In the third case the amount equals the 19 withdrawable credits, so only the minimum of 20 can
  // refuse it. In the last, 25 is within the balance of 30 but above the 24 withdrawable.
  it.each([
    ['no completed job', { completedJobs: 0 }, 24],
    ['no payout account', { stripeAccountId: '' }, 24],
    ['fewer than 20 withdrawable credits', { withdrawableCredits: 19 }, 19],
    ['more than the withdrawable credits', {}, 25],
  ])('refuses a withdrawal with %s', async (_case, patch, amount) => {
    const { platform, service } = await setUp({ ...ready, ...patch });
    await expect(service.withdrawCredits(amount)).rejects.toThrow('functions/failed-precondition');
    expect(await data(platform, 'users/u1')).toMatchObject({ credits: 30 });
  });

  // The last answer has both amounts right, so a `transferId` that is present has to be a text.
  it.each([
    ['no feeEuros', { netEuros: 9.5 }],
    ['a text netEuros', { netEuros: '9.5', feeEuros: 0.5 }],
    ['a number transferId', { netEuros: 9.5, feeEuros: 0.5, transferId: 3 }],
  ])('fails with a type error on an answer with %s', async (_case, answer) => {
    const { platform, service } = await setUp();
    // This user has nothing to withdraw, which does not matter here: the registered answer takes
    // the place of the backend's checks.
    platform.functions.register('withdrawCredits', () => answer);
    await expect(service.withdrawCredits(10)).rejects.toThrow(TypeError);
  });
});
