import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import { formatEuroCents, PaymentCalculator } from '@/core/fee-calculator';

export interface PaymentFigures {
  price: number;
  /** Most credits the client may spend now; below 1 the switch is off whatever was chosen. */
  maxClient: number;
  /** Credits that come off the client fee: the choice, never above the live cap. */
  clientCredits: number;
  clientFee: number;
  total: number;
  workerCredits: number;
  workerFee: number;
  workerGets: number;
}

/**
 * The breakdown for the client's live balance. The chosen credits are bounded by the cap every time,
 * because the balance can fall while the page is open.
 */
export function paymentFigures({
  price,
  balance,
  useCredits,
  chosenCredits,
  workerCreditsToUse,
}: {
  price: number;
  balance: number;
  useCredits: boolean;
  chosenCredits: number;
  workerCreditsToUse: number;
}): PaymentFigures {
  const maxClient = PaymentCalculator.maxClientCreditsForPayment(balance, price);
  const clientCredits = useCredits && maxClient >= 1 ? Math.max(Math.min(chosenCredits, maxClient), 0) : 0;
  // The worker's own balance is not readable here; the fee still bounds what can come off it.
  const workerCredits = Math.max(
    Math.min(workerCreditsToUse, PaymentCalculator.maxWorkerCreditsForPayment(Infinity, price)),
    0,
  );
  return {
    price,
    maxClient,
    clientCredits,
    clientFee: PaymentCalculator.discountedClientFee(clientCredits, price),
    total: PaymentCalculator.totalToPay(clientCredits, price),
    workerCredits,
    workerFee: PaymentCalculator.discountedWorkerFee(workerCredits, price),
    workerGets: PaymentCalculator.workerAmount(workerCredits, price),
  };
}

function PriceRow({
  label,
  amount,
  deduction = false,
  bold = false,
}: {
  label: string;
  amount: number;
  deduction?: boolean;
  bold?: boolean;
}) {
  const theme = useAppTheme();
  const face = bold ? theme.app.typeface.bold : theme.app.typeface.regular;
  const size = bold ? styles.bold : styles.plain;
  return (
    <View style={styles.row} testID="price-row">
      <Text style={[styles.label, size, face, { color: theme.app.roles.text }]}>{label}</Text>
      <Text
        style={[size, face, { color: deduction ? AppColors.red : theme.app.roles.text }]}
        testID={deduction ? 'price-deduction' : undefined}
      >
        {(deduction ? '-' : '') + formatEuroCents(amount)}
      </Text>
    </View>
  );
}

/** Price, both fees with their credit discounts, what the worker receives and what the client pays. */
export function PriceBreakdown({ figures }: { figures: PaymentFigures }) {
  const s = useS();
  const { price, clientCredits, clientFee, workerCredits, workerFee, workerGets, total } = figures;
  return (
    <View style={styles.breakdown}>
      <PriceRow label={s.workAmount} amount={price} />
      {clientCredits > 0 ? (
        <PriceRow label={s.creditsDiscountOnClientFee} amount={clientCredits} deduction />
      ) : null}
      <PriceRow label={`${s.clientFee} (${PaymentCalculator.clientFeePercent}%)`} amount={clientFee} />
      {workerCredits > 0 ? (
        <PriceRow label={s.creditsDiscountOnWorkerFee} amount={workerCredits} deduction />
      ) : null}
      <PriceRow
        label={`${s.workerFee} (${PaymentCalculator.workerFeePercent}%)`}
        amount={workerFee}
        deduction
      />
      <Divider style={styles.divider} />
      <PriceRow label={s.workerGets} amount={workerGets} bold />
      <PriceRow label={s.youPay} amount={total} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  breakdown: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1 },
  plain: { fontSize: 14 },
  bold: { fontSize: 17 },
  divider: { marginVertical: 4 },
});
