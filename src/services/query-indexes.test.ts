/*
 * Proves that the list reads and the declared composite indexes fit each other. Each case runs one
 * service read twice on freshly seeded platforms: once with the default indexes, where it must
 * give the expected rows, and once with its own index taken out, where it must be refused with an
 * error naming that index. A final test compares the two lists as a whole, so adding or dropping
 * an index means changing the cases too.
 */
import { ListingType } from '@/models/enums';
import type { DocumentData } from '@/platform/document-store';
import { createLocalPlatform, type LocalPlatform } from '@/platform/local';
import { declaredIndexes, type CompositeIndex } from '@/platform/local/local-store-indexes';
import { seedBackend } from '@/test-utils';

import { FirestoreService } from './firestore-service';
import { SocialService } from './social-service';
import type { Stream } from './stream';

// The list reads that real Firestore serves only with a composite index: each is answered with the
// repository's indexes and refused, naming the index, by a project that lacks that one index.

const docs: Record<string, DocumentData> = {
  'jobs/j1': {
    title: 'Siepe',
    posterId: 'bob',
    status: 'open',
    category: 'Pulizie',
    listingType: 'offro',
    city: 'Salerno',
    price: 30,
    createdAt: 1,
  },
  'jobs/j2': {
    title: 'Vetri',
    posterId: 'bob',
    status: 'open',
    category: 'Pulizie',
    listingType: 'offro',
    city: 'Salerno',
    price: 40,
    createdAt: 2,
  },
  'jobs/j3': {
    title: 'Scale',
    posterId: 'bob',
    status: 'completed',
    category: 'Pulizie',
    listingType: 'offro',
    city: 'Salerno',
    price: 90,
    createdAt: 3,
  },
  'chats/asClient': {
    jobId: 'j1',
    clientId: 'ada',
    workerId: 'bob',
    clientName: 'Ada',
    workerName: 'Bob',
    createdAt: 1,
    lastMessageAt: 5,
  },
  'chats/asWorker': {
    jobId: 'j2',
    clientId: 'bob',
    workerId: 'ada',
    clientName: 'Bob',
    workerName: 'Ada',
    createdAt: 1,
    lastMessageAt: 9,
  },
  'reviews/r1': {
    jobId: 'j1',
    reviewerId: 'bob',
    revieweeId: 'ada',
    rating: 5,
    comment: 'prima',
    createdAt: 1,
  },
  'reviews/r2': {
    jobId: 'j2',
    reviewerId: 'bob',
    revieweeId: 'ada',
    rating: 4,
    comment: 'dopo',
    createdAt: 2,
  },
  'price_offers/o1': {
    jobId: 'j1',
    chatId: 'asClient',
    fromUserId: 'bob',
    toUserId: 'ada',
    amount: 25,
    status: 'pending',
    createdAt: 1,
  },
  'price_offers/o2': {
    jobId: 'j1',
    chatId: 'asClient',
    fromUserId: 'ada',
    toUserId: 'bob',
    amount: 28,
    status: 'pending',
    createdAt: 2,
  },
  'friendships/ada_bob': { userIds: ['bob', 'ada'], status: 'accepted', createdAt: 1 },
  'friendships/ada_cy': { userIds: ['cy', 'ada'], status: 'accepted', createdAt: 2 },
  'friend_requests/q1': {
    fromUserId: 'cy',
    toUserId: 'ada',
    fromUserName: 'Cy',
    status: 'pending',
    createdAt: 1,
  },
  'friend_requests/q2': {
    fromUserId: 'bob',
    toUserId: 'ada',
    fromUserName: 'Bob',
    status: 'pending',
    createdAt: 2,
  },
  'friend_requests/q3': {
    fromUserId: 'dan',
    toUserId: 'ada',
    fromUserName: 'Dan',
    status: 'rejected',
    createdAt: 3,
  },
};

/**
 * Left out, indexes falls back to the platform's default set. Data is seeded first and ada signs
 * in last, since the reads are made for her.
 */
async function setup(indexes?: readonly CompositeIndex[]): Promise<LocalPlatform> {
  const platform = createLocalPlatform({ announce: () => {}, indexes });
  await seedBackend(platform, docs);
  platform.auth.addAccount({ uid: 'ada', email: 'ada@example.com' });
  platform.auth.signInAs('ada');
  return platform;
}

/** The stream's value once every snapshot it listens to has come, or its first error. */
async function settled<T>(stream: Stream<T>): Promise<T> {
  const values: T[] = [];
  const errors: unknown[] = [];
  const stop = stream.listen(
    (value) => values.push(value),
    (error) => errors.push(error),
  );
  // A zero timeout runs after the promise callbacks already queued, which gives the snapshots time
  // to arrive before the listener is stopped.
  await new Promise((resolve) => setTimeout(resolve, 0));
  stop();
  // An error wins even when values came as well, so a stream that was only partly served counts as
  // refused.
  if (errors.length > 0) throw errors[0];
  if (values.length === 0) throw new Error('The stream gave no value');
  // The last value is the settled one; a stream fed by several queries may give incomplete values
  // before it. The length check above makes the cast hold.
  return values[values.length - 1] as T;
}

type Read = (platform: LocalPlatform) => Promise<unknown>;

const service = (platform: LocalPlatform) => new FirestoreService(platform);
const social = (platform: LocalPlatform) => new SocialService(platform);

/**
 * Each case is a title, the index as describeIndex writes it, the read, and the expected result,
 * newest first. The two chat cases share one read because it needs both indexes: ada is the client
 * in one chat and the worker in the other. The seed also holds rows that must stay out, such as
 * the completed job at 90 and the rejected request q3.
 */
const cases: [string, string, Read, unknown][] = [
  [
    'chats of a client',
    'chats: clientId ASCENDING, lastMessageAt DESCENDING',
    async (p) => (await settled(service(p).userChatsStream('ada'))).map((c) => c.id),
    ['asWorker', 'asClient'],
  ],
  [
    'chats of a worker',
    'chats: workerId ASCENDING, lastMessageAt DESCENDING',
    async (p) => (await settled(service(p).userChatsStream('ada'))).map((c) => c.id),
    ['asWorker', 'asClient'],
  ],
  [
    'reviews of a user',
    'reviews: revieweeId ASCENDING, createdAt DESCENDING',
    async (p) => (await settled(service(p).userReviewsStream('ada'))).map((r) => r.comment),
    ['dopo', 'prima'],
  ],
  [
    'price offers of a chat',
    'price_offers: chatId ASCENDING, createdAt DESCENDING',
    async (p) => (await settled(service(p).chatPriceOffersStream('asClient'))).map((o) => o.id),
    ['o2', 'o1'],
  ],
  [
    'open listings for the price advice',
    'jobs: status ASCENDING, createdAt DESCENDING',
    (p) =>
      service(p).fetchComparablePrices({
        category: 'Pulizie',
        listingType: ListingType.offro,
        city: 'Salerno',
      }),
    [40, 30],
  ],
  [
    'friendships',
    'friendships: userIds CONTAINS, createdAt DESCENDING',
    async (p) => (await settled(social(p).friendshipsStream('ada'))).map((f) => f.userIds[0]),
    ['cy', 'bob'],
  ],
  [
    'incoming friend requests',
    'friend_requests: toUserId ASCENDING, status ASCENDING, createdAt DESCENDING',
    async (p) => (await settled(social(p).incomingFriendRequestsStream('ada'))).map((q) => q.id),
    ['q2', 'q1'],
  ],
];

/**
 * The text keeps the fields in their declared order and serves as the key for matching cases with
 * indexes, so a case must spell it exactly the same way.
 */
const describeIndex = (index: CompositeIndex) =>
  `${index.collectionGroup}: ${index.fields.map((field) => `${field.fieldPath} ${field.mode}`).join(', ')}`;

describe('composite indexes of the list reads', () => {
  it.each(cases)(
    '%s: answered with the declared index, refused without it',
    async (_name, index, read, expected) => {
      await expect(read(await setup())).resolves.toEqual(expected);

      const others = declaredIndexes.filter((declared) => describeIndex(declared) !== index);
      // Makes sure exactly one index was removed. A misspelt case text would remove none, and the
      // test would then fail later with a less clear message.
      expect(others).toHaveLength(declaredIndexes.length - 1);
      // Splits the text into the collection group and its field list, the two parts that the error
      // message shows separately.
      const [group, fields] = index.split(': ') as [string, string];
      // The promise is kept and checked three times, so the read itself runs just once.
      const refusal = read(await setup(others));
      await expect(refusal).rejects.toMatchObject({ code: 'firestore/failed-precondition' });
      await expect(refusal).rejects.toThrow(`The query requires an index`);
      await expect(refusal).rejects.toThrow(`collection group "${group}", fields ${fields}`);
    },
  );

  it('declares no index that a list read does not use', () => {
    // Works in both directions: an index without a case fails, and so does a case whose index is
    // not declared. Both lists are sorted because the order of declaration does not matter.
    expect(declaredIndexes.map(describeIndex).sort()).toEqual(cases.map(([, index]) => index).sort());
  });
});
