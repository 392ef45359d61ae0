const CLIENT_FEE_RATE = 0.05;
const WORKER_FEE_RATE = 0.1;
const CREDITS_CAP_PER_SIDE = 10;

// One credit takes one euro off a fee, never below zero. Results stay unrounded: screens format them.
function discounted(fee: number, credits: number): number {
  return Math.max(fee - credits, 0);
}

/**
 * The money rules of a job payment as the screens show them. The backend receives the same rates and
 * computes the real charge.
 */
export const PaymentCalculator = Object.freeze({
  clientFeeRate: CLIENT_FEE_RATE,
  workerFeeRate: WORKER_FEE_RATE,
  creditsCapPerSide: CREDITS_CAP_PER_SIDE,
  /** The rates as whole percentages, for the row labels: 5 and 10. */
  clientFeePercent: Math.round(CLIENT_FEE_RATE * 100),
  workerFeePercent: Math.round(WORKER_FEE_RATE * 100),

  discountedClientFee(creditsUsed: number, price: number): number {
    return discounted(price * CLIENT_FEE_RATE, creditsUsed);
  },

  discountedWorkerFee(creditsUsed: number, price: number): number {
    return discounted(price * WORKER_FEE_RATE, creditsUsed);
  },

  totalToPay(creditsUsed: number, price: number): number {
    return price + PaymentCalculator.discountedClientFee(creditsUsed, price);
  },

  workerAmount(creditsUsed: number, price: number): number {
    return price - PaymentCalculator.discountedWorkerFee(creditsUsed, price);
  },

  // The fee is floored before any credit comes off, so a side spends at most its fee's whole euros.
  maxClientCreditsForPayment(balance: number, price: number): number {
    return Math.min(balance, CREDITS_CAP_PER_SIDE, Math.floor(price * CLIENT_FEE_RATE));
  },

  maxWorkerCreditsForPayment(balance: number, price: number): number {
    return Math.min(balance, CREDITS_CAP_PER_SIDE, Math.floor(price * WORKER_FEE_RATE));
  },
});

/** An amount as the payment screens show it: "€" and two decimals. */
export function formatEuroCents(euros: number): string {
  return '€' + euros.toFixed(2);
}
