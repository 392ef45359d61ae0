// Serves the files that the local backend keeps in this browser at their download addresses
// (/local-files/...), reading them from the same IndexedDB records the app saves them in.
const PREFIX = '/local-files/';
const DB_NAME = 'taskvane-local';
const FILE_STORE = 'files';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(PREFIX)) return;
  event.respondWith(serve(url.href));
});

function readFile(address) {
  return new Promise((resolve) => {
    const open = indexedDB.open(DB_NAME);
    open.onerror = () => resolve(undefined);
    // Never create the database here: the app does, with its own version and stores.
    open.onupgradeneeded = () => open.transaction.abort();
    open.onsuccess = () => {
      const db = open.result;
      db.onversionchange = () => db.close();
      if (!db.objectStoreNames.contains(FILE_STORE)) {
        db.close();
        resolve(undefined);
        return;
      }
      const request = db.transaction(FILE_STORE, 'readonly').objectStore(FILE_STORE).get(address);
      request.onsuccess = () => {
        db.close();
        resolve(request.result);
      };
      request.onerror = () => {
        db.close();
        resolve(undefined);
      };
    };
  });
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function serve(address) {
  // A file just uploaded is saved a moment after its address is handed out: wait for it briefly.
  for (let attempt = 0; attempt < 30; attempt++) {
    const file = await readFile(address);
    if (file && typeof file.content === 'string') {
      const blob = await (await fetch(file.content)).blob();
      return new Response(blob, {
        headers: { 'content-type': file.mimeType || blob.type || 'application/octet-stream' },
      });
    }
    await pause(100);
  }
  return new Response('Not found', { status: 404, headers: { 'content-type': 'text/plain' } });
}
