/*
 * Checks the adapter between the app's payment port and the Stripe library, whose functions are
 * mocks here. A test queues a one-time answer, then makes the adapter call that consumes it, so
 * the order of these two steps matters. Stripe reports failures inside a resolved result, and the
 * adapter must turn them into a rejected PaymentSdkError. The second group also pins the exact
 * arguments passed on to Stripe.
 */
import {
  confirmPayment,
  handleURLCallback,
  initPaymentSheet,
  initStripe,
  presentPaymentSheet,
  retrievePaymentIntent,
} from '@stripe/stripe-react-native';

import { PaymentSdkError } from '@/platform/payments';

import { createStripePaymentSdk } from './index';

describe('Stripe payment SDK', () => {
  it('rejects with the SDK failure code and its localised message when the sheet closes unpaid', async () => {
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce({
      error: {
        code: 'Canceled',
        message: 'The payment flow has been canceled',
        localizedMessage: 'Pagamento annullato',
      },
    } as never);
    // The catch turns the rejection into a value to inspect; had the call resolved, error would be
    // undefined and the instance check would fail.
    const error = await createStripePaymentSdk()
      .presentPaymentSheet()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PaymentSdkError);
    // With both texts present the localised one wins, so the English message must not appear here.
    expect(error).toMatchObject({ code: 'Canceled', message: 'Pagamento annullato' });
  });

  it('answers the payment intent status and names statuses it does not know Unknown', async () => {
    const sdk = createStripePaymentSdk();
    jest
      .mocked(retrievePaymentIntent)
      .mockResolvedValueOnce({ paymentIntent: { status: 'RequiresCapture' } } as never);
    await expect(sdk.retrievePaymentIntent('pi_secret')).resolves.toEqual({ status: 'RequiresCapture' });
    // A status outside PaymentIntentStatus must still resolve, as 'Unknown', rather than reject or
    // leak the raw string.
    jest
      .mocked(retrievePaymentIntent)
      .mockResolvedValueOnce({ paymentIntent: { status: 'Brand new' } } as never);
    await expect(sdk.retrievePaymentIntent('pi_secret')).resolves.toEqual({ status: 'Unknown' });
  });
});

describe('Stripe payment SDK contract', () => {
  // Clears recorded calls between tests but keeps mock implementations, so call assertions see
  // only their own test's calls.
  beforeEach(() => jest.clearAllMocks());

  it('initialises with the return scheme for Android and holds the key even when that fails', async () => {
    const sdk = createStripePaymentSdk();
    expect(sdk.hasPublishableKey()).toBe(false);
    jest.mocked(initStripe).mockRejectedValueOnce(new Error('native module missing'));
    const settings = {
      publishableKey: 'pk_test_1',
      urlScheme: 'taskvane',
      setReturnUrlSchemeOnAndroid: true,
    };
    await expect(sdk.initialise(settings)).rejects.toThrow('native module missing');
    expect(initStripe).toHaveBeenCalledWith(settings);
    // The key counts as held although initStripe rejected, so hasPublishableKey tells that a key
    // was given, not that the SDK is ready.
    expect(sdk.hasPublishableKey()).toBe(true);
  });

  it('prepares the sheet with exactly the given settings and rejects with its failure', async () => {
    const sdk = createStripePaymentSdk();
    const params = {
      paymentIntentClientSecret: 'pi_1_secret',
      merchantDisplayName: 'Taskvane',
      returnURL: 'taskvane://safepay',
      allowsDelayedPaymentMethods: false,
      paymentMethodOrder: ['card', 'link'],
      style: 'alwaysLight' as const,
    };
    await sdk.initPaymentSheet(params);
    // The adapter adds customFlow itself; the port's params have no such field.
    expect(initPaymentSheet).toHaveBeenCalledWith({ ...params, customFlow: false });

    // Without a localised text the error falls back to the plain message.
    jest.mocked(initPaymentSheet).mockResolvedValueOnce({
      error: { code: 'Failed', message: 'No such payment_intent', localizedMessage: undefined },
    } as never);
    await expect(sdk.initPaymentSheet(params)).rejects.toMatchObject({
      code: 'Failed',
      message: 'No such payment_intent',
    });
  });

  // The type of the last column picks the check: an object is the resolved value, a string the
  // code of the expected rejection.
  it.each([
    ['succeeds', { paymentIntent: { status: 'Succeeded' } }, { status: 'Succeeded' }],
    [
      'comes back cancelled',
      { error: { code: 'Canceled', message: 'The payment flow has been canceled' } },
      'Canceled',
    ],
    [
      'is declined',
      { error: { code: 'Failed', message: 'Card declined', localizedMessage: 'Carta rifiutata' } },
      'Failed',
    ],
  ])('confirms the card payment of the secret as a card payment: when it %s', async (_, answer, expected) => {
    jest.mocked(confirmPayment).mockResolvedValueOnce(answer as never);
    // Success and failure both land in outcome, so one test body serves all rows.
    const outcome = await createStripePaymentSdk()
      .confirmCardPayment('pi_1_secret')
      .catch((e: unknown) => e);
    expect(confirmPayment).toHaveBeenCalledWith('pi_1_secret', { paymentMethodType: 'Card' });
    if (typeof expected === 'string') {
      expect(outcome).toBeInstanceOf(PaymentSdkError);
      expect(outcome).toMatchObject({ code: expected });
    } else {
      expect(outcome).toEqual(expected);
    }
  });

  it("hands a return link to the SDK and answers whether it was the SDK's", async () => {
    const sdk = createStripePaymentSdk();
    await expect(sdk.handleReturnUrl('taskvane://safepay?payment_intent=pi_1')).resolves.toBe(true);
    // Queued after the first call, so only the second link is answered false.
    jest.mocked(handleURLCallback).mockResolvedValueOnce(false);
    await expect(sdk.handleReturnUrl('taskvane://job/j1')).resolves.toBe(false);
    // Comparing the whole call list also catches a link forwarded twice or altered.
    expect(jest.mocked(handleURLCallback).mock.calls).toEqual([
      ['taskvane://safepay?payment_intent=pi_1'],
      ['taskvane://job/j1'],
    ]);
  });
});
