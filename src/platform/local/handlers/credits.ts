import type { DocumentData } from '../../document-store';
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
