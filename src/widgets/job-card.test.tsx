/*
 * Tests the listing card, its reaction row and the bookmark button on a test platform with a
 * settable clock and a document store. Cards are drawn from a model built here; tests that press a
 * reaction or the bookmark first write the same listing to the store, since the counters are
 * checked there. Each test settles after rendering, and again after a press that starts
 * asynchronous work, before it looks at the screen or the store. The expected texts are the
 * Italian ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FavoriteTargetType, ListingType } from '@/models/enums';
import { JobModel, type JobModelFields } from '@/models/job-model';
import { flush, renderScreen, testPlatform, type TestUser } from '@/test-utils';

import { FavoriteIconButton } from './favorite-icon-button';
import { JobCard } from './job-card';

/**
 * A fixed time: creation and pin times are set relative to it, so results do not depend on the day
 * of the run.
 */
const NOW = 1_750_000_000_000;
const user: TestUser = { uid: 'u1' };

/**
 * A complete listing; the fields passed in are spread last and win. The four counts differ from
 * each other, so a number found on screen belongs to one counter only.
 */
const listing = (fields: Partial<JobModelFields> = {}) =>
  JobModel.create({
    jobId: 'j1',
    title: 'Rubinetto che perde',
    category: 'Idraulico',
    city: 'Salerno',
    price: 80,
    posterId: 'p1',
    posterName: 'Marco R.',
    createdAt: NOW - 1000,
    viewsCount: 7,
    likeCount: 2,
    heartCount: 1,
    favoritesCount: 3,
    ...fields,
  });

/**
 * Writes the listing before anything is rendered, so that a reaction or a bookmark finds a
 * document whose counters it can change.
 */
async function seeded(job: JobModel) {
  const platform = testPlatform();
  platform.clock.set(NOW);
  await platform.backendStore.doc(`jobs/${job.jobId}`).set(job.toMap());
  return platform;
}

/**
 * Flushing inside `act` lets React apply the resulting state updates before the next expectation.
 */
const settle = () => act(flush);

describe('JobCard', () => {
  // Only a request goes through the budget text; the other two types share the plain price.
  it.each([
    [ListingType.cerco, 'Budget €80'],
    [ListingType.offro, '€80'],
    [ListingType.vendita, '€80'],
  ])('a %s listing priced 80 shows %s', async (listingType, price) => {
    await renderScreen(<JobCard job={listing({ listingType })} isOwn={false} />);
    await settle();
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText('Marco R.')).toBeTruthy();
  });

  it('shows the distance with one decimal and the city, the own mark, and opens the detail', async () => {
    // Zero is a real distance: the card compares with undefined, and a plain truthiness test would
    // drop the line and fail here.
    const { navigator } = await renderScreen(<JobCard job={listing()} isOwn distanceKm={0} />);
    await settle();
    expect(screen.getByText('~0.0 km · Salerno')).toBeTruthy();
    expect(screen.getByText('Tu')).toBeTruthy();
    // The event climbs from the title to the nearest ancestor that handles a press, which is the
    // card's tap area.
    fireEvent.press(screen.getByText('Rubinetto che perde'));
    expect(navigator.last).toEqual({ kind: 'push', path: '/job/j1' });
  });

  it('keeps the reaction buttons out of the tap area (no button inside another)', async () => {
    await renderScreen(<JobCard job={listing()} isOwn={false} />, { user });
    await settle();
    const buttons = screen.getAllByRole('button');
    // Makes sure the tap area and both reactions are among the buttons found, so the loop below
    // really covers them.
    expect(buttons.map((b) => b.props.testID)).toEqual(
      expect.arrayContaining(['open-job-j1', 'reaction-like', 'reaction-heart']),
    );
    for (const button of buttons) {
      // Climbs from each button to the root. Host elements have a string as their type, and only
      // they stand for something on screen.
      for (let up = button.parent; up; up = up.parent) {
        if (typeof up.type !== 'string') continue; // the button's own component wrappers
        expect(up.props.accessibilityRole ?? up.props.role).not.toBe('button');
      }
    }
  });

  it('marks featured and recurring listings, and shows no distance without one', async () => {
    const platform = testPlatform();
    platform.clock.set(NOW);
    // The two cards sit on either side of the limit: one is pinned until a millisecond after now,
    // the other until exactly now, which already counts as over.
    await renderScreen(
      <>
        <JobCard
          job={listing({ jobId: 'a', isPinned: true, pinnedUntil: NOW + 1, isRecurring: true })}
          isOwn={false}
        />
        <JobCard job={listing({ jobId: 'b', isPinned: true, pinnedUntil: NOW })} isOwn={false} />
      </>,
      { platform },
    );
    await settle();
    // Both cards are on screen at once, so each lookup is confined to its own card.
    const a = within(screen.getByTestId('job-card-a'));
    const b = within(screen.getByTestId('job-card-b'));
    expect(a.getByTestId('pinned-icon')).toBeTruthy();
    expect(a.getByTestId('recurring-icon')).toBeTruthy();
    expect(b.queryByTestId('pinned-icon')).toBeNull();
    expect(b.queryByText(/km ·/)).toBeNull();
    expect(b.queryByText('Tu')).toBeNull();
  });

  it('falls back to the placeholder when the photo fails to load', async () => {
    await renderScreen(
      <JobCard job={listing({ photoUrls: ['https://example.invalid/a.jpg'] })} isOwn={false} />,
    );
    await settle();
    // The error is fired by hand, so the outcome does not hang on a real network request.
    fireEvent(screen.getByTestId('job-card-photo'), 'error');
    expect(screen.getByTestId('job-card-placeholder')).toBeTruthy();
  });
});

describe('JobEngagementRow and FavoriteIconButton', () => {
  it('signed out: four plain counters, no buttons, no favourite button', async () => {
    await renderScreen(
      <>
        <JobCard job={listing()} isOwn={false} />
        <FavoriteIconButton targetType={FavoriteTargetType.job} targetId="j1" />
      </>,
    );
    await settle();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('👍 2')).toBeTruthy();
    expect(screen.getByText('❤ 1')).toBeTruthy();
    expect(screen.getByText('🔖 3')).toBeTruthy();
    expect(screen.queryByTestId('reaction-like')).toBeNull();
    expect(screen.queryByLabelText('Salva nei preferiti')).toBeNull();
  });

  it('like, then heart, then heart again: one reaction at a time, the counters follow', async () => {
    const platform = await seeded(listing());
    await renderScreen(<JobCard job={listing()} isOwn={false} />, { platform, user });
    await settle();
    // Functions, not stored elements: each call finds the button as the latest render left it.
    const like = () => screen.getByTestId('reaction-like');
    const heart = () => screen.getByTestId('reaction-heart');
    // Named by what they are, in Italian, with their counts: an icon and a number name nothing.
    expect(screen.getByRole('button', { name: 'Mi piace (2)' })).toBe(like());
    expect(screen.getByRole('button', { name: 'Cuore (1)' })).toBe(heart());
    // Reads the store itself, because the `job` prop given to the card stays the same throughout
    // the test.
    const stored = async () => (await platform.backendStore.doc('jobs/j1').get()).data();

    fireEvent.press(like());
    await settle();
    expect(like()).toBeSelected();
    expect(await stored()).toMatchObject({ likeCount: 3, heartCount: 1 });

    // Switching moves the user's one reaction: likes fall from 3 to 2 while hearts rise from 1 to
    // 2.
    fireEvent.press(heart());
    await settle();
    expect(like()).not.toBeSelected();
    expect(heart()).toBeSelected();
    expect(await stored()).toMatchObject({ likeCount: 2, heartCount: 2 });

    // Pressing the active reaction withdraws it, which brings both counts back to the seeded 2 and
    // 1.
    fireEvent.press(heart());
    await settle();
    expect(heart()).not.toBeSelected();
    expect(await stored()).toMatchObject({ likeCount: 2, heartCount: 1 });
  });

  it('a failed reaction leaves the buttons as they were', async () => {
    const platform = await seeded(listing());
    await renderScreen(<JobCard job={listing()} isOwn={false} />, { platform, user });
    await settle();
    // Set up after the first settle, so that the failure meets the press and not the initial
    // loading.
    platform.store.failNext('jobs/j1', 'unavailable');
    fireEvent.press(screen.getByTestId('reaction-like'));
    await settle();
    expect(screen.getByTestId('reaction-like')).not.toBeSelected();
  });

  it('the bookmark saves and unsaves, following the live favourite', async () => {
    const platform = await seeded(listing());
    await renderScreen(<FavoriteIconButton targetType={FavoriteTargetType.job} targetId="j1" />, {
      platform,
      user,
    });
    await settle();
    fireEvent.press(screen.getByLabelText('Salva nei preferiti'));
    await settle();
    expect(screen.getByLabelText('Rimuovi dai preferiti')).toBeTruthy();
    // The favourite is stored under the user, with the target's type and id joined as its document
    // id, and the listing's own counter goes from 3 to 4.
    expect((await platform.backendStore.doc('users/u1/favorites/job_j1').get()).exists).toBe(true);
    expect((await platform.backendStore.doc('jobs/j1').get()).data()).toMatchObject({ favoritesCount: 4 });

    fireEvent.press(screen.getByLabelText('Rimuovi dai preferiti'));
    await settle();
    expect(screen.getByLabelText('Salva nei preferiti')).toBeTruthy();
  });
});
