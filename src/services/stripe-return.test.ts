/*
 * Covers how a payment finished outside the app is noticed. A return link is announced on a shared
 * stream, and a started session answers that event, or the app's return to the front, by asking
 * the SDK for the intent's status. The stream's listeners live in one module-wide set, so each
 * test stops or disposes what it started; otherwise a later announcement would reach it too. The
 * last table checks which links the deep-link handler keeps from being routed.
 */
import { redirectSystemPath } from '@/app/+native-intent';
import type { PaymentIntentStatus } from '@/platform/payments';
import { testPlatform } from '@/test-utils';

import { announceStripeReturn, StripeReturnSession, stripeReturnStream } from './stripe-return';

/**
 * A zero timeout fires only after the pending microtasks have run, including those they queue.
 * Both the event delivery and the status check that follows it are therefore done by then.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The default status is an unpaid one, so the session stays active and repeated checks can be
 * counted.
 */
function watcher(status: PaymentIntentStatus = 'RequiresAction') {
  const platform = testPlatform();
  platform.paymentIntents.create('pi_1_secret');
  platform.paymentIntents.setStatus('pi_1_secret', status);
  // Still asks the platform's payments unless a test replaces the next answer.
  const retrieve = jest.spyOn(platform.payments, 'retrievePaymentIntent');
  const onSuccess = jest.fn();
  const session = new StripeReturnSession(platform, 'pi_1_secret', onSuccess);
  return { platform, retrieve, onSuccess, session };
}

describe('stripeReturnStream', () => {
  it('delivers each event after the adding step, to every listener still there', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = stripeReturnStream.listen(first);
    const stopSecond = stripeReturnStream.listen(second);
    announceStripeReturn();
    expect(first).not.toHaveBeenCalled();
    // Leaves between the announcement and its delivery. The second listener is already in the
    // copied list, so it is the membership test at delivery time that keeps the event from it.
    stopSecond();
    await flushMicrotasks();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    stopFirst();
  });
});

describe('StripeReturnSession', () => {
  // Processing and RequiresCapture count as paid just like Succeeded; the remaining statuses leave
  // the session waiting.
  it.each`
    status                     | paid
    ${'Succeeded'}             | ${true}
    ${'Processing'}            | ${true}
    ${'RequiresCapture'}       | ${true}
    ${'RequiresPaymentMethod'} | ${false}
    ${'RequiresConfirmation'}  | ${false}
    ${'RequiresAction'}        | ${false}
    ${'Canceled'}              | ${false}
    ${'Unknown'}               | ${false}
  `('status $status counts as paid: $paid', async ({ status, paid }) => {
    const { session, onSuccess } = watcher(status as PaymentIntentStatus);
    // Without a start the session is inactive, and verifySuccess would answer false for the paid
    // statuses too.
    session.start();
    await expect(session.verifySuccess()).resolves.toBe(paid);
    expect(onSuccess).toHaveBeenCalledTimes(paid ? 1 : 0);
    // Once paid the watcher stops waiting; otherwise it keeps going.
    expect(session.isActive).toBe(!paid);
    session.dispose();
  });

  it('answers no without asking before start and after dispose', async () => {
    // With a payment that has succeeded, a false answer can come only from the session being
    // inactive.
    const { session, retrieve } = watcher('Succeeded');
    await expect(session.verifySuccess()).resolves.toBe(false);
    session.start();
    session.dispose();
    await expect(session.verifySuccess()).resolves.toBe(false);
    expect(retrieve).not.toHaveBeenCalled();
  });

  it('checks once per return event and on each return to the front, only while active', async () => {
    const { platform, session, retrieve } = watcher();
    session.start();
    announceStripeReturn();
    await flushMicrotasks();
    expect(retrieve).toHaveBeenCalledTimes(1);

    // Only 'resumed' triggers a check, so going to the background leaves the count at 1.
    platform.lifecycle.set('paused');
    await flushMicrotasks();
    expect(retrieve).toHaveBeenCalledTimes(1);
    platform.lifecycle.set('resumed');
    await flushMicrotasks();
    expect(retrieve).toHaveBeenCalledTimes(2);

    // From here neither a return event nor a new pause and resume may raise the count above 2.
    session.dispose();
    announceStripeReturn();
    platform.lifecycle.set('paused');
    platform.lifecycle.set('resumed');
    await flushMicrotasks();
    expect(retrieve).toHaveBeenCalledTimes(2);
  });

  it('does not double its checks when started twice', async () => {
    const { session, retrieve } = watcher();
    session.start();
    // The second start drops the first subscriptions. Were they kept, the single announcement
    // below would cause two checks.
    session.start();
    announceStripeReturn();
    await flushMicrotasks();
    expect(retrieve).toHaveBeenCalledTimes(1);
    session.dispose();
  });

  it('still runs onSuccess for a check under way when disposed, since active is tested before asking', async () => {
    const { session, retrieve, onSuccess } = watcher();
    let answer: (value: { status: PaymentIntentStatus }) => void = () => {};
    // Holds the retrieval open until the test answers it. The promise callback runs at once,
    // inside verifySuccess, so answer is already the real resolver when it is called below.
    retrieve.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    session.start();
    const checking = session.verifySuccess();
    // The check has passed its active test by now and does not repeat it after the answer, so
    // disposing stops later checks but not this one.
    session.dispose();
    answer({ status: 'Succeeded' });
    await expect(checking).resolves.toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed retrieval and stays active', async () => {
    const { session, retrieve, onSuccess } = watcher();
    // Only the first retrieval fails. Setting it before start is not essential, as start itself
    // asks nothing.
    retrieve.mockRejectedValueOnce(new Error('offline'));
    session.start();
    await expect(session.verifySuccess()).resolves.toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    // Staying active lets the next return link or resume try again.
    expect(session.isActive).toBe(true);
    session.dispose();
  });
});

describe('payment return links on the phone', () => {
  // After safepay a link may only end or go on with a slash, question mark or hash, in either
  // letter case. So safepayment is a different link and keeps its route, as does the https
  // address, whose scheme differs.
  it.each([
    ['taskvane://safepay', null],
    ['taskvane://safepay?payment_intent=pi_1&payment_intent_client_secret=pi_1_secret', null],
    ['taskvane://safepay/complete', null],
    ['TASKVANE://SafePay', null],
    ['taskvane://safepayment', 'taskvane://safepayment'],
    ['taskvane://job/j1', 'taskvane://job/j1'],
    ['https://taskvane.app/safepay', 'https://taskvane.app/safepay'],
  ])('%s is routed to %p', (path, routed) => {
    // Not routed: the user stays where the payment left them.
    expect(redirectSystemPath({ path, initial: false })).toBe(routed);
    // The result must be the same whether the link launched the app or reached it while running.
    expect(redirectSystemPath({ path, initial: true })).toBe(routed);
  });
});
