/*
 * Plays the payment SDK in memory: it tracks the status of payment intents, draws a plain text
 * field as card form and settles payments with outcomes set in advance. An intent has to be
 * created before a sheet can be prepared for it, and a sheet prepared before it is presented. The
 * card form passes its digits to the SDK object through a callback, and confirming a card payment
 * reads them from there. Sheet and card payments both end in `settle`, which records the new
 * status or throws.
 */
import { useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import { TextInput, View } from 'react-native';

import { AppColors } from '@/core/theme';

import {
  PaymentSdkError,
  type CardFormProps,
  type PaymentIntentStatus,
  type PaymentSdkPort,
  type PaymentSheetParams,
} from '../payments';
import { standInConfiguredWithoutKey } from './stand-in-key';

export type SheetOutcome = 'succeed' | 'fail' | 'cancel';

/** Payment intents the local backend created, by client secret. */
export class LocalPaymentIntents {
  private statuses = new Map<string, PaymentIntentStatus>();

  /**
   * Creating a secret that is already known puts its status back to the start.
   */
  create(clientSecret: string): void {
    this.statuses.set(clientSecret, 'RequiresPaymentMethod');
  }

  status(clientSecret: string): PaymentIntentStatus | undefined {
    return this.statuses.get(clientSecret);
  }

  setStatus(clientSecret: string, status: PaymentIntentStatus): void {
    this.statuses.set(clientSecret, status);
  }

  /**
   * Pairs in a plain array, since a Map does not survive JSON; `importState` takes the same shape.
   */
  exportState(): [string, PaymentIntentStatus][] {
    return [...this.statuses.entries()];
  }

  /**
   * Replaces the whole map, so intents absent from `entries` are forgotten.
   */
  importState(entries: [string, PaymentIntentStatus][]): void {
    this.statuses = new Map(entries);
  }
}

/** Whether a card number passes the Luhn checksum, as every real card number does. */
export function passesLuhn(digits: string): boolean {
  // Counted from the right, with every second digit doubled. For 4242424242424242 the eight 4s
  // become 8s, and 64 plus 16 for the 2s makes 80, which passes.
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    // Taking 9 off equals adding the two digits of the product: 7 doubles to 14 and counts as 5.
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  // An empty string sums to 0 and would pass without the length test.
  return digits.length > 0 && sum % 10 === 0;
}

/** The card networks' usual test number of a card that the bank declines. */
export const DECLINED_TEST_CARD = '4000000000000002';

type LocalCardFormProps = CardFormProps & { onNumber(digits: string): void };

// Local card form: a single field that counts as complete once it holds 16 digits that pass the
// checksum; a full number that fails it turns red, as the real card field shows it.
function LocalCardForm({
  onChange,
  onNumber,
  autofocus,
  style,
  cardStyle,
  accessibilityLabel,
  ref,
}: LocalCardFormProps) {
  const [value, setValue] = useState('');
  const input = useRef<TextInput>(null);
  // Parents get `focus` and nothing else of the input.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  const digits = value.replace(/\D/g, '');
  // Shorter input is still being typed and is not marked. Seventeen digits are not marked either,
  // but do not count as complete.
  const invalid = digits.length === 16 && !passesLuhn(digits);
  return (
    <View style={style}>
      <TextInput
        ref={input}
        testID="local-card-form"
        accessibilityLabel={accessibilityLabel ?? 'card number'}
        autoFocus={autofocus}
        keyboardType="number-pad"
        placeholder="4242 4242 4242 4242"
        placeholderTextColor={cardStyle?.placeholderColor}
        cursorColor={cardStyle?.cursorColor}
        style={[
          cardStyle && {
            backgroundColor: cardStyle.backgroundColor,
            borderColor: cardStyle.borderColor,
            borderWidth: cardStyle.borderWidth,
            borderRadius: cardStyle.borderRadius,
            color: cardStyle.textColor,
            paddingHorizontal: 12,
            minHeight: 48,
          },
          invalid && { color: AppColors.red },
        ]}
        value={value}
        onChangeText={(text) => {
          setValue(text);
          // Taken from `text`, because `value` keeps the previous input until the next render.
          const typed = text.replace(/\D/g, '');
          onNumber(typed);
          // An emptied field reports null, which keeps it apart from a number that is merely
          // incomplete.
          onChange(typed.length === 0 ? null : { complete: typed.length === 16 && passesLuhn(typed) });
        }}
      />
    </View>
  );
}

/** Payment SDK stand-in whose sheet succeeds, fails or is cancelled as a test or the demo sets it. */
export class LocalPaymentSdk implements PaymentSdkPort {
  /**
   * These two stay in force until changed, whereas a queued outcome is used up by one sheet.
   */
  nextSheetOutcome: SheetOutcome = 'succeed';
  nextCardOutcome: SheetOutcome = 'succeed';
  /** Outcomes of the next sheets, used before `nextSheetOutcome`. */
  readonly queuedSheetOutcomes: SheetOutcome[] = [];
  settings: { publishableKey: string; urlScheme: string; setReturnUrlSchemeOnAndroid: boolean } | null = null;
  lastSheet: PaymentSheetParams | null = null;
  readonly handledUrls: string[] = [];
  readonly CardForm: ComponentType<CardFormProps>;
  /** The digits last typed in the card form. */
  private cardNumber = '';

  constructor(private readonly intents: LocalPaymentIntents) {
    const record = (digits: string) => {
      this.cardNumber = digits;
    };
    // Made once per SDK object, so the component keeps its identity. A new function on each access
    // would make React remount the field and lose what was typed.
    this.CardForm = function LocalCardField(props: CardFormProps) {
      return <LocalCardForm {...props} onNumber={record} />;
    };
  }

  async initialise(settings: {
    publishableKey: string;
    urlScheme: string;
    setReturnUrlSchemeOnAndroid: boolean;
  }) {
    this.settings = settings;
  }

  hasPublishableKey(): boolean {
    if (standInConfiguredWithoutKey) return true;
    return this.settings !== null && this.settings.publishableKey !== '';
  }

  async initPaymentSheet(params: PaymentSheetParams): Promise<void> {
    // An unknown secret is refused before `lastSheet` is touched, so an earlier sheet stays
    // prepared.
    if (!this.intents.status(params.paymentIntentClientSecret)) {
      throw new PaymentSdkError('Failed', 'No such payment_intent');
    }
    this.lastSheet = params;
  }

  async presentPaymentSheet(): Promise<void> {
    const sheet = this.lastSheet;
    if (!sheet) throw new PaymentSdkError('Failed', 'The payment sheet was not initialised.');
    // `shift` gives undefined on an empty queue, and the standing outcome applies. With 'fail'
    // queued and 'succeed' standing, the first sheet fails and the next succeeds.
    await this.settle(
      sheet.paymentIntentClientSecret,
      this.queuedSheetOutcomes.shift() ?? this.nextSheetOutcome,
    );
  }

  async confirmCardPayment(clientSecret: string): Promise<{ status: PaymentIntentStatus }> {
    // This number passes the checksum (4 doubled plus 2 is 10), so the form accepts it and the
    // refusal comes here, whatever `nextCardOutcome` says.
    const declined = this.cardNumber === DECLINED_TEST_CARD;
    await this.settle(clientSecret, declined ? 'fail' : this.nextCardOutcome);
    return { status: this.intents.status(clientSecret) ?? 'Unknown' };
  }

  async retrievePaymentIntent(clientSecret: string): Promise<{ status: PaymentIntentStatus }> {
    const status = this.intents.status(clientSecret);
    if (!status) throw new PaymentSdkError('Failed', 'No such payment_intent');
    return { status };
  }

  async handleReturnUrl(url: string): Promise<boolean> {
    this.handledUrls.push(url);
    return true;
  }

  /**
   * Cancelling leaves the status as it was. A decline sets the status before throwing, so a caller
   * that catches the error finds the intent ready for another payment method. Success stops at
   * 'RequiresCapture': the payment is authorised, not yet collected.
   */
  private async settle(clientSecret: string, outcome: SheetOutcome): Promise<void> {
    if (outcome === 'cancel') throw new PaymentSdkError('Canceled', 'The payment flow has been canceled');
    if (outcome === 'fail') {
      this.intents.setStatus(clientSecret, 'RequiresPaymentMethod');
      throw new PaymentSdkError('Failed', 'Your card was declined.');
    }
    this.intents.setStatus(clientSecret, 'RequiresCapture');
  }
}
