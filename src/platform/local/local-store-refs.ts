/*
 * Gives callers the store's queries, references and snapshots, while one shared engine holds the
 * data and does the reading, writing and listening. A handle carries a query spec or a path plus
 * an optional access guard, and passes both engine and guard on to the handles made from it,
 * including the references inside snapshots. One-off reads take the result from the engine first
 * and let the guard judge it before a snapshot is built. Writes copy their input and give the
 * guard to the commit as a check. Listeners go through one wrapper that applies the guard on
 * delivery.
 */
import type {
  CollectionReference,
  Direction,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FilterOp,
  Query,
  QuerySnapshot,
  SetOptions,
} from '../document-store';
import type { Unsubscribe } from '../types';
import type { AccessGuard } from './access-guard';
import type { LocalStoreEngine, StagedWrite } from './local-store-engine';
import {
  autoId,
  parseCollectionPath,
  parseDocumentPath,
  type CollectionPath,
  type DocPath,
} from './local-store-paths';
import type { QueryResult, QuerySpec } from './local-store-query';
import { copyIn, copyStored, deepCopy, parseFieldPath } from './local-store-values';

class LocalDocumentSnapshot implements DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;

  constructor(
    readonly ref: DocumentReference,
    private readonly stored: DocumentData | undefined,
  ) {
    this.id = ref.id;
    this.exists = stored !== undefined;
  }

  /**
   * Copied per call, so an unread snapshot costs no copy. Handing out the stored object itself
   * would let a caller edit it in place, which `sameResult` could not notice because it compares
   * data by identity.
   */
  data(): DocumentData | undefined {
    return this.stored === undefined ? undefined : deepCopy(this.stored);
  }
}

function querySnapshot(
  engine: LocalStoreEngine,
  spec: QuerySpec,
  result: QueryResult,
  guard: AccessGuard | undefined,
): QuerySnapshot {
  // An entry holds just its id, so the path is rebuilt from the spec: "users" and "u1" give
  // "users/u1". The guard goes along, so a reference taken from a result stays under the same
  // access rules.
  const docs = result.entries.map(
    (entry) =>
      new LocalDocumentSnapshot(
        new LocalDocumentReference(
          engine,
          {
            path: `${spec.collectionPath}/${entry.id}`,
            id: entry.id,
            collectionPath: spec.collectionPath,
          },
          guard,
        ),
        entry.data,
      ),
  );
  return { docs, size: docs.length, empty: docs.length === 0 };
}

/** The commit check of a guarded handle; none for the backend's own. */
export function writeCheck(
  guard: AccessGuard | undefined,
): ((writes: readonly StagedWrite[]) => void) | undefined {
  return guard && ((writes) => guard.writes(writes));
}

/**
 * A live listener that is checked on every delivery: once the reader may no longer see what it
 * listens to (signed out, or the document changed hands), it gets the refusal and stops.
 */
function guardedListener<T>(
  listen: (deliver: (value: T) => void) => Unsubscribe,
  check: ((value: T) => void) | undefined,
  onNext: (value: T) => void,
  onError: ((error: Error) => void) | undefined,
): Unsubscribe {
  // Without a guard there is nothing to refuse, so deliveries go straight to the caller.
  if (!check) return listen(onNext);
  let stopped = false;
  // A harmless placeholder until `listen` returns, so a refusal during a delivery made inside
  // `listen` can still call `stop`; the `stopped` flag silences what follows.
  let stop: Unsubscribe = () => {};
  stop = listen((value) => {
    if (stopped) return;
    try {
      check(value);
    } catch (error) {
      stopped = true;
      stop();
      reportLater(error as Error, onError);
      return;
    }
    // Outside the `try` on purpose: an error thrown by the caller's own callback must not be taken
    // for a refusal and end the listener.
    onNext(value);
  });
  return () => {
    stopped = true;
    stop();
  };
}

function reportLater(error: Error, onError: ((error: Error) => void) | undefined): void {
  // Deferred to a microtask so that `onSnapshot` has returned its unsubscribe function before the
  // error handler runs, even when the failure is found at once.
  void Promise.resolve().then(() => {
    if (onError) onError(error);
    else console.warn('Unhandled snapshot listener error', error);
  });
}

/**
 * Refining a query leaves it unchanged and returns a new one with a copied spec, so one base query
 * can be narrowed in several ways. Filters and orders add up in call order, while a later `limit`
 * replaces an earlier one.
 */
export class LocalQuery implements Query {
  constructor(
    protected readonly engine: LocalStoreEngine,
    protected readonly spec: QuerySpec,
    protected readonly guard?: AccessGuard,
  ) {}

  where(field: string, op: FilterOp, value: unknown): Query {
    // Needed at run time too: `entryFor` handles whatever is not '==' as 'array-contains', so an
    // unknown operator would give wrong matches instead of an error.
    if (op !== '==' && op !== 'array-contains') throw new Error(`Unsupported query operator "${String(op)}"`);
    const copied = copyStored({ value }).value;
    return new LocalQuery(
      this.engine,
      { ...this.spec, filters: [...this.spec.filters, { field: parseFieldPath(field), op, value: copied }] },
      this.guard,
    );
  }

  orderBy(field: string, direction: Direction = 'asc'): Query {
    // `compareEntries` sorts ascending for anything but 'desc', so a misspelt direction would
    // otherwise go unnoticed.
    if (direction !== 'asc' && direction !== 'desc') {
      throw new Error(`Invalid order direction "${String(direction)}"`);
    }
    return new LocalQuery(
      this.engine,
      { ...this.spec, orders: [...this.spec.orders, { field: parseFieldPath(field), direction }] },
      this.guard,
    );
  }

  limit(count: number): Query {
    // `finish` assigns the limit to an array's length, where -1 or 2.5 can throw a RangeError, and
    // NaN would compare false and drop the limit silently.
    if (!Number.isInteger(count) || count <= 0)
      throw new Error(`Invalid query limit ${count}: a positive integer is required`);
    return new LocalQuery(this.engine, { ...this.spec, limit: count }, this.guard);
  }

  async get(): Promise<QuerySnapshot> {
    this.engine.checkFailure([this.spec.collectionPath]);
    this.engine.checkIndex(this.spec);
    const result = this.engine.query(this.spec);
    // The guard judges the actual result, so it runs after the query and before any snapshot
    // exists; its error rejects the promise.
    this.guard?.list(this.spec, result);
    return querySnapshot(this.engine, this.spec, result, this.guard);
  }

  onSnapshot(onNext: (snapshot: QuerySnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
    // Failures known up front go to `onError` rather than being thrown, and the caller still gets
    // an unsubscribe function it can call.
    try {
      this.engine.checkFailure([this.spec.collectionPath]);
      this.engine.checkIndex(this.spec);
    } catch (error) {
      reportLater(error as Error, onError);
      return () => {};
    }
    const guard = this.guard;
    return guardedListener<QueryResult>(
      (deliver) => this.engine.listenQuery(this.spec, deliver),
      guard && ((result) => guard.list(this.spec, result)),
      (result) => onNext(querySnapshot(this.engine, this.spec, result, guard)),
      onError,
    );
  }
}

/**
 * A collection is a query without filters or orders, so reading and listening are inherited.
 */
export class LocalCollectionReference extends LocalQuery implements CollectionReference {
  readonly id: string;
  readonly path: string;

  constructor(engine: LocalStoreEngine, target: CollectionPath, guard?: AccessGuard) {
    super(engine, { collectionPath: target.path, filters: [], orders: [] }, guard);
    this.id = target.id;
    this.path = target.path;
  }

  /**
   * The joined path is parsed again, which checks the id: under "users", "a/b" makes three
   * segments and throws. An empty string is not replaced by a generated id and throws for its
   * empty segment.
   */
  doc(id?: string): DocumentReference {
    return new LocalDocumentReference(
      this.engine,
      parseDocumentPath(`${this.path}/${id ?? autoId()}`),
      this.guard,
    );
  }

  async add(data: DocumentData): Promise<DocumentReference> {
    const copied = copyIn(data);
    this.engine.checkFailure([this.path]);
    const ref = new LocalDocumentReference(
      this.engine,
      parseDocumentPath(`${this.path}/${autoId()}`),
      this.guard,
    );
    // Nothing is awaited before this call, so the commit is made before `add` hands its promise
    // back.
    this.engine.commit(
      [{ kind: 'set', target: ref.target, data: copied, merge: false }],
      writeCheck(this.guard),
    );
    return ref;
  }
}

export class LocalDocumentReference implements DocumentReference {
  readonly id: string;
  readonly path: string;

  constructor(
    private readonly engine: LocalStoreEngine,
    readonly target: DocPath,
    private readonly guard?: AccessGuard,
  ) {
    this.id = target.id;
    this.path = target.path;
  }

  collection(path: string): CollectionReference {
    // The path is relative to this document: "favorites" under "users/u1" gives three segments and
    // is accepted, while "a/b" gives four and throws.
    return new LocalCollectionReference(this.engine, parseCollectionPath(`${this.path}/${path}`), this.guard);
  }

  async get(): Promise<DocumentSnapshot> {
    this.engine.checkFailure([this.path]);
    const data = this.engine.read(this.target);
    // Runs for a missing document as well, with `data` undefined, so a refusal takes precedence
    // over a snapshot that says it does not exist.
    this.guard?.read(this.target, data);
    return this.snapshotOf(data);
  }

  snapshotOf(stored: DocumentData | undefined): DocumentSnapshot {
    return new LocalDocumentSnapshot(this, stored);
  }

  async set(data: DocumentData, options?: SetOptions): Promise<void> {
    const copied = copyIn(data);
    this.engine.commit(
      [{ kind: 'set', target: this.target, data: copied, merge: options?.merge === true }],
      writeCheck(this.guard),
    );
  }

  async update(data: DocumentData): Promise<void> {
    const copied = copyIn(data);
    this.engine.commit([{ kind: 'update', target: this.target, data: copied }], writeCheck(this.guard));
  }

  async delete(): Promise<void> {
    this.engine.commit([{ kind: 'delete', target: this.target }], writeCheck(this.guard));
  }

  onSnapshot(onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
    try {
      this.engine.checkFailure([this.path]);
    } catch (error) {
      reportLater(error as Error, onError);
      return () => {};
    }
    const guard = this.guard;
    return guardedListener<DocumentData | undefined>(
      (deliver) => this.engine.listenDocument(this.target, deliver),
      guard && ((data) => guard.read(this.target, data)),
      (data) => onNext(this.snapshotOf(data)),
      onError,
    );
  }
}
