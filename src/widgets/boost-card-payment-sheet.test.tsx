/*
 * Runs the boost payment sheet against a local test platform and checks what the user sees and
 * what the sheet reports through onClose. Each test opens the sheet with one helper, which
 * prepares the clock, the payment set-up and the stored job before rendering, then types a card or
 * presses a button and waits for the outcome. Results are steered by special card numbers, by the
 * platform's next-outcome fields or by one-time mocks on its payment methods. The groups cover the
 * sheet's states, paying by card and paying with Link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme';
import type { LocalPlatform } from '@/platform/local';
import { PaymentSdkError, type PaymentIntentStatus } from '@/platform/payments';
import { flush, renderScreen, testPlatform } from '@/test-utils';
import { announceStripeReturn } from '@/services/stripe-return';

import { BoostCardPaymentSheet } from './boost-card-payment-sheet';

const NOW = 1_750_000_000_000;
const CARD = '4242424242424242';
/**
 * The last word is left open, so the test does not depend on where the message sends the user for
 * the update.
 */
const NOT_AVAILABLE =
  /^Pagamenti non disponibili su questa versione\. Scarica l'ultimo aggiornamento da \S+$/;

/**
 * Has to finish before the sheet is rendered: the sheet reads whether payments are configured
 * once, on its first render, and does not look again.
 */
async function configure(platform: LocalPlatform) {
  await platform.payments.initialise({
    publishableKey: 'pk_test_abc',
    urlScheme: 'taskvane',
    setReturnUrlSchemeOnAndroid: true,
  });
}

/**
 * Opens the sheet for job j1 as user u1. The job's poster is u1 too unless a test passes another
 * posterId, which makes the backend refuse the boost.
 */
async function openCardSheet({
  platform = testPlatform(),
  configured = true,
  posterId = 'u1',
}: { platform?: LocalPlatform; configured?: boolean; posterId?: string } = {}) {
  platform.clock.set(NOW);
  if (configured) await configure(platform);
  // Stored before rendering, because the sheet asks for its payment as soon as it mounts.
  await platform.backendStore
    .doc('jobs/j1')
    .set({ title: 'Armadio', posterId, status: 'open', createdAt: NOW });
  const onClose = jest.fn();
  const rendered = await renderScreen(<BoostCardPaymentSheet jobId="j1" onClose={onClose} />, {
    platform,
    user: { uid: 'u1' },
    locale: 'en',
  });
  // Lets the request started on mount settle inside act, so that its state updates are applied
  // before a test looks at the sheet.
  await act(flush);
  await act(flush);
  return { ...rendered, onClose };
}

const payButton = () => screen.getByRole('button', { name: 'Pay €3,00' });
/**
 * A missing disabled state counts as enabled; only an explicit true means disabled.
 */
const payEnabled = () => payButton().props.accessibilityState?.disabled !== true;
// Found by its name, as a screen reader would.
const typeCard = (text: string) => fireEvent.changeText(screen.getByLabelText('Card number'), text);
/**
 * Undefined until a payment sheet has been set up, so it is of use only once a Link payment has
 * started.
 */
const secretOf = (platform: LocalPlatform) => platform.payments.lastSheet?.paymentIntentClientSecret;

/**
 * Climbs from the text to its nearest ancestor with a background colour, which is the snack bar's
 * own surface. Gives undefined when no ancestor has one, so a comparison with red then fails.
 */
function snackColour(text: string): unknown {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

describe('BoostCardPaymentSheet states', () => {
  // The empty call list matters as much as the message: without a payment set-up the sheet must
  // not create a payment it cannot take.
  it('says payments are not available, without a backend call or a spinner, when not configured', async () => {
    const { platform } = await openCardSheet({ configured: false });
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
    expect(screen.queryByTestId('boost-card-preparing')).toBeNull();
    expect(screen.queryByTestId('local-card-form')).toBeNull();
    expect(platform.functions.callsTo('createBoostPayment')).toEqual([]);
  });

  it('shows a spinner while the payment is prepared, then the content in order', async () => {
    const platform = testPlatform();
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const prepare = jest.spyOn(platform.functions, 'call');
    // Holds back the first backend call until answer() runs, which keeps the spinner on screen
    // long enough to be checked. The call then goes on to the real local function, so it is still
    // recorded and answered as usual.
    prepare.mockImplementationOnce(async (...args) => {
      await answered;
      prepare.mockRestore();
      return platform.functions.call(...args);
    });
    await openCardSheet({ platform });
    expect(screen.getByTestId('boost-card-preparing')).toBeTruthy();
    answer();
    await waitFor(() => expect(screen.getByTestId('local-card-form')).toBeTruthy());
    expect(screen.queryByTestId('boost-card-preparing')).toBeNull();
    expect(platform.functions.callsTo('createBoostPayment')).toEqual([{ jobId: 'j1' }]);

    // Collects the plain string texts in the order they are rendered, so a moved or added text
    // fails the comparison as well as a missing one.
    const texts = screen
      .getAllByText(/./)
      .map((node) => node.props.children as unknown)
      .filter((text) => typeof text === 'string');
    expect(texts).toEqual([
      'Taskvane',
      '€3,00',
      'Put your listing at the top for 7 days',
      'Pay with',
      'Or pay with card',
      'Card details',
      'Pay €3,00',
    ]);
    expect(payEnabled()).toBe(false);
  });

  // The backend's message arrives in Italian and is shown unchanged, although the sheet runs in
  // English.
  it("shows the backend's refusal in place of the form", async () => {
    await openCardSheet({ posterId: 'someone-else' });
    expect(screen.getByText('Puoi mettere in evidenza solo i tuoi annunci.')).toBeTruthy();
    expect(screen.queryByTestId('local-card-form')).toBeNull();
    expect(screen.queryByTestId('boost-card-preparing')).toBeNull();
  });

  // Goes both ways: 15 digits are not enough, 16 enable the button, and shortening or clearing the
  // number disables it again.
  it('enables the pay button only while the card form reports a complete card', async () => {
    await openCardSheet();
    expect(payEnabled()).toBe(false);
    typeCard('4242 4242 4242 424');
    expect(payEnabled()).toBe(false);
    typeCard('4242 4242 4242 4242');
    expect(payEnabled()).toBe(true);
    typeCard('4242');
    expect(payEnabled()).toBe(false);
    typeCard(CARD);
    typeCard('');
    expect(payEnabled()).toBe(false);
  });

  // The Luhn sum must be a multiple of 10. For 4242 4242 4242 4242 the eight doubled 4s give 64
  // and the eight 2s give 16, in all 80; with a final 1 it is 79 and the card stays incomplete.
  // 4000 0000 0000 0002 gives 8 + 2 = 10, so it counts as complete and is declined only on paying.
  it.each`
    number                   | complete
    ${'4242 4242 4242 4242'} | ${true}
    ${'4242 4242 4242 4241'} | ${false}
    ${'4000 0000 0000 0002'} | ${true}
    ${'5555 5555 5555 4444'} | ${true}
    ${'1234 5678 9012 3456'} | ${false}
  `('takes $number as a complete card: $complete (the checksum decides)', async ({ number, complete }) => {
    await openCardSheet();
    typeCard(number as string);
    expect(payEnabled()).toBe(complete);
  });
});

describe('BoostCardPaymentSheet paying by card', () => {
  // The retry runs in the same open sheet, on the payment prepared when it opened: a decline must
  // neither close the sheet nor leave its button disabled.
  it('declines the test number of a declined card and takes a good card on the retry', async () => {
    const { onClose } = await openCardSheet();
    typeCard('4000 0000 0000 0002');
    fireEvent.press(payButton());
    await waitFor(() => expect(screen.getByText('Your card was declined.')).toBeTruthy());
    expect(onClose).not.toHaveBeenCalled();
    typeCard(CARD);
    fireEvent.press(payButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
  });

  it('closes with success once the card payment is confirmed, and the boost is applied', async () => {
    const { platform, onClose } = await openCardSheet();
    typeCard(CARD);
    fireEvent.press(payButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    // Polled separately, because the sheet does not write the pin itself: it only reports success,
    // and the job's update need not be there at that moment.
    await waitFor(async () =>
      expect((await platform.backendStore.doc('jobs/j1').get()).data()?.isPinned).toBe(true),
    );
  });

  // Three sources of the text: the SDK's message, the "Not now" fallback when that message is
  // empty, and the message of an ordinary error. The rejection applies once, and the button must
  // be enabled again afterwards.
  it.each`
    failure                                                     | shown
    ${new PaymentSdkError('Failed', 'Your card was declined.')} | ${'Your card was declined.'}
    ${new PaymentSdkError('Failed', '')}                        | ${'Not now'}
    ${new Error('Network down')}                                | ${'Network down'}
  `('shows "$shown" in red and stays open for a retry', async ({ failure, shown }) => {
    const { platform, onClose } = await openCardSheet();
    jest.spyOn(platform.payments, 'confirmCardPayment').mockRejectedValueOnce(failure);
    typeCard(CARD);
    fireEvent.press(payButton());
    await waitFor(() => expect(screen.getByText(shown as string)).toBeTruthy());
    expect(snackColour(shown as string)).toBe(AppColors.red);
    expect(onClose).not.toHaveBeenCalled();
    expect(payEnabled()).toBe(true);
  });

  // A cancelled card payment can arrive as a thrown SDK error or as a normal result with the
  // status Canceled. Both must give the app's own text, not the SDK's, unlike a cancelled Link
  // payment, which stays silent.
  it.each([
    ['as an SDK failure', 'failure'],
    ['as a cancelled payment intent', 'status'],
  ])('says so in red and stays open when the card confirm comes back cancelled %s', async (_, how) => {
    const { platform, onClose } = await openCardSheet();
    if (how === 'failure') platform.payments.nextCardOutcome = 'cancel';
    else jest.spyOn(platform.payments, 'confirmCardPayment').mockResolvedValueOnce({ status: 'Canceled' });
    typeCard(CARD);
    fireEvent.press(payButton());
    await waitFor(() => expect(screen.getByText('Payment cancelled')).toBeTruthy());
    expect(snackColour('Payment cancelled')).toBe(AppColors.red);
    expect(screen.queryByText('The payment flow has been canceled')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(payEnabled()).toBe(true);
  });
});

describe('BoostCardPaymentSheet paying with Link', () => {
  const payWithLink = () => fireEvent.press(screen.getByRole('button', { name: 'Pay with' }));

  it('presents the payment sheet with Link alone and closes with success once paid', async () => {
    const { platform, onClose } = await openCardSheet();
    payWithLink();
    // The longer timeout leaves room for the 400 ms pause the Link flow may take before its second
    // check.
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true), { timeout: 3000 });
    expect(platform.payments.lastSheet?.paymentMethodOrder).toEqual(['link']);
    expect(platform.payments.lastSheet?.returnURL).toBe('taskvane://safepay');
  });

  it('goes straight to success when a return link confirmed the payment while the sheet was open', async () => {
    const { platform, onClose } = await openCardSheet();
    const retrieve = jest.spyOn(platform.payments, 'retrievePaymentIntent');
    // Stands in for a user who pays outside the app: the intent turns to Succeeded and the return
    // is announced while the sheet is still being presented. The flush gives the watcher time to
    // see it before presenting ends.
    jest.spyOn(platform.payments, 'presentPaymentSheet').mockImplementationOnce(async () => {
      platform.paymentIntents.setStatus(secretOf(platform)!, 'Succeeded');
      announceStripeReturn();
      await flush();
    });
    payWithLink();
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true), { timeout: 3000 });
    // Only the watcher's own check: the flow had nothing more to ask.
    expect(retrieve).toHaveBeenCalledTimes(1);
  });

  // The sheet closes without a clear result, and the two queued statuses answer the first and the
  // second check in turn. Processing already counts as paid, so the first row succeeds on the
  // second check; the other row ends unpaid, with no message expected.
  it.each`
    statuses                                              | paid
    ${['RequiresPaymentMethod', 'Processing']}            | ${true}
    ${['RequiresPaymentMethod', 'RequiresPaymentMethod']} | ${false}
  `('checks once more after 400 ms: $statuses gives paid $paid', async ({ statuses, paid }) => {
    const { platform, onClose } = await openCardSheet();
    jest.spyOn(platform.payments, 'presentPaymentSheet').mockResolvedValueOnce();
    const retrieve = jest.spyOn(platform.payments, 'retrievePaymentIntent');
    for (const status of statuses as PaymentIntentStatus[]) retrieve.mockResolvedValueOnce({ status });
    payWithLink();
    await waitFor(() => expect(retrieve).toHaveBeenCalledTimes(2), { timeout: 3000 });
    await act(flush);
    // Compares the full call list, so closing twice fails as well as closing wrongly.
    expect(onClose.mock.calls).toEqual((paid as boolean) ? [[true]] : []);
    // Since onClose is a mock, the sheet stays mounted even when paid, and the button shows that
    // the flow has ended.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Pay with' }).props.accessibilityState?.disabled).toBe(false),
    );
  });

  // The cancellation wins over the watcher: the thrown error skips the step that closes the sheet,
  // and a Canceled code is dropped without a snack bar.
  it('stays open and silent when the Link payment is cancelled, even if the watcher saw it paid', async () => {
    const { platform, onClose } = await openCardSheet();
    jest.spyOn(platform.payments, 'presentPaymentSheet').mockImplementationOnce(async () => {
      platform.paymentIntents.setStatus(secretOf(platform)!, 'Succeeded');
      announceStripeReturn();
      await flush();
      throw new PaymentSdkError('Canceled', 'The payment flow has been canceled');
    });
    payWithLink();
    // Nothing visible marks a silent cancel, so the test waits for the Link button to be enabled
    // again before checking that nothing happened.
    await waitFor(
      () =>
        expect(screen.getByRole('button', { name: 'Pay with' }).props.accessibilityState?.disabled).toBe(
          false,
        ),
      { timeout: 3000 },
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('The payment flow has been canceled')).toBeNull();
  });

  // Only the cancelled code is silent: any other SDK failure from Link is reported just as for a
  // card, and the sheet stays open.
  it('shows a failed Link payment in red', async () => {
    const { platform, onClose } = await openCardSheet();
    platform.payments.nextSheetOutcome = 'fail';
    payWithLink();
    await waitFor(() => expect(screen.getByText('Your card was declined.')).toBeTruthy(), { timeout: 3000 });
    expect(snackColour('Your card was declined.')).toBe(AppColors.red);
    expect(onClose).not.toHaveBeenCalled();
  });
});
