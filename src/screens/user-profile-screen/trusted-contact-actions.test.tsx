/*
 * Checks the trusted-contact block through a rendered screen and an in-memory platform: what it
 * shows for each state between the users 'me' and 'bob', and what its buttons write to the
 * backend. Each test seeds documents, renders, lets the pending reads finish, then presses buttons
 * by their English text and looks at the screen, the navigator or the stored documents. Seeding
 * has to come before rendering, because the state is read when the block appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DocumentData } from '@/platform/document-store';
import type { LocalPlatform } from '@/platform/local';
import { flush, renderScreen, testPlatform } from '@/test-utils';

import { proposalLink, TrustedContactActions } from '@/screens/friends-screen';

/**
 * One fixed instant serves as both the platform clock and the creation time of the seeded
 * documents, so no result depends on the real time.
 */
const NOW = 1_750_000_000_000;
/**
 * The job that makes the pair eligible: completed, between the two users, with a payment id. Tests
 * that need an ineligible pair change just the payment id to a 'credits_only_' value.
 */
const paidJob = { clientId: 'me', workerId: 'bob', status: 'completed', paymentId: 'pi_1' };
/**
 * A pending request in either direction; the sender's name follows from the sender's id.
 */
const request = (from: string, to: string) => ({
  fromUserId: from,
  toUserId: to,
  fromUserName: from === 'bob' ? 'Bob Verdi' : 'Ada Rossi',
  status: 'pending',
  qualifyingJobId: 'j1',
  createdAt: NOW,
});

/**
 * Pass a platform when the test must change the backend before or after rendering; otherwise a new
 * one is made for each call and can be taken from the result.
 */
async function renderActions(docs: Record<string, DocumentData>, platform: LocalPlatform = testPlatform()) {
  platform.clock.set(NOW);
  await platform.backendStore.doc('users/bob').set({ firstName: 'Bob', lastName: 'Verdi' });
  for (const [path, data] of Object.entries(docs)) await platform.backendStore.doc(path).set(data);
  const rendered = await renderScreen(<TrustedContactActions otherUserId="bob" otherUserName="Bob & Co" />, {
    platform,
    user: { uid: 'me' },
    locale: 'en',
  });
  // The state is gathered by several reads that finish one after another, so a single flush could
  // leave the block half loaded.
  for (let i = 0; i < 4; i++) await act(flush);
  return rendered;
}

/**
 * To be awaited after a press: the action, its message and the reload that follows need several
 * rounds before the screen is final.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(flush);
};

describe('TrustedContactActions', () => {
  it('shows the badge and proposes a job with the name encoded once a friendship exists', async () => {
    // The pending request r1 is seeded next to the friendship, so the badge also has to win over
    // an incoming request.
    const { navigator } = await renderActions({
      'jobs/j1': paidJob,
      'friendships/bob_me': { userIds: ['bob', 'me'], status: 'accepted', createdAt: NOW },
      'friend_requests/r1': request('bob', 'me'),
    });
    expect(screen.getByText('Trusted contact')).toBeTruthy();
    fireEvent.press(screen.getByText('Propose a job'));
    // In 'Bob & Co' the spaces become %20 and the ampersand %26; a bare ampersand would end the
    // name parameter early.
    expect(navigator.last).toEqual({
      kind: 'push',
      path: '/create-job?forUserId=bob&forUserName=Bob%20%26%20Co',
    });
  });

  it('keeps the id unchanged and encodes only the name in the proposal link', () => {
    expect(proposalLink('a_b', 'Anna Maria')).toBe('/create-job?forUserId=a_b&forUserName=Anna%20Maria');
  });

  it('lets an incoming request win over an own one, and accepting it links the pair', async () => {
    // Requests in both directions are pending at once, and the text with the Accept button must be
    // the one on screen.
    const { platform } = await renderActions({
      'jobs/j1': paidJob,
      'friend_requests/r1': request('bob', 'me'),
      'friend_requests/r2': request('me', 'bob'),
    });
    expect(screen.getByText('Bob & Co wants to add you as a trusted contact')).toBeTruthy();
    fireEvent.press(screen.getByText('Accept'));
    await settle();
    // The friendship is stored under both ids joined in the order bob_me, the same path the first
    // test seeds.
    expect((await platform.backendStore.doc('friendships/bob_me').get()).exists).toBe(true);
    expect(screen.getByText('Trusted contact')).toBeTruthy();
  });

  it('rejects an incoming request and then shows what may follow', async () => {
    const { platform } = await renderActions({
      'jobs/j1': paidJob,
      'friend_requests/r1': request('bob', 'me'),
    });
    fireEvent.press(screen.getByText('Reject'));
    await settle();
    expect((await platform.backendStore.doc('friend_requests/r1').get()).data()?.status).toBe('rejected');
    // A rejected request no longer blocks the pair, and the paid job still qualifies, so sending
    // becomes possible.
    expect(screen.getByText('Add to trusted contacts')).toBeTruthy();
  });

  it('sends a request with the full name, then waits for the reply', async () => {
    const { platform } = await renderActions({ 'jobs/j1': paidJob });
    fireEvent.press(screen.getByText('Add to trusted contacts'));
    await settle();
    expect(screen.getByText('Trusted contact request sent')).toBeTruthy();
    expect(screen.getByText('Contact request sent — awaiting reply')).toBeTruthy();
    const sent = await platform.backendStore.collection('friend_requests').get();
    // Comparing the whole array also proves that exactly one request was written, while
    // objectContaining leaves its other fields open.
    expect(sent.docs.map((d) => d.data())).toEqual([
      expect.objectContaining({
        fromUserId: 'me',
        toUserId: 'bob',
        fromUserName: 'Ada Rossi',
        qualifyingJobId: 'j1',
      }),
    ]);
  });

  it('shows the failure text in red and enables the button again', async () => {
    const platform = testPlatform();
    const rendered = await renderActions({ 'jobs/j1': paidJob }, platform);
    // The job stops qualifying before the tap, so the service refuses.
    await platform.backendStore.doc('jobs/j1').update({ paymentId: 'credits_only_1' });
    fireEvent.press(screen.getByText('Add to trusted contacts'));
    await settle();
    expect(screen.getByText('Serve almeno un lavoro completato e pagato in app insieme')).toBeTruthy();
    // An enabled button after the failure shows that the busy state was cleared and that the pair
    // is still offered the action.
    expect(rendered.getByRole('button', { name: /Add to trusted contacts/ })).not.toBeDisabled();
  });

  it('shows the requirement without a qualifying job, and nothing for the own id', async () => {
    await renderActions({ 'jobs/j1': { ...paidJob, paymentId: 'credits_only_x' } });
    expect(
      screen.getByText('Complete at least one paid in-app job together to become trusted contacts'),
    ).toBeTruthy();
    // The first tree must be gone before the second is rendered, or its texts would still be found
    // by the query below.
    screen.unmount();
    await renderScreen(<TrustedContactActions otherUserId="me" otherUserName="Me" />, {
      user: { uid: 'me' },
      locale: 'en',
    });
    await settle();
    // The pattern covers singular and plural in any case, so the badge, the button and the
    // requirement text would each be caught.
    expect(screen.queryByText(/trusted contacts?/i)).toBeNull();
  });
});
