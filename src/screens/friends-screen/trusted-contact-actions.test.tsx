/*
 * Renders the trusted contact actions over a seeded test store and checks the text shown, the
 * navigation and the documents written. Each case seeds its documents before rendering, because
 * the component loads the relationship once rather than listening for changes. Cases about
 * failures change the store after that load, so that the screen and the stored data disagree when
 * a button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DocumentData } from '@/platform/document-store';
import { flush, renderScreen, testPlatform, type TestUser } from '@/test-utils';

import { TrustedContactActions } from './trusted-contact-actions';

const me: TestUser = { uid: 'me', profile: { firstName: 'Ada', lastName: 'Rossi' } };
/**
 * Holds blanks, an ampersand and a percent sign, characters that would break or alter a query
 * string if they were not encoded.
 */
const NAME = 'Luca & Co. 100%';

/**
 * Qualifies the two users for a request. The cases that need a job that does not qualify change
 * nothing but paymentId.
 */
const paidJob = { clientId: 'me', workerId: 'luca', status: 'completed', paymentId: 'pi_1', createdAt: 1 };
/**
 * The sender's uid doubles as fromUserName, so an expected text containing NAME proves that the
 * component shows its otherUserName prop and not the name stored in the request.
 */
const pending = (from: string, to: string) => ({
  fromUserId: from,
  toUserId: to,
  fromUserName: from,
  status: 'pending',
  qualifyingJobId: 'job1',
  createdAt: 1,
});
/**
 * The two ids stand in alphabetical order, as they do in the document id luca_me under which the
 * cases store it.
 */
const friendship = { userIds: ['luca', 'me'], status: 'accepted', createdAt: 1 };

async function renderActions(documents: Record<string, DocumentData>, otherUserId = 'luca') {
  const platform = testPlatform();
  // Writes are awaited one by one before rendering, so the first load finds them all.
  for (const [path, fields] of Object.entries(documents)) await platform.backendStore.doc(path).set(fields);
  const rendered = await renderScreen(
    <TrustedContactActions otherUserId={otherUserId} otherUserName={NAME} />,
    {
      platform,
      user: me,
      locale: 'en',
    },
  );
  // The first load is a chain of awaited service calls started from an effect. Flushing inside act
  // lets it settle, so the cases see its result and not the initial state.
  await act(flush);
  await act(flush);
  return rendered;
}

/**
 * The last fallback of the component, also on screen until the first load has finished.
 */
const requirement = 'Complete at least one paid in-app job together to become trusted contacts';
const wantsToAdd = `${NAME} wants to add you as a trusted contact`;

describe('TrustedContactActions', () => {
  // The rows follow the component's order of precedence: link, incoming request, own request,
  // permission to send, requirement. The first two rows seed competing documents, so swapping two
  // of those checks would show the wrong text.
  it.each<[string, Record<string, DocumentData>, string]>([
    [
      'a link wins over requests both ways',
      {
        'jobs/job1': paidJob,
        'friendships/luca_me': friendship,
        'friend_requests/in': pending('luca', 'me'),
        'friend_requests/out': pending('me', 'luca'),
      },
      'Trusted contact',
    ],
    [
      'the incoming request wins over the own one',
      { 'friend_requests/in': pending('luca', 'me'), 'friend_requests/out': pending('me', 'luca') },
      wantsToAdd,
    ],
    [
      'the own request waits',
      { 'friend_requests/out': pending('me', 'luca') },
      'Contact request sent — awaiting reply',
    ],
    ['a paid job together allows a request', { 'jobs/job1': paidJob }, 'Add to trusted contacts'],
    [
      'a job paid only with credits does not',
      { 'jobs/job1': { ...paidJob, paymentId: 'credits_only_1' } },
      requirement,
    ],
  ])('%s', async (_, documents, shown) => {
    await renderActions(documents);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The other user is the signed-in one here, which must hide even the fallback text.
  it('shows nothing on the own profile', async () => {
    await renderActions({}, 'me');
    expect(screen.queryByText(requirement)).toBeNull();
  });

  it('proposes a job with the name encoded and the id as it is', async () => {
    const { navigator } = await renderActions({ 'friendships/luca_me': friendship });
    fireEvent.press(screen.getByText('Propose a job'));
    // The blanks become %20, the ampersand %26 and the percent sign %25, while the dot is
    // unreserved and stays. The id luca goes in unchanged.
    expect(navigator.last).toEqual({
      kind: 'push',
      path: '/create-job?forUserId=luca&forUserName=Luca%20%26%20Co.%20100%25',
    });
  });

  it('sends a request under the full name, then waits for the answer', async () => {
    const { platform } = await renderActions({ 'jobs/job1': paidJob });
    fireEvent.press(screen.getByText('Add to trusted contacts'));
    await act(flush);
    await act(flush);
    // The confirmation comes from the snackbar, the waiting text from the reload that follows it,
    // so both must be there.
    expect(screen.getByText('Trusted contact request sent')).toBeTruthy();
    expect(screen.getByText('Contact request sent — awaiting reply')).toBeTruthy();
    // Read from the backend store itself, which shows what was sent and that exactly one request
    // exists.
    const sent = await platform.backendStore.collection('friend_requests').get();
    expect(sent.docs.map((d) => d.data())).toEqual([
      expect.objectContaining({
        fromUserId: 'me',
        toUserId: 'luca',
        fromUserName: 'Ada Rossi',
        qualifyingJobId: 'job1',
      }),
    ]);
  });

  it('shows a refusal as its own text and lets the user try again', async () => {
    const { platform } = await renderActions({ 'jobs/job1': paidJob });
    // The job stops qualifying after the screen was loaded.
    await platform.backendStore.doc('jobs/job1').update({ paymentId: 'credits_only_1' });
    // The button is still there because canSend was loaded before the job changed, so the refusal
    // has to come from the service.
    fireEvent.press(screen.getByText('Add to trusted contacts'));
    await act(flush);
    // The locale is English but the refusal is Italian: the service's message is shown word for
    // word and not translated by the component.
    expect(screen.getByText('Serve almeno un lavoro completato e pagato in app insieme')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to trusted contacts' })).toBeEnabled();
  });

  it('accepts or rejects the incoming request and shows the new state', async () => {
    const accepted = await renderActions({ 'friend_requests/in': pending('luca', 'me') });
    fireEvent.press(screen.getByText('Accept'));
    await act(flush);
    await act(flush);
    expect(screen.getByText('Trusted contact')).toBeTruthy();
    // Accepting creates the friendship document as well as changing the view.
    expect((await accepted.platform.backendStore.doc('friendships/luca_me').get()).exists).toBe(true);
    // Takes the first screen down before a second one with its own platform is rendered.
    accepted.unmount();

    const rejected = await renderActions({ 'friend_requests/in': pending('luca', 'me') });
    fireEvent.press(screen.getByText('Reject'));
    await act(flush);
    await act(flush);
    // With the request rejected and no paid job seeded, none of the earlier branches applies and
    // the requirement is left.
    expect(screen.getByText(requirement)).toBeTruthy();
    // A rejected request is kept with a new status, not deleted.
    expect((await rejected.platform.backendStore.doc('friend_requests/in').get()).data()?.status).toBe('rejected');
  });

  it('reports a failed answer in its own words and enables the buttons again', async () => {
    const { platform } = await renderActions({ 'friend_requests/in': pending('luca', 'me') });
    // Answered on another device meanwhile.
    await platform.backendStore.doc('friend_requests/in').update({ status: 'accepted' });
    fireEvent.press(screen.getByText('Accept'));
    await act(flush);
    // The failed answer skips the reload, so the old request and its two buttons stay on screen
    // although the store already says accepted.
    expect(screen.getByText('Questa richiesta ha già avuto una risposta')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Reject' })).toBeEnabled();
  });
});
