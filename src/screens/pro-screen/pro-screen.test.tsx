/*
 * Drives ProScreen against a local platform and checks both what the user reads and which backend
 * functions were called. renderPro prepares the clock and the payment SDK and then mounts the
 * screen with a given profile; the tests press buttons by their accessible names. Purchases finish
 * asynchronously, so most outcomes are awaited on the screen before the recorded calls are
 * inspected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { PaymentSdkError } from '@/platform/payments';
import { flush, renderScreen, testPlatform } from '@/test-utils';

import { formatProExpiry, ProScreen } from '.';

/**
 * Both instants are built from local date parts, with months counted from 0: 10 January 2025 at
 * noon and 5 March 2025 at 18:00. The expected text 05/03/2025 therefore holds in whatever time
 * zone the tests run.
 */
const NOW = new Date(2025, 0, 10, 12).getTime();
const EXPIRY = new Date(2025, 2, 5, 18).getTime();

/**
 * The clock is set before mounting so that the first render already judges the expiry against NOW.
 * A test that must alter the platform beforehand passes its own; the others get a fresh one.
 */
async function renderPro(profile: DocumentData, platform: LocalPlatform = testPlatform()) {
  platform.clock.set(NOW);
  await platform.payments.initialise({
    publishableKey: 'pk_test_abc',
    urlScheme: 'taskvane',
    setReturnUrlSchemeOnAndroid: true,
  });
  const rendered = await renderScreen(<ProScreen />, {
    platform,
    user: { uid: 'u1', profile },
    locale: 'en',
  });
  // Two rounds let queued work, and the state updates it sets off, settle before a test looks at
  // the screen.
  await act(flush);
  await act(flush);
  return rendered;
}

const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Comparing with true makes a button without an accessibility state count as enabled. A button
 * that is not there makes getByRole throw instead.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('ProScreen', () => {
  // The expired row lies one millisecond before NOW, right beside the limit. The row with isPro
  // and no date shows that a missing expiry means active without an end.
  it.each`
    state                      | fields                                    | status          | date                        | buttons
    ${'not Pro'}               | ${{ isPro: false }}                       | ${'Go Pro'}     | ${null}                     | ${['Pro 30 days — €9', 'Pro 30 days — 30 credits']}
    ${'expired'}               | ${{ isPro: true, proExpiresAt: NOW - 1 }} | ${'Go Pro'}     | ${null}                     | ${['Pro 30 days — €9', 'Pro 30 days — 30 credits']}
    ${'active without expiry'} | ${{ isPro: true }}                        | ${'Pro active'} | ${null}                     | ${['Renew Pro']}
    ${'active until a date'}   | ${{ isPro: true, proExpiresAt: EXPIRY }}  | ${'Pro active'} | ${'Valid until 05/03/2025'} | ${['Renew Pro']}
  `('$state: shows $status and its buttons', async ({ fields, status, date, buttons }) => {
    await renderPro(fields as DocumentData);
    expect(screen.getByText(status as string)).toBeTruthy();
    // The line's only child is one template string, so it can be compared whole. With no such line
    // the chain gives undefined, which ?? turns into the null used in the table.
    expect(screen.queryByText(/^Valid until/)?.props.children ?? null).toBe(date);
    // All three names are tried in each row, so a button that should be hidden fails the test as
    // surely as a missing one.
    const names = ['Pro 30 days — €9', 'Pro 30 days — 30 credits', 'Renew Pro'];
    for (const name of names)
      expect(screen.queryByRole('button', { name }) !== null).toBe((buttons as string[]).includes(name));
    expect(screen.getByText('2 featured listings for one month')).toBeTruthy();
    expect(screen.getByText('€9 by card or 30 credits')).toBeTruthy();
    expect(screen.getByText('Pro badge on profile')).toBeTruthy();
  });

  it('formats the expiry as day/month/year in local time', () => {
    // Month 10 is November, and one minute before midnight would expose a conversion to UTC in
    // zones behind it, where the day would become the 24th.
    expect(formatProExpiry(new Date(2025, 10, 23, 23, 59).getTime())).toBe('23/11/2025');
  });

  it('refuses the credits purchase under 30 credits without calling the backend', async () => {
    // 29 is one short of the price, so the hook shows its message and returns before reaching the
    // service.
    const { platform } = await renderPro({ credits: 29 });
    pressButton('Pro 30 days — 30 credits');
    await act(flush);
    expect(screen.getByText('30 credits')).toBeTruthy();
    expect(platform.functions.callsTo('activatePro')).toEqual([]);
  });

  it('buys with 30 credits and follows the live profile to the active state', async () => {
    // Exactly 30 is enough because the hook refuses only smaller balances; 30 - 30 leaves the 0
    // checked at the end.
    const { platform } = await renderPro({ credits: 30 });
    pressButton('Pro 30 days — 30 credits');
    await waitFor(() => expect(screen.getByText('Taskvane Pro active for 30 days!')).toBeTruthy());
    expect(platform.functions.callsTo('activatePro')).toEqual([{ method: 'credits' }]);
    // The success message and the active state arrive by different routes, the second through the
    // live profile, so each gets its own wait.
    await waitFor(() => expect(screen.getByText('Pro active')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Renew Pro' })).toBeTruthy();
    expect((await platform.backendStore.doc('users/u1').get()).data()?.credits).toBe(0);
  });

  it('shows a backend refusal of the credits purchase in red', async () => {
    const platform = testPlatform();
    // With 40 credits the hook's own check passes, so the refusal shown can only come from this
    // replaced backend function.
    platform.functions.register('activatePro', async () => {
      throw new Error('Crediti insufficienti: servono 30 crediti.');
    });
    await renderPro({ credits: 40 }, platform);
    pressButton('Pro 30 days — 30 credits');
    await waitFor(() => expect(screen.getByText('Crediti insufficienti: servono 30 crediti.')).toBeTruthy());
    // The busy flag must be released after a failure too, or the user could not try again.
    expect(isDisabled('Pro 30 days — 30 credits')).toBe(false);
  });

  it('buys by card through the payment sheet with the default method order', async () => {
    const { platform } = await renderPro({ credits: 0 });
    pressButton('Pro 30 days — €9');
    await waitFor(() => expect(screen.getByText('Taskvane Pro active for 30 days!')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(platform.functions.callsTo('createProPayment')).toHaveLength(1);
    expect(platform.payments.lastSheet?.paymentMethodOrder).toEqual(['card', 'link']);
  });

  it('keeps both buttons disabled while a purchase runs, and stays silent when the sheet is closed', async () => {
    const { platform } = await renderPro({ credits: 30 });
    // Makes the next payment sheet end as if the user had closed it.
    platform.payments.nextSheetOutcome = 'cancel';
    pressButton('Pro 30 days — €9');
    await act(flush);
    expect(isDisabled('Pro 30 days — €9')).toBe(true);
    expect(isDisabled('Pro 30 days — 30 credits')).toBe(true);
    // 30 credits would pass the balance check, so the empty activatePro list below shows that the
    // running card purchase is what blocks this press.
    pressButton('Pro 30 days — 30 credits');
    await waitFor(() => expect(isDisabled('Pro 30 days — €9')).toBe(false), { timeout: 3000 });
    expect(platform.functions.callsTo('activatePro')).toEqual([]);
    expect(platform.functions.callsTo('createProPayment')).toHaveLength(1);
    expect(screen.queryByText('The payment flow has been canceled')).toBeNull();
    expect(screen.queryByText('Taskvane Pro active for 30 days!')).toBeNull();
  });

  // The rows cover the three messages: the SDK's own text, the fallback when that text is empty,
  // and errorText for an error of another kind.
  it.each`
    failure                                                     | shown
    ${new PaymentSdkError('Failed', 'Your card was declined.')} | ${'Your card was declined.'}
    ${new PaymentSdkError('Failed', '')}                        | ${'Not now'}
    ${new Error('Server down')}                                 | ${'Server down'}
  `('shows a failed card purchase in red: $shown', async ({ failure, shown }) => {
    const { platform } = await renderPro({ credits: 0 });
    // Only the sheet is made to fail, and only once; creating the payment before it still runs
    // normally.
    jest.spyOn(platform.payments, 'presentPaymentSheet').mockRejectedValueOnce(failure);
    pressButton('Pro 30 days — €9');
    await waitFor(() => expect(screen.getByText(shown as string)).toBeTruthy(), { timeout: 3000 });
    expect(screen.queryByText('Taskvane Pro active for 30 days!')).toBeNull();
  });
});
