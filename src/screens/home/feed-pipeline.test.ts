/*
 * Checks which listings the feed keeps, in what order, and with what distances. The helpers build
 * listings and options with neutral defaults, so a case states just the fields it is about, and
 * most cases compare nothing but the resulting ids. Time is a fixed number handed in as an option,
 * which makes the expiry of featured listings exact to the millisecond.
 */
import { JobStatus } from '@/models/enums';
import { JobModel, type JobModelFields } from '@/models/job-model';

import { buildFeed, feedCentre, type FeedOptions } from './feed-pipeline';

const NOW = 1_750_000_000_000;
/**
 * This point and the next are about 5.7 km apart, enough to tell near from far.
 */
const salerno = { lat: 40.6824, lng: 14.7681 };
const cava = { lat: 40.701, lng: 14.705 };

/**
 * Without overrides a listing is open and has the same createdAt as the others, so it passes the
 * status filter and ties on age. The overrides are spread last and win.
 */
const job = (jobId: string, fields: Partial<JobModelFields> = {}) =>
  JobModel.create({ jobId, title: jobId, status: JobStatus.open, createdAt: NOW - 1000, ...fields });

/**
 * Filters nothing, sorts by newest and has no centre, so distances are undefined unless a case
 * sets one.
 */
const options = (over: Partial<FeedOptions> = {}): FeedOptions => ({
  hiddenUserIds: new Set(),
  searchText: '',
  sortKey: 'newest',
  centre: undefined,
  now: NOW,
  ...over,
});

const ids = (jobs: JobModel[], over: Partial<FeedOptions> = {}) =>
  buildFeed(jobs, options(over)).map((e) => e.job.jobId);

describe('buildFeed filters', () => {
  // An open listing shows whether recurring or not, and a cancelled one in neither case. The three
  // statuses between them show for recurring listings alone.
  it.each([
    [JobStatus.open, false, true],
    [JobStatus.accepted, false, false],
    [JobStatus.inProgress, false, false],
    [JobStatus.completed, false, false],
    [JobStatus.cancelled, false, false],
    [JobStatus.open, true, true],
    [JobStatus.accepted, true, true],
    [JobStatus.inProgress, true, true],
    [JobStatus.completed, true, true],
    [JobStatus.cancelled, true, false],
  ])('status %s, recurring %s: shown %s', (status, isRecurring, shown) => {
    expect(ids([job('a', { status, isRecurring })])).toEqual(shown ? ['a'] : []);
  });

  it('drops listings of hidden users', () => {
    const jobs = [job('a', { posterId: 'blocked' }), job('b', { posterId: 'friend' })];
    expect(ids(jobs, { hiddenUserIds: new Set(['blocked']) })).toEqual(['b']);
  });

  // Query and text are both lower-cased and the query is trimmed, so "IDRAULICO" finds the
  // category and a query of blanks counts as no search. For the listing "desc" the searched text
  // is "x rubinetto del lavandino idraulico", which contains the last but one query across the
  // join of description and category.
  it.each([
    ['  ', ['title', 'desc', 'cat', 'none']],
    ['IDRAULICO', ['desc', 'cat']],
    ['  rubinetto ', ['desc']],
    ['perdita', ['title']],
    // The three fields are joined with blanks, so a query may span the join.
    ['lavandino idraulico', ['desc']],
    ['zzz', []],
  ])('search %j keeps %j', (searchText, expected) => {
    const jobs = [
      job('title', { title: 'Perdita in bagno' }),
      job('desc', { title: 'x', description: 'Rubinetto del lavandino', category: 'Idraulico' }),
      job('cat', { title: 'y', category: 'Idraulico' }),
      job('none', { title: 'z', description: 'altro' }),
    ];
    expect(ids(jobs, { searchText })).toEqual(expected);
  });
});

describe('buildFeed order', () => {
  // The moment n minutes before NOW, so a larger n means an older listing.
  const at = (n: number) => NOW - n * 60_000;

  // The prices 10, 50 and 90 do not follow the ages, so sorting by price cannot pass by sorting on
  // age. An unknown key must give the same order as newest.
  it.each([
    ['newest', ['new', 'mid', 'old']],
    ['price_desc', ['mid', 'new', 'old']],
    ['price_asc', ['old', 'new', 'mid']],
    ['something else', ['new', 'mid', 'old']],
  ])('%s', (sortKey, expected) => {
    const jobs = [
      job('old', { createdAt: at(3), price: 10 }),
      job('new', { createdAt: at(1), price: 50 }),
      job('mid', { createdAt: at(2), price: 90 }),
    ];
    expect(ids(jobs, { sortKey })).toEqual(expected);
  });

  // Price and age are equal here, so the comparator returns 0 and the stable array sort keeps the
  // input order b, a, c.
  it.each(['newest', 'price_asc', 'price_desc'])('%s keeps the query order on a tie', (sortKey) => {
    const jobs = [job('b', { price: 20 }), job('a', { price: 20 }), job('c', { price: 20 })];
    expect(ids(jobs, { sortKey })).toEqual(['b', 'a', 'c']);
  });

  it('nearest: equal distances and missing positions fall back to the newest, a featured one still first', () => {
    const jobs = [
      job('far-old', { ...cava, createdAt: at(9) }),
      job('here-old', { ...salerno, createdAt: at(5) }),
      job('nowhere-old', { createdAt: at(4) }),
      job('here-new', { ...salerno, createdAt: at(1) }),
      job('nowhere-new', { createdAt: at(2) }),
      job('nowhere-pinned', { createdAt: at(8), isPinned: true }),
    ];
    // The featured listing leads although it is old and has no position. Next come the two at
    // distance 0, the newer first, then the one about 5.7 km away. Those without a position count
    // as infinitely far, so they tie with each other and are ordered by age.
    expect(ids(jobs, { sortKey: 'nearest', centre: salerno })).toEqual([
      'nowhere-pinned',
      'here-new',
      'here-old',
      'far-old',
      'nowhere-new',
      'nowhere-old',
    ]);
  });

  it('nearest without a centre sorts as newest and gives no distances', () => {
    const jobs = [job('far', { ...cava, createdAt: at(1) }), job('here', { ...salerno, createdAt: at(2) })];
    // The city is not in the tables, so the centre is undefined. The older listing "here" must
    // then stay second, with no distance on either entry.
    const feed = buildFeed(jobs, options({ sortKey: 'nearest', centre: feedCentre('Atlantide') }));
    expect(feed.map((e) => [e.job.jobId, e.distanceKm])).toEqual([
      ['far', undefined],
      ['here', undefined],
    ]);
  });

  it.each(['newest', 'nearest', 'price_desc', 'price_asc'])(
    '%s puts listings featured now first, expired ones among the rest',
    (sortKey) => {
      const jobs = [
        job('plain', { createdAt: at(1), price: 100, ...salerno }),
        job('expired', { createdAt: at(2), price: 200, isPinned: true, pinnedUntil: NOW, ...salerno }),
        job('pinned', { createdAt: at(3), price: 1, isPinned: true, pinnedUntil: NOW + 1, ...cava }),
        job('forever', { createdAt: at(4), price: 2, isPinned: true }),
      ];
      const order = ids(jobs, { sortKey, centre: salerno });
      // The order inside each group depends on the sort key, so both halves are sorted by name and
      // only the membership of the groups is compared.
      expect(order.slice(0, 2).sort()).toEqual(['forever', 'pinned']);
      expect(order.slice(2).sort()).toEqual(['expired', 'plain']);
    },
  );

  it('ignores the urgent flag and gives distances from the centre', () => {
    const jobs = [
      job('urgent', { urgent: true, createdAt: at(2), ...cava }),
      job('calm', { createdAt: at(1), ...salerno }),
    ];
    const feed = buildFeed(jobs, options({ centre: feedCentre('salerno') }));
    // The urgent listing is the older one, so it would come first only if the flag had an effect
    // on the order.
    expect(feed.map((e) => e.job.jobId)).toEqual(['calm', 'urgent']);
    expect(feed[0]?.distanceKm).toBe(0);
    // One decimal of precision accepts a difference below 0.05 km, so the result must lie between
    // 5.65 and 5.75.
    expect(feed[1]?.distanceKm).toBeCloseTo(5.7, 1);
  });
});
