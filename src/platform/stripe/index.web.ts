import { PaymentSdkError, type CardFormProps, type PaymentSdkPort } from '@/platform/payments';

// The payment SDK cannot be bundled for the web (it imports native-only React Native modules), so
// the web build gets this stand-in under the same name.

const unavailable = () =>
  Promise.reject(new PaymentSdkError('Failed', 'The payment SDK is not available on the web.'));

function CardForm(_props: CardFormProps) {
  return null;
}

export function createStripePaymentSdk(): PaymentSdkPort {
  return {
    initialise: unavailable,
    hasPublishableKey: () => false,
    initPaymentSheet: unavailable,
    presentPaymentSheet: unavailable,
    confirmCardPayment: unavailable,
    retrievePaymentIntent: unavailable,
    handleReturnUrl: unavailable,
    CardForm,
  };
}
