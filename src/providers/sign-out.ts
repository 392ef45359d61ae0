import type { Getter } from 'jotai';

import { requirePlatform } from './platform-provider';
import {
  authServiceProvider,
  firestoreServiceProvider,
  notificationServiceProvider,
} from './service-providers';

/**
 * How long leaving waits for each of its writes. The real store answers a write only once the server
 * has it: online that comes at once, offline never, and a sign-out must not hang on it. A write still
 * unanswered then stays queued with the former user's.
 */
export const signOutWriteWaitMs = 3000;

function waitAtMost(work: Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, signOutWriteWaitMs);
    work
      .catch(() => {})
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/**
 * The device stops receiving the user's push messages while the user may still write the profile:
 * once signed out, the store refuses the write and the token would stay on the former account.
 * A failed removal does not keep the user signed in.
 */
async function releasePush(get: Getter, uid: string): Promise<void> {
  // A failure leaves only the token listed: the subscriptions are gone already.
  await waitAtMost(get(notificationServiceProvider).releaseForUser(uid));
}

/**
 * The user shows offline before leaving: the presence host's own offline mark comes after the
 * sign-in state changed, when the store no longer lets the former user write the profile.
 */
async function goOffline(get: Getter, uid: string): Promise<void> {
  // On a failure signing out goes ahead; the status goes stale on its own.
  await waitAtMost(get(firestoreServiceProvider).updatePresence(uid, false));
}

const signedInUid = (get: Getter) => requirePlatform(get).auth.currentUser?.uid ?? null;

/** Every way out of an account goes through here, so no path leaves the device registered. */
export async function signOutOfDevice(get: Getter): Promise<void> {
  const uid = signedInUid(get);
  if (uid !== null) {
    await goOffline(get, uid);
    await releasePush(get, uid);
  }
  await get(authServiceProvider).signOut();
}

/** Deletes the account through the backend, then signs out; a refused deletion keeps push on. */
export async function deleteAccountAndSignOut(get: Getter): Promise<void> {
  const uid = signedInUid(get);
  if (uid !== null) await releasePush(get, uid);
  const auth = get(authServiceProvider);
  try {
    await auth.deleteAccount();
  } catch (error) {
    // Still signed in: the device gets the user's messages again.
    if (uid !== null)
      get(notificationServiceProvider)
        .initForUser(uid)
        .catch(() => {});
    throw error;
  }
  await auth.signOut();
}
