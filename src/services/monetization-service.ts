/*
 * Turns each operation into one backend callable and keeps no state besides the port it calls
 * through. Refusals come back as rejected promises and are passed on as they are. Answers that
 * carry data are checked field by field first, so a malformed one fails here and not later in the
 * payment flow.
 */
import type { CallablesPort } from '@/platform/functions';
import type { Platform } from '@/platform/platform';

import {
  answerNumber,
  answerOptText,
  answerText,
  type PaymentIntentResult,
  type WithdrawCreditsResult,
} from './payment-results';

/** "credits": pay the featured listing with credits; "pro_free": use a free Pro boost. */
export type BoostMethod = 'credits' | 'pro_free';

/** Credits, featured listings, the Pro plan, invitation codes and withdrawals, all behind callables. */
export class MonetizationService {
  private readonly functions: CallablesPort;

  constructor(platform: Pick<Platform, 'functions'>) {
    this.functions = platform.functions;
  }

  /**
   * The answer is ignored; the effect shows in the listing and user documents.
   */
  async purchaseJobBoost(jobId: string, method: BoostMethod): Promise<void> {
    await this.functions.call('purchaseJobBoost', { jobId, method });
  }

  async createBoostPayment(jobId: string): Promise<PaymentIntentResult> {
    return intentFrom(await this.functions.call('createBoostPayment', { jobId }));
  }

  async createProPayment(): Promise<PaymentIntentResult> {
    return intentFrom(await this.functions.call('createProPayment'));
  }

  async activatePro(): Promise<void> {
    // The method is fixed because paying by card goes through createProPayment.
    await this.functions.call('activatePro', { method: 'credits' });
  }

  async applyReferralCode(code: string): Promise<void> {
    // Codes are matched in upper case, so '  idaxinv1 ' is sent as 'IDAXINV1'.
    await this.functions.call('applyReferralCode', { code: code.trim().toUpperCase() });
  }

  async withdrawCredits(amount: number): Promise<WithdrawCreditsResult> {
    const answer = await this.functions.call('withdrawCredits', { amount });
    const netEuros = answerNumber(answer, 'netEuros');
    // Not used, but an answer without them is malformed.
    answerNumber(answer, 'feeEuros');
    answerOptText(answer, 'transferId');
    return { netEuros };
  }
}

/**
 * Either text missing or of another type throws, so a caller never gets half an intent.
 */
function intentFrom(answer: Record<string, unknown>): PaymentIntentResult {
  return {
    clientSecret: answerText(answer, 'clientSecret'),
    paymentIntentId: answerText(answer, 'paymentIntentId'),
  };
}
