/*
 * Times saving after a one-document update in two ways and expects the second to be cheaper. A
 * platform seeded with 10,000 jobs is first exported and cloned whole after each update. Then
 * `keepStateSaved` is attached to the same platform, with a backing that clones whatever it is
 * handed, and its `save()` is timed instead. The medians of both loops are compared.
 */
import { createLocalPlatform } from '@/platform/local';
import {
  keepStateSaved,
  type SavedDocument,
  type SavedMeta,
  type SavedState,
  type StateBacking,
} from '@/platform/local/persistence.shared';
import type { StoredFile } from '@/platform/local/storage';

// What one write (a like) costs the web build's saving, with 10,000 documents in the backend:
// before, every write saved the whole state as one record; now only the documents it changed.
// IndexedDB stores a structured clone of what it is given, so the clone stands in for the put.

const DOCS = 10_000;
const RUNS = 30;
/**
 * `hrtime` counts nanoseconds, so dividing by 1e6 gives milliseconds with their fraction.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Sorts a copy, leaving the samples in run order. With 30 samples it takes index 15, the upper of
 * the two middle values, not their mean.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

class CloningBacking implements StateBacking {
  async load(): Promise<SavedState | null> {
    return null;
  }
  async writeDocuments(documents: readonly SavedDocument[]): Promise<void> {
    structuredClone(documents);
  }
  async writeFiles(put: readonly StoredFile[], removed: readonly string[]): Promise<void> {
    structuredClone([put, removed]);
  }
  async writeMeta(meta: SavedMeta): Promise<void> {
    structuredClone(meta);
  }
}

async function seeded() {
  const platform = createLocalPlatform({ announce: () => {} });
  let batch = platform.backendStore.batch();
  for (let i = 0; i < DOCS; i++) {
    batch.set(platform.backendStore.doc(`jobs/job${i}`), {
      title: `Job ${i}`,
      description: 'Una descrizione di media lunghezza, come quella di un annuncio vero.',
      city: 'Salerno',
      price: i % 200,
      createdAt: 1_700_000_000_000 + i,
      photoUrls: [`https://storage.taskvane.local/jobs/job${i}/a.jpg`],
      likeCount: 0,
    });
    // Commits at i = 499, 999 and so on, then starts a new batch. 10,000 documents make exactly 20
    // commits, so the one after the loop matters only if DOCS stops being a multiple of 500.
    if (i % 500 === 499) {
      await batch.commit();
      batch = platform.backendStore.batch();
    }
  }
  await batch.commit();
  return platform;
}

describe('web persistence: the cost of saving one write', () => {
  it('whole state (before) against the changed documents only (now)', async () => {
    const platform = await seeded();
    const before: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // The update finishes before the clock starts, so only the export and the clone are timed.
      await platform.backendStore.doc(`jobs/job${run}`).update({ likeCount: run + 1 });
      const start = now();
      structuredClone({
        version: 1,
        store: platform.store.exportState(),
        auth: platform.auth.exportState(),
        files: platform.storage.exportState(),
        preferences: platform.preferences.exportState(),
        intents: platform.paymentIntents.exportState(),
      });
      before.push(now() - start);
    }

    const save = keepStateSaved(
      platform,
      { backing: new CloningBacking(), session: { get: () => null, set: () => {} }, saveDelayMs: 60_000 },
      false,
    );
    const after: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Values 100 to 129 differ from the 1 to 30 that the first loop left on these same jobs, so
      // each update really changes its document.
      await platform.backendStore.doc(`jobs/job${run}`).update({ likeCount: run + 100 });
      const start = now();
      await save();
      after.push(now() - start);
    }
    const b = median(before);
    const a = median(after);
    console.log(
      `save after one write, ${DOCS} documents: before ${b.toFixed(2)} ms, now ${a.toFixed(3)} ms ` +
        `(median of ${RUNS}; ${(b / a).toFixed(0)} times less)`,
    );
    expect(a).toBeLessThan(b);
  });
});
