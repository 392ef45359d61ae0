/*
 * Times a local document store filled with 10,000 jobs: the first snapshot of a live query, a
 * plain read, a write and a deletion fanned out to 50 listeners, and the export to JSON. The cases
 * share one store, seeded once, and the write case removes the documents it adds before the export
 * runs. Each sample spans one operation, and the median is printed. Speed is not asserted, only
 * the number of documents read.
 */
import type { QuerySnapshot } from '@/platform/document-store';
import { LocalDocumentStore } from '@/platform/local/document-store';
import { declaredIndexes, parseIndexFile } from '@/platform/local/local-store-indexes';
import { LocalStoreEngine } from '@/platform/local/local-store-engine';

import { report as print } from './report';

// Run apart from the unit tests:
// npx jest --rootDir . --testMatch '<rootDir>/bench/**/*.bench.ts' --testPathIgnorePatterns '[]'

const DOCS = 10_000;
/**
 * Must not exceed DOCS, because the read cases expect exactly this many documents.
 */
const LIMIT = 300;
const LISTENERS = 50;
const RUNS = 15;

// now() is whole milliseconds under the test environment.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Sorts a copy, leaving the samples in run order. Of 15 values it takes index 7, the middle one;
 * an even count gives the upper of the two middle values, and an empty array gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

// The listeners' queries beyond the app's own, with the indexes a deployment would need for them.
const benchIndexes = parseIndexFile({
  indexes: ['city', 'categories'].map((fieldPath) => ({
    collectionGroup: 'jobs',
    fields: [
      fieldPath === 'categories' ? { fieldPath, arrayConfig: 'CONTAINS' } : { fieldPath, order: 'ASCENDING' },
      { fieldPath: 'createdAt', order: 'DESCENDING' },
    ],
  })),
});

/**
 * The factor 7919 shares no divisor with 10,000, so `createdAt` offsets are all distinct but
 * scattered: jobs 0, 1 and 2 get 0, 7919 and 5838 seconds. Insertion order is therefore not time
 * order. One job in four is in Salerno, 2,500 in all, enough to fill a window of 300.
 */
async function seededStore(): Promise<LocalDocumentStore> {
  const store = new LocalDocumentStore(new LocalStoreEngine([...declaredIndexes, ...benchIndexes]));
  const cities = ['Salerno', 'Napoli', 'Roma', 'Milano'];
  let batch = store.batch();
  for (let i = 0; i < DOCS; i++) {
    batch.set(store.doc(`jobs/job${i}`), {
      title: `Job ${i}`,
      city: cities[i % cities.length] ?? 'Salerno',
      status: 'open',
      createdAt: 1_700_000_000_000 + ((i * 7919) % DOCS) * 1000,
      categories: ['garden', i % 3 === 0 ? 'paint' : 'move'],
      price: { amount: i % 200, currency: 'EUR' },
    });
    if (i % 500 === 499) {
      await batch.commit();
      batch = store.batch();
    }
  }
  // Commits the remainder when DOCS is not a multiple of 500. With 10,000 the loop's last commit,
  // at i = 9,999, has already taken everything.
  await batch.commit();
  return store;
}

const feed = (store: LocalDocumentStore) =>
  store.collection('jobs').orderBy('createdAt', 'desc').limit(LIMIT);

// Reads every document's data, as a service mapping the snapshot to records does.
const readAll = (snapshot: QuerySnapshot) => snapshot.docs.reduce((n, doc) => n + (doc.data() ? 1 : 0), 0);

function report(label: string, samples: number[]): void {
  print(`${label}: median ${median(samples).toFixed(2)} ms over ${samples.length} runs`);
}

describe('local document store benchmark', () => {
  let store: LocalDocumentStore;

  beforeAll(async () => {
    store = await seededStore();
  });

  it('(a) live query orderBy + limit 300 over 10,000 documents: initial snapshot', async () => {
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const start = now();
      await new Promise<void>((resolve) => {
        // The callback calls `unsubscribe`, so it relies on the first snapshot arriving after
        // onSnapshot has returned.
        const unsubscribe = feed(store).onSnapshot((snapshot) => {
          expect(readAll(snapshot)).toBe(LIMIT);
          unsubscribe();
          resolve();
        });
      });
      samples.push(now() - start);
    }
    report('(a) live query initial snapshot', samples);
  });

  it('(b) get() of the same query', async () => {
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const start = now();
      const snapshot = await feed(store).get();
      expect(readAll(snapshot)).toBe(LIMIT);
      samples.push(now() - start);
    }
    report('(b) query get()', samples);
  });

  it('(c) one write reaching 50 live query listeners on the same collection', async () => {
    // Different queries, each of which the new document enters, so no work is shared between them.
    const jobs = store.collection('jobs');
    // Handed out in rotation: of 50 listeners the first two queries get 13 each and the last two
    // 12.
    const queries = [
      () => feed(store),
      () => jobs.where('status', '==', 'open').orderBy('createdAt', 'desc').limit(LIMIT),
      () => jobs.where('categories', 'array-contains', 'garden').orderBy('createdAt', 'desc').limit(LIMIT),
      () => jobs.where('city', '==', 'Salerno').orderBy('createdAt', 'desc').limit(LIMIT),
    ];
    let fired = 0;
    let allFired: () => void = () => {};
    const unsubscribes = Array.from({ length: LISTENERS }, (_, index) => {
      let initial = true;
      return (queries[index % queries.length] ?? queries[0]!)().onSnapshot(() => {
        // The first call delivers the documents already there, so it is not counted as a reaction
        // to a write.
        if (initial) {
          initial = false;
          return;
        }
        fired += 1;
        if (fired === LISTENERS) allFired();
      });
    });
    // Gives the initial snapshots a turn to arrive: a listener still waiting for its own could
    // spend it on the first write and leave the count short of 50.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const samples: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      fired = 0;
      // The callbacks read `fired` and `allFired` when they run, so both are reset before the
      // write starts.
      const done = new Promise<void>((resolve) => (allFired = resolve));
      const start = now();
      // This `createdAt` lies above the newest seeded one, 1_700_009_999_000, and grows with each
      // run, so the new job enters every window at the top.
      void store.doc(`jobs/new${run}`).set({
        title: 'New',
        city: 'Salerno',
        status: 'open',
        categories: ['garden'],
        createdAt: 1_800_000_000_000 + run,
      });
      await done;
      samples.push(now() - start);
    }
    report('(c) one write reaching 50 listeners', samples);

    // Deleting the newest job takes it out of every window, and the next one comes in.
    const deletions: number[] = [];
    // Goes from new14 down to new0, so the job deleted is the newest at that moment.
    for (let run = RUNS - 1; run >= 0; run--) {
      fired = 0;
      const done = new Promise<void>((resolve) => (allFired = resolve));
      const start = now();
      void store.doc(`jobs/new${run}`).delete();
      await done;
      deletions.push(now() - start);
    }
    unsubscribes.forEach((unsubscribe) => unsubscribe());
    report('(d) one deletion reaching 50 listeners', deletions);
  });

  it('(e) exportState of 10,000 documents, as the web persistence saves it', () => {
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const start = now();
      JSON.stringify(store.exportState());
      samples.push(now() - start);
    }
    report('(e) exportState + JSON.stringify', samples);
  });
});
