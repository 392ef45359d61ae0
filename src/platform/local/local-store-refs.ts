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
import type { LocalStoreEngine } from './local-store-engine';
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

  data(): DocumentData | undefined {
    return this.stored === undefined ? undefined : deepCopy(this.stored);
  }
}

function querySnapshot(engine: LocalStoreEngine, spec: QuerySpec, result: QueryResult): QuerySnapshot {
  const docs = result.entries.map(
    (entry) =>
      new LocalDocumentSnapshot(
        new LocalDocumentReference(engine, {
          path: `${spec.collectionPath}/${entry.id}`,
          id: entry.id,
          collectionPath: spec.collectionPath,
        }),
        entry.data,
      ),
  );
  return { docs, size: docs.length, empty: docs.length === 0 };
}

function reportLater(error: Error, onError: ((error: Error) => void) | undefined): void {
  void Promise.resolve().then(() => {
    if (onError) onError(error);
    else console.warn('Unhandled snapshot listener error', error);
  });
}

export class LocalQuery implements Query {
  constructor(
    protected readonly engine: LocalStoreEngine,
    protected readonly spec: QuerySpec,
  ) {}

  where(field: string, op: FilterOp, value: unknown): Query {
    if (op !== '==' && op !== 'array-contains') throw new Error(`Unsupported query operator "${String(op)}"`);
    const copied = copyStored({ value }).value;
    return new LocalQuery(this.engine, {
      ...this.spec,
      filters: [...this.spec.filters, { field: parseFieldPath(field), op, value: copied }],
    });
  }

  orderBy(field: string, direction: Direction = 'asc'): Query {
    if (direction !== 'asc' && direction !== 'desc') {
      throw new Error(`Invalid order direction "${String(direction)}"`);
    }
    return new LocalQuery(this.engine, {
      ...this.spec,
      orders: [...this.spec.orders, { field: parseFieldPath(field), direction }],
    });
  }

  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0)
      throw new Error(`Invalid query limit ${count}: a positive integer is required`);
    return new LocalQuery(this.engine, { ...this.spec, limit: count });
  }

  async get(): Promise<QuerySnapshot> {
    this.engine.checkFailure([this.spec.collectionPath]);
    return querySnapshot(this.engine, this.spec, this.engine.query(this.spec));
  }

  onSnapshot(onNext: (snapshot: QuerySnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
    try {
      this.engine.checkFailure([this.spec.collectionPath]);
    } catch (error) {
      reportLater(error as Error, onError);
      return () => {};
    }
    return this.engine.listenQuery(this.spec, (result) =>
      onNext(querySnapshot(this.engine, this.spec, result)),
    );
  }
}

export class LocalCollectionReference extends LocalQuery implements CollectionReference {
  readonly id: string;
  readonly path: string;

  constructor(engine: LocalStoreEngine, target: CollectionPath) {
    super(engine, { collectionPath: target.path, filters: [], orders: [] });
    this.id = target.id;
    this.path = target.path;
  }

  doc(id?: string): DocumentReference {
    return new LocalDocumentReference(this.engine, parseDocumentPath(`${this.path}/${id ?? autoId()}`));
  }

  async add(data: DocumentData): Promise<DocumentReference> {
    const copied = copyIn(data);
    this.engine.checkFailure([this.path]);
    const ref = new LocalDocumentReference(this.engine, parseDocumentPath(`${this.path}/${autoId()}`));
    this.engine.commit([{ kind: 'set', target: ref.target, data: copied, merge: false }]);
    return ref;
  }
}

export class LocalDocumentReference implements DocumentReference {
  readonly id: string;
  readonly path: string;

  constructor(
    private readonly engine: LocalStoreEngine,
    readonly target: DocPath,
  ) {
    this.id = target.id;
    this.path = target.path;
  }

  collection(path: string): CollectionReference {
    return new LocalCollectionReference(this.engine, parseCollectionPath(`${this.path}/${path}`));
  }

  async get(): Promise<DocumentSnapshot> {
    this.engine.checkFailure([this.path]);
    return this.snapshotOf(this.engine.read(this.target));
  }

  snapshotOf(stored: DocumentData | undefined): DocumentSnapshot {
    return new LocalDocumentSnapshot(this, stored);
  }

  async set(data: DocumentData, options?: SetOptions): Promise<void> {
    const copied = copyIn(data);
    this.engine.commit([{ kind: 'set', target: this.target, data: copied, merge: options?.merge === true }]);
  }

  async update(data: DocumentData): Promise<void> {
    const copied = copyIn(data);
    this.engine.commit([{ kind: 'update', target: this.target, data: copied }]);
  }

  async delete(): Promise<void> {
    this.engine.commit([{ kind: 'delete', target: this.target }]);
  }

  onSnapshot(onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
    try {
      this.engine.checkFailure([this.path]);
    } catch (error) {
      reportLater(error as Error, onError);
      return () => {};
    }
    return this.engine.listenDocument(this.target, (data) => onNext(this.snapshotOf(data)));
  }
}
