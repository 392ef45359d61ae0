import { FieldValue, type DocumentData } from '../../document-store';
import { callableError } from '../callables';
import { numberField } from './payload-checks';

// The credit rules the local backend applies. Withdrawable credits are a part of the balance, so
// spending credits never leaves more withdrawable credits than the balance holds.

/** The fields that take `amount` credits off a profile read in the same transaction. */
export function spendCredits(user: DocumentData, amount: number, refusal: string): DocumentData {
  const credits = numberField(user, 'credits');
  if (credits < amount) throw callableError('failed-precondition', refusal);
  const left = credits - amount;
  const withdrawable = numberField(user, 'withdrawableCredits');
  return withdrawable > left ? { credits: left, withdrawableCredits: left } : { credits: left };
}

/** At most 10 credits, the balance and the whole euros of the fee. */
export function creditCap(balance: number, fee: number): number {
  return Math.max(0, Math.min(balance, 10, Math.floor(fee)));
}

/** Credits one side put into a payment, and the withdrawable part of them. */
export interface Reservation {
  readonly credits: number;
  readonly withdrawable: number;
}

export const noReservation: Reservation = { credits: 0, withdrawable: 0 };

/** What `spendCredits` took: the withdrawable part is what the balance could no longer cover. */
export function takeCredits(
  user: DocumentData,
  amount: number,
): { fields: DocumentData | undefined; taken: Reservation } {
  if (amount <= 0) return { fields: undefined, taken: noReservation };
  const withdrawable = numberField(user, 'withdrawableCredits');
  const fields = spendCredits(user, amount, 'Crediti insufficienti.');
  const withdrawableLeft =
    typeof fields.withdrawableCredits === 'number' ? fields.withdrawableCredits : withdrawable;
  return { fields, taken: { credits: amount, withdrawable: withdrawable - withdrawableLeft } };
}

/** The fields that give a reservation back, as it was taken; none for an empty one. */
export function refundFields(reservation: Reservation): DocumentData | undefined {
  if (reservation.credits <= 0) return undefined;
  return {
    credits: FieldValue.increment(reservation.credits),
    ...(reservation.withdrawable > 0
      ? { withdrawableCredits: FieldValue.increment(reservation.withdrawable) }
      : {}),
  };
}

/** The credits a payment document records as taken from one side: none before it was held. */
export function reservationOf(payment: DocumentData, side: 'client' | 'worker'): Reservation {
  if (payment.status === 'pending') return noReservation;
  return {
    credits: numberField(payment, `${side}CreditsUsed`),
    withdrawable: numberField(payment, `${side}WithdrawableReserved`),
  };
}
