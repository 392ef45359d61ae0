/*
 * Simulates several browser tabs in one process to check how the local backend is saved, restored
 * and synced. One MemoryBacking plays the disk and one channelHub the broadcast channel, so tabs
 * opened with the same pair behave like tabs of one browser, while each session object decides who
 * is signed in. Opening a tab restores or seeds a fresh platform, hooks up saving and waits for
 * the first save, so a tab opened afterwards finds the earlier one's state. Delivery and delayed
 * saves run on real timers, which is why checks across tabs wait first.
 */
import { createLocalPlatform, type LocalPlatform } from './index';
import {
  keepStateSaved,
  restoreSavedState,
  type SavedDocument,
  type SavedMeta,
  type SavedState,
  type StateBacking,
  type TabChannel,
  type TabMessage,
  type TabSession,
} from './persistence.shared';
import { applySeed } from './seed';
import type { StoredFile } from './storage';

/** The browser's storage as a map, recording what each save wrote. */
class MemoryBacking implements StateBacking {
  documents = new Map<string, unknown>();
  files = new Map<string, StoredFile>();
  meta: SavedMeta | null = null;
  documentWrites: string[][] = [];

  /**
   * The meta record decides whether anything counts as saved. A flush writes it after the
   * documents and files, so a first save that has not got that far still loads as null and the
   * next tab seeds again.
   */
  async load(): Promise<SavedState | null> {
    if (!this.meta) return null;
    return structuredClone({
      meta: this.meta,
      documents: Object.fromEntries(this.documents) as SavedState['documents'],
      files: [...this.files.values()],
    });
  }

  async writeDocuments(documents: readonly SavedDocument[]): Promise<void> {
    // One entry per call, deletions included. A flush without changed documents skips this call,
    // so the length counts only the saves that touched documents.
    this.documentWrites.push(documents.map(([path]) => path));
    for (const [path, data] of documents) {
      if (data) this.documents.set(path, structuredClone(data));
      else this.documents.delete(path);
    }
  }

  async writeFiles(put: readonly StoredFile[], removed: readonly string[]): Promise<void> {
    for (const url of removed) this.files.delete(url);
    for (const file of put) this.files.set(file.url, structuredClone(file));
  }

  async writeMeta(meta: SavedMeta): Promise<void> {
    this.meta = structuredClone(meta);
  }
}

/** A BroadcastChannel between tabs: each message reaches every other tab, copied, a moment later. */
function channelHub() {
  const tabs: ((message: TabMessage) => void)[] = [];
  return (): TabChannel => {
    let mine: (message: TabMessage) => void = () => {};
    // push returns the new length, so the first tab gets index 0 and the second 1, which lets post
    // skip its own sender. The wrapper looks up `mine` at delivery; registering `mine` itself
    // would freeze the empty starting listener.
    const index = tabs.push((message) => mine(message)) - 1;
    return {
      post: (message) => {
        // Copied when posted, so what the sender changes before the timers fire does not reach the
        // other tabs.
        const copy = structuredClone(message);
        tabs.forEach((deliver, i) => i !== index && setTimeout(() => deliver(copy), 0));
      },
      onMessage: (listener) => {
        mine = listener;
      },
    };
  };
}

const memorySession = (): TabSession & { uid: string | null } => {
  const session = {
    uid: null as string | null,
    get: () => session.uid,
    set: (uid: string | null) => {
      session.uid = uid;
    },
  };
  return session;
};

/**
 * Longer than the hub's 0 ms delivery and the tabs' 1 ms save delay, so both have normally run
 * when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Opens one tab of the browser: restores what is saved, else seeds, then keeps saving. */
async function openTab(
  backing: MemoryBacking,
  hub: () => TabChannel,
  session = memorySession(),
): Promise<{
  platform: LocalPlatform;
  session: ReturnType<typeof memorySession>;
  save: () => Promise<void>;
}> {
  const platform = createLocalPlatform({ announce: () => {} });
  const restored = await restoreSavedState(platform, backing, session);
  if (!restored) {
    await applySeed(platform, {
      accounts: [
        { uid: 'ada', email: 'ada@example.com', password: 'secret1' },
        { uid: 'bob', email: 'bob@example.com', password: 'secret2' },
      ],
      documents: Object.fromEntries(
        Array.from({ length: 50 }, (_, i) => [`jobs/j${i}`, { title: `Job ${i}`, likeCount: 0 }]),
      ),
    });
  }
  // Only a seeded tab passes true at the end, so its first save writes all 50 jobs; a restored tab
  // starts with nothing marked as changed, and its save writes nothing.
  const save = keepStateSaved(platform, { backing, session, channel: hub(), saveDelayMs: 1 }, !restored);
  await save();
  return { platform, session, save };
}

describe('the browser-kept local backend', () => {
  it('saves only the documents a write changed, after the first save of the whole seed', async () => {
    const backing = new MemoryBacking();
    const { platform, save } = await openTab(backing, channelHub());
    expect(backing.documentWrites).toHaveLength(1);
    expect(backing.documentWrites[0]).toHaveLength(50);

    await platform.backendStore.doc('jobs/j7').update({ likeCount: 1 });
    await platform.backendStore.doc('jobs/j9').delete();
    await settle();
    await save();
    // The timer may have saved one or both changes before the explicit save, so the batches are
    // flattened and sorted to make their grouping irrelevant.
    expect(backing.documentWrites.slice(1).flat().sort()).toEqual(['jobs/j7', 'jobs/j9']);
    // A save puts the whole document rather than the changed field, so the title must survive the
    // update.
    expect(backing.documents.get('jobs/j7')).toEqual({ title: 'Job 7', likeCount: 1 });
    expect(backing.documents.has('jobs/j9')).toBe(false);
  });

  it('lets two tabs be two users: shared documents and accounts, live changes, a session each', async () => {
    const backing = new MemoryBacking();
    const hub = channelHub();
    const a = await openTab(backing, hub);
    const b = await openTab(backing, hub);
    await a.platform.auth.signInWithEmailAndPassword('ada@example.com', 'secret1');
    await b.platform.auth.signInWithEmailAndPassword('bob@example.com', 'secret2');

    const seenByBob: string[][] = [];
    b.platform.store
      .collection('jobs')
      .where('title', '==', 'New from Ada')
      .onSnapshot((snapshot) => seenByBob.push(snapshot.docs.map((doc) => doc.id)));
    await a.platform.backendStore.doc('jobs/fresh').set({ title: 'New from Ada', likeCount: 0 });
    await settle();
    expect(seenByBob.at(-1)).toEqual(['fresh']);
    // Taken in, not saved again by the tab that received it.
    await b.save();
    // Both tabs write to the same backing, so a second save by the receiver would raise this count
    // to 2.
    expect(backing.documentWrites.flat().filter((path) => path === 'jobs/fresh')).toHaveLength(1);

    // An account made in one tab signs in on the other; neither tab's user changes.
    await a.platform.auth.signOut();
    await a.platform.auth.createUserWithEmailAndPassword('cleo@example.com', 'secret3');
    await settle();
    expect(b.platform.auth.currentUser?.uid).toBe('bob');
    await b.platform.auth.signOut();
    await b.platform.auth.signInWithEmailAndPassword('cleo@example.com', 'secret3');
    expect(b.platform.auth.currentUser?.email).toBe('cleo@example.com');

    // A reload keeps the tab's own user; a new tab starts signed out; uploads are there for both.
    const url = await a.platform.storage.upload('jobs/fresh/p.jpg', {
      uri: 'data:image/png;base64,AAAA',
      mimeType: 'image/png',
    });
    await settle();
    await a.save();
    // The first tab's session object still holds the new account's uid, which the restore hands to
    // the fresh platform's auth.
    const reloaded = await openTab(backing, hub, a.session);
    const fresh = await openTab(backing, hub);
    expect(reloaded.platform.auth.currentUser?.email).toBe('cleo@example.com');
    expect(fresh.platform.auth.currentUser).toBeNull();
    expect((await fresh.platform.backendStore.doc('jobs/fresh').get()).data()).toEqual({
      title: 'New from Ada',
      likeCount: 0,
    });
    expect(fresh.platform.storage.list().map((file) => file.url)).toEqual([url]);
    expect(b.platform.storage.list().map((file) => file.url)).toEqual([url]);
  });
});
