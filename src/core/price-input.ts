// An amount as the user types it: digits with at most one decimal point or comma ("12,50", as
// Italians, Spaniards, French and Germans write it), blanks around it allowed. A sign, an exponent
// ("1e3"), a second separator or a thousands group read as no amount at all, so that a typo never
// becomes a price a thousand times larger.
const AMOUNT = /^(\d+[.,]?\d*|[.,]\d+)$/;

/** The typed amount in euros, or undefined when the text is not one. */
export function parsePriceInput(text: string): number | undefined {
  const trimmed = text.trim();
  if (!AMOUNT.test(trimmed)) return undefined;
  const value = Number(trimmed.replace(',', '.'));
  // A few hundred digits overflow to Infinity, which nothing can be priced at.
  return Number.isFinite(value) ? value : undefined;
}
