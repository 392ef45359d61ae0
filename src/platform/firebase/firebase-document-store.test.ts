/*
 * Checks how FirebaseDocumentStore translates between the app's document store contract and the
 * SDK's modular functions, which are mocked as plain records. Calls go in through one shared
 * store; the tests then read the arguments that reached the SDK mocks and the snapshots that came
 * back. Covered are query building, reads and writes, field sentinels, batches, transactions and
 * listeners. Answers are queued on the mocks before the call that consumes them.
 */
import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  where,
  writeBatch,
} from '@react-native-firebase/firestore';

import type { DocumentSnapshot, QuerySnapshot } from '@/platform/document-store';
import { FieldValue } from '@/platform/document-store';

import { FirebaseDocumentStore } from './firebase-document-store';

// The SDK's modular calls, as plain records: a query is the list of constraints applied to its source.
jest.mock('@react-native-firebase/firestore', () => ({
  collection: jest.fn((_parent: unknown, path: string) => ({
    kind: 'collection',
    id: path.split('/').pop(),
    path,
  })),
  doc: jest.fn((_parent: unknown, path: string) => ({ kind: 'doc', id: path.split('/').pop(), path })),
  where: jest.fn((field: string, op: string, value: unknown) => ({ where: [field, op, value] })),
  orderBy: jest.fn((field: string, direction?: string) => ({ orderBy: [field, direction] })),
  limit: jest.fn((count: number) => ({ limit: count })),
  query: jest.fn((source: { constraints?: unknown[] }, constraint: unknown) => ({
    ...source,
    constraints: [...(source.constraints ?? []), constraint],
  })),
  getDoc: jest.fn(),
  getDocs: jest.fn(),
  setDoc: jest.fn(async () => undefined),
  updateDoc: jest.fn(async () => undefined),
  onSnapshot: jest.fn(),
  writeBatch: jest.fn(),
  runTransaction: jest.fn(),
  increment: jest.fn((by: number) => ({ native: 'increment', by })),
  deleteField: jest.fn(() => ({ native: 'delete' })),
  arrayUnion: jest.fn((...items: unknown[]) => ({ native: 'arrayUnion', items })),
  arrayRemove: jest.fn((...items: unknown[]) => ({ native: 'arrayRemove', items })),
}));

const db = { kind: 'firestore' };
/**
 * One store serves all the tests, so nothing may depend on what an earlier test did with it.
 */
const store = new FirebaseDocumentStore(() => db as never);

/**
 * Here exists is a method, while the app's snapshot has a boolean property of that name; the
 * adapter has to call it. Undefined data makes a missing document.
 */
function nativeSnapshot(path: string, data: Record<string, unknown> | undefined) {
  const ref = { id: path.split('/').pop(), path };
  return { id: ref.id, ref, exists: () => data !== undefined, data: () => data };
}

function nativeQuerySnapshot(...docs: ReturnType<typeof nativeSnapshot>[]) {
  return { docs, size: docs.length, empty: docs.length === 0 };
}

// Empties the recorded calls, which lets the tests read calls[0] as their own first call. The
// implementations from the module factory stay.
beforeEach(() => jest.clearAllMocks());

describe('Firestore queries', () => {
  it('builds one native query from the chained filters, order and limit, and maps the answer', async () => {
    jest
      .mocked(getDocs)
      .mockResolvedValueOnce(
        nativeQuerySnapshot(
          nativeSnapshot('jobs/j1', { title: 'Armadio' }),
          nativeSnapshot('jobs/j2', { title: 'Tavolo' }),
        ) as never,
      );
    const snapshot = await store
      .collection('jobs')
      .where('status', '==', 'open')
      .where('tags', 'array-contains', 'casa')
      .orderBy('createdAt', 'desc')
      .limit(20)
      .get();

    expect(collection).toHaveBeenCalledWith(db, 'jobs');
    expect(where).toHaveBeenNthCalledWith(1, 'status', '==', 'open');
    expect(where).toHaveBeenNthCalledWith(2, 'tags', 'array-contains', 'casa');
    expect(orderBy).toHaveBeenCalledWith('createdAt', 'desc');
    expect(limit).toHaveBeenCalledWith(20);
    // Each query mock copies its source and appends one constraint, so this list shows that the
    // chain kept its order and that every step built on the one before.
    expect(jest.mocked(getDocs).mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({
        path: 'jobs',
        constraints: [
          { where: ['status', '==', 'open'] },
          { where: ['tags', 'array-contains', 'casa'] },
          { orderBy: ['createdAt', 'desc'] },
          { limit: 20 },
        ],
      }),
    );
    // Two filters, one order and one limit make four steps, each wrapping the previous query once.
    expect(query).toHaveBeenCalledTimes(4);
    expect(snapshot.size).toBe(2);
    expect(snapshot.empty).toBe(false);
    expect(snapshot.docs.map((d) => [d.id, d.ref.path, d.exists, d.data()])).toEqual([
      ['j1', 'jobs/j1', true, { title: 'Armadio' }],
      ['j2', 'jobs/j2', true, { title: 'Tavolo' }],
    ]);
  });

  it('answers no data for a missing document, whatever the SDK hands back', async () => {
    // The snapshot says the document does not exist but still hands back an empty map. The adapter
    // must go by existence, or a caller would take {} for a real document without fields.
    jest
      .mocked(getDoc)
      .mockResolvedValueOnce({ ...nativeSnapshot('users/u9', undefined), data: () => ({}) } as never);
    const snapshot = await store.doc('users/u9').get();
    expect(doc).toHaveBeenCalledWith(db, 'users/u9');
    expect([snapshot.exists, snapshot.data()]).toEqual([false, undefined]);
  });

  it('writes the SDK field values in place of the sentinels, with merge only when asked', async () => {
    await store.doc('jobs/j1').set({ views: FieldValue.increment(1) }, { merge: true });
    await store.doc('jobs/j1').set({ title: 'Armadio' });
    // The second call must have exactly two arguments, since the array comparison also checks the
    // length: without options, no third argument is passed, not even undefined.
    expect(jest.mocked(setDoc).mock.calls).toEqual([
      [
        expect.objectContaining({ path: 'jobs/j1' }),
        { views: { native: 'increment', by: 1 } },
        { merge: true },
      ],
      [expect.objectContaining({ path: 'jobs/j1' }), { title: 'Armadio' }],
    ]);
  });
});

describe('Firestore value translation', () => {
  it('writes every sentinel as the SDK field value at any depth of maps and lists, other values as they are', async () => {
    const when = new Date(0);
    // Covers each place a sentinel can sit: at the top level, under a dotted key, in a nested map,
    // in a list, and within the items of another sentinel. The number, the null and the date must
    // come through unchanged.
    await store.doc('users/u1').update({
      credits: FieldValue.increment(-2),
      'profile.bio': FieldValue.delete(),
      profile: { tags: FieldValue.arrayUnion('casa', { at: FieldValue.increment(1) }) },
      slots: [{ n: FieldValue.increment(1) }, 'plain', FieldValue.arrayRemove('x')],
      createdAt: 1_700_000_000_000,
      photo: null,
      when,
    });
    const data = jest.mocked(updateDoc).mock.calls[0]?.[1] as unknown as Record<string, unknown>;
    // The dotted key stays one key and is not expanded into a nested map; splitting the path is
    // left to the SDK.
    expect(data).toEqual({
      credits: { native: 'increment', by: -2 },
      'profile.bio': { native: 'delete' },
      profile: { tags: { native: 'arrayUnion', items: ['casa', { at: { native: 'increment', by: 1 } }] } },
      slots: [{ n: { native: 'increment', by: 1 } }, 'plain', { native: 'arrayRemove', items: ['x'] }],
      createdAt: 1_700_000_000_000,
      photo: null,
      when,
    });
    // The SDK's own objects (dates, references) are handed over as they are, not copied as maps.
    expect(data.when).toBe(when);
  });

  it('translates the writes of a batch and a transaction, and finds a reference of another store by its path', async () => {
    const nativeBatch = {
      set: jest.fn(),
      update: jest.fn(),
      delete: jest.fn(),
      commit: jest.fn(async () => undefined),
    };
    jest.mocked(writeBatch).mockReturnValueOnce(nativeBatch as never);
    // A bare id and path, without the kind mark that the mocked doc() adds. Finding that mark in
    // the expectations below proves that the adapter made a native reference from the path.
    const foreign = { id: 'j1', path: 'jobs/j1' } as never;
    // The chain works only if each write returns a batch again; the native mocks return undefined,
    // so the adapter cannot simply pass on their result.
    await store
      .batch()
      .set(store.doc('chats/c1'), { unread: FieldValue.increment(1) }, { merge: true })
      .update(foreign, { likes: FieldValue.arrayUnion('u1') })
      .delete(foreign)
      .commit();
    expect(writeBatch).toHaveBeenCalledWith(db);
    expect(nativeBatch.set.mock.calls).toEqual([
      [
        expect.objectContaining({ path: 'chats/c1' }),
        { unread: { native: 'increment', by: 1 } },
        { merge: true },
      ],
    ]);
    expect(nativeBatch.update.mock.calls).toEqual([
      [{ kind: 'doc', id: 'j1', path: 'jobs/j1' }, { likes: { native: 'arrayUnion', items: ['u1'] } }],
    ]);
    expect(nativeBatch.delete).toHaveBeenCalledWith({ kind: 'doc', id: 'j1', path: 'jobs/j1' });
    expect(nativeBatch.commit).toHaveBeenCalledTimes(1);

    const nativeTransaction = {
      get: jest.fn(async () => nativeSnapshot('users/u1', { credits: 3 })),
      set: jest.fn(),
      update: jest.fn(),
      delete: jest.fn(),
    };
    // Runs the callback once, at once and without retries, against the native transaction above,
    // and passes its result on.
    jest
      .mocked(runTransaction)
      .mockImplementationOnce(async (_db, update) => update(nativeTransaction as never) as never);
    // Reads before it writes, as the Transaction contract asks.
    const credits = await store.runTransaction(async (transaction) => {
      const user = await transaction.get(store.doc('users/u1'));
      transaction.update(foreign, { credits: FieldValue.increment(-1) });
      return user.data()?.credits;
    });
    // The value read, 3, comes back through both layers. The decrement is only recorded by the
    // mock, so it does not lower the number.
    expect(credits).toBe(3);
    expect(nativeTransaction.update).toHaveBeenCalledWith(
      { kind: 'doc', id: 'j1', path: 'jobs/j1' },
      { credits: { native: 'increment', by: -1 } },
    );
  });
});

describe('Firestore listeners', () => {
  // The callbacks the adapter handed to the SDK's onSnapshot, and the unsubscribe it got back.
  function listen<T>(subscribe: (onNext: (value: T) => void, onError: (error: Error) => void) => () => void) {
    const unsubscribe = jest.fn();
    // Has to be queued before subscribe runs, because the adapter asks the SDK for the unsubscribe
    // function during that call.
    jest.mocked(onSnapshot).mockReturnValueOnce(unsubscribe as never);
    const values: T[] = [];
    const errors: Error[] = [];
    const stop = subscribe(
      (value) => values.push(value),
      (error) => errors.push(error),
    );
    // Takes the newest onSnapshot call apart: its target, then the two callbacks the adapter
    // passed. Calling next or fail later plays the SDK delivering a snapshot or an error.
    const [target, next, fail] = jest.mocked(onSnapshot).mock.calls.at(-1) as unknown as [
      unknown,
      (snapshot: unknown) => void,
      (error: Error) => void,
    ];
    return { target, next, fail, values, errors, stop, unsubscribe };
  }

  // Each row gives a label, how to subscribe, the native snapshot to deliver, how to read the
  // translated one, and the expected reading. Both kinds of listener thus go through the same test
  // body.
  it.each([
    [
      'a document',
      (onNext: (s: DocumentSnapshot) => void, onError: (e: Error) => void) =>
        store.doc('chats/c1').onSnapshot(onNext, onError),
      () => nativeSnapshot('chats/c1', { last: 'Ciao' }),
      (s: DocumentSnapshot) => [s.id, s.data()],
      ['c1', { last: 'Ciao' }],
    ],
    [
      'a query',
      (onNext: (s: QuerySnapshot) => void, onError: (e: Error) => void) =>
        store.collection('chats/c1/messages').orderBy('createdAt').onSnapshot(onNext, onError),
      () => nativeQuerySnapshot(nativeSnapshot('chats/c1/messages/m1', { text: 'Ciao' })),
      (s: QuerySnapshot) => s.docs.map((d) => [d.id, d.data()]),
      [['m1', { text: 'Ciao' }]],
    ],
  ] as const)(
    'on %s: translated snapshots, the error callback, and the SDK unsubscribe handed back',
    (_, subscribe, native, read, expected) => {
      const listener = listen(subscribe as never);
      listener.next(native());
      expect((listener.values as unknown[]).map((v) => (read as (v: unknown) => unknown)(v))).toEqual([
        expected,
      ]);

      const denied = Object.assign(new Error('[firestore/permission-denied] Missing permissions'), {
        code: 'firestore/permission-denied',
      });
      listener.fail(denied);
      // The error must arrive as the SDK gave it, with its code, and not be turned into a snapshot
      // value.
      expect(listener.errors).toEqual([denied]);

      listener.stop();
      // The native unsubscribe runs once, when the caller stops the listener.
      expect(listener.unsubscribe).toHaveBeenCalledTimes(1);
    },
  );

  it('survives an error on a listener that has no error callback', () => {
    jest.mocked(onSnapshot).mockReturnValueOnce(jest.fn() as never);
    store.doc('users/u1').onSnapshot(() => {});
    // The third argument is the error callback. The adapter must pass a function even when the
    // caller gave none; were it undefined, calling it below would throw and fail the test.
    const fail = jest.mocked(onSnapshot).mock.calls[0]?.[2] as unknown as (error: Error) => void;
    expect(() => fail(new Error('[firestore/unavailable] offline'))).not.toThrow();
  });
});
