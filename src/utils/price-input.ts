// An amount as the user types it: digits with at most one decimal point, blanks around it allowed.
// A sign, an exponent ("1e3"), a comma or a second point read as no amount at all, so that a typo
// never becomes a price a thousand times larger.
const AMOUNT = /^(\d+\.?\d*|\.\d+)$/;

/** The typed amount in euros, or undefined when the text is not one. */
export function parsePriceInput(text: string): number | undefined {
  const trimmed = text.trim();
  if (!AMOUNT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  // A few hundred digits overflow to Infinity, which nothing can be priced at.
  return Number.isFinite(value) ? value : undefined;
}
