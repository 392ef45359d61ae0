/*
 * Checks which query shapes the local store answers, which it refuses for lack of a composite
 * index, and how a malformed index file is rejected. The table cases go through one helper that
 * builds a store from the given indexes, saves a document, runs the query and reduces the result
 * to a string, so answers and refusals compare alike. The indexes are written in the file's format
 * and pass through the real parser on the way. Live queries are tested separately, since their
 * refusal arrives by callback.
 */
import type { Query } from '../document-store';
import { LocalDocumentStore } from './document-store';
import { parseIndexFile } from './local-store-indexes';
import { LocalStoreEngine } from './local-store-engine';

/**
 * Any mode but CONTAINS becomes an `order`, even an invalid one; the "c UP" case below relies on
 * that.
 */
const field = (fieldPath: string, mode: string) =>
  mode === 'CONTAINS' ? { fieldPath, arrayConfig: mode } : { fieldPath, order: mode };

/** An index of `items` (or another collection group) in the file's own form: "a ASCENDING", … */
const index = (fields: string[], collectionGroup = 'items') => ({
  collectionGroup,
  queryScope: 'COLLECTION',
  fields: fields.map((f) => field(...(f.split(' ') as [string, string]))),
});

/**
 * Parsing happens outside the `try`, so a malformed index fails the test instead of being returned
 * as if the query had been refused.
 */
async function outcome(indexes: ReturnType<typeof index>[], build: (items: Query) => Query, path = 'items') {
  const store = new LocalDocumentStore(new LocalStoreEngine(parseIndexFile({ indexes })));
  // The document matches the filters of every case, so "lost the document" can only mean that the
  // query ran and gave a wrong result.
  await store.doc(`${path}/x`).set({ a: 1, b: 2, c: 3, tags: ['t'] });
  try {
    return (await build(store.collection(path)).get()).size === 1 ? 'answered' : 'lost the document';
  } catch (error) {
    // Returns the full message, so a refusal must also name the right fields in the right order.
    return (error as Error).message;
  }
}

/**
 * The fields come as filters first, then orders. An equality is listed as ASCENDING although
 * either direction would serve it: `a == 1` ordered by `c` descending gives "a ASCENDING, c
 * DESCENDING".
 */
const refused = (fields: string) =>
  `[firestore/failed-precondition] The query requires an index. Declare it in firestore.indexes.json: ` +
  `collection group "items", fields ${fields}`;

describe('queries that need a composite index', () => {
  // Each row holds a name, the declared indexes, the query and the expected outcome; a name
  // starting with an ellipsis continues the row before it. An index must end in exactly the
  // query's orders, and what precedes them must be filtered fields. With a, c, b declared and one
  // order on c, the last field b is compared with c and the index is passed over. An array field
  // indexed ASCENDING counts as an equality, so it does not cover array-contains.
  const cases: [string, ReturnType<typeof index>[], (q: Query) => Query, string][] = [
    [
      'equalities alone merge single-field indexes',
      [],
      (q) => q.where('a', '==', 1).where('b', '==', 2),
      'answered',
    ],
    [
      'array-contains with an equality',
      [],
      (q) => q.where('tags', 'array-contains', 't').where('a', '==', 1),
      'answered',
    ],
    ['one order alone', [], (q) => q.orderBy('c', 'desc').limit(5), 'answered'],
    ['an order on the field held by the equality', [], (q) => q.where('a', '==', 1).orderBy('a'), 'answered'],
    [
      'equality and an order',
      [],
      (q) => q.where('a', '==', 1).orderBy('c', 'desc'),
      refused('a ASCENDING, c DESCENDING'),
    ],
    [
      '… with its index',
      [index(['a ASCENDING', 'c DESCENDING'])],
      (q) => q.where('a', '==', 1).orderBy('c', 'desc'),
      'answered',
    ],
    [
      '… with the equality indexed descending',
      [index(['a DESCENDING', 'c DESCENDING'])],
      (q) => q.where('a', '==', 1).orderBy('c', 'desc'),
      'answered',
    ],
    [
      '… with the order the other way round',
      [index(['a ASCENDING', 'c ASCENDING'])],
      (q) => q.where('a', '==', 1).orderBy('c', 'desc'),
      refused('a ASCENDING, c DESCENDING'),
    ],
    [
      '… with an index of another collection group',
      [index(['a ASCENDING', 'c DESCENDING'], 'other')],
      (q) => q.where('a', '==', 1).orderBy('c', 'desc'),
      refused('a ASCENDING, c DESCENDING'),
    ],
    [
      '… with an index that goes on past the order',
      [index(['a ASCENDING', 'c DESCENDING', 'b ASCENDING'])],
      (q) => q.where('a', '==', 1).orderBy('c', 'desc'),
      refused('a ASCENDING, c DESCENDING'),
    ],
    ['two orders', [], (q) => q.orderBy('a').orderBy('c', 'desc'), refused('a ASCENDING, c DESCENDING')],
    [
      '… with their index',
      [index(['a ASCENDING', 'c DESCENDING'])],
      (q) => q.orderBy('a').orderBy('c', 'desc'),
      'answered',
    ],
    [
      'array-contains and an order',
      [],
      (q) => q.where('tags', 'array-contains', 't').orderBy('c'),
      refused('tags CONTAINS, c ASCENDING'),
    ],
    [
      '… with the array indexed as a value, not for contains',
      [index(['tags ASCENDING', 'c ASCENDING'])],
      (q) => q.where('tags', 'array-contains', 't').orderBy('c'),
      refused('tags CONTAINS, c ASCENDING'),
    ],
    [
      '… with its index',
      [index(['tags CONTAINS', 'c ASCENDING'])],
      (q) => q.where('tags', 'array-contains', 't').orderBy('c'),
      'answered',
    ],
    [
      'two equalities and an order, from one index in any order of the equalities',
      [index(['b ASCENDING', 'a ASCENDING', 'c DESCENDING'])],
      (q) => q.where('a', '==', 1).where('b', '==', 2).orderBy('c', 'desc'),
      'answered',
    ],
    [
      '… merged from an index per equality',
      [index(['a ASCENDING', 'c DESCENDING']), index(['b ASCENDING', 'c DESCENDING'])],
      (q) => q.where('a', '==', 1).where('b', '==', 2).orderBy('c', 'desc'),
      'answered',
    ],
    [
      '… with one of the equalities not covered',
      [index(['a ASCENDING', 'c DESCENDING'])],
      (q) => q.where('a', '==', 1).where('b', '==', 2).orderBy('c', 'desc'),
      refused('a ASCENDING, b ASCENDING, c DESCENDING'),
    ],
  ];

  // In the merged case each two-field index leaves one leading field after the single order: the
  // first covers a, the second b, and two of two filters are covered. With the first index alone
  // only one of two is, so the query is refused.
  it.each(cases)('%s', async (_name, indexes, build, expected) => {
    expect(await outcome(indexes, build)).toBe(expected);
  });

  // The collection group is the last segment of the path, so users/u1/items looks for indexes of
  // "items".
  it('finds the index of a sub-collection by its own name', async () => {
    const build = (q: Query) => q.where('a', '==', 1).orderBy('c');
    expect(await outcome([index(['a ASCENDING', 'c ASCENDING'])], build, 'users/u1/items')).toBe('answered');
    // Without the index the nested path is refused as well, so the answer above does come from the
    // declaration.
    expect(await outcome([], build, 'users/u1/items')).toBe(refused('a ASCENDING, c ASCENDING'));
  });

  it('refuses a live query through its error callback, on the backend handle and the guarded one alike', async () => {
    // The explicit empty list replaces the project's declared indexes, which might otherwise serve
    // this query.
    const backend = new LocalDocumentStore(new LocalStoreEngine([]));
    // The policy reports the same uid that the query filters on.
    const guarded = backend.withAccessPolicy(() => ({ uid: 'u1' }));
    for (const store of [backend, guarded]) {
      const onNext = jest.fn();
      const onError = jest.fn();
      store
        .collection('chats')
        .where('clientId', '==', 'u1')
        .orderBy('lastMessageAt', 'desc')
        .onSnapshot(onNext, onError);
      // A timer runs after the pending microtasks, so callbacks queued there have fired by now.
      // Without the wait, the check that `onNext` stayed silent would prove nothing.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(onNext).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ code: 'firestore/failed-precondition' }),
      );
    }
  });
});

describe('parseIndexFile', () => {
  // Positions in the messages count from zero. The entry without a collection group also lacks
  // fields, but the group is checked first and its message wins. The entry with both settings is
  // written by hand because the helper sets only one; the parser must refuse it before accepting
  // its valid order.
  it.each([
    ['no index list', {}, /expected \{ "indexes"/],
    ['no collection group', { indexes: [{ fields: [] }] }, /index 0 has no collectionGroup/],
    ['a single field', { indexes: [index(['a ASCENDING'])] }, /index 0 \(items\) needs at least two fields/],
    [
      'an unknown order',
      { indexes: [index(['a ASCENDING', 'c UP'])] },
      /field 1 of index 0 \(items\) needs an order/,
    ],
    [
      'both an order and an array config',
      {
        indexes: [
          {
            collectionGroup: 'items',
            fields: [
              { fieldPath: 'a', order: 'ASCENDING', arrayConfig: 'CONTAINS' },
              field('c', 'ASCENDING'),
            ],
          },
        ],
      },
      /field 0 of index 0 \(items\) has both/,
    ],
    [
      'an unknown scope',
      { indexes: [{ ...index(['a ASCENDING', 'c ASCENDING']), queryScope: 'DATABASE' }] },
      /unknown queryScope "DATABASE"/,
    ],
  ])('refuses a file with %s', (_name, file, message) => {
    // The call is wrapped in a function so that the matcher can catch the throw and test its
    // message against the pattern.
    expect(() => parseIndexFile(file)).toThrow(message);
  });
});
