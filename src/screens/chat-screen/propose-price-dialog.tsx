import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { S } from '@/l10n/s';
import { useS } from '@/hooks/use-s';
import { parsePriceInput } from '@/core/price-input';
import { FormDialog } from '@/widgets/form-dialog';
import { ThemedTextField } from '@/widgets/themed-text-input';

/** The amount a proposal field reads as: a typed amount as the listing form reads it, above 0. */
export function proposalAmount(text: string): number | undefined {
  const amount = parsePriceInput(text);
  return amount !== undefined && amount > 0 ? amount : undefined;
}

/** What is wrong with a typed proposal, in the listing form's words; undefined when it reads. */
export function proposalError(text: string, s: S): string | undefined {
  if (text.trim() === '') return s.enterAmount;
  return proposalAmount(text) === undefined ? s.invalidAmount : undefined;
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
  const [error, setError] = useState<string | undefined>(undefined);
  const send = () => {
    const amount = proposalAmount(text);
    // An unreadable amount keeps the dialog open and says why.
    setError(proposalError(text, s));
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
      <ThemedTextField
        label={s.yourPriceEur}
        value={text}
        onChangeText={(value) => {
          setText(value);
          setError(undefined);
        }}
        error={error}
        keyboardType="decimal-pad"
        left={<TextInput.Affix text="€ " />}
        boxStyle={styles.field}
      />
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 4 },
});
