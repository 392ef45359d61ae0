import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PaymentIntentStatus =
  | 'Succeeded'
  | 'Processing'
  | 'RequiresCapture'
  | 'RequiresPaymentMethod'
  | 'RequiresConfirmation'
  | 'RequiresAction'
  | 'Canceled'
  | 'Unknown';

/** Errors of the payment SDK: a failure code ("Canceled", "Failed", ...) and a localised message. */
export class PaymentSdkError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PaymentSdkError';
  }
}

export interface PaymentSheetParams {
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  returnURL: string;
  allowsDelayedPaymentMethods: boolean;
  paymentMethodOrder: string[];
  style: 'alwaysLight';
}

/** What a screen may do with a card form it holds: bring up its keyboard. */
export interface CardFormHandle {
  focus(): void;
}

/** The look of the card entry itself, inside the form's frame. */
export interface CardFormStyle {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  borderRadius: number;
  cursorColor: string;
  textColor: string;
  placeholderColor: string;
}

export interface CardFormProps {
  countryCode: string;
  postalCodeEnabled: boolean;
  autofocus: boolean;
  onChange(details: { complete: boolean } | null): void;
  style?: StyleProp<ViewStyle>;
  cardStyle?: CardFormStyle;
  /** The field's name for screen readers, in the app's language. */
  accessibilityLabel?: string;
  /** Attached while the form is on screen. */
  ref?: Ref<CardFormHandle>;
}

export interface PaymentSdkPort {
  /** Configures the SDK; resolves once its settings are applied. */
  initialise(settings: {
    publishableKey: string;
    urlScheme: string;
    setReturnUrlSchemeOnAndroid: boolean;
  }): Promise<void>;
  hasPublishableKey(): boolean;
  initPaymentSheet(params: PaymentSheetParams): Promise<void>;
  /** Resolves when the sheet closes with a payment; rejects with a PaymentSdkError otherwise. */
  presentPaymentSheet(): Promise<void>;
  confirmCardPayment(clientSecret: string): Promise<{ status: PaymentIntentStatus }>;
  retrievePaymentIntent(clientSecret: string): Promise<{ status: PaymentIntentStatus }>;
  handleReturnUrl(url: string): Promise<boolean>;
  /** The SDK's card entry form. */
  readonly CardForm: ComponentType<CardFormProps>;
}
