import type { CallableHandler } from '../callables';

/** Whether the caller's profile carries `isAdmin: true`; every signed-in start asks. */
export const checkIsAdmin: CallableHandler = async (_data, { uid, store }) => {
  if (!uid) return { isAdmin: false };
  const profile = await store.doc(`users/${uid}`).get();
  return { isAdmin: profile.data()?.isAdmin === true };
};
