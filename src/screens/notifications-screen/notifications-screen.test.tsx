/*
 * Exercises the notifications screen against an in-memory platform with a fixed clock. Documents
 * are seeded through the backend store, the screen is rendered for one user, and the assertions
 * read the visible texts, the stored documents and the recorded navigation. Failures are injected
 * into the store by path, either before rendering to break the query or after it to break the
 * write that marks an entry read. The age formatter is also tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/core/theme';
import { S } from '@/l10n/s';
import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { currentProfileProvider } from '@/providers/state-providers';
import { flush, renderScreen, testPlatform } from '@/test-utils';

import { NotificationsScreen, notificationTimeAgo } from '.';
import { useNotifications } from './use-notifications';

/**
 * Ages are written as offsets from this instant, so results do not depend on when the tests run.
 */
const NOW = 1_750_000_000_000;
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * The uid has to match the path that seed writes to, or the screen would find no documents.
 */
const user = { uid: 'u1' };

async function seed(platform: LocalPlatform, docs: Record<string, DocumentData>) {
  for (const [id, data] of Object.entries(docs)) {
    await platform.backendStore.doc(`users/u1/notifications/${id}`).set(data);
  }
}

async function renderList(docs: Record<string, DocumentData>, platform = testPlatform()) {
  // Set before rendering, because the screen formats ages from the clock while it renders.
  platform.clock.set(NOW);
  await seed(platform, docs);
  const rendered = await renderScreen(<NotificationsScreen />, { platform, user, locale: 'en' });
  await act(flush);
  await act(flush);
  return rendered;
}

describe('notificationTimeAgo', () => {
  const s = new S('en');
  // Each unit is truncated, so 23 h 59 min stays at 23 h and 20 days give floor(20 / 7) = 2 weeks.
  // A negative age, meaning a creation time ahead of the clock, yields minutes below 1 and reads
  // as now.
  it.each([
    [0, 'now'],
    [59_000, 'now'],
    [-5 * MIN, 'now'],
    [59 * MIN, '59 min ago'],
    [23 * HOUR + 59 * MIN, '23 h ago'],
    [6 * DAY + 23 * HOUR, '6 d ago'],
    [7 * DAY, '1 wk ago'],
    [20 * DAY, '2 wk ago'],
  ])('%d ms old reads "%s"', (age, text) => {
    expect(notificationTimeAgo(NOW - age, NOW, s)).toBe(text);
  });

  // Zero is what notificationFromMap stores when createdAt is absent or not a finite number.
  // Without the early return in the formatter it would count as about 2893 weeks.
  it('treats a missing creation time as now', () => {
    expect(notificationTimeAgo(0, NOW, s)).toBe('now');
  });
});

describe('NotificationsScreen', () => {
  // A null in the text column means that the card shows no second line, as for a job event whose
  // document has no jobTitle. The dispute rows cover the outcome both joined to a listing title
  // and standing alone.
  it.each`
    document                                                                                  | title                                            | text
    ${{ type: 'job_response', jobTitle: 'Garden' }}                                           | ${'Someone responded to your listing'}           | ${'Garden'}
    ${{ type: 'chat_message', chatId: 'c1', jobTitle: 'Garden' }}                             | ${'New message'}                                 | ${'Garden'}
    ${{ type: 'price_offer', jobTitle: 'Garden' }}                                            | ${'New price offer'}                             | ${'Garden'}
    ${{ type: 'payment_received', jobTitle: 'Garden' }}                                       | ${'The client has paid: you can start the job'}  | ${'Garden'}
    ${{ type: 'worker_completed' }}                                                           | ${'Job marked as done: confirm within 72 hours'} | ${null}
    ${{ type: 'payment_released' }}                                                           | ${'Payment released'}                            | ${null}
    ${{ type: 'dispute_opened', jobTitle: 'Garden' }}                                         | ${'A dispute has been opened'}                   | ${'Garden'}
    ${{ type: 'dispute_resolved', resolution: 'worker_wins', jobTitle: 'Garden' }}            | ${'Dispute resolved'}                            | ${'Garden · The payment goes to the worker'}
    ${{ type: 'dispute_resolved', resolution: 'client_wins' }}                                | ${'Dispute resolved'}                            | ${'The client is refunded'}
    ${{ type: 'warning', reportId: 'r1' }}                                                    | ${'Warning from the administrators'}             | ${'We received a report about you: please follow the community rules.'}
    ${{ type: 'identity', approved: true }}                                                   | ${'Identity verified'}                           | ${null}
    ${{ type: 'identity', approved: false }}                                                  | ${'Identity check not approved'}                 | ${'You can send your documents again from your profile'}
    ${{ type: 'promotion', title: 'Weekend offer', body: 'Featured listings at half price' }} | ${'Weekend offer'}                               | ${'Featured listings at half price'}
    ${{ type: 'promotion', body: 'Only a body' }}                                             | ${'Only a body'}                                 | ${null}
  `('shows $document.type with its own title "$title" and text', async ({ document, title, text }) => {
    // One hour old in every row, which is why the expected lines below always end in "1 h ago".
    await renderList({ n: { ...(document as DocumentData), createdAt: NOW - HOUR } });
    expect(screen.getByText(title as string)).toBeTruthy();
    // The generic title must be absent, which shows that the type has its own case and did not
    // reach the default one.
    expect(screen.queryByText('New activity on your listings')).toBeNull();
    const card = screen.getByTestId('notification-n');
    // Keeps the text nodes that have the card among their ancestors, so the app bar title is not
    // counted.
    const shown = screen.getAllByText(/./).filter((node) => {
      for (let up = node.parent; up; up = up.parent) if (up === card) return true;
      return false;
    });
    // The icons are texts too, of their own glyphs: only the lines of words count.
    const lines = shown
      .map((node) => node.props.children as unknown)
      .filter((line) => typeof line === 'string' && line !== '');
    // Compares the complete list in order, so an extra, missing or swapped line fails as well as a
    // wrong one.
    expect(lines).toEqual([title, text, '1 h ago'].filter((line) => line !== null));
  });

  it('lists the newest first with the title of each kind, bold while unread', async () => {
    // Seeded out of order on purpose of the sort: b is 5 minutes old, a 2 hours, c 3 days and d 10
    // days. Entry c has no reactionType and falls back to the thumb, d has a type without its own
    // case, and its read value is a string.
    await renderList({
      a: { type: 'favorite', createdAt: NOW - 2 * HOUR, jobId: 'j1' },
      b: { type: 'reaction', reactionType: 'heart', createdAt: NOW - 5 * MIN, read: true, jobId: 'j2' },
      c: { type: 'reaction', createdAt: NOW - 3 * DAY },
      d: { type: 'boost_expired', createdAt: NOW - 10 * DAY, read: 'yes' },
    });
    const titles = screen
      .getAllByText(/favorites|reaction|activity/)
      .map((node) => node.props.children as string);
    expect(titles).toEqual([
      'You received a ❤ reaction on your listing',
      'Someone saved your listing to favorites',
      'You received a 👍 reaction on your listing',
      'New activity on your listings',
    ]);
    expect(screen.getByText('5 min ago')).toBeTruthy();
    expect(screen.getByText('2 h ago')).toBeTruthy();
    expect(screen.getByText('3 d ago')).toBeTruthy();
    expect(screen.getByText('1 wk ago')).toBeTruthy();
    // Only the one with `read` exactly true counts as read.
    expect(screen.getAllByTestId('notification-read')).toHaveLength(1);
    // These are a and c, which have no read field, and d, whose "yes" is not the boolean true.
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(3);
    // The typeface styles are told apart by font family, so that is what gets compared; flattening
    // merges the style array first.
    const weight = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    const { bold, medium } = AppTheme.light.app.typeface;
    expect(weight('Someone saved your listing to favorites')).toBe(bold.fontFamily);
    expect(weight('You received a ❤ reaction on your listing')).toBe(medium.fontFamily);
  });

  it('delivers at most the 100 newest', async () => {
    const docs: Record<string, DocumentData> = {};
    // Entry n0 is the newest at 1 minute and n100 the oldest at 101 minutes, so a limit of 100 has
    // to drop exactly n100.
    for (let i = 0; i < 101; i++) docs[`n${i}`] = { type: 'favorite', createdAt: NOW - (i + 1) * MIN };
    const platform = testPlatform();
    await seed(platform, docs);
    // The list renders lazily, so the probe reads what the query delivered.
    function Probe() {
      const { notifications } = useNotifications(useAtomValue(currentProfileProvider)?.id ?? null);
      // Until data arrives the list is empty and the text reads "0 undefined undefined", so the
      // assertion cannot pass too early.
      const ids = notifications.state === 'data' ? notifications.value.map((e) => e.id) : [];
      return <Text>{`${ids.length} ${ids[0]} ${ids[ids.length - 1]}`}</Text>;
    }
    await renderScreen(<Probe />, { platform, user });
    await act(flush);
    await act(flush);
    // Count, first id and last id together check the limit, the order and which end was cut off.
    expect(screen.getByText('100 n0 n99')).toBeTruthy();
  });

  it('shows the empty state without documents and when the query fails', async () => {
    await renderList({});
    expect(screen.getByText('No notifications')).toBeTruthy();
    expect(screen.getByText("Here you'll find favorites and reactions received")).toBeTruthy();

    const failing = testPlatform();
    // A document exists here, so the empty state can only come from the failed query and not from
    // an empty collection.
    await seed(failing, { a: { type: 'favorite', createdAt: NOW } });
    // Armed before rendering, so that the screen's own query on this path is the one that fails.
    failing.store.failNext('users/u1/notifications', 'firestore/permission-denied');
    // The first render shows the same text; left mounted, it could satisfy the assertion for the
    // second.
    screen.unmount();
    await renderList({}, failing);
    expect(screen.getByText('No notifications')).toBeTruthy();
  });

  it('marks a tapped entry read and opens its listing; entries without one are inert', async () => {
    // The three entries cover unread with a listing, already read with a listing, and no listing.
    // The id of a holds a space and a slash to check the encoding of the path.
    const { platform, navigator } = await renderList({
      a: { type: 'favorite', createdAt: NOW - MIN, jobId: 'j 1/x' },
      b: { type: 'favorite', createdAt: NOW - 2 * MIN, read: true, jobId: 'j2' },
      c: { type: 'favorite', createdAt: NOW - 3 * MIN },
    });
    fireEvent.press(screen.getByTestId('notification-a'));
    await act(flush);
    // Read back from the backend store, which proves that the write got there and not only that
    // the card changed.
    expect((await platform.backendStore.doc('users/u1/notifications/a').get()).data()?.read).toBe(true);
    expect(navigator.last).toEqual({ kind: 'push', path: '/job/j%201%2Fx' });
    // Entry b was read from the start and a has just joined it.
    expect(screen.getAllByTestId('notification-read')).toHaveLength(2);

    // An entry already read is written again and still opens.
    fireEvent.press(screen.getByTestId('notification-b'));
    await act(flush);
    expect(navigator.last).toEqual({ kind: 'push', path: '/job/j2' });

    fireEvent.press(screen.getByTestId('notification-c'));
    await act(flush);
    // Still the two pushes from a and b, so pressing c did not navigate.
    expect(navigator.calls).toHaveLength(2);
    // The field stays absent, so the inert entry was not written either.
    expect((await platform.backendStore.doc('users/u1/notifications/c').get()).data()?.read).toBeUndefined();
  });

  it('still opens the listing when marking read fails', async () => {
    const platform = testPlatform();
    const { navigator } = await renderList(
      { a: { type: 'favorite', createdAt: NOW, jobId: 'j1' } },
      platform,
    );
    // Armed after the list has loaded and aimed at the single document, so the query succeeds and
    // the write that marks it read fails.
    platform.store.failNext('users/u1/notifications/a', 'firestore/unavailable');
    fireEvent.press(screen.getByTestId('notification-a'));
    await act(flush);
    expect(navigator.last).toEqual({ kind: 'push', path: '/job/j1' });
    // The entry keeps its unread dot, since the stored document did not change.
    expect(screen.getByTestId('notification-unread')).toBeTruthy();
  });
});
