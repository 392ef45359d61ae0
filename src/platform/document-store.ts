import type { Unsubscribe } from './types';

// The document store as the services use it: shaped like the native SDK's namespaced API, so that
// the Firebase adapter is a thin pass-through and the local store can follow the same contract.

export type DocumentData = { [field: string]: unknown };
export type FilterOp = '==' | 'array-contains';
export type Direction = 'asc' | 'desc';
export interface SetOptions {
  merge?: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly exists: boolean;
  /** A copy of the document's fields; undefined when it does not exist. */
  data(): DocumentData | undefined;
}

export interface QuerySnapshot {
  /** Existing documents only, in the query's order. */
  readonly docs: DocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
}

export interface Query {
  where(field: string, op: FilterOp, value: unknown): Query;
  orderBy(field: string, direction?: Direction): Query;
  limit(count: number): Query;
  get(): Promise<QuerySnapshot>;
  /** Fires once with the current result, then on every change that affects it. */
  onSnapshot(onNext: (snapshot: QuerySnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
}

export interface CollectionReference extends Query {
  readonly id: string;
  readonly path: string;
  /** A reference to a child document; a generated id when none is given. */
  doc(id?: string): DocumentReference;
  add(data: DocumentData): Promise<DocumentReference>;
}

export interface DocumentReference {
  readonly id: string;
  readonly path: string;
  collection(path: string): CollectionReference;
  get(): Promise<DocumentSnapshot>;
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Fails with "firestore/not-found" when the document does not exist. Keys may be dotted paths. */
  update(data: DocumentData): Promise<void>;
  delete(): Promise<void>;
  /** Fires once with the current state, then on every change of the document. */
  onSnapshot(onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
}

/** All reads come before the writes; the transaction is retried when a read document changed. */
export interface Transaction {
  get(ref: DocumentReference): Promise<DocumentSnapshot>;
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction;
  update(ref: DocumentReference, data: DocumentData): Transaction;
  delete(ref: DocumentReference): Transaction;
}

export interface WriteBatch {
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, data: DocumentData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  commit(): Promise<void>;
}

export interface DocumentStore {
  collection(path: string): CollectionReference;
  doc(path: string): DocumentReference;
  runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T>;
  batch(): WriteBatch;
}

// Write sentinels: plain tagged values that each adapter turns into its own form.
export type FieldSentinel =
  | { readonly __fieldValue: 'increment'; readonly by: number }
  | { readonly __fieldValue: 'delete' }
  | { readonly __fieldValue: 'arrayUnion'; readonly items: readonly unknown[] }
  | { readonly __fieldValue: 'arrayRemove'; readonly items: readonly unknown[] };

export const FieldValue = {
  increment: (by: number): FieldSentinel => ({ __fieldValue: 'increment', by }),
  delete: (): FieldSentinel => ({ __fieldValue: 'delete' }),
  arrayUnion: (...items: unknown[]): FieldSentinel => ({ __fieldValue: 'arrayUnion', items }),
  arrayRemove: (...items: unknown[]): FieldSentinel => ({ __fieldValue: 'arrayRemove', items }),
};

export function isFieldSentinel(value: unknown): value is FieldSentinel {
  return typeof value === 'object' && value !== null && '__fieldValue' in value;
}
