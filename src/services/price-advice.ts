import { ListingType } from '@/models/enums';
import type { FirestoreListings } from '@/services/firestore-listings';

/** A suggested price range in euros. */
export class PriceRecommendation {
  constructor(
    readonly min: number,
    readonly max: number,
    readonly ideal: number,
  ) {
    Object.freeze(this);
  }

  /** "€35 – €100 · ideale ~€68"; the word "ideale" stays Italian in every language. */
  shortLabel(): string {
    return `€${noDecimals(this.min)} – €${noDecimals(this.max)} · ideale ~€${noDecimals(this.ideal)}`;
  }
}

// toFixed picks the larger neighbour on a tie and handles the sign apart: halves go away from zero.
const noDecimals = (x: number) => x.toFixed(0);

/** Baseline ranges (min, max) in euros, keyed by the stored category text, case included. */
const baseline: ReadonlyMap<string, readonly [number, number]> = new Map([
  ['Idraulico', [40, 120]],
  ['Elettricista', [35, 100]],
  ['Muratore (giornata)', [80, 180]],
  ['Piastrellista (giornata)', [80, 180]],
  ['Imbianchino', [50, 140]],
  ['Serramentista (intervento)', [40, 120]],
  ['Falegname', [50, 140]],
  ['Pulizie domestiche', [15, 45]],
  ['Baby sitter', [10, 20]],
  ['Dog sitter', [12, 25]],
  ['Giardinaggio', [20, 60]],
  ['Traslochi', [80, 250]],
  ['Trasloco leggero', [30, 90]],
  ['Montaggio mobili', [30, 90]],
  ['Autista / NCC', [25, 80]],
  ['Sartoria / Sarto', [25, 70]],
  ['Massaggiatore / Massaggiatrice', [40, 90]],
  ['Aiuto generico', [15, 40]],
  ['Piccoli lavori casa', [25, 80]],
  ['Spesa e commissioni', [10, 25]],
  ['Abbigliamento', [5, 80]],
  ['Elettronica', [20, 500]],
  ['Casa e arredo', [10, 200]],
  ['Sport e tempo libero', [10, 150]],
  ['Altro', [15, 80]],
]);

const MAX_PRICE = 99999;

const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));
const clamp = (x: number, low: number, high: number) => Math.min(Math.max(x, low), high);

/** The market's share of the advice grows with the number of comparable listings. */
function marketWeight(n: number): number {
  if (n >= 8) return 0.9;
  if (n >= 5) return 0.8;
  if (n >= 3) return 0.65;
  return 0.45;
}

/** Price advice: a fixed baseline per category, blended with comparable open listings. */
export class PriceAdvisor {
  private constructor() {}

  static baselineFor(category: string, professional: boolean, listingType: ListingType): PriceRecommendation {
    return PriceAdvisor.baselineOf(category, professional, listingType === ListingType.vendita);
  }

  /** Fails, rather than answer a range it cannot hold, when the comparables lie far above the cap. */
  static async recommendFromMarket(
    category: string,
    city: string,
    firestore: Pick<FirestoreListings, 'fetchComparablePrices'>,
    professional: boolean,
    listingType: ListingType,
  ): Promise<PriceRecommendation> {
    const base = PriceAdvisor.baselineOf(category, professional, listingType === ListingType.vendita);
    let prices = await firestore.fetchComparablePrices({ category, listingType, city });
    if (prices.length < 3) {
      const wider = await firestore.fetchComparablePrices({ category, listingType });
      if (wider.length > prices.length) prices = wider;
    }
    if (prices.length === 0) return base;

    const sorted = [...prices].sort((a, b) => a - b);
    const w = marketWeight(sorted.length);
    const p25 = PriceAdvisor.percentile(sorted, 0.25);
    const p75 = PriceAdvisor.percentile(sorted, 0.75);
    const median = PriceAdvisor.median(sorted);

    const min = PriceAdvisor.round5(clamp(base.min + (p25 - base.min) * w, 1, MAX_PRICE));
    if (min > MAX_PRICE) throw new RangeError(`No price range above ${MAX_PRICE}`);
    const max = PriceAdvisor.round5(clamp(base.max + (p75 - base.max) * w, min, MAX_PRICE));
    const ideal = PriceAdvisor.round5(clamp(base.ideal + (median - base.ideal) * w, min, max));
    return new PriceRecommendation(min, max, ideal);
  }

  private static baselineOf(category: string, professional: boolean, sale: boolean): PriceRecommendation {
    const fallback = sale ? 'Altro' : professional ? 'Idraulico' : 'Aiuto generico';
    const [min, max] = baseline.get(category) ?? baseline.get(fallback) ?? [0, 0];
    return new PriceRecommendation(min, max, (min + max) / 2);
  }

  /** The element nearest to q × (n − 1); the list is sorted and not empty. */
  private static percentile(sorted: readonly number[], q: number): number {
    const index = clamp(roundHalfAway(q * (sorted.length - 1)), 0, sorted.length - 1);
    return sorted[index] ?? 0;
  }

  private static median(sorted: readonly number[]): number {
    const n = sorted.length;
    const middle = Math.floor(n / 2);
    if (n % 2 === 1) return sorted[middle] ?? 0;
    return ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  }

  /** To the nearest multiple of 5, halves away from zero. */
  private static round5(x: number): number {
    return roundHalfAway(x / 5) * 5;
  }
}
