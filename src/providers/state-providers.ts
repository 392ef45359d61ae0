import { atom, type Atom } from 'jotai';

import type { UserModel } from '@/models/user-model';
import type { AuthUser } from '@/platform/auth';

import { loading, valueOf, type AsyncValue } from './async-value';

// Fed by the session wiring of the app store (see app-store.ts), which restarts the per-user
// streams on every change of the signed-in user.
export const authStateProvider = atom<AsyncValue<AuthUser | null>>(loading<AuthUser | null>());
export const currentUserProvider = atom<AsyncValue<UserModel | null>>(loading<UserModel | null>());
export const blockedUserIdsProvider = atom<AsyncValue<ReadonlySet<string>>>(loading<ReadonlySet<string>>());
export const blockedByIdsProvider = atom<AsyncValue<ReadonlySet<string>>>(loading<ReadonlySet<string>>());
/** Evaluated for each signed-in user; false when signed out. */
export const isAdminProvider = atom<AsyncValue<boolean>>(loading<boolean>());

const emptyIds: ReadonlySet<string> = new Set();
const idsOrEmpty = (value: AsyncValue<ReadonlySet<string>>) =>
  value.state === 'data' ? value.value : emptyIds;

/** Everyone the signed-in user blocked and everyone who blocked them. */
export const hiddenUserIdsProvider = atom<ReadonlySet<string>>((get) => {
  const blocked = idsOrEmpty(get(blockedUserIdsProvider));
  const blockedBy = idsOrEmpty(get(blockedByIdsProvider));
  // Nobody hidden is always the same set: the lists built from it are not built again when the
  // two empty lists arrive after the sign-in.
  if (blocked.size === 0 && blockedBy.size === 0) return emptyIds;
  const hidden = new Set(blocked);
  for (const id of blockedBy) hidden.add(id);
  return hidden;
});

export const availabilityEnabledProvider = atom(false);
export const appInForegroundProvider = atom(true);
export const firebaseReadyProvider = atom(false);

/** The signed-in user's id, or null. */
export const signedInUidProvider = atom((get) => {
  const auth = get(authStateProvider);
  return auth.state === 'data' ? (auth.value?.uid ?? null) : null;
});

/** The current profile (kept while it reloads), or null. */
export const currentProfileProvider = atom((get) => valueOf(get(currentUserProvider)) ?? null);

// The presence heartbeat rewrites the profile's status and last-seen time every 90 seconds. Pages
// that show neither read the profile through these, so that the heartbeat re-renders none of them.
const presenceFields: ReadonlySet<string> = new Set(['status', 'lastSeen']);

function sameField(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => x === b[i]);
  return Object.is(a, b);
}

/** Equal in every field but the presence. */
export function sameApartFromPresence(a: UserModel | null, b: UserModel | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  const left = a as unknown as Record<string, unknown>;
  const right = b as unknown as Record<string, unknown>;
  return Object.keys(left).every((key) => presenceFields.has(key) || sameField(left[key], right[key]));
}

const unset = Symbol('unset');

/**
 * A selection of `source` that keeps its last value, per store, while `equal` says the new one is
 * the same. Jotai's own selectAtom comes with all its other utilities, which the app does not use.
 */
function selectAtom<T, S>(
  source: Atom<T>,
  select: (value: T) => S,
  equal: (a: S, b: S) => boolean = Object.is,
): Atom<S> {
  const selected: Atom<S | typeof unset> & { init?: typeof unset } = atom((get) => {
    const previous = get(selected);
    const next = select(get(source));
    return previous !== unset && equal(previous, next) ? previous : next;
  });
  // Read before its first computation, the atom holds this value: there is no previous selection yet.
  selected.init = unset;
  return selected as Atom<S>;
}

/** The current profile, or null, kept as it was when only its presence changed. */
export const profileWithoutPresenceProvider = selectAtom(
  currentProfileProvider,
  (p) => p,
  sameApartFromPresence,
);

/** The current profile's id, or null. */
export const currentProfileIdProvider = selectAtom(currentProfileProvider, (p) => p?.id ?? null);
