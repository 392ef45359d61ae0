// Slash paths of the local store: a collection path has an odd number of segments
// ("users", "users/u1/favorites"), a document path an even one ("users/u1").

export interface DocPath {
  readonly path: string;
  readonly id: string;
  readonly collectionPath: string;
}

export interface CollectionPath {
  readonly path: string;
  readonly id: string;
}

function segmentsOf(path: string, what: string): string[] {
  if (typeof path !== 'string' || path.length === 0) {
    throw new Error(`Invalid ${what} path: a non-empty string is required`);
  }
  const segments = path.split('/');
  if (segments.some((segment) => segment.length === 0)) {
    throw new Error(`Invalid ${what} path "${path}": empty segment`);
  }
  return segments;
}

export function parseDocumentPath(path: string): DocPath {
  const segments = segmentsOf(path, 'document');
  if (segments.length % 2 !== 0) {
    throw new Error(
      `Invalid document path "${path}": a document path needs an even number of segments, it has ${segments.length}`,
    );
  }
  return {
    path,
    id: segments[segments.length - 1] ?? '',
    collectionPath: segments.slice(0, -1).join('/'),
  };
}

export function parseCollectionPath(path: string): CollectionPath {
  const segments = segmentsOf(path, 'collection');
  if (segments.length % 2 !== 1) {
    throw new Error(
      `Invalid collection path "${path}": a collection path needs an odd number of segments, it has ${segments.length}`,
    );
  }
  return { path, id: segments[segments.length - 1] ?? '' };
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character alphanumeric id, as the native SDK generates for `add` and `doc()`. */
export function autoId(): string {
  let id = '';
  for (let i = 0; i < 20; i++) id += ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length));
  return id;
}
