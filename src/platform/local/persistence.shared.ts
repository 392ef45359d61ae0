import type { DocumentData } from '../document-store';
import type { LocalAuthState } from './auth';
import type { LocalPlatform } from './index';
import type { StoredFile } from './storage';

// The browser keeps the local backend between visits and shares it between the tabs of one
// browser: documents and files are saved one record each, and only those a change touched, so a
// like costs one small write however many documents there are. Each change is also sent to the
// other tabs, whose live queries then see it; the signed-in account stays each tab's own.

export type SavedDocument = readonly [path: string, data: DocumentData | null];

/** Everything but the documents and files: small, saved whole when it changes. */
export interface SavedMeta {
  version: 2;
  /** The accounts and reset mails; who is signed in is kept per tab, not here. */
  auth: Omit<LocalAuthState, 'currentUid'>;
  preferences: [string, string | boolean][];
  /** Secure-store values, sealed by the backing. */
  secure: [string, string][];
  intents: ReturnType<LocalPlatform['paymentIntents']['exportState']>;
}

export interface SavedState {
  meta: SavedMeta;
  documents: Record<string, DocumentData>;
  files: StoredFile[];
}

/** The browser's storage (IndexedDB), or a map in tests. */
export interface StateBacking {
  load(): Promise<SavedState | null>;
  /** Puts the documents that have data and deletes those given as null. */
  writeDocuments(documents: readonly SavedDocument[]): Promise<void>;
  writeFiles(put: readonly StoredFile[], removed: readonly string[]): Promise<void>;
  writeMeta(meta: SavedMeta): Promise<void>;
}

/** Who is signed in on this tab (sessionStorage in the browser). */
export interface TabSession {
  get(): string | null;
  set(uid: string | null): void;
}

export type TabMessage =
  | { type: 'documents'; documents: SavedDocument[] }
  | { type: 'auth'; auth: Omit<LocalAuthState, 'currentUid'> }
  | { type: 'files'; put: StoredFile[]; removed: string[] };

/** The other tabs of the same backend (a BroadcastChannel in the browser). */
export interface TabChannel {
  post(message: TabMessage): void;
  onMessage(listener: (message: TabMessage) => void): void;
}

export interface SyncOptions {
  backing: StateBacking;
  session: TabSession;
  channel?: TabChannel;
  /** Wait after a change before saving, so that a burst of writes is saved once. */
  saveDelayMs?: number;
  onSaveError?: (error: unknown) => void;
}

function accountsOf(platform: LocalPlatform): Omit<LocalAuthState, 'currentUid'> {
  const { currentUid: _signedIn, ...shared } = platform.auth.exportState();
  return shared;
}

/** Loads what an earlier visit (or another tab) saved; false when there is nothing yet. */
export async function restoreSavedState(
  platform: LocalPlatform,
  backing: StateBacking,
  session: TabSession,
): Promise<boolean> {
  const saved = await backing.load();
  if (!saved) return false;
  platform.store.importState({ documents: saved.documents });
  platform.auth.importState({ ...saved.meta.auth, currentUid: session.get() });
  platform.storage.importState(saved.files);
  platform.preferences.importState(saved.meta.preferences);
  platform.paymentIntents.importState(saved.meta.intents);
  for (const [name, value] of saved.meta.secure) platform.secureStore.values.set(name, value);
  return true;
}

/** Takes in what another tab changed and saved; the files it saved count as saved here too. */
function takeInMessage(
  platform: LocalPlatform,
  message: TabMessage,
  savedFiles: Map<string, StoredFile>,
): void {
  if (message.type === 'documents') {
    platform.store.applyExternal(
      new Map(message.documents.map(([path, data]) => [path, data ?? undefined] as const)),
    );
  } else if (message.type === 'auth') {
    platform.auth.importState({ ...message.auth, currentUid: platform.auth.currentUser?.uid ?? null });
  } else {
    const replaced = new Set([...message.removed, ...message.put.map((file) => file.url)]);
    platform.storage.importState([
      ...platform.storage.list().filter((file) => !replaced.has(file.url)),
      ...message.put,
    ]);
    for (const url of message.removed) savedFiles.delete(url);
    for (const file of message.put) savedFiles.set(file.url, file);
  }
}

/**
 * From now on saves what changes and exchanges it with the other tabs. `saveEverything` is for a
 * backend that was just seeded rather than restored, so that the first save holds the whole seed.
 * Answers a function that saves at once what is still waiting (the tests and the page's unload).
 */
export function keepStateSaved(
  platform: LocalPlatform,
  { backing, session, channel, saveDelayMs = 20, onSaveError = () => {} }: SyncOptions,
  saveEverything: boolean,
): () => Promise<void> {
  const dirtyDocuments = new Set<string>(
    saveEverything ? Object.keys(platform.store.exportState().documents) : [],
  );
  let metaDirty = saveEverything;
  let savedFiles = new Map<string, StoredFile>(
    saveEverything ? [] : platform.storage.list().map((file) => [file.url, file]),
  );
  let filesDirty = saveEverything;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let saving: Promise<void> = Promise.resolve();

  const changedFiles = () => {
    const now = new Map(platform.storage.list().map((file) => [file.url, file]));
    const put = [...now.values()].filter((file) => savedFiles.get(file.url) !== file);
    const removed = [...savedFiles.keys()].filter((url) => !now.has(url));
    savedFiles = now;
    return { put, removed };
  };

  const exportMeta = (): SavedMeta => ({
    version: 2,
    auth: accountsOf(platform),
    preferences: platform.preferences.exportState(),
    secure: [...platform.secureStore.values],
    intents: platform.paymentIntents.exportState(),
  });

  const flush = async () => {
    const documents: SavedDocument[] = [...dirtyDocuments].map((path) => [
      path,
      platform.store.exportDocument(path) ?? null,
    ]);
    dirtyDocuments.clear();
    if (documents.length > 0) await backing.writeDocuments(documents);
    if (filesDirty) {
      filesDirty = false;
      const { put, removed } = changedFiles();
      if (put.length > 0 || removed.length > 0) await backing.writeFiles(put, removed);
    }
    if (metaDirty) {
      metaDirty = false;
      await backing.writeMeta(exportMeta());
    }
  };

  const saveNow = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    saving = saving.then(flush).catch(onSaveError);
    return saving;
  };
  const schedule = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => void saveNow(), saveDelayMs);
  };

  platform.store.onCommit((paths) => {
    for (const path of paths) dirtyDocuments.add(path);
    channel?.post({
      type: 'documents',
      documents: paths.map((path) => [path, platform.store.exportDocument(path) ?? null]),
    });
    schedule();
  });
  platform.auth.onPersist(() => {
    session.set(platform.auth.currentUser?.uid ?? null);
    metaDirty = true;
    channel?.post({ type: 'auth', auth: accountsOf(platform) });
    schedule();
  });
  platform.storage.onPersist(() => {
    const now = new Map(platform.storage.list().map((file) => [file.url, file]));
    const put = [...now.values()].filter((file) => !savedFiles.has(file.url));
    const removed = [...savedFiles.keys()].filter((url) => !now.has(url));
    channel?.post({ type: 'files', put, removed });
    filesDirty = true;
    schedule();
  });
  const metaChanged = () => {
    metaDirty = true;
    schedule();
  };
  platform.preferences.onPersist(metaChanged);
  platform.secureStore.onPersist(metaChanged);

  // What another tab changed was saved there: it is only taken in, never saved or sent again.
  channel?.onMessage((message) => takeInMessage(platform, message, savedFiles));

  session.set(platform.auth.currentUser?.uid ?? null);
  if (saveEverything) schedule();
  return saveNow;
}
