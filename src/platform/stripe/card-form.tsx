import { CardField, type CardFieldInput } from '@stripe/stripe-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { CardFormProps } from '@/platform/payments';

/**
 * The SDK's single-line card field; reports only whether the entered card is complete, and never
 * hands the full card details to the app.
 */
export function CardForm({
  countryCode,
  postalCodeEnabled,
  autofocus,
  onChange,
  style,
  cardStyle,
  accessibilityLabel,
  ref,
}: CardFormProps) {
  const field = useRef<CardFieldInput.Methods>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
  return (
    <CardField
      ref={field}
      countryCode={countryCode}
      postalCodeEnabled={postalCodeEnabled}
      autofocus={autofocus}
      dangerouslyGetFullCardDetails={false}
      onCardChange={(details) => onChange({ complete: details.complete })}
      cardStyle={cardStyle}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
