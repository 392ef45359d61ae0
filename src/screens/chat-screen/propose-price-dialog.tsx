import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useS } from '@/l10n/use-s';
import { parsePriceInput } from '@/utils/price-input';
import { FormDialog } from '@/widgets/form-dialog';
import { ThemedTextInput } from '@/widgets/themed-text-input';

/** The amount a proposal field reads as: a typed amount as the listing form reads it, above 0. */
export function proposalAmount(text: string): number | undefined {
  const amount = parsePriceInput(text);
  return amount !== undefined && amount > 0 ? amount : undefined;
}

export interface ProposePriceDialogProps {
  /** Euros, shown without decimals as the starting value. */
  listingPrice: number;
  /** The amount, or undefined when cancelled or dismissed. */
  onClose: (amount: number | undefined) => void;
}

export function ProposePriceDialog({ listingPrice, onClose }: ProposePriceDialogProps) {
  const s = useS();
  const [text, setText] = useState(listingPrice.toFixed(0));
  // Answers the first readable amount only: presses until the dialog is gone would send it again.
  const [sent, setSent] = useState(false);
  const sentRef = useRef(false);
  const send = () => {
    const amount = proposalAmount(text);
    // An unreadable amount keeps the dialog open.
    if (amount === undefined || sentRef.current) return;
    sentRef.current = true;
    setSent(true);
    onClose(amount);
  };
  return (
    <FormDialog
      title={s.proposePrice}
      actionLabel={s.sendProposal}
      onAction={send}
      actionDisabled={sent}
      onCancel={() => onClose(undefined)}
    >
      <ThemedTextInput
        label={s.yourPriceEur}
        accessibilityLabel={s.yourPriceEur}
        value={text}
        onChangeText={setText}
        keyboardType="decimal-pad"
        left={<TextInput.Affix text="€ " />}
        style={styles.field}
      />
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 4 },
});
