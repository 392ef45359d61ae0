/*
 * Runs the whole screen against a local test platform: fixtures go into the backend store, the
 * screen is rendered for user u1, and the tests read rows by test id. The clock is set to a fixed
 * time before anything renders, because the featured state depends on it. Each fixture stands for
 * one rule of the tab filters or the trailing element, so changing one can alter several
 * expectations.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { JobStatus, ListingType } from '@/models/enums';
import { JobModel, type JobModelFields } from '@/models/job-model';
import { flush, renderScreen, testPlatform, type TestUser } from '@/test-utils';

import { MyJobsScreen } from '.';

/**
 * Fixed current time; featured periods in the fixtures end relative to it, one day after or one
 * millisecond before.
 */
const NOW = 1_750_000_000_000;
const DAY = 86_400_000;
const user: TestUser = { uid: 'u1' };

// Newest first, as the feed delivers them.
const jobs: Partial<JobModelFields>[] = [
  { jobId: 'ownOpen', title: 'Own open', posterId: 'u1', listingType: ListingType.cerco, price: 40 },
  { jobId: 'ownPinned', title: 'Own pinned', posterId: 'u1', isPinned: true, pinnedUntil: NOW + DAY },
  { jobId: 'ownDone', title: 'Own done', posterId: 'u1', status: JobStatus.completed },
  { jobId: 'ownLapsed', title: 'Own lapsed', posterId: 'u1', isPinned: true, pinnedUntil: NOW - 1 },
  { jobId: 'ownBooked', title: 'Own booked', posterId: 'u1', clientId: 'u1', status: JobStatus.accepted },
  { jobId: 'asClient', title: 'As client', posterId: 'p2', clientId: 'u1', status: JobStatus.accepted },
  { jobId: 'stillOpen', title: 'Still open', posterId: 'p2', workerId: 'u1', isRecurring: true },
  { jobId: 'stranger', title: 'Stranger', posterId: 'p2', clientId: 'p3', status: JobStatus.accepted },
  {
    jobId: 'asWorker',
    title: 'As worker',
    posterId: 'p3',
    workerId: 'u1',
    status: JobStatus.inProgress,
    isPinned: true,
  },
];

/**
 * Seeds the jobs, renders the screen and waits for the feed to settle. Each fixture is created one
 * second before the previous one, so array order is also newest-first order.
 */
async function renderMyJobs(fixtures: Partial<JobModelFields>[] = jobs, platform = testPlatform()) {
  platform.clock.set(NOW);
  for (const [i, fields] of fixtures.entries()) {
    // The fixture's fields are spread last and override the defaults, so a job without a price
    // shows €25 and ownOpen shows its own €40.
    const job = JobModel.create({
      createdAt: NOW - i * 1000,
      listingType: ListingType.offro,
      price: 25,
      city: 'Salerno',
      ...fields,
    });
    await platform.backendStore.doc(`jobs/${job.jobId}`).set(job.toMap());
  }
  const rendered = await renderScreen(<MyJobsScreen />, { platform, user, locale: 'en' });
  await act(flush);
  await act(flush);
  return rendered;
}

/**
 * The prefix "my-job-" is seven characters long, so slice(7) leaves the bare job id. The query
 * form returns an empty array when no row exists.
 */
const rowIds = () => screen.queryAllByTestId(/^my-job-/).map((n) => String(n.props.testID).slice(7));
/**
 * Limits a lookup to one card, since texts such as "Accepted" or "Feature listing" can occur in
 * several rows and getByText fails on more than one match.
 */
const row = (id: string) => within(screen.getByTestId(`my-job-${id}`));

describe('MyJobsScreen', () => {
  it('lists own listings newest first on the published tab, with the feature button, chip or status', async () => {
    await renderMyJobs();
    expect(screen.getByText('My jobs')).toBeTruthy();
    const tabs = screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children);
    expect(tabs).toEqual(['Published', 'Contacted']);

    // Five of the nine fixtures are posted by u1. The ones by p2 and p3 are missing even where u1
    // is client or worker.
    expect(rowIds()).toEqual(['ownOpen', 'ownPinned', 'ownDone', 'ownLapsed', 'ownBooked']);
    expect(row('ownOpen').getByText('Own open')).toBeTruthy();
    expect(row('ownOpen').getByText('CERCO')).toBeTruthy();
    expect(row('ownOpen').getByText('Disposto a pagare €40 · Salerno')).toBeTruthy();
    expect(row('ownPinned').getByText('€25 · Salerno')).toBeTruthy();

    expect(row('ownOpen').getByText('Feature listing')).toBeTruthy();
    expect(row('ownPinned').getByText('Featured')).toBeTruthy();
    expect(row('ownPinned').queryByText('Feature listing')).toBeNull();
    expect(row('ownDone').getByText('Completed')).toBeTruthy();
    // A featured period that ended makes the listing a candidate again.
    expect(row('ownLapsed').getByText('Feature listing')).toBeTruthy();
    // In ownBooked u1 is both poster and client; it belongs here and must not appear on the
    // contacted tab.
    expect(row('ownBooked').getByText('Accepted')).toBeTruthy();
  });

  it('lists on the contacted tab only closed-over jobs of others in which the user is client or worker', async () => {
    await renderMyJobs();
    fireEvent.press(screen.getByText('Contacted'));
    await act(flush);
    // Left out are stillOpen, which is still open although u1 is its worker, stranger, which does
    // not involve u1, and ownBooked, which u1 posted.
    expect(rowIds()).toEqual(['asClient', 'asWorker']);
    expect(row('asClient').getByText('Accepted')).toBeTruthy();
    // Featured wins over the status, but there is no feature button off the published tab.
    expect(row('asWorker').getByText('Featured')).toBeTruthy();
    // Checked across the whole screen, not just one row.
    expect(screen.queryByText('Feature listing')).toBeNull();
  });

  it('opens the detail on a tap and the boost purchase on the feature button', async () => {
    const { navigator, platform } = await renderMyJobs();
    // A button inside a button is invalid markup on the web: the card's tap area stops short of it.
    for (
      let node = row('ownOpen').getByRole('button', { name: 'Feature listing' }).parent;
      node;
      node = node.parent
    )
      if (typeof node.type === 'string') expect(node.props.accessibilityRole).not.toBe('button');
    fireEvent.press(row('ownOpen').getByText('Feature listing'));
    fireEvent.press(within(screen.getByTestId('boost-purchase-sheet')).getByText('5 credits'));
    await waitFor(() => expect(screen.getByText('Listing featured!')).toBeTruthy());
    // The purchase must name the listing whose button was pressed and the method chosen in the
    // sheet.
    expect(platform.functions.callsTo('purchaseJobBoost')).toEqual([{ jobId: 'ownOpen', method: 'credits' }]);
    // Pressing the button must not also trigger the card's tap, so no navigation has happened up
    // to here.
    expect(navigator.calls).toEqual([]);

    fireEvent.press(screen.getByText('Own done'));
    expect(navigator.last).toEqual({ kind: 'push', path: '/job/ownDone' });
    fireEvent.press(screen.getByText('Contacted'));
    await act(flush);
    fireEvent.press(screen.getByText('As worker'));
    expect(navigator.last).toEqual({ kind: 'push', path: '/job/asWorker' });
  });

  it('shows each tab its own empty state, and a failing feed as empty', async () => {
    const platform = testPlatform();
    // Makes the next access to the jobs collection through the client store fail once. The fixture
    // is written through the backend store and still arrives, which the last assertion relies on.
    platform.store.failNext('jobs', 'firestore/permission-denied');
    await renderMyJobs([{ jobId: 'ownOpen', posterId: 'u1', title: 'Own open' }], platform);
    expect(screen.queryByText('Own open')).toBeNull();
    expect(screen.getByText('No listings')).toBeTruthy();
    // The title is the same on both tabs; the subtitle tells them apart.
    expect(screen.getByText('Post a job')).toBeTruthy();

    fireEvent.press(screen.getByText('Contacted'));
    await act(flush);
    expect(screen.getByText('No listings')).toBeTruthy();
    expect(screen.getByText('Respond to a listing from home')).toBeTruthy();

    // Each tab reads the feed afresh, so the listing shows once the feed answers.
    fireEvent.press(screen.getByText('Published'));
    await act(flush);
    expect(screen.getByText('Own open')).toBeTruthy();
  });

  it('is empty without a signed-in user', async () => {
    await renderScreen(<MyJobsScreen />, { locale: 'en' });
    await act(flush);
    expect(screen.queryByText('My jobs')).toBeNull();
    // Without a user even the empty state is absent, as no list is rendered.
    expect(screen.queryByText('No listings')).toBeNull();
  });
});
