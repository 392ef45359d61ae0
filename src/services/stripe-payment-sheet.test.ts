import { Keyboard } from 'react-native';

import { webSettings } from '@/core/settings';
import { testPlatform } from '@/test-utils';

import { isStripeConfigured, PaymentsUnavailableError, StripePaymentSheet } from './stripe-payment-sheet';

/**
 * Used to give the SDK a key of its own, so isStripeConfigured has something to fall back on.
 */
const sdkSettings = {
  publishableKey: 'pk_test_abc',
  urlScheme: 'taskvane',
  setReturnUrlSchemeOnAndroid: true,
};

describe('isStripeConfigured', () => {
  // The last two rows repeat keys refused above them; only the key held by the SDK changes the
  // answer.
  it.each`
    key                        | sdkHoldsKey | configured
    ${'pk_live_YOUR_KEY_HERE'} | ${false}    | ${false}
    ${''}                      | ${false}    | ${false}
    ${'sk_test_abc'}           | ${false}    | ${false}
    ${'pk_live_YOUR_KEY_HERE'} | ${true}     | ${true}
    ${''}                      | ${true}     | ${true}
  `('key "$key", SDK holding a key: $sdkHoldsKey -> $configured', ({ key, sdkHoldsKey, configured }) => {
    expect(isStripeConfigured({ hasPublishableKey: () => sdkHoldsKey as boolean }, key as string)).toBe(
      configured,
    );
  });

  it('answers yes for a proper key without asking the SDK', () => {
    // Answers false on purpose: a true result can then come only from the key passed in.
    const hasPublishableKey = jest.fn(() => false);
    expect(isStripeConfigured({ hasPublishableKey }, 'pk_test_abc')).toBe(true);
    expect(hasPublishableKey).not.toHaveBeenCalled();
  });
});

describe('StripePaymentSheet.present', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Settles to 'paid' or to the error itself, so both outcomes can be compared as plain values.
  // The handlers are attached before the clock moves, so a rejection during the wait is already
  // handled.
  async function presentAndSettle(promise: Promise<void>): Promise<unknown> {
    const outcome = promise.then(
      () => 'paid',
      (error: unknown) => error,
    );
    // The async form lets promise steps run between timers. That matters because the 450 ms timer
    // is set only inside the frame callback, and the sheet calls follow only after awaits. 1000 ms
    // covers the whole wait.
    await jest.advanceTimersByTimeAsync(1000);
    return outcome;
  }

  it('fails with the not-available message, naming the download site, and opens no sheet', async () => {
    const platform = testPlatform();
    // The intent exists, so the refusal below comes from the key check and not from an unknown
    // payment.
    platform.paymentIntents.create('pi_1_secret');
    const error = await presentAndSettle(
      StripePaymentSheet.present(platform.payments, 'pi_1_secret', { publishableKey: 'pk_test_YOUR_KEY' }),
    );
    expect(error).toBeInstanceOf(PaymentsUnavailableError);
    expect((error as Error).message).toBe(
      "Pagamenti non disponibili su questa versione. Scarica l'ultimo aggiornamento da " +
        webSettings.downloadSiteHostName,
    );
    // The key check comes before initPaymentSheet, so a refusal leaves no sheet recorded.
    expect(platform.payments.lastSheet).toBeNull();
  });

  it('closes the keyboard, waits past the frame and 450 ms, then initialises the sheet and presents it', async () => {
    const platform = testPlatform();
    await platform.payments.initialise(sdkSettings);
    platform.paymentIntents.create('pi_1_secret');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The spy still calls the real method, so the sheet opens and the payment goes through.
    const init = jest.spyOn(platform.payments, 'initPaymentSheet');

    const outcome = presentAndSettle(
      StripePaymentSheet.present(platform.payments, 'pi_1_secret', { publishableKey: '' }),
    );
    // Can be checked without waiting: present runs straight through to its first await, and the
    // keyboard is closed before that.
    expect(dismiss).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(400);
    expect(init).not.toHaveBeenCalled();

    expect(await outcome).toBe('paid');
    expect(platform.payments.lastSheet).toEqual({
      paymentIntentClientSecret: 'pi_1_secret',
      merchantDisplayName: 'Taskvane',
      style: 'alwaysLight',
      allowsDelayedPaymentMethods: false,
      returnURL: 'taskvane://safepay',
      paymentMethodOrder: ['card', 'link'],
    });
    // A payment made in the sheet ends in this status, which StripeReturnSession also counts as
    // paid.
    expect(platform.paymentIntents.status('pi_1_secret')).toBe('RequiresCapture');
  });

  it('passes the given method order, and the SDK error of a closed sheet unchanged', async () => {
    const platform = testPlatform();
    platform.paymentIntents.create('pi_2_secret');
    // Has to be set before present is called, since it decides how the coming sheet closes.
    platform.payments.nextSheetOutcome = 'cancel';
    const error = await presentAndSettle(
      StripePaymentSheet.present(platform.payments, 'pi_2_secret', {
        paymentMethodOrder: ['link'],
        publishableKey: 'pk_test_abc',
      }),
    );
    // The options are recorded despite the cancel, because the sheet is initialised before it is
    // presented.
    expect(platform.payments.lastSheet?.paymentMethodOrder).toEqual(['link']);
    // present catches nothing, so callers can tell this cancel by its code from a
    // PaymentsUnavailableError.
    expect(error).toMatchObject({ name: 'PaymentSdkError', code: 'Canceled' });
  });
});
