/*
 * Runs reads, writes, queries and live subscriptions as different users and checks that the local
 * store lets through what the access policy permits and refuses the rest. Small curried helpers
 * turn a path and some data into an operation that waits for a store, and a table joins such an
 * operation to a user and the expected outcome. For each row a platform is seeded from the shared
 * fixtures, signed in as that user, and given the operation. Two further tests follow what a
 * single operation can't show: that a refused group of writes leaves nothing behind, and that a
 * live query ends once its reader signs out.
 */
import { seededPlatform } from '@/test-utils';

import { FieldValue, type DocumentData, type DocumentStore } from '../document-store';
import type { LocalPlatform } from './index';

// ada posts and pays, bob works for her, cy is a stranger, root administers, dan just signed up.
const USERS = ['ada', 'bob', 'cy', 'root', 'dan'];

/**
 * The rules read these records together, so changing one can flip cases elsewhere. `jobs/done` is
 * completed, joins ada and bob and has a payment id not starting with `credits_only`, which is
 * what makes their friend request qualify; with cy in bob's place it doesn't. `users/cy` has no
 * `credits`, so the sign-up value 5 may still merge in, while bob's stored 3 blocks it. `b1` gives
 * ada and bob a booking of `weekly`. There is no `users/dan`, so his profile write is a creation.
 */
const documents: Record<string, DocumentData> = {
  'users/ada': { name: 'Ada', credits: 5, isPro: false, fcmTokens: ['t1'], fcmToken: 't1' },
  'users/bob': { name: 'Bob', credits: 3 },
  'users/cy': { name: 'Cy' },
  'users/root': { name: 'Root', isAdmin: true },
  'users/ada/favorites/job_open': { targetType: 'job', targetId: 'open', createdAt: 1 },
  'users/ada/notifications/n1': { title: 'Ciao', read: false, createdAt: 1 },
  'users/ada/blocked_users/cy': { at: 1 },
  'nicknames/ada': { uid: 'ada', nickname: 'ada', updatedAt: 1 },
  'jobs/open': {
    title: 'Siepe',
    listingType: 'cerco',
    status: 'open',
    posterId: 'ada',
    clientId: 'ada',
    viewsCount: 2,
    likeCount: 1,
  },
  'jobs/offer': { title: 'Lezioni', listingType: 'offro', status: 'open', posterId: 'bob', workerId: 'bob' },
  'jobs/weekly': {
    title: 'Pulizie',
    listingType: 'offro',
    status: 'open',
    posterId: 'bob',
    workerId: 'bob',
    workerName: 'Bob',
    isRecurring: true,
  },
  'jobs/taken': {
    title: 'Trasloco',
    listingType: 'cerco',
    status: 'inProgress',
    posterId: 'ada',
    clientId: 'ada',
    workerId: 'bob',
    paymentId: 'pi_1',
  },
  'jobs/done': {
    title: 'Bici',
    listingType: 'cerco',
    status: 'completed',
    posterId: 'ada',
    clientId: 'ada',
    workerId: 'bob',
    paymentId: 'pi_2',
  },
  'job_bookings/b1': { jobId: 'weekly', status: 'accepted', clientId: 'ada', workerId: 'bob', createdAt: 1 },
  'chats/c1': { jobId: 'taken', clientId: 'ada', workerId: 'bob', state: 'open', createdAt: 1 },
  'chats/c1/messages/m1': { senderId: 'ada', text: 'Ciao', createdAt: 1 },
  'price_offers/o1': {
    chatId: 'c1',
    jobId: 'taken',
    fromUserId: 'bob',
    toUserId: 'ada',
    amount: 50,
    status: 'pending',
    createdAt: 1,
  },
  'reviews/r1': { revieweeId: 'bob', rating: 5, createdAt: 1 },
  'friend_requests/fr1': {
    fromUserId: 'bob',
    toUserId: 'ada',
    status: 'pending',
    qualifyingJobId: 'done',
    createdAt: 1,
  },
  'friendships/bob_cy': { userIds: ['cy', 'bob'], status: 'accepted', createdAt: 1 },
  'job_views/open_bob': { jobId: 'open', userId: 'bob', createdAt: 1 },
  'job_reactions/open_bob': { jobId: 'open', userId: 'bob', type: 'like', createdAt: 1 },
  'config/app': { latestBuild: 3 },
  'payments/pi_1': {
    jobId: 'taken',
    clientId: 'ada',
    workerId: 'bob',
    clientSecret: 'pi_1_secret',
    status: 'held',
  },
  'withdrawals/w1': { uid: 'bob', amount: 10 },
  'disputes/d1': { jobId: 'taken', clientId: 'ada', workerId: 'bob', status: 'open' },
  'reports/rp1': { reporterId: 'ada', targetId: 'cy', status: 'open' },
  'identity_verifications/ada': {
    uid: 'ada',
    status: 'pending',
    selfieUrl: 's',
    documentUrl: 'd',
    submittedAt: 1,
  },
};

/**
 * Each test asks for its own platform, so rows can rely on the fixture values whatever other rows
 * write. All five accounts are registered whoever signs in, and a null `uid` leaves the session
 * signed out.
 */
function backendAs(uid: string | null): Promise<LocalPlatform> {
  return seededPlatform({
    accounts: USERS.map((u) => ({ uid: u, email: `${u}@example.com` })),
    documents,
    signedInAs: uid,
  });
}

/**
 * The store is a parameter because the table is built before any platform exists; nothing touches
 * a store until the test body calls the operation.
 */
type Operation = (store: DocumentStore) => Promise<unknown>;
/**
 * Null stands for signed out, which differs from a stranger such as cy: `signedIn` rules accept cy
 * and refuse null.
 */
type Role = string | null;

/**
 * A resolved read need not have found anything: the `chats/none` row counts as allowed although no
 * such document is seeded.
 */
const get =
  (path: string): Operation =>
  (s) =>
    s.doc(path).get();
/**
 * Without `merge` the data replaces the whole document, so on an existing one the dropped fields
 * count as changes too. Rows that write to an existing profile therefore pass true, and
 * `changedKeys` then finds only the fields they name.
 */
const set =
  (path: string, data: DocumentData, merge = false): Operation =>
  (s) =>
    s.doc(path).set(data, { merge });
/**
 * Leaves the other fields alone, so the rules judge just what is named here. An update needs an
 * existing document, so rows using it must point at a path in `documents`; otherwise a failure
 * could have another cause than the policy. Increments are judged by their outcome: `increment(1)`
 * on the seeded `viewsCount` of 2 gives 3, a step of 1, which `stepped` accepts.
 */
const update =
  (path: string, data: DocumentData): Operation =>
  (s) =>
    s.doc(path).update(data);
/**
 * The rows using it all expect a refusal, for two reasons: profiles and listings can be deleted by
 * nobody, while a reaction can be deleted by its own user, so there the outcome hangs on `userId`
 * being bob and not cy.
 */
const remove =
  (path: string): Operation =>
  (s) =>
    s.doc(path).delete();
/**
 * A refused row should filter on a value the fixtures hold. `clientId` equal to ada matches `c1`,
 * which names neither party as cy, so the party rule has a document to refuse; the same query is
 * allowed to ada.
 */
const where =
  (collection: string, field: string, value: unknown): Operation =>
  (s) =>
    s.collection(collection).where(field, '==', value).get();
/**
 * Takes sub-collection paths as well. For `users/ada/favorites` the rule looks at the `uid`
 * segment of the path, and for a chat's messages at the parent chat's parties, so neither depends
 * on the contents of the listed documents.
 */
const all =
  (collection: string): Operation =>
  (s) =>
    s.collection(collection).get();
/**
 * Reduces a subscription to its first event, so a live read can sit in the same table as one-off
 * operations: a first snapshot resolves the promise and a refusal, delivered to the error
 * callback, rejects it.
 */
const live =
  (path: string): Operation =>
  (s) =>
    new Promise((resolve, reject) => {
      // The callback uses `stop`, which is assigned only when `onSnapshot` returns. This relies on
      // the first snapshot arriving later; a synchronous call would hit the constant before it is
      // initialised and throw.
      const stop = s.doc(path).onSnapshot((snapshot) => {
        // Unsubscribes at the first snapshot, so no listener outlives its row.
        stop();
        resolve(snapshot);
      }, reject);
    });

/**
 * The defaults meet every condition of `createsOwnListing` when ada writes them, and `extra` is
 * spread last so that it overrides them. A row then fails only for what it adds: `viewsCount: 100`
 * is not 0, and `paymentId` is not among `newListingKeys`. Written by bob, the unchanged defaults
 * fail on `posterId`.
 */
const newListing = (extra: DocumentData = {}) => ({
  title: 'Nuovo',
  listingType: 'cerco',
  status: 'open',
  posterId: 'ada',
  clientId: 'ada',
  createdAt: 1,
  photoUrls: [],
  completedPhotoUrls: [],
  viewsCount: 0,
  likeCount: 0,
  heartCount: 0,
  favoritesCount: 0,
  isPinned: false,
  completionStatus: 'none',
  ...extra,
});
/**
 * Each backend-owned field here has the one value a new profile may start with, and `role` is one
 * of the accepted roles. Rows spread it and alter a single field: `credits: 50` is refused because
 * 5 is the only starting value. It has no `nickname`, so no claim is needed in the same write.
 */
const signUpProfile = {
  name: 'Dan',
  credits: 5,
  withdrawableCredits: 0,
  isPro: false,
  verified: false,
  emailVerified: false,
  rating: 0,
  role: 'worker',
};
/**
 * Exactly the fields `takesListing` lets a responder change on a `cerco` listing, where the
 * responder becomes the worker; on an `offro` listing they would be `clientId` and `clientName`.
 * `chatId` only has to be a non-empty string, so `c9` needs no seeded chat. Sent by cy it is
 * refused, because `workerId` names bob.
 */
const take = { status: 'accepted', chatId: 'c9', acceptedAt: 2, workerId: 'bob', workerName: 'Bob' };

/**
 * Each row holds a title, the signed-in user, the operation and whether it is allowed. Rows are
 * independent, so their order is free. A refused row is most useful beside an allowed one that
 * differs in a single respect. For example, `weekly` is a recurring `offro` listing, so cy's
 * booking passes with cy as client and bob as worker, fails once ada is the client, and fails for
 * `offer`, which is not recurring. The last row uses root because a path without a policy entry is
 * refused even to an administrator.
 */
const cases: [string, Role, Operation, boolean][] = [
  // Profiles
  ['anyone signed in reads a profile', 'cy', get('users/ada'), true],
  ['signed out, no profile is read', null, get('users/ada'), false],
  [
    'the owner edits profile fields and presence',
    'ada',
    update('users/ada', { bio: 'Ciao', status: 'online', lastSeen: 9 }),
    true,
  ],
  ['another user edits nothing of a profile', 'bob', update('users/ada', { bio: 'x' }), false],
  ['the owner sets no credits', 'ada', update('users/ada', { credits: 500 }), false],
  ['the owner sets no plan', 'ada', update('users/ada', { isPro: true, proExpiresAt: 9 }), false],
  ['the owner grants itself no rights', 'ada', set('users/ada', { isAdmin: true }, true), false],
  ['the owner lifts no ban', 'ada', update('users/ada', { banned: false, isBanned: false }), false],
  ['the owner verifies nothing', 'ada', update('users/ada', { phoneVerified: true }), false],
  ['the owner sets no payout account', 'ada', update('users/ada', { stripeAccountId: 'acct_1' }), false],
  ['the owner sets no rating', 'ada', update('users/ada', { rating: 5, reviewCount: 9 }), false],
  [
    'the owner puts its identity check in the queue',
    'ada',
    set('users/ada', { identityStatus: 'pending' }, true),
    true,
  ],
  [
    'the owner does not pass its own identity check',
    'ada',
    set('users/ada', { identityStatus: 'verified' }, true),
    false,
  ],
  [
    'the owner takes its device token off',
    'ada',
    update('users/ada', { fcmTokens: FieldValue.arrayRemove('t1'), fcmToken: FieldValue.delete() }),
    true,
  ],
  [
    'signed out, the token stays',
    null,
    update('users/ada', { fcmTokens: FieldValue.arrayRemove('t1') }),
    false,
  ],
  ['a new account writes its starting profile', 'dan', set('users/dan', signUpProfile), true],
  [
    'a new profile starts with the sign-up credits only',
    'dan',
    set('users/dan', { ...signUpProfile, credits: 50 }),
    false,
  ],
  [
    'a new profile is not verified by its owner',
    'dan',
    set('users/dan', { ...signUpProfile, phoneVerified: true }),
    false,
  ],
  ['nobody writes another user’s new profile', 'cy', set('users/dan', signUpProfile), false],
  [
    'the sign-up values still merge into a profile the device registration created',
    'cy',
    set('users/cy', { credits: 5, isPro: false, rating: 0 }, true),
    true,
  ],
  ['a profile that had its credits gets no new ones', 'bob', set('users/bob', { credits: 5 }, true), false],
  ['nobody deletes a profile', 'ada', remove('users/ada'), false],
  // Profile sub-collections
  ['the owner reads its favourites', 'ada', all('users/ada/favorites'), true],
  ['another user does not', 'bob', all('users/ada/favorites'), false],
  [
    'the owner saves a favourite',
    'ada',
    set('users/ada/favorites/user_bob', { targetType: 'user', targetId: 'bob', createdAt: 1 }),
    true,
  ],
  [
    'another user saves none for it',
    'bob',
    set('users/ada/favorites/user_bob', { targetType: 'user', targetId: 'bob', createdAt: 1 }),
    false,
  ],
  ['the owner marks a notification read', 'ada', update('users/ada/notifications/n1', { read: true }), true],
  [
    'the owner changes nothing else of it',
    'ada',
    update('users/ada/notifications/n1', { title: 'x' }),
    false,
  ],
  ['another user reads no notification', 'bob', get('users/ada/notifications/n1'), false],
  ['the owner writes no notification', 'ada', set('users/ada/notifications/n2', { title: 'x' }), false],
  ['the owner reads whom it blocked', 'ada', all('users/ada/blocked_users'), true],
  ['the owner blocks nobody directly', 'ada', set('users/ada/blocked_users/bob', { at: 1 }), false],
  // Nicknames
  ['signed out, a nickname is looked up', null, get('nicknames/ada'), true],
  [
    'a user claims a free nickname for itself',
    'cy',
    set('nicknames/cyrus', { uid: 'cy', nickname: 'Cyrus', updatedAt: 1 }),
    true,
  ],
  [
    'nobody claims one for somebody else',
    'cy',
    set('nicknames/cyrus', { uid: 'bob', nickname: 'cyrus', updatedAt: 1 }),
    false,
  ],
  [
    'nobody takes over a claimed nickname',
    'cy',
    set('nicknames/ada', { uid: 'cy', nickname: 'ada', updatedAt: 2 }),
    false,
  ],
  // Listings
  ['a signed-in user reads the feed', 'cy', all('jobs'), true],
  ['signed out, the feed is refused', null, all('jobs'), false],
  ['the poster creates an open listing', 'ada', set('jobs/new', newListing()), true],
  ['nobody posts in another user’s name', 'bob', set('jobs/new', newListing()), false],
  ['a new listing starts with no counters', 'ada', set('jobs/new', newListing({ viewsCount: 100 })), false],
  [
    'a new listing is neither paid nor featured',
    'ada',
    set('jobs/new', newListing({ paymentId: 'pi_9', isPinned: true })),
    false,
  ],
  ['the poster adds its photos', 'ada', update('jobs/open', { photoUrls: ['https://f/1.jpg'] }), true],
  ['the poster sets no status', 'ada', update('jobs/open', { status: 'completed' }), false],
  ['the poster sets no payment', 'ada', update('jobs/open', { paymentId: 'pi_9' }), false],
  ['a responder takes an open listing', 'bob', update('jobs/open', take), true],
  [
    'the poster does not take its own listing',
    'ada',
    update('jobs/open', { ...take, workerId: 'ada' }),
    false,
  ],
  ['a responder takes it only for itself', 'cy', update('jobs/open', take), false],
  ['a taken listing is not taken again', 'cy', update('jobs/taken', { ...take, workerId: 'cy' }), false],
  [
    'a recurring listing is booked, not taken',
    'ada',
    update('jobs/weekly', { status: 'accepted', chatId: 'c9', clientId: 'ada', clientName: 'Ada' }),
    false,
  ],
  [
    'any user moves a counter by one',
    'cy',
    update('jobs/open', { viewsCount: FieldValue.increment(1), likeCount: FieldValue.increment(-1) }),
    true,
  ],
  ['no counter jumps', 'cy', update('jobs/open', { likeCount: FieldValue.increment(5) }), false],
  ['views only go up', 'cy', update('jobs/open', { viewsCount: FieldValue.increment(-1) }), false],
  [
    'the worker adds completion photos',
    'bob',
    update('jobs/taken', { completedPhotoUrls: FieldValue.arrayUnion('https://f/p.jpg') }),
    true,
  ],
  [
    'the poster adds photos of the finished work too',
    'ada',
    update('jobs/taken', { completedPhotoUrls: FieldValue.arrayUnion('https://f/p.jpg') }),
    true,
  ],
  ['a stranger adds none', 'cy', update('jobs/taken', { completedPhotoUrls: ['https://f/p.jpg'] }), false],
  [
    'a booking’s worker adds completion photos to its listing',
    'bob',
    update('jobs/weekly', { completedPhotoUrls: ['https://f/p.jpg'] }),
    true,
  ],
  ['either party stores a tracking code', 'ada', update('jobs/taken', { shippingTrackingCode: 'QZ1' }), true],
  ['a stranger stores none', 'cy', update('jobs/taken', { shippingTrackingCode: 'QZ1' }), false],
  ['nobody deletes a listing', 'ada', remove('jobs/open'), false],
  // Bookings
  [
    'a responder books a recurring listing',
    'cy',
    set('job_bookings/b2', {
      jobId: 'weekly',
      status: 'accepted',
      clientId: 'cy',
      workerId: 'bob',
      chatId: 'c9',
      createdAt: 2,
    }),
    true,
  ],
  [
    'nobody books for somebody else',
    'cy',
    set('job_bookings/b2', {
      jobId: 'weekly',
      status: 'accepted',
      clientId: 'ada',
      workerId: 'bob',
      createdAt: 2,
    }),
    false,
  ],
  [
    'nobody books a one-off listing',
    'cy',
    set('job_bookings/b2', {
      jobId: 'offer',
      status: 'accepted',
      clientId: 'cy',
      workerId: 'bob',
      createdAt: 2,
    }),
    false,
  ],
  ['a booking’s state is the backend’s', 'ada', update('job_bookings/b1', { status: 'completed' }), false],
  // Chats and messages
  ['a party reads its chat', 'bob', get('chats/c1'), true],
  ['a stranger does not', 'cy', get('chats/c1'), false],
  ['a stranger does not follow it live', 'cy', live('chats/c1'), false],
  ['a stranger lists no chats of others', 'cy', where('chats', 'clientId', 'ada'), false],
  ['a party lists its own chats', 'ada', where('chats', 'clientId', 'ada'), true],
  ['a chat not opened yet is simply missing', 'cy', get('chats/none'), true],
  [
    'a party opens a chat',
    'cy',
    set('chats/c2', { jobId: 'offer', clientId: 'cy', workerId: 'bob', state: 'open', createdAt: 2 }),
    true,
  ],
  [
    'nobody opens a chat with someone who did not post the listing',
    'cy',
    set('chats/c2', { jobId: 'offer', clientId: 'cy', workerId: 'ada', state: 'open', createdAt: 2 }),
    false,
  ],
  [
    'nobody opens a chat about no listing',
    'cy',
    set('chats/c2', { jobId: 'gone', clientId: 'cy', workerId: 'bob', state: 'open', createdAt: 2 }),
    false,
  ],
  [
    'nobody opens a chat for two others',
    'cy',
    set('chats/c2', { jobId: 'offer', clientId: 'ada', workerId: 'bob', state: 'open', createdAt: 2 }),
    false,
  ],
  [
    'a party writes no message directly',
    'ada',
    set('chats/c1/messages/m2', { senderId: 'ada', text: 'x', createdAt: 2 }),
    false,
  ],
  ['a party reads the messages', 'ada', all('chats/c1/messages'), true],
  ['a stranger reads none', 'cy', all('chats/c1/messages'), false],
  // Price offers
  [
    'the receiver rejects a pending offer',
    'ada',
    update('price_offers/o1', { status: 'rejected', respondedAt: 2 }),
    true,
  ],
  ['the sender does not', 'bob', update('price_offers/o1', { status: 'rejected', respondedAt: 2 }), false],
  [
    'nobody accepts one directly',
    'ada',
    update('price_offers/o1', { status: 'accepted', respondedAt: 2 }),
    false,
  ],
  ['a stranger reads no offer', 'cy', where('price_offers', 'chatId', 'c1'), false],
  // Reviews
  ['reviews are read by anyone signed in', 'cy', where('reviews', 'revieweeId', 'bob'), true],
  ['nobody writes a review directly', 'ada', set('reviews/r2', { revieweeId: 'bob', rating: 5 }), false],
  // Trusted contacts
  ['the receiver reads a request', 'ada', get('friend_requests/fr1'), true],
  ['a stranger does not', 'cy', get('friend_requests/fr1'), false],
  [
    'a party of a paid job sends a request',
    'ada',
    set('friend_requests/fr2', {
      fromUserId: 'ada',
      toUserId: 'bob',
      fromUserName: 'Ada',
      status: 'pending',
      qualifyingJobId: 'done',
      createdAt: 2,
    }),
    true,
  ],
  [
    'nobody sends one without a shared paid job',
    'ada',
    set('friend_requests/fr2', {
      fromUserId: 'ada',
      toUserId: 'cy',
      fromUserName: 'Ada',
      status: 'pending',
      qualifyingJobId: 'done',
      createdAt: 2,
    }),
    false,
  ],
  [
    'nobody sends one in another’s name',
    'cy',
    set('friend_requests/fr2', {
      fromUserId: 'ada',
      toUserId: 'bob',
      status: 'pending',
      qualifyingJobId: 'done',
      createdAt: 2,
    }),
    false,
  ],
  [
    'the receiver answers a request',
    'ada',
    update('friend_requests/fr1', { status: 'rejected', respondedAt: 2 }),
    true,
  ],
  [
    'the sender does not',
    'bob',
    update('friend_requests/fr1', { status: 'accepted', respondedAt: 2 }),
    false,
  ],
  [
    'the receiver links the pair of a pending request',
    'ada',
    set('friendships/ada_bob', { userIds: ['bob', 'ada'], status: 'accepted', createdAt: 2 }),
    true,
  ],
  [
    'nobody links a pair without a request',
    'cy',
    set('friendships/ada_cy', { userIds: ['ada', 'cy'], status: 'accepted', createdAt: 2 }),
    false,
  ],
  ['a member reads its link', 'bob', get('friendships/bob_cy'), true],
  ['others do not', 'ada', get('friendships/bob_cy'), false],
  // Views and reactions
  [
    'a user records its own view',
    'cy',
    set('job_views/open_cy', { jobId: 'open', userId: 'cy', createdAt: 2 }),
    true,
  ],
  [
    'nobody records a view for another',
    'cy',
    set('job_views/open_ada', { jobId: 'open', userId: 'ada', createdAt: 2 }),
    false,
  ],
  [
    'a user switches its own reaction',
    'bob',
    update('job_reactions/open_bob', { type: 'heart', updatedAt: 2 }),
    true,
  ],
  ['nobody removes another’s reaction', 'cy', remove('job_reactions/open_bob'), false],
  // The app-version configuration
  ['signed out, the configuration is read', null, get('config/app'), true],
  ['an administrator writes it', 'root', set('config/app', { latestBuild: 4 }, true), true],
  ['a user does not', 'ada', set('config/app', { latestBuild: 4 }, true), false],
  // Private records
  ['the payer reads its payment', 'ada', get('payments/pi_1'), true],
  ['the other party does not read its client secret', 'bob', get('payments/pi_1'), false],
  ['an administrator reads payments', 'root', get('payments/pi_1'), true],
  ['nobody writes a payment', 'ada', update('payments/pi_1', { status: 'released' }), false],
  ['the owner reads its withdrawal', 'bob', get('withdrawals/w1'), true],
  ['another user does not', 'ada', get('withdrawals/w1'), false],
  ['a party reads its dispute', 'bob', get('disputes/d1'), true],
  ['a stranger does not', 'cy', get('disputes/d1'), false],
  ['the reporter reads its report', 'ada', get('reports/rp1'), true],
  ['the reported user does not', 'cy', get('reports/rp1'), false],
  ['the owner reads its identity record', 'ada', get('identity_verifications/ada'), true],
  ['an administrator reads it', 'root', get('identity_verifications/ada'), true],
  ['another user does not', 'bob', get('identity_verifications/ada'), false],
  [
    'the owner submits its identity photos',
    'bob',
    set('identity_verifications/bob', {
      uid: 'bob',
      status: 'pending',
      selfieUrl: 's',
      documentUrl: 'd',
      submittedAt: 2,
    }),
    true,
  ],
  [
    'the owner does not approve them',
    'ada',
    set('identity_verifications/ada', {
      uid: 'ada',
      status: 'verified',
      selfieUrl: 's',
      documentUrl: 'd',
      submittedAt: 2,
    }),
    false,
  ],
  ['a collection the policy does not name is refused', 'root', get('secrets/s1'), false],
];

describe('access policy of the local store', () => {
  // The two placeholders take the first two items of a row, giving titles such as "the owner sets
  // no credits (ada)". `_case` is unused in the body but must keep its place so the other
  // arguments line up.
  it.each(cases)('%s (%s)', async (_case, role, operation, allowed) => {
    const platform = await backendAs(role);
    // Left unawaited so that the promise itself can be handed to the matching assertion. An
    // operation that threw synchronously would fail the test in either branch instead of passing
    // as a refusal.
    const result = operation(platform.store);
    // An allowed row only has to settle without rejecting; the value it yields is not compared. A
    // refused row must carry the permission code, so a missing document or a plain programming
    // error does not pass for a refusal.
    if (allowed) await expect(result).resolves.not.toThrow();
    else await expect(result).rejects.toMatchObject({ code: 'firestore/permission-denied' });
  });

  // Each group puts a permitted write before a forbidden one, so a store that applied writes one
  // by one would leave the first behind and fail the comparisons at the end.
  it('writes nothing of a refused batch or transaction', async () => {
    const platform = await backendAs('bob');
    const batch = platform.store.batch();
    // Permitted on its own, since `bio` is not a backend field and bob is the owner.
    batch.update(platform.store.doc('users/bob'), { bio: 'ok' });
    // The forbidden half: bob's profile already holds `credits`, so no value counts as a starting
    // one.
    batch.update(platform.store.doc('users/bob'), { credits: 99 });
    // The refusal is expected from `commit`, not from the `update` calls, which only queue the
    // writes.
    await expect(batch.commit()).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    await expect(
      platform.store.runTransaction(async (tx) => {
        // Firestore transactions require reads before writes, so this comes first; its result
        // isn't needed.
        await tx.get(platform.store.doc('jobs/open'));
        // Permitted on its own: any signed-in user may move `viewsCount` from 2 to 3.
        tx.update(platform.store.doc('jobs/open'), { viewsCount: FieldValue.increment(1) });
        // No update rule of a listing lets bob set this status: taking one requires `accepted`,
        // and the other rules don't cover `status` at all.
        tx.update(platform.store.doc('jobs/open'), { status: 'completed' });
      }),
    ).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    // Reads through the backend's store, which the policy doesn't check, so the stored state can
    // be inspected without depending on what bob may read.
    const stored = async (path: string) => (await platform.backendStore.doc(path).get()).data();
    // Equality with the whole fixture also shows that the permitted `bio` was not kept.
    expect(await stored('users/bob')).toEqual(documents['users/bob']);
    // `viewsCount` must still be 2, so the increment went with the refused status change.
    expect(await stored('jobs/open')).toEqual(documents['jobs/open']);
  });

  // Permission has to be checked again after a subscription starts: ada may read her notifications
  // when she subscribes, but the same listener must receive nothing further once no user is signed
  // in.
  it('stops a live query with the refusal once its reader signs out, and lets the backend through', async () => {
    const platform = await backendAs('ada');
    const errors: unknown[] = [];
    const seen: number[] = [];
    // The unsubscribe function is not kept, because the query is expected to be ended by the
    // refusal and not by its reader.
    platform.store.collection('users/ada/notifications').onSnapshot(
      (snapshot) => seen.push(snapshot.size),
      (error) => errors.push(error),
    );
    // Yields twice to pending promise callbacks so that the first snapshot is delivered while ada
    // is still signed in. Signing out earlier could leave `seen` empty.
    await Promise.resolve();
    await Promise.resolve();
    // From here `ownPath` fails for the listener, because the user id is null.
    platform.auth.signInAs(null);
    // The backend writes as ever: it is not a user.
    await platform.backendStore.doc('users/ada/notifications/n2').set({ title: 'Nuovo', createdAt: 2 });
    // A timer runs after the promise callbacks already queued, so a late snapshot or a second
    // error would have been recorded before the assertions look for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The 1 is the seeded `n1`. After the backend adds `n2` the collection holds two documents, so
    // a 2 here would mean that the signed-out listener still received data.
    expect(seen).toEqual([1]);
    // The array must have exactly one entry, so the sign-out and the later write together may
    // report the refusal only once.
    expect(errors).toEqual([expect.objectContaining({ code: 'firestore/permission-denied' })]);
  });
});
