import type { LocalAuthState } from './auth';
import type { LocalPlatform } from './index';
import type { LocalSeed } from './seed';
import type { StoredFile } from './storage';

// In the browser the local backend keeps its documents, accounts, files and device values in
// IndexedDB, so that a reload of the demo loses nothing. The secure store's values are sealed with
// AES-GCM under a non-extractable browser key before they are saved.

const dbName = 'taskvane-local';
const storeName = 'state';
const stateKey = 'state';
const cryptoKeyName = 'secure-key';

interface SavedState {
  version: 1;
  store: unknown;
  auth: LocalAuthState;
  files: StoredFile[];
  preferences: [string, string | boolean][];
  secure: [string, { iv: string; data: string }][];
  intents: ReturnType<LocalPlatform['paymentIntents']['exportState']>;
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(storeName, mode).objectStore(storeName));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

async function secureKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(cryptoKeyName));
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await idb(db, 'readwrite', (s) => s.put(key, cryptoKeyName));
  return key;
}

const toBase64 = (bytes: ArrayBuffer | Uint8Array) =>
  btoa(String.fromCharCode(...new Uint8Array(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes))));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function seal(key: CryptoKey, value: string) {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
  return { iv: toBase64(iv), data: toBase64(data) };
}

async function unseal(key: CryptoKey, sealed: { iv: string; data: string }) {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: fromBase64(sealed.iv) },
    key,
    fromBase64(sealed.data),
  );
  return new TextDecoder().decode(plain);
}

let dbPromise: Promise<IDBDatabase> | null = null;
const database = () => (dbPromise ??= openDb());

export async function restoreLocalState(platform: LocalPlatform): Promise<{ restored: boolean }> {
  if (typeof indexedDB === 'undefined') return { restored: false };
  const db = await database();
  const saved = await idb<SavedState | undefined>(db, 'readonly', (s) => s.get(stateKey));
  if (!saved || saved.version !== 1) return { restored: false };
  platform.store.importState(saved.store);
  platform.auth.importState(saved.auth);
  platform.storage.importState(saved.files);
  platform.preferences.importState(saved.preferences);
  platform.paymentIntents.importState(saved.intents);
  const key = await secureKey(db);
  for (const [name, sealed] of saved.secure) {
    try {
      platform.secureStore.values.set(name, await unseal(key, sealed));
    } catch {
      // A value sealed under a lost key cannot be read back; it is simply forgotten.
    }
  }
  return { restored: true };
}

export function persistLocalState(platform: LocalPlatform): void {
  if (typeof indexedDB === 'undefined') return;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let saving = Promise.resolve();
  const save = async () => {
    const db = await database();
    const key = await secureKey(db);
    const secure: SavedState['secure'] = [];
    for (const [name, value] of platform.secureStore.values) secure.push([name, await seal(key, value)]);
    const state: SavedState = {
      version: 1,
      store: platform.store.exportState(),
      auth: platform.auth.exportState(),
      files: platform.storage.exportState(),
      preferences: platform.preferences.exportState(),
      secure,
      intents: platform.paymentIntents.exportState(),
    };
    await idb(db, 'readwrite', (s) => s.put(state, stateKey));
  };
  const schedule = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      saving = saving
        .then(save)
        .catch((error: unknown) => console.warn('[local backend] save failed', error));
    }, 20);
  };
  platform.store.onCommit(schedule);
  platform.auth.onPersist(schedule);
  platform.storage.onPersist(schedule);
  platform.preferences.onPersist(schedule);
  platform.secureStore.onPersist(schedule);
  schedule();
}

/** The seed an end-to-end test put on the page before the app started, if any. */
export function pageSeed(): LocalSeed | null {
  const seed = (globalThis as { __TASKVANE_SEED__?: LocalSeed }).__TASKVANE_SEED__;
  return seed && typeof seed === 'object' ? seed : null;
}
