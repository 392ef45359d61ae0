/*
 * Feeds parsePriceInput typed texts, first those that give a number, then those that give
 * undefined.
 */
import { parsePriceInput } from './price-input';

describe('parsePriceInput', () => {
  it.each([
    ['45', 45],
    [' 12.5 ', 12.5],
    ['.5', 0.5],
    ['3.', 3],
    ['0', 0],
    ['007', 7],
    ['12,50', 12.5],
    [' 3,5 ', 3.5],
    [',5', 0.5],
  ])('reads %j as %p', (text, amount) => {
    expect(parsePriceInput(text)).toBe(amount);
  });

  // The 400 nines match the digit pattern and are refused only because Number turns them into
  // Infinity.
  it.each([
    '',
    ' ',
    '1e3',
    '1E3',
    '1.2.3',
    '1,2,3',
    '1.250,50',
    '+5',
    '-3',
    '0x10',
    'Infinity',
    '€10',
    '10 €',
    '1 000',
    '.',
    '9'.repeat(400),
  ])('refuses %j', (text) => {
    expect(parsePriceInput(text)).toBeUndefined();
  });
});
