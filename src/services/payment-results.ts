import type { CallableData } from '@/platform/functions';

/** A card payment handed to the payment sheet. */
export interface PaymentIntentResult {
  readonly clientSecret: string;
  readonly paymentIntentId: string;
}

export interface WithdrawCreditsResult {
  /** What the user receives, in euros. */
  readonly netEuros: number;
}

// Readers of callable answers: a missing key or null is "none", a value of another type a TypeError.

export function answerOptText(answer: CallableData, key: string): string | undefined {
  const value = answer[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`Answer "${key}": expected a text`);
  return value;
}

export function answerText(answer: CallableData, key: string): string {
  const value = answerOptText(answer, key);
  if (value === undefined) throw new TypeError(`Answer "${key}": a text is required`);
  return value;
}

export function answerOptNumber(answer: CallableData, key: string): number | undefined {
  const value = answer[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new TypeError(`Answer "${key}": expected a number`);
  return value;
}

export function answerNumber(answer: CallableData, key: string): number {
  const value = answerOptNumber(answer, key);
  if (value === undefined) throw new TypeError(`Answer "${key}": a number is required`);
  return value;
}

/** Only the boolean true counts. */
export function answerSuccess(answer: CallableData): boolean {
  return answer.success === true;
}
