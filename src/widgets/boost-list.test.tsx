/*
 * Renders the section of own listings against a test platform and checks it through what appears
 * on screen. Cases put jobs into the platform's store, or make its next read fail, before
 * rendering, because the section draws from the feed it then receives. Assertions find rows by the
 * test ID that carries the listing's ID, while purchases and navigation are read back from the
 * calls the platform and the navigator recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { JobStatus, ListingType } from '@/models/enums';
import { JobModel, type JobModelFields } from '@/models/job-model';
import type { LocalPlatform } from '@/platform/local';
import { flush, renderScreen, testPlatform } from '@/test-utils';

import { BoostJobsSection } from './boost-list';

const NOW = 1_750_000_000_000;
const DAY = 86_400_000;

/**
 * Each job is one second older than the one before it, so array order is newest-first feed order:
 * with the default start, index 2 gets NOW - 2000. The given fields are spread last and override
 * the defaults, which describe an offer by 'u1', the user signed in by renderBoostList.
 */
async function seedJobs(platform: LocalPlatform, jobs: Partial<JobModelFields>[], newest = NOW) {
  for (const [i, fields] of jobs.entries()) {
    const job = JobModel.create({
      createdAt: newest - i * 1000,
      listingType: ListingType.offro,
      price: 25,
      city: 'Salerno',
      posterId: 'u1',
      ...fields,
    });
    await platform.backendStore.doc(`jobs/${job.jobId}`).set(job.toMap());
  }
}

async function renderBoostList(platform = testPlatform()) {
  // The clock is set before rendering because a row's featured state is worked out from the clock
  // while rendering.
  platform.clock.set(NOW);
  const rendered = await renderScreen(<BoostJobsSection />, { platform, user: { uid: 'u1' }, locale: 'en' });
  await act(flush);
  await act(flush);
  return rendered;
}

/**
 * The prefix 'boost-job-' is 10 characters long, so 'boost-job-open' gives 'open'. The IDs come
 * back in screen order, which lets a test check order and membership at once.
 */
const rowIds = () => screen.queryAllByTestId(/^boost-job-/).map((n) => String(n.props.testID).slice(10));
const row = (id: string) => within(screen.getByTestId(`boost-job-${id}`));

describe('BoostJobsSection', () => {
  it('lists own open listings in feed order with the feature button or the featured chip', async () => {
    const platform = testPlatform();
    // 'other' falls out by its poster and 'done' by its status. 'lapsed' ended one millisecond
    // before NOW, so it stays listed although its isPinned flag is still set.
    await seedJobs(platform, [
      { jobId: 'open', title: 'A very long own open listing', listingType: ListingType.cerco, price: 40 },
      { jobId: 'other', title: 'Someone else', posterId: 'p2' },
      { jobId: 'pinned', title: 'Pinned', isPinned: true, pinnedUntil: NOW + DAY },
      { jobId: 'done', title: 'Done', status: JobStatus.completed },
      { jobId: 'lapsed', title: 'Lapsed', isPinned: true, pinnedUntil: NOW - 1 },
    ]);
    await renderBoostList(platform);

    expect(rowIds()).toEqual(['open', 'pinned', 'lapsed']);
    expect(row('open').getByText('A very long own open listing').props.numberOfLines).toBe(1);
    // The price text comes from the model's priceDisplay, which is given no locale here, so it
    // reads Italian although the screen is rendered in English.
    expect(row('open').getByText('Disposto a pagare €40 · Salerno')).toBeTruthy();
    expect(row('pinned').getByText('Already featured')).toBeTruthy();
    expect(row('pinned').queryByText('Feature listing')).toBeNull();
    // A featured period that ended makes the listing a candidate again.
    expect(row('lapsed').getByText('Feature listing')).toBeTruthy();

    // A button inside a button is invalid markup on the web: the row's tap area stops short of it.
    for (
      let node = row('open').getByRole('button', { name: 'Feature listing' }).parent;
      node;
      node = node.parent
    )
      if (typeof node.type === 'string') expect(node.props.accessibilityRole).not.toBe('button');
    // The button and a tap on the row both open the purchase sheet for their listing.
    fireEvent.press(row('open').getByText('Feature listing'));
    expect(screen.getByTestId('boost-purchase-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('Not now'));
    await act(flush);
    expect(screen.queryByTestId('boost-purchase-sheet')).toBeNull();
    // A featured row has no press handler, so tapping its title must leave the sheet closed.
    fireEvent.press(screen.getByText('Pinned'));
    expect(screen.queryByTestId('boost-purchase-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Lapsed'));
    // The credits choice is disabled below 5 credits, so this step needs a test profile holding at
    // least that many.
    fireEvent.press(screen.getByRole('button', { name: '5 credits' }));
    await waitFor(() => expect(screen.getByText('Listing featured!')).toBeTruthy());
    // Comparing the whole call list also proves that the sheet dismissed earlier bought nothing.
    expect(platform.functions.callsTo('purchaseJobBoost')).toEqual([{ jobId: 'lapsed', method: 'credits' }]);
    expect(screen.queryByTestId('boost-publish-first')).toBeNull();
  });

  it('leaves out an own listing older than the newest 300 of the whole feed', async () => {
    const platform = testPlatform();
    // The 300 foreign listings take NOW down to NOW - 299000. 'old' is seeded at index 300, one
    // second older still, and so is the first to fall outside the newest 300.
    const others = Array.from({ length: 300 }, (_, i) => ({ jobId: `x${i}`, posterId: 'p2' }));
    await seedJobs(platform, [...others, { jobId: 'old', title: 'Old own' }]);
    await renderBoostList(platform);
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('boost-publish-first')).toBeTruthy();
  });

  it.each([
    [
      'no own open listing',
      (p: LocalPlatform) =>
        seedJobs(p, [
          { jobId: 'other', posterId: 'p2' },
          { jobId: 'cancelled', status: JobStatus.cancelled },
        ]),
    ],
    ['a failing feed', async (p: LocalPlatform) => p.store.failNext('jobs', 'firestore/permission-denied')],
  ])('invites to publish first for %s', async (_, prepare) => {
    const platform = testPlatform();
    await prepare(platform);
    const { navigator } = await renderBoostList(platform);
    expect(rowIds()).toEqual([]);
    expect(
      screen.getByText('€3 by card or 5 credits for 7 days at the top. Pick the listing on this screen.'),
    ).toBeTruthy();
    expect(screen.getByText('Post a listing first, then return here to pay for featuring.')).toBeTruthy();
    fireEvent.press(screen.getByText('Post a job'));
    expect(navigator.last).toEqual({ kind: 'push', path: '/create-job' });
  });

  it('shows nothing without a signed-in user', async () => {
    const platform = testPlatform();
    await seedJobs(platform, [{ jobId: 'open', title: 'Open' }]);
    // Rendered directly because renderBoostList would sign in 'u1', the poster of the seeded job.
    // The invitation must be missing too, which tells this case apart from a user without
    // listings.
    await renderScreen(<BoostJobsSection />, { platform, locale: 'en' });
    await act(flush);
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('boost-publish-first')).toBeNull();
  });
});
