/*
 * Checks PriceAdvisor on its own, with a small in-memory price source in place of the listings
 * service. The baseline and label cases need no prices; the market cases feed price lists through
 * recommendFromMarket and compare the blended, rounded range. The source also records its queries,
 * which shows when the advisor widens its search beyond the city.
 */
import { ListingType } from '@/models/enums';
import type { ComparablePricesQuery } from '@/services/firestore-listings';

import { PriceAdvisor, PriceRecommendation } from './price-advice';

/** Comparables by city ("" for the read without a city), recording every read. */
function comparables(byCity: Record<string, number[]>) {
  const reads: ComparablePricesQuery[] = [];
  return {
    reads,
    fetchComparablePrices: (query: ComparablePricesQuery) => {
      // Recorded before answering, so the list keeps the order in which the advisor asked.
      reads.push(query);
      // A city that is not in the map answers an empty list, which the advisor treats as no
      // comparables.
      return Promise.resolve(byCity[query.city ?? ''] ?? []);
    },
  };
}

const triple = (r: PriceRecommendation) => [r.min, r.max, r.ideal];

describe('PriceAdvisor.baselineFor', () => {
  // A category found in the table ignores the other two arguments. For an unknown one the sale
  // type is looked at first, which is why "Bambini" gives 15 to 80 for professionals too; then
  // professional picks the plumber's range, else the general help range. The ideal is the
  // midpoint: (35 + 100) / 2 = 67.5.
  it.each([
    ['Elettricista', false, ListingType.cerco, [35, 100, 67.5]],
    ['Elettronica', false, ListingType.vendita, [20, 500, 260]],
    // Matched exactly: another letter case is an unknown category.
    ['idraulico', false, ListingType.cerco, [15, 40, 27.5]],
    ['Idraulico', true, ListingType.offro, [40, 120, 80]],
    ['Cuoco a domicilio', false, ListingType.cerco, [15, 40, 27.5]],
    ['Cuoco a domicilio', false, ListingType.offro, [15, 40, 27.5]],
    ['Cuoco a domicilio', true, ListingType.offro, [40, 120, 80]],
    ['Bambini', false, ListingType.vendita, [15, 80, 47.5]],
    ['Bambini', true, ListingType.vendita, [15, 80, 47.5]],
  ])('%s (professional %s, %s) gives %j', (category, professional, type, expected) => {
    expect(triple(PriceAdvisor.baselineFor(category, professional, type))).toEqual(expected);
  });
});

describe('PriceRecommendation.shortLabel', () => {
  // Halves go up in the label: 67.5 reads 68 and 42.5 reads 43.
  it.each([
    [new PriceRecommendation(35, 100, 67.5), '€35 – €100 · ideale ~€68'],
    [new PriceRecommendation(55, 90, 70), '€55 – €90 · ideale ~€70'],
    [new PriceRecommendation(5, 80, 42.5), '€5 – €80 · ideale ~€43'],
  ])('%j reads %s', (rec, label) => {
    expect(rec.shortLabel()).toBe(label);
  });
});

describe('PriceAdvisor.recommendFromMarket', () => {
  const advise = (store: ReturnType<typeof comparables>, category = 'Idraulico', type = ListingType.cerco) =>
    PriceAdvisor.recommendFromMarket(category, 'Salerno', store, false, type).then(triple);

  // The default category starts from 40, 120 and 80. The unsorted five prices give 40 + 20 × 0.8 =
  // 56 → 55, 120 − 40 × 0.8 = 88 → 90 and 80 − 10 × 0.8 = 72 → 70.
  it.each([
    // n = 5, w 0.8: p25 60, p75 80, median 70.
    ['five prices', [90, 50, 70, 60, 80], [55, 90, 70]],
    // n = 1, w 0.45: 40 + 60 × 0.45 = 67 → 65; 120 − 20 × 0.45 = 111 → 110; 80 + 20 × 0.45 = 89 → 90.
    ['one price', [100], [65, 110, 90]],
    // n = 4, w 0.65: p25 at index 1 (0.75 rounds up), p75 at index 2 (2.25 rounds down), median 25.
    ['four prices', [10, 20, 30, 40], [25, 60, 45]],
    // n = 8, w 0.9: 40 − 39 × 0.9 = 4.9 → 5; 120 − 119 × 0.9 = 12.9 → 15; 80 − 79 × 0.9 = 8.9 → 10.
    ['eight tiny prices', [1, 1, 1, 1, 1, 1, 1, 1], [5, 15, 10]],
  ])('%s in the city', async (_name, prices, expected) => {
    await expect(advise(comparables({ Salerno: prices }))).resolves.toEqual(expected);
  });

  it('answers the baseline unchanged when nothing compares', async () => {
    const store = comparables({});
    // The early return skips the rounding to 5, which would have turned 67.5 into 70.
    await expect(advise(store, 'Elettricista')).resolves.toEqual([35, 100, 67.5]);
    expect(store.reads).toEqual([
      { category: 'Elettricista', listingType: ListingType.cerco, city: 'Salerno' },
      { category: 'Elettricista', listingType: ListingType.cerco },
    ]);
  });

  it('widens to every city only when the city has under three and the wider list is longer', async () => {
    const wider = comparables({ Salerno: [50, 60], '': [50, 60, 70, 80, 90] });
    await expect(advise(wider)).resolves.toEqual([55, 90, 70]);

    // Two in the city and two in all: the city's two, w 0.45.
    const same = comparables({ Salerno: [50, 60], '': [200, 300] });
    // An equally long wider list does not replace the city's: 40 + 10 × 0.45 = 44.5 → 45, 120 − 60
    // × 0.45 = 93 → 95, 80 − 25 × 0.45 = 68.75 → 70.
    await expect(advise(same)).resolves.toEqual([45, 95, 70]);

    const enough = comparables({ Salerno: [50, 60, 70] });
    await advise(enough);
    expect(enough.reads).toHaveLength(1);
  });

  it('fails when the rounded minimum would pass the cap, and lets a read failure through', async () => {
    // The blended minimum, 900004, is held at 99999 and then rounds to 100000, which is above the
    // cap.
    await expect(advise(comparables({ Salerno: Array<number>(8).fill(1_000_000) }))).rejects.toThrow(
      RangeError,
    );
    const broken = { fetchComparablePrices: () => Promise.reject(new Error('offline')) };
    await expect(
      PriceAdvisor.recommendFromMarket('Idraulico', 'Salerno', broken, false, ListingType.cerco),
    ).rejects.toThrow('offline');
  });

  it('holds the maximum at the cap before rounding it', async () => {
    // With eight prices the percentiles sit at index 2 (1.75 rounded) and 5 (5.25 rounded). The
    // cap check covers the minimum alone, so a maximum of 100000 is answered.
    const store = comparables({ Salerno: [10, 10, 10, 10, 10, 1e6, 1e6, 1e6] });
    // w 0.9, p25 10: 40 − 30 × 0.9 = 13 → 15; p75 1e6 held at 99999, which rounds to 100000; the median is 10.
    await expect(advise(store)).resolves.toEqual([15, 100000, 15]);
  });
});
