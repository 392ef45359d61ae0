/*
 * Checks, through a whole local platform, who is notified of what when listings, reactions, chats
 * and offers change. `setUp` builds a fresh platform with two users, two listings and a chat, so
 * no state passes between tests. A test then acts through a service, a callable or the backend
 * store and reads the recipient's notifications collection. The writes happen after the commit
 * that causes them and nobody awaits them, so reading has to go through `notificationsOf`, which
 * waits first.
 */
import { ReactionType } from '@/models/enums';
import { SocialService } from '@/services/social-service';

import type { DocumentData } from '../document-store';
import { createLocalPlatform, type LocalPlatform } from './index';
import { applySeed } from './seed';

const NOW = 1_750_000_000_000;

async function setUp(): Promise<LocalPlatform> {
  const platform = createLocalPlatform({ announce: () => {} });
  platform.clock.set(NOW);
  // The seed itself leaves no notifications, as a listing without an earlier state is no news. In
  // j2 Ada is poster and worker and Bob the client, so both directions can be tested.
  await applySeed(platform, {
    accounts: [
      { uid: 'ada', email: 'ada@example.com', password: 'secret1', emailVerified: true },
      { uid: 'bob', email: 'bob@example.com', password: 'secret2', emailVerified: true },
    ],
    documents: {
      'users/ada': { name: 'Ada Rossi' },
      'users/bob': { name: 'Bob Bianchi', photoUrl: 'https://photos.example/bob.jpg' },
      'jobs/j1': {
        title: 'Giardino',
        posterId: 'ada',
        listingType: 'offro',
        status: 'open',
        likeCount: 0,
        heartCount: 0,
      },
      'jobs/j2': { title: 'Trasloco', posterId: 'ada', clientId: 'bob', workerId: 'ada', status: 'accepted' },
      'chats/c2': { jobId: 'j2', clientId: 'bob', workerId: 'ada', createdAt: 1 },
    },
  });
  return platform;
}

/**
 * A zero timeout fires after the pending microtasks, which lets the trigger's chain of promises
 * finish, provided that no step in it waits on a timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function notificationsOf(platform: LocalPlatform, uid: string): Promise<DocumentData[]> {
  await settle();
  const snapshot = await platform.backendStore.collection(`users/${uid}/notifications`).get();
  return snapshot.docs.map((doc) => doc.data() ?? {});
}

describe('notifications the local backend writes', () => {
  it('tells the poster of a reaction by someone else, with the actor and the kind; none for their own', async () => {
    const platform = await setUp();
    const social = new SocialService(platform);
    platform.auth.signInAs('bob');
    await social.toggleReaction({ jobId: 'j1', type: ReactionType.heart, uid: 'bob' });
    await social.toggleReaction({ jobId: 'j1', type: ReactionType.heart, uid: 'bob' }); // taken back
    platform.auth.signInAs('ada');
    await social.toggleReaction({ jobId: 'j1', type: ReactionType.like, uid: 'ada' });
    // Three toggles leave one entry: a removed reaction has no `after` state and gives no notice,
    // and `deliver` drops Ada's like because recipient and actor are the same.
    expect(await notificationsOf(platform, 'ada')).toEqual([
      {
        type: 'reaction',
        reactionType: 'heart',
        jobId: 'j1',
        jobTitle: 'Giardino',
        actorId: 'bob',
        actorPhotoUrl: 'https://photos.example/bob.jpg',
        read: false,
        createdAt: NOW,
      },
    ]);
  });

  it('tells the other party of a message and of a price offer sent through the callables', async () => {
    const platform = await setUp();
    platform.auth.signInAs('bob');
    await platform.functions.call('sendChatMessage', { chatId: 'c2', text: 'Ci vediamo alle 9' });
    await platform.functions.call('createPriceOffer', {
      jobId: 'j2',
      chatId: 'c2',
      toUserId: 'ada',
      amount: 50,
    });
    // The sender is filtered out of the chat's two parties, and the offer is addressed to Ada
    // alone.
    expect(await notificationsOf(platform, 'bob')).toEqual([]);
    // Sorted by type so that the test does not depend on the order in which the two were written.
    expect(
      (await notificationsOf(platform, 'ada'))
        .map(({ type, jobId, chatId }) => ({ type, jobId, chatId }))
        .sort((a, b) => String(a.type).localeCompare(String(b.type))),
    ).toEqual([
      { type: 'chat_message', jobId: 'j2', chatId: 'c2' },
      { type: 'price_offer', jobId: 'j2', chatId: 'c2' },
    ]);
  });

  // Columns: case name, listing, changed fields, recipient, expected type. The j1 row moves from
  // open to accepted, so the poster is told; the j2 rows change one progress field, which goes to
  // worker Ada or, for a completion awaiting confirmation, to client Bob.
  it.each([
    [
      'a response to an open listing',
      'j1',
      { status: 'accepted', clientId: 'bob', workerId: 'ada' },
      'ada',
      'job_response',
    ],
    ['a payment', 'j2', { status: 'inProgress' }, 'ada', 'payment_received'],
    ['a completion', 'j2', { completionStatus: 'awaitingClientConfirm' }, 'bob', 'worker_completed'],
    ['a confirmation', 'j2', { completionStatus: 'completed' }, 'ada', 'payment_released'],
  ])('tells the other party of %s', async (_case, jobId, change, to, type) => {
    const platform = await setUp();
    await platform.backendStore.doc(`jobs/${jobId}`).update(change);
    const title = jobId === 'j1' ? 'Giardino' : 'Trasloco';
    // Comparing the whole list also proves that the change caused no second notification for that
    // user.
    expect((await notificationsOf(platform, to)).map((n) => [n.type, n.jobId, n.jobTitle])).toEqual([
      [type, jobId, title],
    ]);
  });
});
