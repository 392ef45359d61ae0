/*
 * Exercises the whole friends screen against an in-memory style test platform: documents are
 * written to the backend store, the screen is rendered for the user 'me' in English, and the
 * checks read the visible tiles, the recorded navigation calls and the stored documents. The first
 * group covers the contacts tab and the signed-out page, the second covers answering requests.
 * Work is asynchronous, so flush runs inside act after each step that starts some.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { flush, renderScreen, testPlatform, type TestUser } from '@/test-utils';

import { FriendsScreen } from '.';

const me: TestUser = { uid: 'me' };

/**
 * Seeds the store before rendering, so that the screen's first queries already find the documents.
 * A test that has to seed or break the platform beforehand can pass its own.
 */
async function renderFriends(
  documents: Record<string, DocumentData>,
  platform: LocalPlatform = testPlatform(),
) {
  for (const [path, fields] of Object.entries(documents)) await platform.backendStore.doc(path).set(fields);
  const rendered = await renderScreen(<FriendsScreen />, { platform, user: me, locale: 'en' });
  await act(flush);
  // A second round is needed because tiles mount only once the links have arrived, and only then
  // start reading their profiles.
  await act(flush);
  return rendered;
}

/**
 * Small integers are enough for createdAt, because the tests depend only on their order.
 */
const link = (a: string, b: string, createdAt: number) => ({
  userIds: [a, b],
  status: 'accepted',
  createdAt,
});
/**
 * The recipient is fixed to 'me'; the status defaults to pending, the one that puts a request in
 * the list.
 */
const request = (from: string, name: string, createdAt: number, status = 'pending') => ({
  fromUserId: from,
  toUserId: 'me',
  fromUserName: name,
  status,
  qualifyingJobId: 'job1',
  createdAt,
});

/**
 * Drops the 7 characters of "friend-", so 'friend-anna' becomes 'anna'. The ids come in rendered
 * order, which lets the tests check sorting, and no match gives an empty array instead of
 * throwing.
 */
const tileIds = () => screen.queryAllByTestId(/^friend-/).map((n) => String(n.props.testID).slice(7));
/**
 * Same idea with the 8 characters of "request-": 'request-r1' becomes 'r1'.
 */
const requestIds = () => screen.queryAllByTestId(/^request-/).map((n) => String(n.props.testID).slice(8));
/**
 * The contacts tab is the one shown first, so tests about requests must switch tabs before looking
 * for them.
 */
const openRequests = async () => {
  fireEvent.press(screen.getByText('Requests'));
  await act(flush);
};

describe('FriendsScreen contacts', () => {
  // The link between x and y has the highest createdAt, 6, so it would lead the list if links of
  // other people were not filtered out.
  const contacts = {
    'users/anna': { firstName: 'Anna&Bo 100%', lastName: 'rossi', city: 'Napoli', nickname: '' },
    'users/bea': { firstName: 'Bea', lastName: '', nickname: 'bea' },
    'friendships/anna_me': link('me', 'anna', 3),
    'friendships/bea_me': link('bea', 'me', 2),
    // A contact whose profile is gone, and a link naming only the user: neither takes space.
    'friendships/gone_me': link('me', 'gone', 4),
    'friendships/me': { userIds: ['me'], status: 'accepted', createdAt: 5 },
    'friendships/x_y': link('x', 'y', 6),
  };

  it('lists the contacts newest first with name and city, "Italia" without a city', async () => {
    await renderFriends(contacts);
    expect(screen.getByText('Trusted contacts')).toBeTruthy();
    expect(tileIds()).toEqual(['anna', 'bea']);
    const anna = within(screen.getByTestId('friend-anna'));
    // The public name shortens the last name to a capital initial: 'rossi' gives 'R.'.
    expect(anna.getByText('Anna&Bo 100% R.')).toBeTruthy();
    expect(anna.getByText('Napoli')).toBeTruthy();
    expect(within(screen.getByTestId('friend-bea')).getByText('Italia')).toBeTruthy();
  });

  it('proposes a job by the encoded public name from both buttons, and opens the profile from the card', async () => {
    const { navigator } = await renderFriends(contacts);
    const anna = within(screen.getByTestId('friend-anna'));
    fireEvent.press(anna.getByText('Repeat'));
    fireEvent.press(anna.getByText('Propose'));
    fireEvent.press(anna.getByText('Anna&Bo 100% R.'));
    // The actions sit beside the tile's tap area, never inside it (nested buttons in the browser).
    expect(within(anna.getByRole('button', { name: /Anna&Bo/ })).queryByText('Repeat')).toBeNull();
    // Both buttons lead to the same path. In the name, '&' becomes %26, a space %20 and '%' %25,
    // while the dot stays; a raw '&' would end the forUserName value early.
    expect(navigator.calls).toEqual([
      { kind: 'push', path: '/create-job?forUserId=anna&forUserName=Anna%26Bo%20100%25%20R.' },
      { kind: 'push', path: '/create-job?forUserId=anna&forUserName=Anna%26Bo%20100%25%20R.' },
      { kind: 'push', path: '/user/anna' },
    ]);
  });

  it('shows the empty states of both tabs', async () => {
    // The only request is already rejected, so this also checks that answered requests stay out of
    // the second tab.
    await renderFriends({ 'friend_requests/old': request('anna', 'Anna R.', 1, 'rejected') });
    expect(screen.getByText('No contacts yet')).toBeTruthy();
    await openRequests();
    expect(screen.getByText('No requests')).toBeTruthy();
    expect(screen.getByText('Trusted contact requests will appear here')).toBeTruthy();
  });

  it('is an empty page when signed out', async () => {
    // No user is passed here, unlike in renderFriends.
    await renderScreen(<FriendsScreen />, { locale: 'en' });
    await act(flush);
    expect(screen.queryByText('Trusted contacts')).toBeNull();
  });
});

describe('FriendsScreen requests', () => {
  const requests = {
    'friend_requests/r1': request('anna', 'Anna R.', 1),
    'friend_requests/r2': request('bea', 'Bea', 2),
    'friend_requests/r3': request('carl', 'Carl', 3, 'accepted'),
  };

  it('accepts and rejects pending requests, which then leave the list', async () => {
    const { platform } = await renderFriends(requests);
    await openRequests();
    // r3 is the newest but already accepted, so it is missing; r2 (2) comes before r1 (1).
    expect(requestIds()).toEqual(['r2', 'r1']);
    expect(screen.getByText('Anna R. wants to add you as a trusted contact')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('request-r1')).getByText('Accept'));
    await act(flush);
    fireEvent.press(within(screen.getByTestId('request-r2')).getByText('Reject'));
    await act(flush);

    expect(requestIds()).toEqual([]);
    expect(screen.getByText('No requests')).toBeTruthy();
    // The friendship's id is made of both user ids, and the job that qualified the request is
    // carried over to it.
    expect((await platform.backendStore.doc('friendships/anna_me').get()).data()).toMatchObject({
      userIds: ['anna', 'me'],
      qualifyingJobId: 'job1',
    });
    expect((await platform.backendStore.doc('friend_requests/r1').get()).data()?.status).toBe('accepted');
    expect((await platform.backendStore.doc('friend_requests/r2').get()).data()?.status).toBe('rejected');
  });

  it('leaves a request in the list, silently, when answering it fails', async () => {
    const { platform } = await renderFriends(requests);
    await openRequests();
    // The failure is armed on platform.store, while the checks below read what was really saved
    // through backendStore.
    platform.store.failNext('friend_requests/r1', 'firestore/unavailable', 'Backend away');
    fireEvent.press(within(screen.getByTestId('request-r1')).getByText('Accept'));
    await act(flush);
    expect(requestIds()).toEqual(['r2', 'r1']);
    expect(screen.queryByText('Backend away')).toBeNull();
    // Neither half of the acceptance may remain: the request is still pending and no friendship
    // exists.
    expect((await platform.backendStore.doc('friend_requests/r1').get()).data()?.status).toBe('pending');
    expect((await platform.backendStore.doc('friendships/anna_me').get()).exists).toBe(false);
  });
});
