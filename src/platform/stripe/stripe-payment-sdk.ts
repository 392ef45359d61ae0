/*
 * Adapts the Stripe React Native SDK to the app's payment port. The sheet and intent methods call
 * an SDK function, throw its returned error as a PaymentSdkError and reduce a payment status to a
 * name the port knows. The only state is the publishable key, held in the closure and set by
 * initialise.
 */
import {
  confirmPayment,
  handleURLCallback,
  initPaymentSheet,
  initStripe,
  presentPaymentSheet,
  retrievePaymentIntent,
  type PaymentIntent,
  type StripeError,
} from '@stripe/stripe-react-native';

import { PaymentSdkError, type PaymentIntentStatus, type PaymentSdkPort } from '@/platform/payments';

import { CardForm } from './card-form';

const STATUSES: readonly PaymentIntentStatus[] = [
  'Succeeded',
  'Processing',
  'RequiresCapture',
  'RequiresPaymentMethod',
  'RequiresConfirmation',
  'RequiresAction',
  'Canceled',
  'Unknown',
];

function toStatus(status: PaymentIntent.Status | string): PaymentIntentStatus {
  // Matches the exact spelling; the fallback keeps a status added by the SDK from escaping the
  // port's type.
  return STATUSES.find((known) => known === status) ?? 'Unknown';
}

function toSdkError(error: StripeError<string>): PaymentSdkError {
  // Falls back only when the localised message is null or undefined; an empty one is kept.
  return new PaymentSdkError(String(error.code), error.localizedMessage ?? error.message);
}

// The SDK answers failures as `{ error }` instead of rejecting; the port rejects with them.
export function createStripePaymentSdk(): PaymentSdkPort {
  let publishableKey = '';
  return {
    async initialise(settings) {
      // The key counts as held from here on, even when applying the settings fails afterwards.
      publishableKey = settings.publishableKey;
      await initStripe({
        publishableKey: settings.publishableKey,
        urlScheme: settings.urlScheme,
        setReturnUrlSchemeOnAndroid: settings.setReturnUrlSchemeOnAndroid,
      });
    },

    hasPublishableKey: () => publishableKey !== '',

    async initPaymentSheet(params) {
      // Inside the method this name still means the imported function, so the call does not
      // recurse.
      const { error } = await initPaymentSheet({
        paymentIntentClientSecret: params.paymentIntentClientSecret,
        customFlow: false,
        merchantDisplayName: params.merchantDisplayName,
        returnURL: params.returnURL,
        allowsDelayedPaymentMethods: params.allowsDelayedPaymentMethods,
        paymentMethodOrder: params.paymentMethodOrder,
        style: params.style,
      });
      if (error) throw toSdkError(error);
    },

    async presentPaymentSheet() {
      const { error } = await presentPaymentSheet();
      if (error) throw toSdkError(error);
    },

    async confirmCardPayment(clientSecret) {
      // No card data is passed: the SDK takes it from the card field on screen.
      const { paymentIntent, error } = await confirmPayment(clientSecret, { paymentMethodType: 'Card' });
      if (error) throw toSdkError(error);
      // The throw above rules out the error case, so paymentIntent is present here.
      return { status: toStatus(paymentIntent.status) };
    },

    async retrievePaymentIntent(clientSecret) {
      const { paymentIntent, error } = await retrievePaymentIntent(clientSecret);
      if (error) throw toSdkError(error);
      return { status: toStatus(paymentIntent.status) };
    },

    // Passes the SDK's boolean through, without the error translation used above.
    handleReturnUrl: (url) => handleURLCallback(url),

    CardForm,
  };
}
