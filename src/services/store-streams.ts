import type { DocumentReference, DocumentSnapshot, Query, QuerySnapshot } from '@/platform/document-store';

import { mapStream, streamOf, type Stream } from './stream';

/** A live query; a reader that throws on a snapshot turns it into a stream error. */
export function queryStream<T>(query: Query, convert: (snapshot: QuerySnapshot) => T): Stream<T> {
  const snapshots = streamOf<QuerySnapshot>((onData, onError) => query.onSnapshot(onData, onError));
  return mapStream(snapshots, convert);
}

/** A live document; a reader that throws on a snapshot turns it into a stream error. */
export function documentStream<T>(
  ref: DocumentReference,
  convert: (snapshot: DocumentSnapshot) => T,
): Stream<T> {
  const snapshots = streamOf<DocumentSnapshot>((onData, onError) => ref.onSnapshot(onData, onError));
  return mapStream(snapshots, convert);
}
