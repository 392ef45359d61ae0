export { createStripePaymentSdk } from './stripe-payment-sdk';
