/*
 * Adapts the app's document store port to Firestore. The store resolves paths to native
 * collections and documents and wraps them; queries, references, transactions and batches then
 * hold the native object and forward to it. Data on its way in has its write sentinels translated
 * first, and snapshots on their way out are wrapped in the port's shape, with references the
 * caller can use again. Transactions and batches share the store's resolver, which turns a port
 * reference back into a native one.
 */
import {
  addDoc,
  collection as nativeCollection,
  deleteDoc,
  doc as nativeDoc,
  getDoc,
  getDocs,
  limit as nativeLimit,
  onSnapshot as nativeOnSnapshot,
  orderBy as nativeOrderBy,
  query as nativeQuery,
  runTransaction as nativeRunTransaction,
  setDoc,
  updateDoc,
  where as nativeWhere,
  writeBatch,
  type CollectionReference as NativeCollectionReference,
  type DocumentReference as NativeDocumentReference,
  type DocumentSnapshot as NativeDocumentSnapshot,
  type Firestore,
  type Query as NativeQuery,
  type QuerySnapshot as NativeQuerySnapshot,
  type Transaction as NativeTransaction,
  type WriteBatch as NativeWriteBatch,
} from '@react-native-firebase/firestore';

import type {
  CollectionReference,
  Direction,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  FilterOp,
  Query,
  QuerySnapshot,
  SetOptions,
  Transaction,
  WriteBatch,
} from '@/platform/document-store';
import type { Unsubscribe } from '@/platform/types';

import { toNativeData } from './firestore-values';

// A thin pass-through to the SDK's modular calls. Errors are left as the SDK raises them: they already
// carry "firestore/<code>" codes and "[firestore/<code>] ..." messages.

function toSnapshot(snapshot: NativeDocumentSnapshot): DocumentSnapshot {
  // Existence is read once here, so the flag and data() cannot disagree: a missing document gives
  // exists false and data() undefined. The document's fields are only read when data() is called.
  const exists = snapshot.exists();
  return {
    id: snapshot.id,
    ref: new FirebaseDocumentReference(snapshot.ref),
    exists,
    data: () => (exists ? snapshot.data() : undefined),
  };
}

function toQuerySnapshot(snapshot: NativeQuerySnapshot): QuerySnapshot {
  return {
    docs: snapshot.docs.map(toSnapshot),
    size: snapshot.size,
    empty: snapshot.empty,
  };
}

/**
 * Answers undefined when merge was not given, which lets callers leave the options argument out
 * altogether. An explicit merge of false still yields an options object, so the test is for
 * undefined and not for truthiness.
 */
function toNativeSetOptions(options: SetOptions | undefined): { merge: boolean } | undefined {
  return options?.merge === undefined ? undefined : { merge: options.merge };
}

/**
 * Each refinement wraps a new native query and leaves this one as it was, so a base query can be
 * kept and branched. The result of where, orderBy or limit has to be used; calling them for effect
 * does nothing.
 */
class FirebaseQuery implements Query {
  constructor(protected readonly nativeQuery: NativeQuery) {}

  where(field: string, op: FilterOp, value: unknown): Query {
    return new FirebaseQuery(nativeQuery(this.nativeQuery, nativeWhere(field, op, value)));
  }

  orderBy(field: string, direction?: Direction): Query {
    return new FirebaseQuery(nativeQuery(this.nativeQuery, nativeOrderBy(field, direction)));
  }

  limit(count: number): Query {
    return new FirebaseQuery(nativeQuery(this.nativeQuery, nativeLimit(count)));
  }

  async get(): Promise<QuerySnapshot> {
    return toQuerySnapshot(await getDocs(this.nativeQuery));
  }

  onSnapshot(onNext: (snapshot: QuerySnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
    // The SDK's unsubscribe function is handed straight back, and the listener runs until the
    // caller invokes it. An error callback is registered even when the caller gave none.
    return nativeOnSnapshot(
      this.nativeQuery,
      (snapshot) => onNext(toQuerySnapshot(snapshot)),
      (error) => onError?.(error),
    );
  }
}

/**
 * The same native reference serves twice: as the query passed to the base class, which makes get,
 * where and onSnapshot work on the whole collection, and as the typed reference needed for id,
 * path, doc and add.
 */
class FirebaseCollectionReference extends FirebaseQuery implements CollectionReference {
  constructor(private readonly nativeRef: NativeCollectionReference) {
    super(nativeRef);
  }

  get id(): string {
    return this.nativeRef.id;
  }

  get path(): string {
    return this.nativeRef.path;
  }

  /**
   * Without an id the one-argument call is used, which makes the SDK generate a new id locally;
   * nothing is written until set is called on the result.
   */
  doc(id?: string): DocumentReference {
    return new FirebaseDocumentReference(
      id === undefined ? nativeDoc(this.nativeRef) : nativeDoc(this.nativeRef, id),
    );
  }

  async add(data: DocumentData): Promise<DocumentReference> {
    return new FirebaseDocumentReference(await addDoc(this.nativeRef, toNativeData(data)));
  }
}

export class FirebaseDocumentReference implements DocumentReference {
  /**
   * Kept readable from outside because the store's resolver takes it from here instead of building
   * a reference again from the path.
   */
  constructor(readonly nativeRef: NativeDocumentReference) {}

  get id(): string {
    return this.nativeRef.id;
  }

  get path(): string {
    return this.nativeRef.path;
  }

  collection(path: string): CollectionReference {
    return new FirebaseCollectionReference(nativeCollection(this.nativeRef, path));
  }

  async get(): Promise<DocumentSnapshot> {
    return toSnapshot(await getDoc(this.nativeRef));
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    const nativeOptions = toNativeSetOptions(options);
    return nativeOptions
      ? setDoc(this.nativeRef, toNativeData(data), nativeOptions)
      : setDoc(this.nativeRef, toNativeData(data));
  }

  /**
   * Unlike set, an update fails when the document does not exist, and a key such as "profile.bio"
   * addresses a nested field.
   */
  update(data: DocumentData): Promise<void> {
    return updateDoc(this.nativeRef, toNativeData(data));
  }

  delete(): Promise<void> {
    return deleteDoc(this.nativeRef);
  }

  onSnapshot(onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
    return nativeOnSnapshot(
      this.nativeRef,
      (snapshot) => onNext(toSnapshot(snapshot)),
      (error) => onError?.(error),
    );
  }
}

/**
 * Wraps the native transaction for one run of the update function. Firestore requires every get to
 * come before the first write. Writes are only queued here and are sent by the SDK once the update
 * function has finished, so they return this for chaining instead of a promise.
 */
class FirebaseTransaction implements Transaction {
  constructor(
    private readonly native: NativeTransaction,
    private readonly resolve: (ref: DocumentReference) => NativeDocumentReference,
  ) {}

  async get(ref: DocumentReference): Promise<DocumentSnapshot> {
    return toSnapshot(await this.native.get(this.resolve(ref)));
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction {
    const nativeOptions = toNativeSetOptions(options);
    if (nativeOptions) this.native.set(this.resolve(ref), toNativeData(data), nativeOptions);
    else this.native.set(this.resolve(ref), toNativeData(data));
    return this;
  }

  update(ref: DocumentReference, data: DocumentData): Transaction {
    this.native.update(this.resolve(ref), toNativeData(data));
    return this;
  }

  delete(ref: DocumentReference): Transaction {
    this.native.delete(this.resolve(ref));
    return this;
  }
}

/**
 * Queues writes on the native batch in call order. Nothing reaches the backend before commit,
 * which applies the whole batch or none of it.
 */
class FirebaseWriteBatch implements WriteBatch {
  constructor(
    private readonly native: NativeWriteBatch,
    private readonly resolve: (ref: DocumentReference) => NativeDocumentReference,
  ) {}

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    const nativeOptions = toNativeSetOptions(options);
    if (nativeOptions) this.native.set(this.resolve(ref), toNativeData(data), nativeOptions);
    else this.native.set(this.resolve(ref), toNativeData(data));
    return this;
  }

  update(ref: DocumentReference, data: DocumentData): WriteBatch {
    this.native.update(this.resolve(ref), toNativeData(data));
    return this;
  }

  delete(ref: DocumentReference): WriteBatch {
    this.native.delete(this.resolve(ref));
    return this;
  }

  commit(): Promise<void> {
    return this.native.commit();
  }
}

export class FirebaseDocumentStore implements DocumentStore {
  /** `firestore` is called on first use, once the default app exists. */
  constructor(private readonly firestore: () => Firestore) {}

  collection(path: string): CollectionReference {
    return new FirebaseCollectionReference(nativeCollection(this.firestore(), path));
  }

  doc(path: string): DocumentReference {
    return new FirebaseDocumentReference(nativeDoc(this.firestore(), path));
  }

  /**
   * The SDK may run the update function again when a document it read has changed meanwhile, so it
   * should have no side effects outside the transaction. Each run gets its own wrapper, and the
   * value of the successful run becomes the result.
   */
  runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T> {
    return nativeRunTransaction(this.firestore(), (transaction) =>
      update(new FirebaseTransaction(transaction, this.resolve)),
    );
  }

  /**
   * The resolver can be handed over as a bare function because it is an arrow function bound to
   * this store.
   */
  batch(): WriteBatch {
    return new FirebaseWriteBatch(writeBatch(this.firestore()), this.resolve);
  }

  // References made by another store (or rebuilt from a path) are re-resolved by their path.
  private readonly resolve = (ref: DocumentReference): NativeDocumentReference =>
    ref instanceof FirebaseDocumentReference ? ref.nativeRef : nativeDoc(this.firestore(), ref.path);
}
