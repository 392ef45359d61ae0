import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  where,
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
  onSnapshot: jest.fn(),
  increment: jest.fn((by: number) => ({ native: 'increment', by })),
}));

const db = { kind: 'firestore' };
const store = new FirebaseDocumentStore(() => db as never);

function nativeSnapshot(path: string, data: Record<string, unknown> | undefined) {
  const ref = { id: path.split('/').pop(), path };
  return { id: ref.id, ref, exists: () => data !== undefined, data: () => data };
}

function nativeQuerySnapshot(...docs: ReturnType<typeof nativeSnapshot>[]) {
  return { docs, size: docs.length, empty: docs.length === 0 };
}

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
    expect(query).toHaveBeenCalledTimes(4);
    expect(snapshot.size).toBe(2);
    expect(snapshot.empty).toBe(false);
    expect(snapshot.docs.map((d) => [d.id, d.ref.path, d.exists, d.data()])).toEqual([
      ['j1', 'jobs/j1', true, { title: 'Armadio' }],
      ['j2', 'jobs/j2', true, { title: 'Tavolo' }],
    ]);
  });

  it('answers no data for a missing document, whatever the SDK hands back', async () => {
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

describe('Firestore listeners', () => {
  // The callbacks the adapter handed to the SDK's onSnapshot, and the unsubscribe it got back.
  function listen<T>(subscribe: (onNext: (value: T) => void, onError: (error: Error) => void) => () => void) {
    const unsubscribe = jest.fn();
    jest.mocked(onSnapshot).mockReturnValueOnce(unsubscribe as never);
    const values: T[] = [];
    const errors: Error[] = [];
    const stop = subscribe(
      (value) => values.push(value),
      (error) => errors.push(error),
    );
    const [target, next, fail] = jest.mocked(onSnapshot).mock.calls.at(-1) as unknown as [
      unknown,
      (snapshot: unknown) => void,
      (error: Error) => void,
    ];
    return { target, next, fail, values, errors, stop, unsubscribe };
  }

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
      expect(listener.errors).toEqual([denied]);

      listener.stop();
      expect(listener.unsubscribe).toHaveBeenCalledTimes(1);
    },
  );

  it('survives an error on a listener that has no error callback', () => {
    jest.mocked(onSnapshot).mockReturnValueOnce(jest.fn() as never);
    store.doc('users/u1').onSnapshot(() => {});
    const fail = jest.mocked(onSnapshot).mock.calls[0]?.[2] as unknown as (error: Error) => void;
    expect(() => fail(new Error('[firestore/unavailable] offline'))).not.toThrow();
  });
});
