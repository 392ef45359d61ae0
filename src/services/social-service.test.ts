/*
 * Runs SocialService against an in-process platform whose clock and accounts the tests control. A
 * test seeds documents, calls the service as the signed-in user, then reads the stored documents
 * back through the backend store, so the assertions rest on what was written as well as on what
 * the service returned. Streams are recorded before the writes they should react to, and a flush
 * lets them deliver before their last value is read. The order of sign-ins and clock steps
 * matters: the service looks at the current user and the current time on each call.
 */
import { FavoriteTargetType, FriendRequestStatus, ReactionType } from '@/models/enums';
import { FriendRequestModel } from '@/models/friend-request-model';
import type { DocumentData } from '@/platform/document-store';
import { createLocalPlatform, type LocalPlatform } from '@/platform/local';
import { backendData, flush, recordStream, seedBackend } from '@/test-utils';

import { friendshipId } from './document-ids';
import {
  alreadyFriendsMessage,
  noQualifyingJobMessage,
  notSignedInAsSenderMessage,
  notYourRequestMessage,
  pendingRequestMessage,
  requestAlreadyAnsweredMessage,
  SocialService,
} from './social-service';

/**
 * A fixed start time lets stored timestamps be compared exactly, and a later advance shows up as
 * NOW plus that many milliseconds.
 */
const NOW = 1_712_345_678_901;

/**
 * Reads through the backend store, not the store handed to the service, so the result does not
 * pass through the code under test.
 */
const exists = async (platform: LocalPlatform, path: string) =>
  (await platform.backendStore.doc(path).get()).exists;

async function ids(platform: LocalPlatform, collection: string) {
  return (await platform.backendStore.collection(collection).get()).docs.map((d) => d.id);
}

/**
 * Each test gets its own platform and service, so no documents, sign-in or clock steps carry over.
 * Tests that act as someone else must sign that user in first.
 */
function setup() {
  const platform = createLocalPlatform({ announce: () => {} });
  platform.clock.set(NOW);
  for (const uid of ['ada', 'bob', 'cy']) platform.auth.addAccount({ uid, email: `${uid}@example.com` });
  // The views, reactions and favourites are ada's.
  platform.auth.signInAs('ada');
  return { platform, social: new SocialService(platform) };
}

/**
 * A missing listing or an unset counter comes back as undefined rather than zero, so a test that
 * expects numbers has to seed the counters.
 */
const counts = async (platform: LocalPlatform, jobId: string) => {
  const job = (await backendData(platform, `jobs/${jobId}`)) ?? {};
  return { likeCount: job.likeCount, heartCount: job.heartCount, favoritesCount: job.favoritesCount };
};

describe('SocialService views and reactions', () => {
  it('counts one view per user and listing, and fails for a missing listing', async () => {
    const { platform, social } = setup();
    await seedBackend(platform, { 'jobs/j1': { title: 'Siepe', viewsCount: 4 } });
    await social.recordJobView('j1', 'ada');
    // The clock moves between ada's two views so that a second write would be visible as a later
    // createdAt on her view document.
    platform.clock.advance(1000);
    await social.recordJobView('j1', 'ada');
    platform.auth.signInAs('bob');
    await social.recordJobView('j1', 'bob');
    platform.auth.signInAs('ada');
    // Starting from 4, ada's first view and bob's view each add one. Ada's repeat finds
    // job_views/j1_ada and returns before touching the counter, which gives 6.
    expect(await backendData(platform, 'jobs/j1')).toMatchObject({ viewsCount: 6 });
    expect(await backendData(platform, 'job_views/j1_ada')).toEqual({ jobId: 'j1', userId: 'ada', createdAt: NOW });

    // The view document is set before the update of the missing listing fails. The next assertion
    // shows that the failed transaction leaves no view behind, so a later attempt would not be
    // mistaken for a repeat.
    await expect(social.recordJobView('gone', 'ada')).rejects.toThrow('firestore/not-found');
    expect(await exists(platform, 'job_views/gone_ada')).toBe(false);
  });

  // Every row starts from 5 likes and 2 hearts. In the last row the heart makes 5 and 3, the first
  // like switches it to 6 and 2, and the second like removes it, back to 5 and 2 with no reaction.
  it.each([
    ['like twice', [ReactionType.like, ReactionType.like], { likeCount: 5, heartCount: 2 }, null],
    ['heart twice', [ReactionType.heart, ReactionType.heart], { likeCount: 5, heartCount: 2 }, null],
    ['like', [ReactionType.like], { likeCount: 6, heartCount: 2 }, ReactionType.like],
    [
      'like then heart',
      [ReactionType.like, ReactionType.heart],
      { likeCount: 5, heartCount: 3 },
      ReactionType.heart,
    ],
    [
      'heart, like, like',
      [ReactionType.heart, ReactionType.like, ReactionType.like],
      { likeCount: 5, heartCount: 2 },
      null,
    ],
  ])('%s', async (_name, taps, expectedCounts, expectedReaction) => {
    const { platform, social } = setup();
    await seedBackend(platform, { 'jobs/j1': { title: 'Siepe', likeCount: 5, heartCount: 2 } });
    const reaction = recordStream(social.userReactionStream('j1', 'ada'));
    // The taps are awaited one by one because each toggle decides between add, switch and remove
    // from the reaction the previous one stored.
    for (const type of taps) await social.toggleReaction({ jobId: 'j1', type, uid: 'ada' });
    await flush();
    expect(await counts(platform, 'j1')).toMatchObject(expectedCounts);
    expect(reaction.last()).toBe(expectedReaction);
    // The document id is built from listing and user, so a switch reuses the same document and a
    // removal leaves the collection empty.
    expect(await ids(platform, 'job_reactions')).toEqual(expectedReaction ? ['j1_ada'] : []);
    reaction.stop();
  });

  it('writes the reaction on creation and on a switch, and nothing for a deleted listing', async () => {
    const { platform, social } = setup();
    await seedBackend(platform, { 'jobs/j1': { title: 'Siepe' } });
    await social.toggleReaction({ jobId: 'j1', type: ReactionType.like, uid: 'ada' });
    expect(await backendData(platform, 'job_reactions/j1_ada')).toEqual({
      jobId: 'j1',
      userId: 'ada',
      type: 'like',
      createdAt: NOW,
    });
    // A small step separates the two times: the switch must keep the original createdAt and put
    // the new time in updatedAt, which holds because it updates the document instead of setting it
    // anew.
    platform.clock.advance(5);
    await social.toggleReaction({ jobId: 'j1', type: ReactionType.heart, uid: 'ada' });
    expect(await backendData(platform, 'job_reactions/j1_ada')).toEqual({
      jobId: 'j1',
      userId: 'ada',
      type: 'heart',
      createdAt: NOW,
      updatedAt: NOW + 5,
    });

    // A stored name the app does not know counts as a heart: switching it to heart moves nothing.
    await seedBackend(platform, {
      'jobs/j2': { title: 'Bici', likeCount: 1, heartCount: 1 },
      'job_reactions/j2_ada': { jobId: 'j2', userId: 'ada', type: 'wow', createdAt: 1 },
    });
    // The stored "wow" is neither equal to heart nor to like, so the service rewrites the type but
    // returns before the counter update, since both sides map to heartCount.
    await social.toggleReaction({ jobId: 'j2', type: ReactionType.heart, uid: 'ada' });
    expect(await counts(platform, 'j2')).toMatchObject({ likeCount: 1, heartCount: 1 });
    expect(await backendData(platform, 'job_reactions/j2_ada')).toMatchObject({ type: 'heart' });

    // Unlike recordJobView, a toggle on a missing listing resolves quietly: the transaction
    // returns before its first write.
    await social.toggleReaction({ jobId: 'gone', type: ReactionType.like, uid: 'ada' });
    expect(await exists(platform, 'job_reactions/gone_ada')).toBe(false);
    expect(await exists(platform, 'jobs/gone')).toBe(false);
  });
});

describe('SocialService favourites', () => {
  it('saves and unsaves a listing with its counter, and lists favourites newest first', async () => {
    const { platform, social } = setup();
    await seedBackend(platform, { 'jobs/j1': { title: 'Siepe', favoritesCount: 3 }, 'jobs/j2': { title: 'Bici' } });
    const saved = recordStream(social.isFavoriteStream('ada', FavoriteTargetType.job, 'j1'));
    const list = recordStream(social.favoritesStream('ada'));
    await social.toggleFavorite({ targetId: 'j1', targetType: FavoriteTargetType.job, uid: 'ada' });
    // The favourites are listed by createdAt descending, so the two saves need different times for
    // the expected order to be determined.
    platform.clock.advance(10);
    await social.toggleFavorite({ targetId: 'bob', targetType: FavoriteTargetType.user, uid: 'ada' });
    await flush();
    expect(saved.last()).toBe(true);
    expect(await backendData(platform, 'users/ada/favorites/job_j1')).toEqual({
      targetType: 'job',
      targetId: 'j1',
      createdAt: NOW,
    });
    expect(list.last()?.map((f) => `${f.targetType}:${f.targetId}`)).toEqual(['user:bob', 'job:j1']);
    // Only the listing's save counts, 3 to 4. The favourite for bob takes the branch that writes
    // no counter.
    expect(await counts(platform, 'j1')).toMatchObject({ favoritesCount: 4 });

    await social.toggleFavorite({ targetId: 'j1', targetType: FavoriteTargetType.job, uid: 'ada' });
    await social.toggleFavorite({ targetId: 'bob', targetType: FavoriteTargetType.user, uid: 'ada' });
    await flush();
    expect(saved.last()).toBe(false);
    expect(list.last()).toEqual([]);
    expect(await counts(platform, 'j1')).toMatchObject({ favoritesCount: 3 });
    saved.stop();
    list.stop();
  });

  it('changes no counter for a user and nothing at all for a deleted listing', async () => {
    const { platform, social } = setup();
    // The counter is seeded with 0 so that a stray increment on the user document would break the
    // exact comparison below.
    await seedBackend(platform, { 'users/bob': { name: 'Bob', favoritesCount: 0 } });
    await social.toggleFavorite({ targetId: 'bob', targetType: FavoriteTargetType.user, uid: 'ada' });
    expect(await backendData(platform, 'users/bob')).toEqual({ name: 'Bob', favoritesCount: 0 });
    expect(await exists(platform, 'users/ada/favorites/user_bob')).toBe(true);

    await social.toggleFavorite({ targetId: 'gone', targetType: FavoriteTargetType.job, uid: 'ada' });
    expect(await exists(platform, 'users/ada/favorites/job_gone')).toBe(false);
    expect(await exists(platform, 'jobs/gone')).toBe(false);
  });
});

describe('SocialService trusted contacts', () => {
  // Without a paymentId the key is left out altogether, which is how an unpaid job looks here. The
  // extra fields are spread last, so they can add a jobId or override a default.
  const completed = (clientId: string, workerId: string, paymentId?: string, extra: DocumentData = {}) => ({
    status: 'completed',
    clientId,
    workerId,
    createdAt: 1,
    ...(paymentId === undefined ? {} : { paymentId }),
    ...extra,
  });

  // Each row gives the stored documents and the expected job id. For the recurring listing the
  // answer is "weekly", taken from the booking's jobId, and not the booking's own id "bk1". In the
  // last row "notDone" has the right pair and a payment but is excluded by its status, which
  // overrides the one from the helper.
  it.each<[string, Record<string, DocumentData>, string | null]>([
    ['a listing where a paid b', { 'jobs/shared': completed('ada', 'bob', 'pi_1') }, 'shared'],
    ['a listing where b paid a', { 'jobs/shared': completed('bob', 'ada', 'pi_1') }, 'shared'],
    [
      'a paid booking of a recurring listing',
      {
        'jobs/weekly': { status: 'open', isRecurring: true, workerId: 'bob', createdAt: 1 },
        'job_bookings/bk1': completed('ada', 'bob', 'pi_2', { jobId: 'weekly' }),
      },
      'weekly',
    ],
    [
      'only credits-only or unpaid shared jobs',
      {
        'jobs/credits': completed('ada', 'bob', 'credits_only_123'),
        'jobs/unpaid': completed('bob', 'ada'),
        'job_bookings/bk1': completed('ada', 'bob', 'credits_only_9', { jobId: 'weekly' }),
      },
      null,
    ],
    [
      'paid jobs each shared with someone else',
      {
        'jobs/withCy': completed('ada', 'cy', 'pi_1'),
        'jobs/cyBob': completed('cy', 'bob', 'pi_2'),
        'jobs/notDone': { ...completed('ada', 'bob', 'pi_3'), status: 'accepted' },
      },
      null,
    ],
  ])('finds the qualifying job: %s', async (_name, docs, expected) => {
    const { platform, social } = setup();
    await seedBackend(platform, docs);
    await expect(social.findQualifyingPaidJobId('ada', 'bob')).resolves.toBe(expected);
    // Swapping the arguments must not change the answer, because the service queries both pairings
    // of client and worker.
    await expect(social.findQualifyingPaidJobId('bob', 'ada')).resolves.toBe(expected);
  });

  it('finds a shared job among many completed listings of other users', async () => {
    const { platform, social } = setup();
    const docs: Record<string, DocumentData> = {};
    // The padded ids run from other000 to other249 and sort before zzShared, so a lookup that read
    // just a first batch of completed listings by id would miss the shared one.
    for (let i = 0; i < 250; i++)
      docs[`jobs/other${String(i).padStart(3, '0')}`] = completed('cy', `w${i}`, 'pi_x');
    docs['jobs/zzShared'] = completed('ada', 'bob', 'pi_1');
    await seedBackend(platform, docs);
    await expect(social.findQualifyingPaidJobId('bob', 'ada')).resolves.toBe('zzShared');
  });

  it('sends a request only from the signed-in user and only through the gate', async () => {
    const { platform, social } = setup();
    // The job with cy has no paymentId, so it is completed and shared yet does not open the gate.
    await seedBackend(platform, {
      'jobs/shared': completed('ada', 'bob', 'pi_1'),
      'jobs/cyJob': completed('cy', 'ada'),
    });
    platform.auth.signInAs('ada');
    const send = (toUserId: string, fromUserId = 'ada') =>
      social.sendFriendRequest({ fromUserId, fromUserName: 'Ada Rossi', toUserId });

    await expect(social.canSendFriendRequest('ada', 'ada')).resolves.toBe(false);
    await expect(social.canSendFriendRequest('ada', 'cy')).resolves.toBe(false);
    await expect(send('cy')).rejects.toThrow(noQualifyingJobMessage);
    // Bob and ada do share a paid job, so the gate would let this pair through. The refusal comes
    // from the sender check, which runs before the gate.
    await expect(send('ada', 'bob')).rejects.toThrow(notSignedInAsSenderMessage);

    await expect(social.canSendFriendRequest('ada', 'bob')).resolves.toBe(true);
    const id = await send('bob');
    expect(await backendData(platform, `friend_requests/${id}`)).toEqual({
      fromUserId: 'ada',
      toUserId: 'bob',
      fromUserName: 'Ada Rossi',
      status: 'pending',
      qualifyingJobId: 'shared',
      createdAt: NOW,
    });
    await expect(social.canSendFriendRequest('ada', 'bob')).resolves.toBe(false);
    await expect(send('bob')).rejects.toThrow(pendingRequestMessage);
    expect(await ids(platform, 'friend_requests')).toEqual([id]);

    // The earlier request is marked rejected as well, so that the friendship is the one remaining
    // ground for refusing.
    await seedBackend(platform, { [`friendships/${friendshipId('ada', 'bob')}`]: { userIds: ['bob', 'ada'] } });
    await platform.backendStore.doc(`friend_requests/${id}`).update({ status: 'rejected' });
    await expect(send('bob')).rejects.toThrow(alreadyFriendsMessage);
  });

  it('lets only the receiver accept, linking the pair under one id for both orders', async () => {
    const { platform, social } = setup();
    await seedBackend(platform, { 'jobs/shared': completed('bob', 'ada', 'pi_1') });
    platform.auth.signInAs('bob');
    const id = await social.sendFriendRequest({
      fromUserId: 'bob',
      fromUserName: 'Bob Verdi',
      toUserId: 'ada',
    });
    const request = FriendRequestModel.fromMap(id, (await backendData(platform, `friend_requests/${id}`)) ?? {});
    const incoming = recordStream(social.incomingFriendRequestsStream('ada'));
    const links = recordStream(social.friendshipsStream('ada'));
    await flush();
    expect(incoming.last()?.map((r) => r.id)).toEqual([id]);
    expect(await social.relationshipStatus('ada', 'bob')).toBe(FriendRequestStatus.pending);
    expect(await social.relationshipStatus('bob', 'ada')).toBe(FriendRequestStatus.pending);
    await expect(social.findIncomingRequest('bob', 'ada')).resolves.toEqual(request);
    await expect(social.hasOutgoingPendingRequest('bob', 'ada')).resolves.toBe(true);
    await expect(social.hasOutgoingPendingRequest('ada', 'bob')).resolves.toBe(false);

    // The sender, and anyone else, is refused; nothing is written.
    await expect(social.acceptFriendRequest(request)).rejects.toThrow(notYourRequestMessage);
    // The passed object names bob, who is signed in, as receiver. It is still refused because the
    // service reloads the request by id and checks the stored receiver, ada.
    await expect(
      social.acceptFriendRequest(new FriendRequestModel({ ...request, toUserId: 'bob' })),
    ).rejects.toThrow(notYourRequestMessage);
    // A stranger does not even get to read the request.
    platform.auth.signInAs('cy');
    // The error is the store's own, raised when the transaction reads the request, so the
    // service's receiver check is not reached.
    await expect(social.rejectFriendRequest(id)).rejects.toThrow('firestore/permission-denied');
    expect(await ids(platform, 'friendships')).toEqual([]);
    expect(await backendData(platform, `friend_requests/${id}`)).toMatchObject({ status: 'pending' });

    platform.auth.signInAs('ada');
    // Advancing a minute tells the acceptance time apart from the sending time, which was NOW.
    platform.clock.advance(60_000);
    await social.acceptFriendRequest(request);
    await flush();
    expect(friendshipId('bob', 'ada')).toBe(friendshipId('ada', 'bob'));
    // The id is the same for both orders, while userIds keeps sender first and receiver second.
    // The link and the answered request carry the same time because one clock reading serves both
    // writes.
    expect(await backendData(platform, 'friendships/ada_bob')).toEqual({
      userIds: ['bob', 'ada'],
      status: 'accepted',
      qualifyingJobId: 'shared',
      createdAt: NOW + 60_000,
    });
    expect(await backendData(platform, `friend_requests/${id}`)).toMatchObject({
      status: 'accepted',
      respondedAt: NOW + 60_000,
    });
    // The incoming stream filters on pending, so accepting the request removes it from the list
    // without any further call.
    expect(incoming.last()).toEqual([]);
    expect(links.last()?.map((f) => f.otherUserId('ada'))).toEqual(['bob']);
    expect(await social.relationshipStatus('ada', 'bob')).toBe(FriendRequestStatus.accepted);
    expect(await social.relationshipStatus('bob', 'ada')).toBe(FriendRequestStatus.accepted);
    // Ada is the receiver, so she passes that check and is stopped by the next one: the stored
    // status is no longer pending.
    await expect(social.rejectFriendRequest(id)).rejects.toThrow(requestAlreadyAnsweredMessage);
    incoming.stop();
    links.stop();
  });

  it('lets the receiver reject; the pair then has no relationship', async () => {
    const { platform, social } = setup();
    // The request is seeded directly, with no shared job, since answering does not consult the
    // gate that sending goes through.
    await seedBackend(platform, {
      'friend_requests/r1': {
        fromUserId: 'cy',
        toUserId: 'ada',
        fromUserName: 'Cy',
        status: 'pending',
        createdAt: 1,
      },
    });
    platform.auth.signInAs('ada');
    await social.rejectFriendRequest('r1');
    expect(await backendData(platform, 'friend_requests/r1')).toMatchObject({
      status: 'rejected',
      respondedAt: NOW,
    });
    // A rejected request matches neither the friendship lookup nor the pending queries, so the
    // status is null rather than rejected.
    expect(await social.relationshipStatus('ada', 'cy')).toBeNull();
  });
});
