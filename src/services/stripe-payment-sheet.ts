import { Keyboard } from 'react-native';

import { isUsablePublishableKey, webSettings } from '@/core/settings';
import { buildExtra } from '@/platform/build-extra';
import type { PaymentSdkPort } from '@/platform/payments';

import { PAYMENT_RETURN_URL } from './stripe-return';

/** The payment SDK of this build cannot take payments; the message names where to get a newer one. */
export class PaymentsUnavailableError extends Error {
  constructor() {
    super(
      "Pagamenti non disponibili su questa versione. Scarica l'ultimo aggiornamento da " +
        webSettings.downloadSiteHostName,
    );
    this.name = 'PaymentsUnavailableError';
  }
}

/**
 * Whether payments can be taken: a usable build-time key, or else a key the SDK already holds. The
 * key itself is only tested, never shown or logged.
 */
export function isStripeConfigured(
  payments: Pick<PaymentSdkPort, 'hasPublishableKey'>,
  publishableKey: string = buildExtra('STRIPE_PUBLISHABLE_KEY'),
): boolean {
  if (isUsablePublishableKey(publishableKey)) return true;
  return payments.hasPublishableKey();
}

const SHEET_OPEN_DELAY_MS = 450;

function afterFrameAndDelay(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, SHEET_OPEN_DELAY_MS));
  });
}

export interface PresentPaymentSheetOptions {
  /** Method names in the order the sheet offers them; card, then Link, when absent. */
  paymentMethodOrder?: string[];
  /** The build's key; read from the build settings when absent. */
  publishableKey?: string;
}

export const StripePaymentSheet = Object.freeze({
  /**
   * Prepares and shows the SDK's payment sheet. Resolves when it closes with a payment; rejects with
   * the SDK's own error (its code tells a cancel from a failure) or with `PaymentsUnavailableError`.
   */
  async present(
    payments: PaymentSdkPort,
    clientSecret: string,
    options: PresentPaymentSheetOptions = {},
  ): Promise<void> {
    if (!isStripeConfigured(payments, options.publishableKey)) throw new PaymentsUnavailableError();
    // An open keyboard would sit over the sheet; the delay lets it and any closing sheet animate away.
    Keyboard.dismiss();
    await afterFrameAndDelay();
    await payments.initPaymentSheet({
      paymentIntentClientSecret: clientSecret,
      merchantDisplayName: 'Taskvane',
      style: 'alwaysLight',
      allowsDelayedPaymentMethods: false,
      returnURL: PAYMENT_RETURN_URL,
      paymentMethodOrder: options.paymentMethodOrder ?? ['card', 'link'],
    });
    await payments.presentPaymentSheet();
  },
});
