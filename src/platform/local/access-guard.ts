/*
 * Decides for each read, query and batch of writes whether the current user may do it, and throws
 * a permission error if not. The rules themselves come from the access policy, matched by document
 * path; this code gathers what a rule needs, namely the user, the document before and after, and
 * lookups into the store. Those lookups ask the engine directly, so they are not subject to the
 * guard. The current user is asked for anew on each operation, so a change of sign-in takes effect
 * at once.
 */
import type { DocumentData } from '../document-store';
import { BackendError } from '../errors';
import {
  allowedWhileBanned,
  changedKeys,
  isBannedProfile,
  matchAccess,
  type AccessRequest,
  type AccessUser,
} from './access-policy';
import type { LocalStoreEngine, StagedWrite } from './local-store-engine';
import type { DocPath } from './local-store-paths';
import type { QueryResult, QuerySpec } from './local-store-query';

export type { AccessUser } from './access-policy';

/** Checks the operations of one handle of the store; each method throws the refusal. */
export interface AccessGuard {
  read(target: DocPath, data: DocumentData | undefined): void;
  list(spec: QuerySpec, result: QueryResult): void;
  writes(writes: readonly StagedWrite[]): void;
}

/**
 * Builds the error without throwing it; the caller throws.
 */
export function permissionDenied(operation: string, path: string): BackendError {
  return new BackendError(
    'firestore/permission-denied',
    `The caller does not have permission to execute the specified operation (${operation} ${path}).`,
  );
}

export function createAccessGuard(
  engine: LocalStoreEngine,
  currentUser: () => AccessUser | null,
): AccessGuard {
  // A document path has an even number of segments, none of them empty: 'users/u1' is read, while
  // 'users' and 'users/' give undefined.
  const stored = (path: string) => {
    const segments = path.split('/');
    if (segments.length % 2 !== 0 || segments.some((s) => s === '')) return undefined;
    return engine.read({
      path,
      id: segments[segments.length - 1] ?? '',
      collectionPath: segments.slice(0, -1).join('/'),
    });
  };
  const matching = (collectionPath: string, equal: Readonly<Record<string, unknown>>) =>
    engine.query({
      collectionPath,
      filters: Object.entries(equal).map(([field, value]) => ({
        field: [field],
        op: '==' as const,
        value,
      })),
      orders: [],
    }).entries;

  const request = (
    user: AccessUser | null,
    target: DocPath,
    params: Record<string, string>,
    before: DocumentData | undefined,
    after: DocumentData | undefined,
    batch: ReadonlyMap<string, DocumentData | undefined> = new Map(),
  ): AccessRequest => ({
    uid: user?.uid ?? null,
    user,
    path: target.path,
    id: target.id,
    params,
    before,
    after,
    get: stored,
    // Asking has before get matters: a document deleted in this batch is listed with undefined and
    // must not fall back to its stored state.
    getAfter: (path) => (batch.has(path) ? batch.get(path) : stored(path)),
    find: (collectionPath, equal) => matching(collectionPath, equal).map((entry) => entry.data),
    findIds: (collectionPath, equal) => matching(collectionPath, equal).map((entry) => entry.id),
    // Only a stored isAdmin of exactly true counts; a missing profile does not.
    isAdmin: () =>
      user !== null &&
      engine.read({ path: `users/${user.uid}`, id: user.uid, collectionPath: 'users' })?.isAdmin === true,
  });

  // The order matters: an unmatched path and a signed-out user without public access are refused
  // before a missing document counts as readable.
  const readable = (user: AccessUser | null, target: DocPath, data: DocumentData | undefined) => {
    const match = matchAccess(target.path);
    if (!match) return false;
    if (user === null && match.access.public !== true) return false;
    // Looking for a document that is not there shows nothing (chats not opened yet, a link that
    // does not exist); what exists is the rule's to decide.
    if (data === undefined) return true;
    return match.access.read(request(user, target, match.params, data, data));
  };

  return {
    read(target, data) {
      if (!readable(currentUser(), target, data)) throw permissionDenied('read', target.path);
    },

    list(spec, result) {
      const user = currentUser();
      // Rules are matched on document paths, so '_' fills the place of an id. This check refuses a
      // forbidden collection even when the result is empty.
      const sample = matchAccess(`${spec.collectionPath}/_`);
      if (!sample || (user === null && sample.access.public !== true)) {
        throw permissionDenied('list', spec.collectionPath);
      }
      // A query may only return documents its reader could get one by one.
      for (const entry of result.entries) {
        const target: DocPath = {
          path: `${spec.collectionPath}/${entry.id}`,
          id: entry.id,
          collectionPath: spec.collectionPath,
        };
        // One unreadable document refuses the whole query; it is not filtered out.
        if (!readable(user, target, entry.data)) throw permissionDenied('list', spec.collectionPath);
      }
    },

    writes(writes) {
      const user = currentUser();
      // Holds the state each written document will have, for getAfter. If a path is written twice,
      // the last write counts.
      const batch = new Map(writes.map((write) => [write.target.path, write.after]));
      // The ban is read from the store and not from the batch, so a profile change in the same
      // batch does not affect it.
      const banned = user !== null && isBannedProfile(stored(`users/${user.uid}`));
      for (const { target, before, after } of writes) {
        // Deleting a document that does not exist changes nothing and needs no permission.
        if (before === undefined && after === undefined) continue;
        const operation = before === undefined ? 'create' : after === undefined ? 'delete' : 'update';
        const match = matchAccess(target.path);
        if (match === undefined || user === null) throw permissionDenied(operation, target.path);
        const r = request(user, target, match.params, before, after, batch);
        // The ban comes first, then the shape of the written fields, then the rule for the
        // operation. Deletes skip the shape check, and a rule without one passes, because
        // undefined is not false.
        const allowed =
          (!banned || allowedWhileBanned(r)) &&
          (after === undefined || match.access.shape?.(target.id, written(before, after)) !== false) &&
          match.access[operation](r);
        if (!allowed) throw permissionDenied(operation, target.path);
      }
    },
  };
}

/** The fields a write adds or changes, as it leaves them. */
function written(before: DocumentData | undefined, after: DocumentData): DocumentData {
  // Keys missing from after are dropped, so a removed field does not reach the shape check: going
  // from { a: 1, b: 2 } to { a: 1, c: 3 } leaves { c: 3 }.
  return Object.fromEntries(
    changedKeys(before, after)
      .filter((key) => key in after)
      .map((key) => [key, after[key]]),
  );
}
