import { CardField } from '@stripe/stripe-react-native';

import type { CardFormProps } from '@/platform/payments';

/** The SDK's single-line card field; reports only whether the entered card is complete. */
export function CardForm({ countryCode, postalCodeEnabled, autofocus, onChange, style }: CardFormProps) {
  return (
    <CardField
      countryCode={countryCode}
      postalCodeEnabled={postalCodeEnabled}
      autofocus={autofocus}
      onCardChange={(details) => onChange({ complete: details.complete })}
      style={style}
    />
  );
}
