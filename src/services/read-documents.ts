import type { DocumentData, DocumentSnapshot } from '@/platform/document-store';

// One malformed document must not empty a whole list for every reader: it is left out, and a
// developer hears of it once per document.
const reported = new Set<string>();

function report(path: string, error: unknown): void {
  if (!__DEV__ || reported.has(path)) return;
  reported.add(path);
  console.warn(`[taskvane] skipped malformed document ${path}: ${String(error)}`);
}

/** Each document through the reader, leaving out any the reader refuses. */
export function readEach<T>(
  docs: readonly DocumentSnapshot[],
  read: (id: string, data: DocumentData) => T,
): T[] {
  const items: T[] = [];
  for (const doc of docs) {
    try {
      items.push(read(doc.id, doc.data() ?? {}));
    } catch (error) {
      report(doc.ref.path, error);
    }
  }
  return items;
}
