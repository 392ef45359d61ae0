/*
 * Renders the workers screen on a local test platform and checks which cards appear, in what order
 * and with what content. Each case goes through `renderWorkers`, which fixes the clock, seeds
 * users and the two hiding records, renders, and lets pending work settle. Cards are then found by
 * their `worker-` test ids. The seeded times and coordinates are relative to `NOW` and `SALERNO`,
 * so changing either constant shifts who counts as fresh and who is nearest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { selectedCityProvider } from '@/providers/selected-city-provider';
import { flush, renderScreen, testPlatform, type TestUser } from '@/test-utils';

import { WorkersScreen } from '.';

const NOW = 1_750_000_000_000;
const SALERNO = { lat: 40.6824, lng: 14.7681 };
/**
 * A user seen one minute before `NOW`, which counts as fresh. `extra` is spread last, so a case
 * can override any default, such as `lastSeen` or `city`.
 */
const online = (nickname: string, extra: DocumentData = {}) => ({
  nickname,
  status: 'online',
  lastSeen: NOW - 60_000,
  city: 'Salerno',
  ...extra,
});
const me: TestUser = { uid: 'u1', profile: { ...online('me'), ...SALERNO } };

/**
 * Apart from `near`, `far` and `noPos`, each entry has one reason to be left out: hidden by a
 * block in either direction, last seen four minutes ago, or in another city. `noPos` has no
 * coordinates and so sorts last.
 */
const others: Record<string, DocumentData> = {
  far: online('Far', { lat: 40.9, lng: 14.9 }),
  noPos: online('NoPos'),
  near: online('Near', { lat: 40.683, lng: 14.768 }),
  blocked: online('Blocked', SALERNO),
  blocker: online('Blocker', SALERNO),
  stale: online('Stale', { lastSeen: NOW - 240_000 }),
  napoli: online('Napoli', { city: 'Napoli', lat: 40.85, lng: 14.27 }),
};

async function renderWorkers(
  users: Record<string, DocumentData> = others,
  platform = testPlatform(),
  user: TestUser = me,
) {
  // The clock is set before rendering because freshness is measured against it.
  platform.clock.set(NOW);
  await seed(platform, users);
  await platform.backendStore.doc('users/u1/blocked_users/blocked').set({ at: NOW });
  await platform.backendStore.doc('users/u1/blocked_by/blocker').set({ at: NOW });
  const rendered = await renderScreen(<WorkersScreen />, { platform, user, locale: 'en' });
  // Two flushes let the profile and the streams deliver, including a query reopened once
  // coordinates arrive.
  await act(flush);
  await act(flush);
  return rendered;
}

async function seed(platform: LocalPlatform, users: Record<string, DocumentData>) {
  for (const [id, fields] of Object.entries(users)) await platform.backendStore.doc(`users/${id}`).set(fields);
}

/**
 * `slice(7)` drops the seven characters of `worker-`, leaving the user id; the ids come in display
 * order.
 */
const cardIds = () => screen.queryAllByTestId(/^worker-/).map((n) => String(n.props.testID).slice(7));
const card = (id: string) => within(screen.getByTestId(`worker-${id}`));

describe('WorkersScreen', () => {
  it('lists fresh online users of the city nearest first, without the user and hidden users', async () => {
    const { store } = await renderWorkers();
    expect(screen.getByText('Available in Salerno')).toBeTruthy();
    expect(cardIds()).toEqual(['near', 'far', 'noPos']);

    // With no city text every city is listed, still nearest first.
    act(() => store.set(selectedCityProvider, ''));
    await act(flush);
    // `far` is roughly 27 km away and `napoli` roughly 46 km, so the other city falls between
    // `far` and the user without a position.
    expect(cardIds()).toEqual(['near', 'far', 'napoli', 'noPos']);
  });

  it('shows name, verified mark, rating, skills or the fallback text and the counts', async () => {
    await renderWorkers({
      pro: online('Pro', {
        verified: true,
        rating: 4.5,
        reviewCount: 12,
        skills: ['Idraulico', 'Elettricista', 'Giardinaggio', 'Pulizie'],
        completedJobs: 3,
        portfolioPhotos: ['a.jpg', 'b.jpg'],
        ...SALERNO,
      }),
      payee: online('Payee', { stripeAccountId: 'acct_1', lat: 40.7, lng: 14.8 }),
      fresh: online('Fresh', { lat: 40.8, lng: 14.9, stripeAccountId: '' }),
    });
    // `pro` sits at the signed-in user's own coordinates, distance zero; the other two lie
    // progressively farther away.
    expect(cardIds()).toEqual(['pro', 'payee', 'fresh']);
    expect(card('pro').getByText('Pro')).toBeTruthy();
    expect(card('pro').getByTestId('verified-mark')).toBeTruthy();
    expect(card('pro').getByText('4.5')).toBeTruthy();
    expect(card('pro').getByText('(12)')).toBeTruthy();
    for (const skill of ['Idraulico', 'Elettricista', 'Giardinaggio']) {
      expect(card('pro').getByText(skill)).toBeTruthy();
    }
    // The fourth skill is past the card's limit of three.
    expect(card('pro').queryByText('Pulizie')).toBeNull();
    expect(card('pro').queryByText('Available to help')).toBeNull();
    expect(card('pro').getByText('3 jobs · 2 photos')).toBeTruthy();
    expect(card('pro').getByTestId('presence-dot')).toBeTruthy();

    expect(card('payee').getByTestId('verified-mark')).toBeTruthy();
    // `fresh` has an empty payout account id, which must not earn the mark that `payee` gets from
    // a filled one.
    expect(card('fresh').queryByTestId('verified-mark')).toBeNull();
    expect(card('fresh').getByText('Nuovo')).toBeTruthy();
    expect(card('fresh').getByText('Available to help')).toBeTruthy();
    expect(card('fresh').getByText('0 jobs · 0 photos')).toBeTruthy();
  });

  it('opens the public profile on a tap', async () => {
    const { navigator } = await renderWorkers();
    fireEvent.press(screen.getByText('Far'));
    expect(navigator.last).toEqual({ kind: 'push', path: '/user/far' });
  });

  it('shows the empty state when nobody is left and when the query fails', async () => {
    // Two different reasons empty the list: one user is blocked, the other was last seen far too
    // long ago.
    await renderWorkers({ blocked: online('Blocked'), stale: online('Stale', { lastSeen: 1 }) });
    expect(screen.getByText('No one online in Salerno')).toBeTruthy();
    expect(screen.getByText('Enable "Available now" in your profile to appear here')).toBeTruthy();

    screen.unmount();
    const platform = testPlatform();
    // Armed before rendering, so that the screen's own query on `users` meets the failure.
    platform.store.failNext('users', 'firestore/permission-denied');
    // Without coordinates the query is not opened again once the profile arrives.
    await renderWorkers(others, platform, { uid: 'u1', profile: online('me') });
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('No one online in Salerno')).toBeTruthy();
  });
});
