import type { DocumentData } from '../document-store';
import { BackendError } from '../errors';
import type { Unsubscribe } from '../types';
import { checkIndex, declaredIndexes, type CompositeIndex } from './local-store-indexes';
import { parseDocumentPath, type DocPath } from './local-store-paths';
import {
  runQuery,
  sameResult,
  visiblePart,
  updateResult,
  type DocumentChange,
  type QueryResult,
  type QuerySpec,
} from './local-store-query';
import { applyMerge, applySet, applyUpdate, deepEqual, isPlainMap } from './local-store-values';

export type WriteOp =
  | { readonly kind: 'set'; readonly target: DocPath; readonly data: DocumentData; readonly merge: boolean }
  | { readonly kind: 'update'; readonly target: DocPath; readonly data: DocumentData }
  | { readonly kind: 'delete'; readonly target: DocPath };

interface DocListener {
  active: boolean;
  readonly onNext: (data: DocumentData | undefined) => void;
}

interface QueryListener {
  active: boolean;
  readonly spec: QuerySpec;
  // A limited query keeps more entries than it shows, so that documents leaving the shown part are
  // replaced from the spare ones instead of running the query again.
  readonly windowSpec: QuerySpec;
  result: QueryResult;
  readonly onNext: (result: QueryResult) => void;
}

interface InjectedFailure {
  readonly code: string;
  readonly message: string;
}

interface ChangeRecord extends DocumentChange {
  readonly target: DocPath;
}

/** A document a commit changed, as it was and as it is now; both are the stored objects, read-only. */
export interface CommittedChange {
  readonly path: string;
  readonly before: DocumentData | undefined;
  readonly after: DocumentData | undefined;
}

export type CommitListener = (paths: readonly string[], changes: readonly CommittedChange[]) => void;

/** One document of a commit as it was and as it would be; checked before anything is stored. */
export interface StagedWrite {
  readonly target: DocPath;
  readonly before: DocumentData | undefined;
  readonly after: DocumentData | undefined;
}

// Listeners are called on a microtask, as the native SDK does, never inside the caller's write.
function later(callback: () => void): void {
  void Promise.resolve().then(callback);
}

/** The state and write path of the local document store; the references sit on top of it. */
export class LocalStoreEngine {
  private readonly collections = new Map<string, Map<string, DocumentData>>();
  // Bumped on every committed change of a document: transactions compare them to find conflicts.
  private readonly versions = new Map<string, number>();
  private nextVersion = 1;
  private readonly docListeners = new Map<string, Set<DocListener>>();
  private readonly queryListeners = new Map<string, Set<QueryListener>>();
  private readonly commitListeners = new Set<CommitListener>();
  private readonly failures = new Map<string, InjectedFailure[]>();

  /** `indexes`: the composite indexes a query may use, those of firestore.indexes.json unless given. */
  constructor(private readonly indexes: readonly CompositeIndex[] = declaredIndexes) {}

  read(target: DocPath): DocumentData | undefined {
    return this.collections.get(target.collectionPath)?.get(target.id);
  }

  version(target: DocPath): number {
    return this.versions.get(target.path) ?? 0;
  }

  query(spec: QuerySpec): QueryResult {
    return runQuery(spec, this.collections.get(spec.collectionPath));
  }

  /** Refuses, as Firestore does, a query that needs a composite index not declared. */
  checkIndex(spec: QuerySpec): void {
    checkIndex(spec, this.indexes);
  }

  failNext(path: string, code: string, message: string): void {
    const queue = this.failures.get(path) ?? [];
    queue.push({ code, message });
    this.failures.set(path, queue);
  }

  /** Throws the failure injected for the first of these paths that has one, using it up. */
  checkFailure(paths: readonly string[]): void {
    for (const path of paths) {
      const queue = this.failures.get(path);
      const failure = queue?.shift();
      if (!failure) continue;
      if (queue && queue.length === 0) this.failures.delete(path);
      throw new BackendError(failure.code, failure.message);
    }
  }

  /**
   * Applies the writes as one change, or none of them when one fails. `check` sees every staged
   * document first and may refuse the whole commit by throwing.
   */
  commit(ops: readonly WriteOp[], check?: (writes: readonly StagedWrite[]) => void): void {
    this.checkFailure(ops.map((op) => op.target.path));
    const staged = new Map<string, { target: DocPath; data: DocumentData | undefined }>();
    for (const op of ops) {
      const current = staged.has(op.target.path) ? staged.get(op.target.path)?.data : this.read(op.target);
      let next: DocumentData | undefined;
      if (op.kind === 'delete') {
        next = undefined;
      } else if (op.kind === 'set') {
        next = op.merge ? applyMerge(current, op.data) : applySet(op.data);
      } else {
        if (!current) {
          throw new BackendError('firestore/not-found', `No document to update: ${op.target.path}`);
        }
        next = applyUpdate(current, op.data);
      }
      staged.set(op.target.path, { target: op.target, data: next });
    }
    if (check) {
      check(
        [...staged.values()].map(({ target, data }) => ({ target, before: this.read(target), after: data })),
      );
    }
    this.publish(this.apply([...staged.values()].map(({ target, data }) => [target, data])), true);
  }

  /** Stores each document and answers what changed; deleting what is not there changes nothing. */
  private apply(writes: readonly (readonly [DocPath, DocumentData | undefined])[]): ChangeRecord[] {
    const changes: ChangeRecord[] = [];
    for (const [target, data] of writes) {
      const before = this.read(target);
      if (!before && !data) continue;
      // An unchanged document keeps its stored object, so queries see that nothing changed.
      const after = before && data && deepEqual(before, data) ? before : data;
      this.store(target, after);
      this.versions.set(target.path, this.nextVersion++);
      changes.push({ target, id: target.id, before, after });
    }
    return changes;
  }

  private store(target: DocPath, data: DocumentData | undefined): void {
    let docs = this.collections.get(target.collectionPath);
    if (data) {
      if (!docs) {
        docs = new Map();
        this.collections.set(target.collectionPath, docs);
      }
      docs.set(target.id, data);
    } else if (docs) {
      docs.delete(target.id);
      if (docs.size === 0) this.collections.delete(target.collectionPath);
    }
  }

  private publish(changes: readonly ChangeRecord[], reportCommit: boolean): void {
    if (changes.length === 0) return;
    const byCollection = new Map<string, ChangeRecord[]>();
    for (const change of changes) {
      for (const listener of this.docListeners.get(change.target.path) ?? []) {
        const data = change.after;
        later(() => {
          if (listener.active) listener.onNext(data);
        });
      }
      const list = byCollection.get(change.target.collectionPath) ?? [];
      list.push(change);
      byCollection.set(change.target.collectionPath, list);
    }
    for (const [collectionPath, list] of byCollection) {
      for (const listener of this.queryListeners.get(collectionPath) ?? []) {
        const next =
          updateResult(listener.windowSpec, listener.result, list, listener.spec.limit) ??
          this.query(listener.windowSpec);
        const changed = !sameResult(next, listener.result, listener.spec.limit);
        listener.result = next;
        if (!changed) continue;
        const shown = visiblePart(listener.spec, next);
        later(() => {
          if (listener.active) listener.onNext(shown);
        });
      }
    }
    if (reportCommit) {
      const paths = changes.map((change) => change.target.path);
      const committed = changes.map(({ target, before, after }) => ({ path: target.path, before, after }));
      for (const hook of this.commitListeners) {
        try {
          hook(paths, committed);
        } catch (error) {
          console.warn('Document store commit hook failed', error);
        }
      }
    }
  }

  listenDocument(target: DocPath, onNext: (data: DocumentData | undefined) => void): Unsubscribe {
    const listener: DocListener = { active: true, onNext };
    const set = this.docListeners.get(target.path) ?? new Set();
    set.add(listener);
    this.docListeners.set(target.path, set);
    const initial = this.read(target);
    later(() => {
      if (listener.active) listener.onNext(initial);
    });
    return () => {
      listener.active = false;
      set.delete(listener);
      if (set.size === 0 && this.docListeners.get(target.path) === set) this.docListeners.delete(target.path);
    };
  }

  listenQuery(spec: QuerySpec, onNext: (result: QueryResult) => void): Unsubscribe {
    const windowSpec = spec.limit === undefined ? spec : { ...spec, limit: spec.limit * 2 + 10 };
    const result = this.query(windowSpec);
    const initial = visiblePart(spec, result);
    const listener: QueryListener = { active: true, spec, windowSpec, result, onNext };
    const set = this.queryListeners.get(spec.collectionPath) ?? new Set();
    set.add(listener);
    this.queryListeners.set(spec.collectionPath, set);
    later(() => {
      if (listener.active) listener.onNext(initial);
    });
    return () => {
      listener.active = false;
      set.delete(listener);
      if (set.size === 0 && this.queryListeners.get(spec.collectionPath) === set) {
        this.queryListeners.delete(spec.collectionPath);
      }
    };
  }

  /** Called after each reported change with the paths of the documents it changed. */
  onCommit(listener: CommitListener): Unsubscribe {
    const hook: CommitListener = (paths, committed) => listener(paths, committed);
    this.commitListeners.add(hook);
    return () => {
      this.commitListeners.delete(hook);
    };
  }

  /** Replaces every document; listeners see the difference as one change. */
  replaceAll(documents: ReadonlyMap<string, DocumentData>, reportCommit: boolean): void {
    const changes: ChangeRecord[] = [];
    for (const [collectionPath, docs] of [...this.collections]) {
      for (const [id, before] of [...docs]) {
        const target: DocPath = { path: `${collectionPath}/${id}`, id, collectionPath };
        if (documents.has(target.path)) continue;
        this.store(target, undefined);
        this.versions.set(target.path, this.nextVersion++);
        changes.push({ target, id, before, after: undefined });
      }
    }
    for (const [path, data] of documents) {
      const target = parseDocumentPath(path);
      const before = this.read(target);
      const after = before && deepEqual(before, data) ? before : data;
      this.store(target, after);
      this.versions.set(target.path, this.nextVersion++);
      changes.push({ target, id: target.id, before, after });
    }
    this.publish(changes, reportCommit);
  }

  /**
   * Stores documents changed elsewhere (another tab of the same backend): listeners see them as any
   * change, but they are not reported as commits, since they were saved where they were made.
   */
  applyExternal(documents: ReadonlyMap<string, DocumentData | undefined>): void {
    const writes = [...documents].map(([path, data]) => [parseDocumentPath(path), data] as const);
    this.publish(this.apply(writes), false);
  }

  clearFailures(): void {
    this.failures.clear();
  }

  exportDocuments(): Map<string, DocumentData> {
    const result = new Map<string, DocumentData>();
    this.collections.forEach((docs, collectionPath) => {
      docs.forEach((data, id) => result.set(`${collectionPath}/${id}`, data));
    });
    return result;
  }
}

export function isDocumentData(value: unknown): value is DocumentData {
  return isPlainMap(value);
}
