/*
 * Checks how the payment adapter translates SDK answers, with the SDK functions mocked: a returned
 * error becomes a rejection, and a status becomes one of the port's names.
 */
import { presentPaymentSheet, retrievePaymentIntent } from '@stripe/stripe-react-native';

import { PaymentSdkError } from '@/platform/payments';

import { createStripePaymentSdk } from './index';

describe('Stripe payment SDK', () => {
  it('rejects with the SDK failure code and its localised message when the sheet closes unpaid', async () => {
    // The mock resolves with an error, as the SDK does. Its two messages differ, so the assertion
    // shows which one is used.
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce({
      error: {
        code: 'Canceled',
        message: 'The payment flow has been canceled',
        localizedMessage: 'Pagamento annullato',
      },
    } as never);
    // Turns the rejection into a value. Had the call resolved, error would be undefined and the
    // next check would fail.
    const error = await createStripePaymentSdk()
      .presentPaymentSheet()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PaymentSdkError);
    expect(error).toMatchObject({ code: 'Canceled', message: 'Pagamento annullato' });
  });

  it('answers the payment intent status and names statuses it does not know Unknown', async () => {
    const sdk = createStripePaymentSdk();
    jest
      .mocked(retrievePaymentIntent)
      .mockResolvedValueOnce({ paymentIntent: { status: 'RequiresCapture' } } as never);
    await expect(sdk.retrievePaymentIntent('pi_secret')).resolves.toEqual({ status: 'RequiresCapture' });
    // A status outside the port's list, cast past the type check.
    jest
      .mocked(retrievePaymentIntent)
      .mockResolvedValueOnce({ paymentIntent: { status: 'Brand new' } } as never);
    await expect(sdk.retrievePaymentIntent('pi_secret')).resolves.toEqual({ status: 'Unknown' });
  });
});
