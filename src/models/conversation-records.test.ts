/*
 * Checks how records for chats, messages, offers, reviews, friend requests, friendships and
 * favourites are read from loosely typed maps, and which names or ids a chat and a friendship give
 * for a user. A table of readers keyed by a short kind lets the shared default and failure cases
 * run over each class in turn. Missing and null keys must yield equal records, while a wrong type
 * must throw an error carrying the field's name. The later cases call the classes directly, for
 * rules that belong to one record.
 */
import { ChatModel } from './chat-model';
import { FavoriteModel } from './favorite-model';
import { FriendRequestModel } from './friend-request-model';
import { FriendshipModel } from './friendship-model';
import { MessageModel } from './message-model';
import { PriceOfferModel } from './price-offer-model';
import { FieldTypeError, type DocMap } from './read';
import { ReviewModel } from './review-model';

/**
 * Hides two differences between the classes: their result types, and whether `fromMap` takes a
 * document id besides the map. The fixed id 'id' is the one the message defaults expect back.
 */
const readers: Record<string, (map: DocMap) => unknown> = {
  chat: (m) => ChatModel.fromMap('id', m),
  message: (m) => MessageModel.fromMap('id', m),
  offer: (m) => PriceOfferModel.fromMap('id', m),
  review: (m) => ReviewModel.fromMap(m),
  request: (m) => FriendRequestModel.fromMap('id', m),
  friendship: (m) => FriendshipModel.fromMap(m),
  favorite: (m) => FavoriteModel.fromMap(m),
};

describe('readers of conversation and social records', () => {
  it.each([
    [
      'chat',
      { jobId: '', clientId: '', createdAt: 0, lastMessageAt: undefined, clientDisplayName: undefined },
    ],
    ['message', { id: 'id', senderId: '', text: '', createdAt: 0 }],
    ['offer', { fromUserName: '', toUserId: '', amount: 0, status: 'pending' }],
    [
      'review',
      { jobId: '', revieweeId: '', rating: 0, comment: '', reviewerName: '', verifiedPurchase: false },
    ],
    ['request', { fromUserId: '', toUserId: '', fromUserName: '', qualifyingJobId: undefined }],
    ['friendship', { userIds: [] }],
    ['favorite', { targetType: 'job', targetId: '' }],
  ])('%s defaults missing keys, and nulls the same way', (kind, defaults) => {
    const read = readers[kind]!;
    expect(read({})).toMatchObject(defaults);
    // The null map takes its keys from a record just read, so a field added to a class is tried
    // without touching this case. Keys that a reader checks but does not carry, such as
    // `createdAt` of a favourite, are not among them.
    const nulls = Object.fromEntries(Object.keys(read({}) as object).map((k) => [k, null]));
    expect(read(nulls)).toEqual(read({}));
  });

  // Some keys here are missing from the finished record, such as `createdAt` of a request or
  // `qualifyingJobId` of a friendship. Their readers still read them for the type check, so a bad
  // value must fail. Nothing is converted: '1' is no integer, and neither is 1.5.
  it.each([
    ['chat', 'createdAt', '1'],
    ['chat', 'lastMessageAt', 1.5],
    ['chat', 'clientDisplayName', 3],
    ['message', 'text', 42],
    ['message', 'blocked', 'no'],
    ['message', 'blockReason', false],
    ['offer', 'amount', '20'],
    ['offer', 'fromUserId', 1],
    ['offer', 'respondedAt', 'ieri'],
    ['review', 'rating', '5'],
    ['review', 'reviewerId', 7],
    ['review', 'createdAt', 1.1],
    ['request', 'qualifyingJobId', 1],
    ['request', 'createdAt', '1'],
    ['friendship', 'userIds', 'a_b'],
    ['friendship', 'qualifyingJobId', []],
    ['favorite', 'targetId', 3],
    ['favorite', 'createdAt', '1'],
  ])('%s fails on %s = %j', (kind, key, value) => {
    // The map holds only the bad key and the other keys fall to defaults, so no other field can
    // throw first. The cast merely satisfies the signature of `toThrow`; the match is on the
    // `field` property.
    expect(() => readers[kind]!({ [key]: value })).toThrow(
      expect.objectContaining({ field: key }) as FieldTypeError,
    );
  });

  it('names the bad item of a list', () => {
    expect(() => FriendshipModel.fromMap({ userIds: ['a', 2] })).toThrow(
      expect.objectContaining({ field: 'userIds[1]' }) as FieldTypeError,
    );
  });

  it('converts and tolerates where the records say so', () => {
    // Enum fields tolerate what plain fields refuse: 'Accepted' differs in case from the member,
    // so it reads as pending instead of throwing.
    expect(PriceOfferModel.fromMap('o', { amount: 20, status: 'Accepted' })).toMatchObject({
      amount: 20,
      status: 'pending',
    });
    expect(ReviewModel.fromMap({ rating: 4 }).rating).toBe(4);
    expect(FavoriteModel.fromMap({ targetType: 'user', targetId: 'u' }).targetType).toBe('user');
    expect(FavoriteModel.fromMap({ targetType: 'shop' }).targetType).toBe('job');
    // `ChatModel.fromMap` does not read `state`, so a number there cannot make it fail.
    expect(ChatModel.fromMap('c', { state: 42 }).id).toBe('c');
  });

  // Only the boolean true counts as verified. The text 'true' and the number 1 give false without
  // an error, unlike the wrong types in the failure table.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('reads verifiedPurchase %j as %s', (stored, verified) => {
    expect(ReviewModel.fromMap({ verifiedPurchase: stored }).verifiedPurchase).toBe(verified);
  });

  it('builds a review in code without the purchase flag', () => {
    const r = new ReviewModel({ jobId: 'j', revieweeId: 'u', rating: 5, comment: 'ok', reviewerName: 'Ada' });
    expect(r.verifiedPurchase).toBe(false);
  });
});

describe('ChatModel names', () => {
  // The map is spread last, so a case can replace either user id.
  const chat = (map: DocMap) => ChatModel.fromMap('c', { clientId: 'c', workerId: 'w', ...map });

  it('gives the full name of each party, the client first', () => {
    const c = chat({ clientName: 'Carla Neri', workerName: 'Walter Bianchi' });
    expect([c.fullNameFor('c'), c.fullNameFor('w'), c.fullNameFor('x')]).toEqual([
      'Carla Neri',
      'Walter Bianchi',
      '',
    ]);
    // With 'u' on both sides the client branch returns first, so 'A' beats 'B' in both lookups.
    const same = ChatModel.fromMap('c', { clientId: 'u', workerId: 'u', clientName: 'A', workerName: 'B' });
    expect([same.fullNameFor('u'), same.publicNameFor('u')]).toEqual(['A', 'A']);
  });

  // The derived name is the first word plus the initial of the last, so 'Maria' is dropped. A
  // stored empty name stays empty because `??` replaces only null and undefined; a stored null was
  // already read as undefined, so it gives 'Walter B.'.
  it.each([
    [{ workerName: 'Walter' }, 'Walter'],
    [{ workerName: 'Walter Maria Bianchi' }, 'Walter B.'],
    [{ workerName: 'Walter Bianchi', workerDisplayName: 'Wally' }, 'Wally'],
    [{ workerName: 'Walter Bianchi', workerDisplayName: '' }, ''],
    [{ workerName: 'Walter Bianchi', workerDisplayName: null }, 'Walter B.'],
  ])('publicNameFor the worker of %j is %j', (map, name) => {
    expect(chat(map).publicNameFor('w')).toBe(name);
  });

  it('gives the client its own public name and a third user none', () => {
    const c = chat({ clientName: 'carla neri', workerDisplayName: 'Wally' });
    // Only the initial is raised to a capital; the first word keeps the case it was stored in.
    expect(c.publicNameFor('c')).toBe('carla N.');
    expect(c.publicNameFor('x')).toBe('');
  });
});

describe('FriendshipModel.otherUserId', () => {
  // The method returns the first id that differs from the one given. Two equal ids leave nothing
  // to find, hence ''. An outsider 'x' gets 'a', so the answer is meaningful only for a member of
  // the pair.
  it.each([
    [['a', 'b'], 'a', 'b'],
    [['a', 'b'], 'b', 'a'],
    [['a', 'a'], 'a', ''],
    [[], 'a', ''],
    [['a', 'b'], 'x', 'a'],
  ])('of %j for %s is %j', (userIds, uid, other) => {
    expect(FriendshipModel.fromMap({ userIds }).otherUserId(uid)).toBe(other);
  });
});
