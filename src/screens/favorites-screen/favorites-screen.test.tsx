/*
 * Checks the favourites page against an in-memory platform: documents are written to its backend
 * store, the screen is rendered for user u1, and tiles are found by their test ids. The cases
 * cover order, missing targets, removal, failed reads, the empty state and the signed-out page.
 * Seeding comes before rendering, and each step that starts asynchronous work is followed by
 * flushes, since the expectations read the screen at once and do not wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { JobModel } from '@/models/job-model';
import type { LocalPlatform } from '@/platform/local';
import { flush, renderScreen, testPlatform } from '@/test-utils';

import { FavoritesScreen } from '.';

/**
 * A fixed time keeps the order of the favourites the same on every run.
 */
const NOW = 1_750_000_000_000;

/**
 * Writes one job and two users, then five favourites for u1. The targets 'gone' and 'ghost' get no
 * document of their own, so their reads find nothing.
 */
async function seed(platform: LocalPlatform) {
  const job = JobModel.create({
    jobId: 'j1',
    title: 'Fix the sink',
    category: 'Idraulico',
    city: 'Salerno',
    posterId: 'p2',
    createdAt: NOW,
    favoritesCount: 1,
  });
  // The view count is added to the stored map beside the model's own fields; the first test looks
  // for this 7 in the tile.
  await platform.backendStore.doc('jobs/j1').set({ ...job.toMap(), viewsCount: 7 });
  await platform.backendStore.doc('users/w1').set({ firstName: 'Mario', lastName: 'Bianchi', city: 'Napoli' });
  await platform.backendStore.doc('users/w2').set({ nickname: 'nocity' });
  // Saved oldest first; the list shows the stream's newest-first order.
  const favorites: [string, string, number][] = [
    ['user', 'w2', 5],
    ['user', 'ghost', 4],
    ['job', 'gone', 3],
    ['user', 'w1', 2],
    ['job', 'j1', 1],
  ];
  // The third value is subtracted from NOW, so a larger one is older: w2 at NOW - 5 is written
  // first and listed last, and j1 at NOW - 1 is listed first. The document id joins type and
  // target, as in job_j1.
  for (const [targetType, targetId, age] of favorites) {
    await platform.backendStore
      .doc(`users/u1/favorites/${targetType}_${targetId}`)
      .set({ targetType, targetId, createdAt: NOW - age });
  }
}

/**
 * Flushes twice because the work comes in two stages: the list has to arrive before the tiles
 * mount, and only then do the tiles start their own reads.
 */
async function renderFavorites(platform = testPlatform()) {
  const rendered = await renderScreen(<FavoritesScreen />, { platform, user: { uid: 'u1' }, locale: 'en' });
  await act(flush);
  await act(flush);
  return rendered;
}

/**
 * Returns ids in the order of the rendered tree, so comparing the array also checks the sorting.
 */
const tileIds = () => screen.queryAllByTestId(/^favorite-/).map((n) => String(n.props.testID));
/**
 * Limits a query to one tile, since texts and button labels such as 'Remove from favorites' occur
 * in several.
 */
const tile = (id: string) => within(screen.getByTestId(id));

describe('FavoritesScreen', () => {
  it('lists saved listings and users in order, with unavailable rows for missing ones', async () => {
    const platform = testPlatform();
    await seed(platform);
    const { navigator } = await renderFavorites(platform);

    // The app bar title, and the bottom navigation with favourites as the current entry.
    expect(screen.getAllByText('Favorites').length).toBeGreaterThan(1);
    expect(screen.getByRole('tab', { name: 'Favorites', selected: true })).toBeTruthy();
    // The exact reverse of the seeding order, with the missing targets kept in their places.
    expect(tileIds()).toEqual([
      'favorite-job-j1',
      'favorite-user-w1',
      'favorite-job-gone',
      'favorite-user-ghost',
      'favorite-user-w2',
    ]);
    expect(tile('favorite-job-j1').getByText('Fix the sink')).toBeTruthy();
    expect(tile('favorite-job-j1').getByText('Idraulico · Salerno')).toBeTruthy();
    expect(tile('favorite-job-j1').getByText('7')).toBeTruthy();
    // The first name with the initial of the last name is what the tile shows for Mario Bianchi.
    expect(tile('favorite-user-w1').getByText('Mario B.')).toBeTruthy();
    expect(tile('favorite-user-w1').getByText('Napoli')).toBeTruthy();
    // This user was stored with only a nickname and no city, so the nickname serves as the title.
    expect(tile('favorite-user-w2').getByText('nocity')).toBeTruthy();

    // A deleted listing or profile leaves a plain row, with no bookmark to press.
    expect(tile('favorite-job-gone').getByText('Listing no longer available')).toBeTruthy();
    expect(tile('favorite-job-gone').queryByLabelText('Remove from favorites')).toBeNull();
    expect(tile('favorite-user-ghost').getByText('Profile unavailable')).toBeTruthy();

    // The press lands on the title inside the tap area, and the recorded navigation shows which
    // route was pushed.
    fireEvent.press(screen.getByText('Fix the sink'));
    expect(navigator.last).toEqual({ kind: 'push', path: '/job/j1' });
    fireEvent.press(screen.getByText('Mario B.'));
    expect(navigator.last).toEqual({ kind: 'push', path: '/user/w1' });
  });

  it('drops a tile when its bookmark removes the favourite', async () => {
    const platform = testPlatform();
    await seed(platform);
    await renderFavorites(platform);

    fireEvent.press(tile('favorite-job-j1').getByLabelText('Remove from favorites'));
    await act(flush);
    await act(flush);
    expect(tileIds()).not.toContain('favorite-job-j1');
    // Removal is checked in the store as well as on screen: the favourite's document is gone and
    // the job's counter went from 1 to 0.
    expect((await platform.backendStore.doc('users/u1/favorites/job_j1').get()).exists).toBe(false);
    expect((await platform.backendStore.doc('jobs/j1').get()).data()?.favoritesCount).toBe(0);

    fireEvent.press(tile('favorite-user-w1').getByLabelText('Remove from favorites'));
    await act(flush);
    await act(flush);
    expect(tileIds()).not.toContain('favorite-user-w1');
  });

  it('shows a failed read of a listing as unavailable', async () => {
    const platform = testPlatform();
    await seed(platform);
    // The backend's own notice of the new favourite reads the listing first.
    await flush();
    // Set just before rendering, so the tile's read is the one that meets the failure; an earlier
    // read of the same document would use it up.
    platform.store.failNext('jobs/j1', 'firestore/unavailable');
    await renderFavorites(platform);
    expect(tile('favorite-job-j1').getByText('Listing no longer available')).toBeTruthy();
  });

  it.each([
    ['no favourites', (_: LocalPlatform) => {}],
    [
      'a failing stream',
      (p: LocalPlatform) => p.store.failNext('users/u1/favorites', 'firestore/permission-denied'),
    ],
  ])('shows the empty state for %s', async (_, prepare) => {
    const platform = testPlatform();
    // The failure has to be in place before the screen subscribes to the favourites.
    prepare(platform);
    await renderFavorites(platform);
    expect(screen.getByText('No favorites')).toBeTruthy();
    expect(screen.getByText('Save listings or profiles you like')).toBeTruthy();
    expect(tileIds()).toEqual([]);
  });

  it('is empty without a signed-in user', async () => {
    // Rendered with no user, so there is no profile and the page is a bare background: neither the
    // title nor the empty-state text may appear.
    await renderScreen(<FavoritesScreen />, { locale: 'en' });
    await act(flush);
    expect(screen.queryByText('Favorites')).toBeNull();
    expect(screen.queryByText('No favorites')).toBeNull();
  });
});
