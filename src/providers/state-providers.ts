import { atom } from 'jotai';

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
