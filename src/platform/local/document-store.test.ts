/*
 * Checks the in-memory document store from the caller's side: paths, queries, live listeners,
 * writes, field sentinels, batches, transactions, injected failures and saved state. Tests build
 * their own store, either bare or filled through one batch with the declared indexes, so what they
 * share is constant fixtures. The usual path is to write through references, batches or
 * transactions, then compare what get() returns with what the listeners received. Listener
 * deliveries are asynchronous, so a test lets pending ones run before it counts calls, and
 * attaches listeners after seeding so that the seed arrives as the first snapshot.
 */
import { FieldValue, type DocumentData, type Query, type QuerySnapshot } from '../document-store';
import { BackendError } from '../errors';
import { LocalDocumentStore } from './document-store';
import { parseIndexFile } from './local-store-indexes';
import { LocalStoreEngine } from './local-store-engine';

/**
 * Resolves in a timer task, which runs after the microtasks already queued and those they queue in
 * turn. A negative check such as "not called" means little without this wait, since the delivery
 * could still be pending.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Keeps the snapshot's order, so comparing with toEqual checks the sorting as well as which
 * documents matched.
 */
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);

// The composite indexes that the queries of these tests need, as a deployment would declare them.
const testIndexes = parseIndexFile({
  indexes: [
    {
      collectionGroup: 'jobs',
      fields: [
        { fieldPath: 'price', order: 'DESCENDING' },
        { fieldPath: 'createdAt', order: 'ASCENDING' },
      ],
    },
    {
      collectionGroup: 'jobs',
      fields: [
        { fieldPath: 'city', order: 'ASCENDING' },
        { fieldPath: 'createdAt', order: 'DESCENDING' },
      ],
    },
    {
      collectionGroup: 'items',
      fields: [
        { fieldPath: 'group', order: 'ASCENDING' },
        { fieldPath: 'rank', order: 'ASCENDING' },
      ],
    },
    {
      collectionGroup: 'items',
      fields: [
        { fieldPath: 'tags', arrayConfig: 'CONTAINS' },
        { fieldPath: 'rank', order: 'DESCENDING' },
        { fieldPath: 'other', order: 'ASCENDING' },
      ],
    },
  ],
});

/**
 * Builds a new engine on each call, so stores share the parsed index definitions but no documents.
 */
const indexedStore = () => new LocalDocumentStore(new LocalStoreEngine(testIndexes));

/**
 * Returns once the seed is committed. A listener attached afterwards gets the whole seed as its
 * first snapshot and no separate call for each document.
 */
async function seeded(docs: Record<string, DocumentData>): Promise<LocalDocumentStore> {
  const store = indexedStore();
  const batch = store.batch();
  for (const [path, data] of Object.entries(docs)) batch.set(store.doc(path), data);
  await batch.commit();
  return store;
}

/**
 * The gaps and ties are deliberate inputs for the expected lists below: e has no createdAt, f has
 * no tags, c and d share createdAt 20, and a, c and e share price 50. Changing a value here shifts
 * several expectations at once.
 */
const jobs = {
  'jobs/a': { city: 'Salerno', createdAt: 30, tags: ['garden', 'paint'], price: 50 },
  'jobs/b': { city: 'Salerno', createdAt: 10, tags: ['paint'], price: 20 },
  'jobs/c': { city: 'Napoli', createdAt: 20, tags: [], price: 50 },
  'jobs/d': { city: 'Salerno', createdAt: 20, tags: ['garden'], price: 35 },
  'jobs/e': { city: 'Salerno', tags: ['garden'], price: 50 },
  'jobs/f': { city: 'Salerno', createdAt: 40, nested: { kind: 'offer' }, price: 10 },
};

describe('LocalDocumentStore paths', () => {
  // Document paths need an even number of segments and collection paths an odd one. A doubled or
  // leading slash counts as an empty segment, and is reported as such whatever the count.
  it.each([
    ['doc', 'users', /even number of segments/],
    ['doc', 'users/u1/favorites', /even number of segments/],
    ['collection', 'users/u1', /odd number of segments/],
    ['doc', 'users//u1', /empty segment/],
    ['collection', '', /non-empty string/],
    ['collection', '/users', /empty segment/],
  ] as const)('%s("%s") throws', (method, path, message) => {
    const store = new LocalDocumentStore();
    // The call is wrapped in a function because the path is checked while the reference is made,
    // so the error is thrown at once and not through a rejected promise.
    expect(() => (method === 'doc' ? store.doc(path) : store.collection(path))).toThrow(message);
  });

  it('addresses sub-collections from references and generates 20-character ids', async () => {
    const store = new LocalDocumentStore();
    const favorites = store.doc('users/u1').collection('favorites');
    expect(favorites.path).toBe('users/u1/favorites');
    expect(favorites.id).toBe('favorites');
    await favorites.doc('job_j1').set({ at: 1 });
    expect((await store.doc('users/u1/favorites/job_j1').get()).data()).toEqual({ at: 1 });
    // Writing below users/u1 does not create users/u1 itself: a sub-collection can hold documents
    // while its parent document does not exist.
    expect((await store.doc('users/u1').get()).exists).toBe(false);

    const added = await store.collection('chats/c1/messages').add({ text: 'hi' });
    expect(added.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(added.path).toBe(`chats/c1/messages/${added.id}`);
    expect(store.collection('jobs').doc().id).toMatch(/^[A-Za-z0-9]{20}$/);
  });
});

describe('LocalDocumentStore queries', () => {
  // Each entry holds a name, a function that adds constraints to the jobs collection, and the ids
  // expected in order. For the several order keys case, price 50 puts a, c and e first, e drops
  // out for lack of createdAt, and createdAt 20 before 30 puts c ahead of a.
  const cases: [string, (q: Query) => Query, string[]][] = [
    ['no constraint: document id order', (q) => q, ['a', 'b', 'c', 'd', 'e', 'f']],
    ['equality', (q) => q.where('city', '==', 'Napoli'), ['c']],
    [
      'two filters combine with AND',
      (q) => q.where('city', '==', 'Salerno').where('price', '==', 50),
      ['a', 'e'],
    ],
    ['array-contains', (q) => q.where('tags', 'array-contains', 'garden'), ['a', 'd', 'e']],
    ['dotted field filter', (q) => q.where('nested.kind', '==', 'offer'), ['f']],
    [
      'order asc leaves out documents without the field',
      (q) => q.orderBy('createdAt'),
      ['b', 'c', 'd', 'a', 'f'],
    ],
    ['order desc, ties by id ascending', (q) => q.orderBy('createdAt', 'desc'), ['f', 'a', 'c', 'd', 'b']],
    ['several order keys', (q) => q.orderBy('price', 'desc').orderBy('createdAt'), ['c', 'a', 'd', 'b', 'f']],
    [
      'filter, order and limit',
      (q) => q.where('city', '==', 'Salerno').orderBy('createdAt', 'desc').limit(2),
      ['f', 'a'],
    ],
    ['limit without order takes ids in order', (q) => q.limit(3), ['a', 'b', 'c']],
    ['equality on an array value', (q) => q.where('tags', '==', ['paint']), ['b']],
  ];

  // Runs each query once through get() and once through a listener, so both ways of evaluating it
  // must agree on members and order.
  it.each(cases)('%s', async (_name, build, expected) => {
    const store = await seeded(jobs);
    const query = build(store.collection('jobs'));
    expect(ids(await query.get())).toEqual(expected);
    const onNext = jest.fn();
    query.onSnapshot(onNext);
    await flush();
    // One call is expected, because the subscription delivers the current result and nothing is
    // written afterwards.
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(ids(onNext.mock.calls[0][0])).toEqual(expected);
  });

  it('orders mixed value types as the backend does', async () => {
    const store = await seeded({
      'v/str': { v: 'a' },
      'v/num': { v: 2 },
      'v/nul': { v: null },
      'v/bool': { v: true },
      'v/arr': { v: [1] },
      'v/map': { v: { x: 1 } },
    });
    // The expected order goes by type first: null, boolean, number, string, array, map. It differs
    // from both the order of the seed and the alphabetical order of the ids, so neither could pass
    // by accident.
    expect(ids(await store.collection('v').orderBy('v').get())).toEqual([
      'nul',
      'bool',
      'num',
      'str',
      'arr',
      'map',
    ]);
  });

  it('rejects bad operators and limits', () => {
    const store = new LocalDocumentStore();
    // The cast gets an operator outside the type past the compiler, so that the check at run time
    // is reached. Both checks throw while the query is being built, before anything is read.
    expect(() => store.collection('jobs').where('a', '>' as '==', 1)).toThrow(/Unsupported query operator/);
    expect(() => store.collection('jobs').limit(0)).toThrow(/positive integer/);
  });
});

describe('LocalDocumentStore live listeners', () => {
  it('fires the first snapshot on a microtask, never inside the call', async () => {
    const store = await seeded(jobs);
    const onQuery = jest.fn();
    const onDoc = jest.fn();
    store.collection('jobs').onSnapshot(onQuery);
    store.doc('jobs/a').onSnapshot(onDoc);
    expect(onQuery).not.toHaveBeenCalled();
    expect(onDoc).not.toHaveBeenCalled();
    // Awaiting a resolved promise lets just the microtasks queued earlier run. Replacing it with
    // flush would also accept a delivery made from a timer, which this test must rule out.
    await Promise.resolve();
    expect(onQuery).toHaveBeenCalledTimes(1);
    expect(onDoc).toHaveBeenCalledTimes(1);
  });

  it('updates a limited ordered query after set, update and delete, and ignores writes that leave it unchanged', async () => {
    const store = await seeded(jobs);
    const onNext = jest.fn();
    store
      .collection('jobs')
      .where('city', '==', 'Salerno')
      .orderBy('createdAt', 'desc')
      .limit(3)
      .onSnapshot(onNext);
    await flush();
    const last = () => ids(onNext.mock.calls[onNext.mock.calls.length - 1][0]);
    // Salerno jobs by createdAt are f 40, a 30, d 20 and b 10, with e left out for having none.
    // The limit of 3 keeps b just below the window, where later steps need it.
    expect(last()).toEqual(['f', 'a', 'd']);

    await store.doc('jobs/g').set({ city: 'Salerno', createdAt: 35 });
    // g at 35 enters between f at 40 and a at 30, which pushes d out of the window. No flush comes
    // before this check, so the listener must have been told by the time the awaited write
    // resolves.
    expect(last()).toEqual(['f', 'g', 'a']);
    expect(onNext).toHaveBeenCalledTimes(2);

    // Outside the result: other city, below the window, no order field, an identical rewrite.
    await store.doc('jobs/h').set({ city: 'Napoli', createdAt: 99 });
    await store.doc('jobs/b').update({ price: 21 });
    await store.doc('jobs/e').update({ price: 51 });
    // The spread passes a new object with equal content, so leaving the listener alone must depend
    // on comparing values and not object identity.
    await store.doc('jobs/a').set({ ...jobs['jobs/a'] });
    await flush();
    // Still two calls: the first snapshot and the arrival of g. A query listener is called when
    // its result changes, not on each write to its collection.
    expect(onNext).toHaveBeenCalledTimes(2);

    // An entry leaves a full window: the next document past it comes in.
    await store.doc('jobs/f').delete();
    expect(last()).toEqual(['g', 'a', 'd']);
    // g leaves by no longer matching the filter rather than by deletion, and b at 10 fills the
    // free place.
    await store.doc('jobs/g').update({ city: 'Napoli' });
    expect(last()).toEqual(['a', 'd', 'b']);
    // b moves within the result from last to first, so the members stay the same and the changed
    // order and data cause the call.
    await store.doc('jobs/b').update({ createdAt: 100 });
    expect(last()).toEqual(['b', 'a', 'd']);
    const latest = onNext.mock.calls[onNext.mock.calls.length - 1][0] as QuerySnapshot;
    // The price of 21 was written while b was outside the window and caused no call. It must still
    // show now, so entries kept below the limit cannot hold stale data.
    expect(latest.docs[0]?.data()).toEqual({ ...jobs['jobs/b'], price: 21, createdAt: 100 });
    // The five calls are the first snapshot, g arriving, f deleted, g changing city and b moving
    // to the top.
    expect(onNext).toHaveBeenCalledTimes(5);
  });

  it('keeps live results equal to a fresh get() through random writes', async () => {
    // Live results are updated from the previous result where possible: check them against a full run.
    let seed = 7;
    // Returns a whole number from 0 to n - 1. The starting seed is fixed, so the sequence of
    // writes is the same on each run and a failing step can be reproduced.
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor((seed / 2147483648) * n);
    };
    const store = indexedStore();
    const base = store.collection('items');
    // The mix covers both sort directions, a limit with and without an order, an equality filter
    // and an array filter with two order keys. The filtered ones rely on the items indexes
    // declared at the top.
    const queries = [
      base.orderBy('rank').limit(4),
      base.orderBy('rank', 'desc').limit(3),
      base.where('group', '==', 1).orderBy('rank').limit(2),
      base.where('tags', 'array-contains', 'x').orderBy('rank', 'desc').orderBy('other'),
      base.limit(5),
    ];
    // Holds the newest ids per query, overwritten by each snapshot. Starting from empty lists is
    // right because the store is empty when the listeners attach.
    const latest: string[][] = queries.map(() => []);
    queries.forEach((query, index) => query.onSnapshot((snapshot) => (latest[index] = ids(snapshot))));
    // More documents than the spare entries a live query keeps past its limit.
    for (let step = 0; step < 700; step++) {
      // With 40 possible ids over 700 steps, the same documents are written, replaced and deleted
      // many times, and some deletions hit a document that is already gone.
      const ref = base.doc(`d${random(40)}`);
      // Mostly writes first, then mostly deletions, which drain the spare entries.
      const action = step < 300 || random(3) === 0 ? random(4) : 0;
      // From step 300 on, about three steps in four delete: two thirds go straight to 0, and a
      // quarter of the remaining third draws 0 as well. Action 1 replaces the document with one
      // that has no rank, which takes it out of the ordered queries.
      if (action === 0) await ref.delete();
      else if (action === 1) await ref.set({ group: random(2), tags: random(2) ? ['x'] : [] });
      else {
        const batch = store
          .batch()
          .set(ref, { rank: random(20), group: random(2), other: random(3), tags: ['x'] });
        // The second id may equal the first, and then the merge lands on the document set just
        // before it in the same batch. The merged data has no group, so an existing document keeps
        // the one it had.
        if (action === 3)
          batch.set(base.doc(`d${random(40)}`), { rank: random(20), other: 1 }, { merge: true });
        await batch.commit();
      }
      await flush();
      for (const [index, query] of queries.entries()) {
        // The step and query index stand on both sides so that a mismatch prints where it
        // happened. The fresh get() is the reference here, and the live result is what is being
        // tested.
        expect([step, index, latest[index]]).toEqual([step, index, ids(await query.get())]);
      }
    }
  });

  it('fires a document listener on creation, every write and deletion, and stops on unsubscribe', async () => {
    const store = new LocalDocumentStore();
    const seen: (DocumentData | undefined)[] = [];
    const unsubscribe = store.doc('users/u1').onSnapshot((snapshot) => seen.push(snapshot.data()));
    await flush();
    await store.doc('users/u1').set({ n: 1 });
    // An identical rewrite still reaches a document listener, unlike a query listener, which stays
    // silent when its result is unchanged.
    await store.doc('users/u1').set({ n: 1 });
    await store.doc('users/u2').set({ n: 1 });
    await store.doc('users/u1').delete();
    // Deleting a document that is already gone is not a change, so it adds no second undefined to
    // the list.
    await store.doc('users/u1').delete();
    await flush();
    // The first undefined is the opening snapshot of a document that does not exist yet; the last
    // one is its deletion. The write to users/u2 leaves no trace.
    expect(seen).toEqual([undefined, { n: 1 }, { n: 1 }, undefined]);
    unsubscribe();
    await store.doc('users/u1').set({ n: 2 });
    await flush();
    expect(seen).toHaveLength(4);
  });

  it('shows a batch to listeners once, whole', async () => {
    const store = await seeded({ 'counters/a': { n: 0 }, 'counters/b': { n: 0 } });
    const seen: number[][] = [];
    store
      .collection('counters')
      .onSnapshot((snapshot) => seen.push(snapshot.docs.map((doc) => doc.data()?.n as number)));
    await flush();
    await store
      .batch()
      .update(store.doc('counters/a'), { n: 1 })
      .update(store.doc('counters/b'), { n: 1 })
      .commit();
    await flush();
    // A snapshot of [1, 0] would mean that the listener ran between the two updates of the batch.
    expect(seen).toEqual([
      [0, 0],
      [1, 1],
    ]);
  });

  it('does not call a query listener unsubscribed before a pending delivery', async () => {
    const store = new LocalDocumentStore();
    const onNext = jest.fn();
    const unsubscribe = store.collection('jobs').onSnapshot(onNext);
    // Unsubscribing comes before the first snapshot's microtask has run, so that queued delivery
    // must check whether its listener is still attached.
    unsubscribe();
    await store.doc('jobs/a').set({ x: 1 });
    await flush();
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('LocalDocumentStore writes', () => {
  it('replaces on set and deep-merges nested maps on set with merge', async () => {
    const store = await seeded({
      'users/u1': { name: 'Ada', prefs: { lang: 'it', push: true }, tags: ['a'] },
    });
    const ref = store.doc('users/u1');
    // Merging goes into maps but not arrays: prefs keeps push and changes lang, while tags becomes
    // ['b'] and not ['a', 'b'].
    await ref.set({ prefs: { lang: 'en' }, tags: ['b'] }, { merge: true });
    expect((await ref.get()).data()).toEqual({ name: 'Ada', prefs: { lang: 'en', push: true }, tags: ['b'] });
    // Without merge the whole document is replaced, so name, tags and prefs.push all go.
    await ref.set({ prefs: { lang: 'de' } });
    expect((await ref.get()).data()).toEqual({ prefs: { lang: 'de' } });
    await store.doc('users/new').set({ a: 1 }, { merge: true });
    expect((await store.doc('users/new').get()).data()).toEqual({ a: 1 });
  });

  it('updates dotted paths without touching sibling fields and fails on a missing document', async () => {
    const store = await seeded({ 'users/u1': { stats: { views: 1, likes: 2 }, flag: 3 } });
    // A dotted key changes one leaf and creates the maps it needs on the way, as with deep.new. A
    // plain key replaces the whole value, here turning the number in flag into a map.
    await store.doc('users/u1').update({ 'stats.views': 5, 'deep.new.key': 'x', flag: { a: 1 } });
    expect((await store.doc('users/u1').get()).data()).toEqual({
      stats: { views: 5, likes: 2 },
      deep: { new: { key: 'x' } },
      flag: { a: 1 },
    });
    const failure = store.doc('users/missing').update({ a: 1 });
    await expect(failure).rejects.toBeInstanceOf(BackendError);
    await expect(store.doc('users/missing').update({ a: 1 })).rejects.toMatchObject({
      code: 'firestore/not-found',
    });
    await expect(store.doc('users/missing').update({ a: 1 })).rejects.toThrow(/^\[firestore\/not-found\]/);
    expect((await store.doc('users/missing').get()).exists).toBe(false);
    // Unlike update, deleting a missing document succeeds, so callers need not check that it
    // exists first.
    await expect(store.doc('users/missing').delete()).resolves.toBeUndefined();
  });

  it('keeps stored state apart from the caller objects', async () => {
    const store = new LocalDocumentStore();
    const input = { list: [{ a: 1 }], map: { b: 2 } };
    await store.doc('x/1').set(input);
    // Changes the input after the write has finished, at two depths, so a shallow copy in the
    // store would show up as 99.
    input.list[0]!.a = 99;
    input.map.b = 99;
    const snapshot = await store.doc('x/1').get();
    const out = snapshot.data() as typeof input;
    out.list.push({ a: 3 });
    out.map.b = 100;
    // data() must hand out a new copy per call: changing the first one alters neither this
    // snapshot nor the stored document.
    expect(snapshot.data()).toEqual({ list: [{ a: 1 }], map: { b: 2 } });
    expect((await store.doc('x/1').get()).data()).toEqual({ list: [{ a: 1 }], map: { b: 2 } });
  });

  it('rejects values that are not JSON-like', async () => {
    const store = new LocalDocumentStore();
    await expect(store.doc('x/1').set({ a: undefined })).rejects.toMatchObject({
      code: 'firestore/invalid-argument',
    });
    await expect(store.doc('x/1').set({ a: new Date() })).rejects.toThrow(/Unsupported field value/);
    // A sentinel is resolved against the field it is assigned to, and inside an array it is
    // refused. As with the other bad values, the failure arrives as a rejected promise and nothing
    // is stored.
    await expect(store.doc('x/1').set({ a: [FieldValue.increment(1)] })).rejects.toThrow(
      /not allowed in arrays/,
    );
    expect((await store.doc('x/1').get()).exists).toBe(false);
  });
});

describe('LocalDocumentStore sentinels', () => {
  // The repeated 'a' in tags tells the array sentinels apart: a union keeps duplicates already
  // stored and adds only new values, while a removal takes out every match.
  const base = { count: 2, text: 'x', tags: ['a', 'b', 'a'], stats: { views: 1, keep: true }, gone: 1 };

  // Each case runs against a fresh copy of the base document and lists only the fields to check,
  // with undefined for a field that must be gone. Incrementing the text 'x' by 1 gives 1, since a
  // value that is not a number counts as 0, and a union of 'b', 'c', 'c' adds a single 'c'.
  it.each([
    [
      'update',
      'increment, also of a text or missing field',
      { count: FieldValue.increment(3), text: FieldValue.increment(1), fresh: FieldValue.increment(-1) },
      { count: 5, text: 1, fresh: -1 },
    ],
    [
      'update',
      'delete, also dotted and missing',
      { gone: FieldValue.delete(), 'stats.keep': FieldValue.delete(), 'no.such': FieldValue.delete() },
      { gone: undefined, stats: { views: 1 } },
    ],
    [
      'update',
      'arrayUnion without duplicates',
      { tags: FieldValue.arrayUnion('b', 'c', 'c'), list: FieldValue.arrayUnion({ x: 1 }) },
      { tags: ['a', 'b', 'a', 'c'], list: [{ x: 1 }] },
    ],
    [
      'update',
      'arrayRemove, also of a non-array',
      { tags: FieldValue.arrayRemove('a', 'z'), text: FieldValue.arrayRemove('x') },
      { tags: ['b'], text: [] },
    ],
    [
      'update',
      'dotted increments',
      { 'stats.views': FieldValue.increment(1), 'stats.deeper.n': FieldValue.increment(2) },
      { stats: { views: 2, keep: true, deeper: { n: 2 } } },
    ],
    [
      'merge',
      'nested increment and delete',
      {
        stats: { views: FieldValue.increment(1), keep: FieldValue.delete() },
        count: FieldValue.increment(1),
      },
      { stats: { views: 2 }, count: 3 },
    ],
    [
      'merge',
      'arrayUnion and delete',
      { tags: FieldValue.arrayUnion('a', 'd'), gone: FieldValue.delete() },
      { tags: ['a', 'b', 'a', 'd'], gone: undefined },
    ],
  ] as const)('%s: %s', async (mode, _name, write, expected) => {
    const store = await seeded({ 'd/1': base });
    const ref = store.doc('d/1');
    if (mode === 'update') await ref.update(write);
    else await ref.set(write, { merge: true });
    const data = (await ref.get()).data() as DocumentData;
    for (const [key, value] of Object.entries(expected)) {
      // The absent key is tested by property because comparing data[key] with undefined would also
      // pass for a key that is present and holds undefined.
      if (value === undefined) expect(data).not.toHaveProperty(key);
      else expect(data[key]).toEqual(value);
    }
  });

  it('resolves sentinels in a plain set from nothing and drops deleted keys', async () => {
    const store = await seeded({ 'd/1': base });
    // Replacing means that sentinels ignore the stored values: count becomes 4 and not 2 + 4, and
    // tags becomes ['z'] without the old entries. Removing from nothing leaves an empty array, and
    // a deleted key is simply not written.
    await store.doc('d/1').set({
      count: FieldValue.increment(4),
      gone: FieldValue.delete(),
      tags: FieldValue.arrayUnion('z', 'z'),
      removed: FieldValue.arrayRemove('a'),
      nested: { n: FieldValue.increment(1) },
    });
    expect((await store.doc('d/1').get()).data()).toEqual({
      count: 4,
      tags: ['z'],
      removed: [],
      nested: { n: 1 },
    });
  });
});

describe('LocalDocumentStore batches', () => {
  it('applies nothing when one update targets a missing document', async () => {
    const store = await seeded({ 'a/1': { n: 1 } });
    const onNext = jest.fn();
    store.collection('a').onSnapshot(onNext);
    await flush();
    // a/1 exists in the store, so the last update fails only because it sees the delete queued
    // before it in the same batch. The three valid writes ahead of it must then be dropped too.
    const batch = store
      .batch()
      .set(store.doc('a/2'), { n: 2 })
      .update(store.doc('a/1'), { n: FieldValue.increment(1) })
      .delete(store.doc('a/1'))
      .update(store.doc('a/1'), { n: 5 });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'firestore/not-found' });
    await flush();
    expect((await store.collection('a').get()).docs.map((doc) => doc.data())).toEqual([{ n: 1 }]);
    // The single call is the opening snapshot, so the listener never saw the set of a/2 or any
    // other partial result.
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('sees its own earlier writes to the same document', async () => {
    const store = new LocalDocumentStore();
    // The update succeeds although a/1 is not stored yet, because it works on the result of the
    // set before it: 1 + 2 gives 3.
    await store
      .batch()
      .set(store.doc('a/1'), { n: 1 })
      .update(store.doc('a/1'), { n: FieldValue.increment(2) })
      .commit();
    expect((await store.doc('a/1').get()).data()).toEqual({ n: 3 });
  });
});

describe('LocalDocumentStore transactions', () => {
  it('retries when a document it read changed before the commit, ending in the right state', async () => {
    const store = await seeded({ 'c/1': { n: 0 } });
    const ref = store.doc('c/1');
    let attempts = 0;
    const result = await store.runTransaction(async (transaction) => {
      attempts += 1;
      const n = (await transaction.get(ref)).data()?.n as number;
      // Writes through the reference and not the transaction, so it commits at once and makes the
      // value just read out of date. The guard on attempts lets the second run go through.
      if (attempts === 1) await ref.update({ n: 10 });
      transaction.update(ref, { n: n + 1 });
      return n;
    });
    expect(attempts).toBe(2);
    // The result comes from the run that committed: the first read 0 and was thrown away, the
    // second read 10 and wrote 11. A transaction function can run more than once, so its own side
    // effects repeat.
    expect(result).toBe(10);
    expect((await ref.get()).data()).toEqual({ n: 11 });
  });

  it('counts two concurrent increments', async () => {
    const store = await seeded({ 'c/1': { n: 0 } });
    const ref = store.doc('c/1');
    const increment = () =>
      store.runTransaction(async (transaction) => {
        const n = (await transaction.get(ref)).data()?.n as number;
        // Holds both transactions open after their reads, so each has seen 0 before either
        // commits. Without the conflict check both would write 1; with it the later one runs
        // again, reads 1 and writes 2.
        await flush();
        transaction.set(ref, { n: n + 1 });
      });
    await Promise.all([increment(), increment()]);
    expect((await ref.get()).data()).toEqual({ n: 2 });
  });

  it('gives up with firestore/aborted after five conflicting attempts', async () => {
    const store = await seeded({ 'c/1': { n: 0 } });
    const ref = store.doc('c/1');
    let attempts = 0;
    const run = store.runTransaction(async (transaction) => {
      attempts += 1;
      await transaction.get(ref);
      // Each attempt spoils its own read with a direct write, so no attempt can commit. Those
      // direct writes stay, which is why n ends at 5, one for each attempt, and -1 never appears.
      await ref.update({ n: FieldValue.increment(1) });
      transaction.update(ref, { n: -1 });
    });
    await expect(run).rejects.toMatchObject({ code: 'firestore/aborted' });
    expect(attempts).toBe(5);
    expect((await ref.get()).data()).toEqual({ n: 5 });
  });

  // Each case queues a write to c/2 before it fails, so finding c/2 absent afterwards shows that
  // transaction writes are held back until the commit.
  it.each([
    [
      'an error thrown by the function',
      async (store: LocalDocumentStore) =>
        store.runTransaction(async (transaction) => {
          transaction.set(store.doc('c/2'), { n: 1 });
          throw new Error('boom');
        }),
      /boom/,
    ],
    [
      'an update of a missing document',
      async (store: LocalDocumentStore) =>
        store.runTransaction(async (transaction) => {
          transaction.set(store.doc('c/2'), { n: 1 }).update(store.doc('c/missing'), { n: 1 });
        }),
      /^\[firestore\/not-found\]/,
    ],
    [
      'a read after a write',
      async (store: LocalDocumentStore) =>
        store.runTransaction(async (transaction) => {
          transaction.set(store.doc('c/2'), { n: 1 });
          await transaction.get(store.doc('c/1'));
        }),
      /reads? of a transaction must come before its writes/,
    ],
  ])('applies nothing after %s', async (_name, run, message) => {
    const store = await seeded({ 'c/1': { n: 0 } });
    await expect(run(store)).rejects.toThrow(message);
    expect((await store.doc('c/2').get()).exists).toBe(false);
  });

  it('notifies listeners once with all of its writes', async () => {
    const store = await seeded({ 'c/1': { n: 0 } });
    const onNext = jest.fn();
    store.collection('c').onSnapshot(onNext);
    await flush();
    await store.runTransaction(async (transaction) => {
      await transaction.get(store.doc('c/1'));
      transaction.update(store.doc('c/1'), { n: 1 }).set(store.doc('c/2'), { n: 2 });
    });
    await flush();
    expect(onNext).toHaveBeenCalledTimes(2);
    // The second call already holds both documents, so the update and the creation arrived
    // together.
    expect(ids(onNext.mock.calls[1][0])).toEqual(['1', '2']);
  });
});

describe('LocalDocumentStore error injection', () => {
  it('fails the next operation on exactly that path, once', async () => {
    const store = await seeded({ 'users/u1': { a: 1 } });
    store.failNext('users/u1', 'firestore/permission-denied', 'Missing or insufficient permissions.');
    // Reading the parent collection neither fails nor uses up the failure, which is matched by
    // exact path and not by prefix.
    await expect(store.collection('users').get()).resolves.toMatchObject({ size: 1 });
    await expect(store.doc('users/u1').set({ a: 2 })).rejects.toThrow(
      '[firestore/permission-denied] Missing or insufficient permissions.',
    );
    // The rejected set left the old value in place, and this read of the same path succeeds
    // because the failure was spent on it.
    expect((await store.doc('users/u1').get()).data()).toEqual({ a: 1 });
    await store.doc('users/u1').set({ a: 2 });

    store.failNext('users', 'firestore/unavailable');
    // A query answers to the path of its collection, whatever filters it carries.
    await expect(store.collection('users').where('a', '==', 2).get()).rejects.toMatchObject({
      code: 'firestore/unavailable',
    });
    store.failNext('users', 'firestore/unavailable');
    // Adding a document takes the failure set on the collection, since the caller cannot know the
    // generated id beforehand. The size of 1 below shows that nothing was created.
    await expect(store.collection('users').add({})).rejects.toMatchObject({ code: 'firestore/unavailable' });
    expect((await store.collection('users').get()).size).toBe(1);
  });

  it('reports an injected failure to a listener through onError, asynchronously', async () => {
    const store = new LocalDocumentStore();
    store.failNext('jobs', 'firestore/permission-denied');
    store.failNext('jobs/j1', 'firestore/unavailable');
    const onError = jest.fn();
    const onNext = jest.fn();
    store.collection('jobs').onSnapshot(onNext, onError);
    store.doc('jobs/j1').onSnapshot(onNext, onError);
    expect(onError).not.toHaveBeenCalled();
    await flush();
    expect(onError.mock.calls.map(([error]) => (error as BackendError).code)).toEqual([
      'firestore/permission-denied',
      'firestore/unavailable',
    ]);
    // This write succeeds because the listener has already used up the failure. A listener that
    // has failed stays closed, so the new document does not reach it.
    await store.doc('jobs/j1').set({});
    await flush();
    expect(onNext).not.toHaveBeenCalled();
  });

  it('fails a batch touching the path without applying any of it', async () => {
    const store = new LocalDocumentStore();
    // The failure sits on the second write of the batch, so a store that applied writes one by one
    // would leave a/1 behind.
    store.failNext('a/2', 'firestore/unavailable');
    await expect(
      store.batch().set(store.doc('a/1'), {}).set(store.doc('a/2'), {}).commit(),
    ).rejects.toMatchObject({
      code: 'firestore/unavailable',
    });
    expect((await store.collection('a').get()).size).toBe(0);
  });
});

describe('LocalDocumentStore state', () => {
  it('exports to JSON and imports back, telling live listeners but not the commit hook', async () => {
    const store = await seeded({ 'users/u1': { a: [1, { b: null }] }, 'users/u1/favorites/f': { on: true } });
    // The trip through JSON text shows that the exported state survives being saved as plain text,
    // including the nested null and the sub-collection document.
    const saved = JSON.parse(JSON.stringify(store.exportState())) as unknown;
    const other = new LocalDocumentStore();
    const onCommit = jest.fn();
    other.onCommit(onCommit);
    const onNext = jest.fn();
    other.collection('users/u1/favorites').onSnapshot(onNext);
    await flush();
    other.importState(saved);
    await flush();
    expect((await other.doc('users/u1').get()).data()).toEqual({ a: [1, { b: null }] });
    // The first call was the empty result before the import, and the second brings the imported
    // document.
    expect(ids(onNext.mock.calls[1][0])).toEqual(['f']);
    expect(onCommit).not.toHaveBeenCalled();
    // Imported paths pass the same segment check as paths given by callers, so a document stored
    // under a collection path is refused.
    expect(() => other.importState({ documents: { users: {} } })).toThrow(/even number of segments/);
    expect(() => other.importState([])).toThrow(/Invalid document store state/);
  });

  it('calls the commit hook once per committed change until unsubscribed', async () => {
    const store = new LocalDocumentStore();
    const onCommit = jest.fn();
    const unsubscribe = store.onCommit(onCommit);
    await store.doc('a/1').set({});
    await store.batch().set(store.doc('a/2'), {}).set(store.doc('a/3'), {}).commit();
    await store.doc('a/missing').delete();
    await expect(store.doc('a/missing').update({ x: 1 })).rejects.toThrow();
    // The first set and the batch of two count once each. Deleting a missing document and the
    // failed update change nothing, so they do not call the hook.
    expect(onCommit).toHaveBeenCalledTimes(2);
    store.reset();
    // Unlike an import, a reset counts as a committed change and calls the hook.
    expect(onCommit).toHaveBeenCalledTimes(3);
    unsubscribe();
    await store.doc('a/1').set({});
    expect(onCommit).toHaveBeenCalledTimes(3);
  });

  it('reset clears documents and injected failures', async () => {
    const store = await seeded({ 'a/1': { n: 1 } });
    store.failNext('a/1', 'firestore/unavailable');
    store.reset();
    // The failure was set on this very path, so the read would reject if reset had cleared only
    // the documents.
    expect((await store.doc('a/1').get()).exists).toBe(false);
    await expect(store.doc('a/1').set({ n: 2 })).resolves.toBeUndefined();
  });
});
