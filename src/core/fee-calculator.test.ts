/*
 * Pins the fee arithmetic of both sides of a job payment. The client's fee is added to the price
 * and the worker's is taken from it, each after its own credits. A second table checks how many
 * credits a side may spend, and the last test fixes the percentages used in labels.
 */
import { PaymentCalculator as P } from './fee-calculator';

describe('PaymentCalculator', () => {
  it.each`
    price    | clientCredits | clientFee | total      | workerCredits | workerFee | workerAmount
    ${100}   | ${0}          | ${5}      | ${105}     | ${0}          | ${10}     | ${90}
    ${100}   | ${3}          | ${2}      | ${102}     | ${4}          | ${6}      | ${94}
    ${25}    | ${1}          | ${0.25}   | ${25.25}   | ${2}          | ${0.5}    | ${24.5}
    ${19.99} | ${0}          | ${0.9995} | ${20.9895} | ${1}          | ${0.999}  | ${18.991}
    ${0}     | ${0}          | ${0}      | ${0}       | ${0}          | ${0}      | ${0}
  `(
    'price $price: client fee $clientFee after $clientCredits credits, worker fee $workerFee after $workerCredits',
    ({ price, clientCredits, clientFee, total, workerCredits, workerFee, workerAmount }) => {
      // Compared to ten decimals because the results are unrounded floating-point values: 19.99 at
      // 5% is 0.9995, giving a total of 20.9895.
      expect(P.discountedClientFee(clientCredits, price)).toBeCloseTo(clientFee, 10);
      expect(P.totalToPay(clientCredits, price)).toBeCloseTo(total, 10);
      expect(P.discountedWorkerFee(workerCredits, price)).toBeCloseTo(workerFee, 10);
      expect(P.workerAmount(workerCredits, price)).toBeCloseTo(workerAmount, 10);
    },
  );

  it('never answers a negative fee, so spending too many credits leaves exactly the price', () => {
    expect(P.discountedClientFee(99, 100)).toBe(0);
    expect(P.totalToPay(99, 100)).toBe(100);
    expect(P.discountedWorkerFee(99, 100)).toBe(0);
    expect(P.workerAmount(99, 100)).toBe(100);
  });

  // The smallest of balance, 10 and the fee's whole euros wins: at 19.99 the fees are 0.9995 and
  // 1.999, so the caps are 0 and 1 whatever the balance.
  it.each`
    balance | price    | clientCap | workerCap
    ${50}   | ${100}   | ${5}      | ${10}
    ${3}    | ${100}   | ${3}      | ${3}
    ${500}  | ${1000}  | ${10}     | ${10}
    ${11}   | ${1000}  | ${10}     | ${10}
    ${50}   | ${25}    | ${1}      | ${2}
    ${50}   | ${19.99} | ${0}      | ${1}
    ${50}   | ${9.99}  | ${0}      | ${0}
    ${0}    | ${100}   | ${0}      | ${0}
    ${50}   | ${0}     | ${0}      | ${0}
  `(
    'balance $balance, price $price: caps $clientCap and $workerCap',
    ({ balance, price, clientCap, workerCap }) => {
      // Exact equality works here because the fee is floored and the table's balances are whole
      // numbers.
      expect(P.maxClientCreditsForPayment(balance, price)).toBe(clientCap);
      expect(P.maxWorkerCreditsForPayment(balance, price)).toBe(workerCap);
    },
  );

  it('labels the rates as whole percentages', () => {
    expect([P.clientFeePercent, P.workerFeePercent]).toEqual([5, 10]);
  });
});
