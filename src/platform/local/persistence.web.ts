/*
 * Keeps the local backend's state in IndexedDB and connects it to the shared saving logic. Reading
 * starts as soon as the module is evaluated; restoreLocalState later picks up that result, and its
 * answer must be passed to persistLocalState, which then saves either the whole seed or only later
 * changes. Both work through one backing object, and so through one database connection. The meta
 * record is written after the documents and files and is looked for first on reading, so its
 * presence marks a complete state. Without IndexedDB both functions do nothing and the backend
 * stays in memory.
 */
import type { LocalAuthState } from './auth';
import type { LocalPlatform } from './index';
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
import type { LocalSeed } from './seed';
import type { StoredFile } from './storage';

// In the browser the local backend lives in IndexedDB, one record per document and per file, and
// the tabs of the browser share it: a BroadcastChannel carries each change to the others. The
// secure store's values are sealed with AES-GCM under a non-extractable browser key before they
// are saved; the signed-in account is kept in the tab's sessionStorage.

const dbName = 'taskvane-local';
/**
 * Raising this makes the browser run onupgradeneeded, the only place where object stores can be
 * created, so a new store needs a higher number.
 */
const dbVersion = 2;
/**
 * Holds single records under explicit keys: the meta record, the encryption key and the legacy
 * state. The store and the legacy record share the name 'state' but are different things.
 */
const metaStore = 'state';
const documentStore = 'documents';
const fileStore = 'files';
const metaKey = 'meta';
const legacyStateKey = 'state';
const cryptoKeyName = 'secure-key';
const channelName = 'taskvane-local';
const sessionKey = 'taskvane-local-uid';

/** The single-record form of the first web builds, read once to carry its data over. */
interface LegacyState {
  version: 1;
  store: { documents: Record<string, SavedState['documents'][string]> };
  auth: LocalAuthState;
  files: StoredFile[];
  preferences: SavedMeta['preferences'];
  secure: [string, { iv: string; data: string }][];
  intents: SavedMeta['intents'];
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, dbVersion);
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const name of [metaStore, documentStore, fileStore]) {
        // An older database already has some of these stores, and creating one twice throws;
        // skipping it also keeps the records inside.
        if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function done(request: IDBRequest): Promise<unknown> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Waits for the commit, not just for the requests: a put can succeed and its transaction still
 * abort, for instance when the quota runs out.
 */
function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** Every key and value of an object store. */
async function entries(db: IDBDatabase, name: string): Promise<[string, unknown][]> {
  // Both requests run in one transaction and return records in ascending key order, so keys[i]
  // belongs to values[i] even if another tab is writing.
  const store = db.transaction(name, 'readonly').objectStore(name);
  const [keys, values] = (await Promise.all([done(store.getAllKeys()), done(store.getAll())])) as [
    IDBValidKey[],
    unknown[],
  ];
  return keys.map((key, i) => [String(key), values[i]]);
}

async function readMeta<T>(db: IDBDatabase, key: string): Promise<T | undefined> {
  return (await done(db.transaction(metaStore, 'readonly').objectStore(metaStore).get(key))) as T | undefined;
}

async function secureKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await readMeta<CryptoKey>(db, cryptoKeyName);
  if (existing) return existing;
  // False makes the key non-extractable; IndexedDB can still store the CryptoKey object itself.
  // The key is generated before the transaction opens, because a transaction commits by itself
  // while it waits for something other than its own requests.
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const transaction = db.transaction(metaStore, 'readwrite');
  transaction.objectStore(metaStore).put(key, cryptoKeyName);
  await finished(transaction);
  return key;
}

/**
 * btoa takes only characters up to 255, so each byte becomes one character first: the bytes 1, 2,
 * 3 give "AQID".
 */
const toBase64 = (bytes: ArrayBuffer | Uint8Array) =>
  btoa(String.fromCharCode(...new Uint8Array(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes))));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function seal(key: CryptoKey, value: string) {
  // AES-GCM must not reuse an IV under the same key, so each value gets a new one, saved beside
  // the data because decryption needs it. A 5-byte value becomes 21 bytes with the 16-byte tag, or
  // 28 base64 characters.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
  return { iv: toBase64(iv), data: toBase64(data) };
}

async function unsealAll(key: CryptoKey, sealed: [string, { iv: string; data: string }][]) {
  const values: [string, string][] = [];
  for (const [name, { iv, data }] of sealed) {
    // Caught per value, so one that fails to decrypt does not take the others with it.
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        key,
        fromBase64(data),
      );
      values.push([name, new TextDecoder().decode(plain)]);
    } catch {
      // A value sealed under a lost key cannot be read back; it is simply forgotten.
    }
  }
  return values;
}

type StoredMeta = Omit<SavedMeta, 'secure'> & { secure: [string, { iv: string; data: string }][] };

class IndexedDbBacking implements StateBacking {
  /**
   * Holds the promise rather than the database, so calls made while it is still opening share the
   * same connection.
   */
  private db: Promise<IDBDatabase> | null = null;
  private database = () => (this.db ??= openDb());
  private early: Promise<SavedState | null> | null = null;

  /** Starts reading the saved state ahead of the start, which then takes it over once. */
  preload(): void {
    this.early = this.read();
    // Keeps a failed early read from being reported as an unhandled rejection; `early` itself
    // still rejects for whoever calls load.
    this.early.catch(() => {});
  }

  load(): Promise<SavedState | null> {
    const early = this.early;
    // Cleared so that a second load reads the database again instead of returning an outdated
    // state.
    this.early = null;
    return early ?? this.read();
  }

  private async read(): Promise<SavedState | null> {
    const db = await this.database();
    const meta = await readMeta<StoredMeta>(db, metaKey);
    if (meta?.version === 2) {
      const key = await secureKey(db);
      const documents: SavedState['documents'] = {};
      for (const [path, data] of await entries(db, documentStore)) {
        documents[path] = data as SavedState['documents'][string];
      }
      const files = (await entries(db, fileStore)).map(([, file]) => file as StoredFile);
      return { meta: { ...meta, secure: await unsealAll(key, meta.secure) }, documents, files };
    }
    const legacy = await readMeta<LegacyState>(db, legacyStateKey);
    if (legacy?.version !== 1) return null;
    const key = await secureKey(db);
    // The old record kept one signed-in user for the whole browser; it is dropped because each tab
    // now has its own session.
    const { currentUid: _signedIn, ...auth } = legacy.auth;
    const state: SavedState = {
      meta: {
        version: 2,
        auth,
        preferences: legacy.preferences,
        secure: await unsealAll(key, legacy.secure),
        intents: legacy.intents,
      },
      documents: legacy.store.documents,
      files: legacy.files,
    };
    // Carried over into the per-record form at once; the old record then goes.
    await this.writeDocuments(Object.entries(state.documents));
    await this.writeFiles(state.files, []);
    // Written after the documents and files: if the carry-over stops earlier, the next read finds
    // no version 2 meta and repeats it from the old record, overwriting the same keys. Once this
    // is saved, the old record is no longer consulted.
    await this.writeMeta(state.meta);
    const transaction = db.transaction(metaStore, 'readwrite');
    transaction.objectStore(metaStore).delete(legacyStateKey);
    await finished(transaction);
    return state;
  }

  async writeDocuments(documents: readonly SavedDocument[]): Promise<void> {
    const transaction = (await this.database()).transaction(documentStore, 'readwrite');
    const store = transaction.objectStore(documentStore);
    for (const [path, data] of documents) {
      if (data) store.put(data, path);
      else store.delete(path);
    }
    await finished(transaction);
  }

  async writeFiles(put: readonly StoredFile[], removed: readonly string[]): Promise<void> {
    const transaction = (await this.database()).transaction(fileStore, 'readwrite');
    const store = transaction.objectStore(fileStore);
    // Removals come first, so a url present in both lists ends up with its new file.
    for (const url of removed) store.delete(url);
    for (const file of put) store.put(file, file.url);
    await finished(transaction);
  }

  async writeMeta(meta: SavedMeta): Promise<void> {
    const db = await this.database();
    const key = await secureKey(db);
    const secure: StoredMeta['secure'] = [];
    // Sealed before the transaction opens, which would otherwise commit while the encryption is
    // awaited.
    for (const [name, value] of meta.secure) secure.push([name, await seal(key, value)]);
    const transaction = db.transaction(metaStore, 'readwrite');
    // `secure` must follow the spread: it replaces the plain values in `meta`, which would be
    // saved readable the other way round.
    transaction.objectStore(metaStore).put({ ...meta, secure } satisfies StoredMeta, metaKey);
    await finished(transaction);
  }
}

const tabSession: TabSession = {
  // Merely touching sessionStorage can throw when the browser blocks storage, hence the try around
  // each access.
  get: () => {
    try {
      return sessionStorage.getItem(sessionKey);
    } catch {
      return null;
    }
  },
  set: (uid) => {
    try {
      if (uid) sessionStorage.setItem(sessionKey, uid);
      else sessionStorage.removeItem(sessionKey);
    } catch {
      // Without sessionStorage the tab simply starts signed out next time.
    }
  },
};

function tabChannel(): TabChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(channelName);
  return {
    // A BroadcastChannel does not deliver to the object that posted, so a tab never takes in its
    // own changes.
    post: (message) => channel.postMessage(message),
    onMessage: (listener) => {
      channel.onmessage = (event: MessageEvent<TabMessage>) => listener(event.data);
    },
  };
}

const backing = new IndexedDbBacking();
// Read while the rest of the bundle is still being evaluated, so that the start finds it ready.
if (typeof indexedDB !== 'undefined') backing.preload();

export async function restoreLocalState(platform: LocalPlatform): Promise<{ restored: boolean }> {
  if (typeof indexedDB === 'undefined') return { restored: false };
  return { restored: await restoreSavedState(platform, backing, tabSession) };
}

export function persistLocalState(platform: LocalPlatform, { restored }: { restored: boolean }): void {
  if (typeof indexedDB === 'undefined') return;
  keepStateSaved(
    platform,
    {
      backing,
      session: tabSession,
      channel: tabChannel(),
      onSaveError: (error) => console.warn('[local backend] save failed', error),
    },
    !restored,
  );
}

/** The seed an end-to-end test put on the page before the app started, if any. */
export function pageSeed(): LocalSeed | null {
  const seed = (globalThis as { __TASKVANE_SEED__?: LocalSeed }).__TASKVANE_SEED__;
  return seed && typeof seed === 'object' ? seed : null;
}
