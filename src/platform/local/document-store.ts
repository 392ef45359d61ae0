import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  SetOptions,
  Transaction,
  WriteBatch,
} from '../document-store';
import { BackendError } from '../errors';
import type { Unsubscribe } from '../types';
import { createAccessGuard, type AccessGuard, type AccessUser } from './access-guard';
import { LocalStoreEngine, type CommitListener, type WriteOp } from './local-store-engine';
import { parseCollectionPath, parseDocumentPath, type DocPath } from './local-store-paths';
import { LocalCollectionReference, LocalDocumentReference, writeCheck } from './local-store-refs';
import { copyIn, copyStored, deepCopy, isPlainMap } from './local-store-values';

const MAX_TRANSACTION_ATTEMPTS = 5;

/** The saved form of the whole store: document path to fields. */
export interface LocalStoreState {
  readonly documents: { readonly [path: string]: DocumentData };
}

function writeOp(
  kind: 'set' | 'update' | 'delete',
  ref: DocumentReference,
  data?: DocumentData,
  options?: SetOptions,
): WriteOp {
  const target = parseDocumentPath(ref.path);
  if (kind === 'delete') return { kind, target };
  const copied = copyIn(data ?? {});
  return kind === 'set'
    ? { kind, target, data: copied, merge: options?.merge === true }
    : { kind, target, data: copied };
}

class LocalWriteBatch implements WriteBatch {
  private readonly ops: WriteOp[] = [];
  private committed = false;

  constructor(
    private readonly engine: LocalStoreEngine,
    private readonly guard: AccessGuard | undefined,
  ) {}

  private add(op: () => WriteOp): this {
    if (this.committed) throw new Error('A write batch can no longer be used after commit() has been called');
    this.ops.push(op());
    return this;
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    return this.add(() => writeOp('set', ref, data, options));
  }

  update(ref: DocumentReference, data: DocumentData): WriteBatch {
    return this.add(() => writeOp('update', ref, data));
  }

  delete(ref: DocumentReference): WriteBatch {
    return this.add(() => writeOp('delete', ref));
  }

  async commit(): Promise<void> {
    if (this.committed) throw new Error('A write batch can only be committed once');
    this.committed = true;
    this.engine.commit(this.ops, writeCheck(this.guard));
  }
}

class LocalTransaction implements Transaction {
  private readonly ops: WriteOp[] = [];
  private readonly readVersions = new Map<string, { target: DocPath; version: number }>();
  private finished = false;

  constructor(
    private readonly engine: LocalStoreEngine,
    private readonly guard: AccessGuard | undefined,
  ) {}

  private assertOpen(): void {
    if (this.finished) throw new Error('The transaction has already finished and can no longer be used');
  }

  async get(ref: DocumentReference): Promise<DocumentSnapshot> {
    this.assertOpen();
    if (this.ops.length > 0) {
      throw new Error('Every read of a transaction must come before its writes');
    }
    const target = parseDocumentPath(ref.path);
    this.engine.checkFailure([target.path]);
    const data = this.engine.read(target);
    this.guard?.read(target, data);
    if (!this.readVersions.has(target.path)) {
      this.readVersions.set(target.path, { target, version: this.engine.version(target) });
    }
    return new LocalDocumentReference(this.engine, target, this.guard).snapshotOf(data);
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction {
    this.assertOpen();
    this.ops.push(writeOp('set', ref, data, options));
    return this;
  }

  update(ref: DocumentReference, data: DocumentData): Transaction {
    this.assertOpen();
    this.ops.push(writeOp('update', ref, data));
    return this;
  }

  delete(ref: DocumentReference): Transaction {
    this.assertOpen();
    this.ops.push(writeOp('delete', ref));
    return this;
  }

  /** False when a document it read changed since; then nothing is written. */
  commit(): boolean {
    this.finished = true;
    for (const { target, version } of this.readVersions.values()) {
      if (this.engine.version(target) !== version) return false;
    }
    if (this.ops.length > 0) this.engine.commit(this.ops, writeCheck(this.guard));
    return true;
  }

  abandon(): void {
    this.finished = true;
  }
}

/**
 * The in-memory document store of the local backend: the same contract as the native SDK's store,
 * with error injection and a saved form for the tests, the web build and the demo.
 *
 * A store made by `withAccessPolicy` shares the documents but checks every read, query, live
 * query and write against the access policy, as a real deployment's rules do; the plain store is
 * the backend's own handle (callable handlers, seeding) and passes unchecked.
 */
export class LocalDocumentStore implements DocumentStore {
  constructor(
    private readonly engine: LocalStoreEngine = new LocalStoreEngine(),
    private readonly guard?: AccessGuard,
  ) {}

  /** The same documents, seen by the user `currentUser` names at the moment of each operation. */
  withAccessPolicy(currentUser: () => AccessUser | null): LocalDocumentStore {
    return new LocalDocumentStore(this.engine, createAccessGuard(this.engine, currentUser));
  }

  collection(path: string): CollectionReference {
    return new LocalCollectionReference(this.engine, parseCollectionPath(path), this.guard);
  }

  doc(path: string): DocumentReference {
    return new LocalDocumentReference(this.engine, parseDocumentPath(path), this.guard);
  }

  async runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T> {
    for (let attempt = 0; attempt < MAX_TRANSACTION_ATTEMPTS; attempt++) {
      const transaction = new LocalTransaction(this.engine, this.guard);
      let result: T;
      try {
        result = await update(transaction);
      } catch (error) {
        transaction.abandon();
        throw error;
      }
      if (transaction.commit()) return result;
    }
    throw new BackendError(
      'firestore/aborted',
      `The transaction was aborted after ${MAX_TRANSACTION_ATTEMPTS} attempts: documents it read kept changing`,
    );
  }

  batch(): WriteBatch {
    return new LocalWriteBatch(this.engine, this.guard);
  }

  /** The next operation on exactly this document or collection path fails with `BackendError(code)`. */
  failNext(path: string, code: string, message = `Injected failure at ${path}`): void {
    this.engine.failNext(path, code, message);
  }

  /** Deletes every document and drops injected failures; listeners stay and see the deletions. */
  reset(): void {
    this.engine.clearFailures();
    this.engine.replaceAll(new Map(), true);
  }

  exportState(): LocalStoreState {
    const documents: { [path: string]: DocumentData } = {};
    this.engine.exportDocuments().forEach((data, path) => (documents[path] = deepCopy(data)));
    return { documents };
  }

  /** Replaces every document with a saved state; not reported to `onCommit`, it is what was saved. */
  importState(state: unknown): void {
    if (!isPlainMap(state) || !isPlainMap(state.documents)) {
      throw new Error('Invalid document store state: expected { documents: { [path]: fields } }');
    }
    const documents = new Map<string, DocumentData>();
    for (const [path, data] of Object.entries(state.documents)) {
      parseDocumentPath(path);
      documents.set(path, copyStored(data));
    }
    this.engine.replaceAll(documents, false);
  }

  /**
   * Called after each committed change (write, batch, transaction, reset) with the paths it changed
   * and each document before and after it.
   */
  onCommit(listener: CommitListener): Unsubscribe {
    return this.engine.onCommit(listener);
  }

  /** A copy of one stored document as it would be saved; undefined when there is none. */
  exportDocument(path: string): DocumentData | undefined {
    const data = this.engine.read(parseDocumentPath(path));
    return data ? deepCopy(data) : undefined;
  }

  /** Takes documents changed by another handle of the same backend (another tab); undefined deletes. */
  applyExternal(documents: ReadonlyMap<string, DocumentData | undefined>): void {
    const copies = new Map<string, DocumentData | undefined>();
    documents.forEach((data, path) => copies.set(path, data === undefined ? undefined : copyStored(data)));
    this.engine.applyExternal(copies);
  }
}
