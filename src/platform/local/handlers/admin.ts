import type { CallableHandler } from '../callables';

// Administrators of the local backend are the users whose profile carries `isAdmin: true`.
export const adminHandlers: Record<string, CallableHandler> = {
  async checkIsAdmin(_data, { uid, store }) {
    if (!uid) return { isAdmin: false };
    const profile = await store.doc(`users/${uid}`).get();
    return { isAdmin: profile.data()?.isAdmin === true };
  },
};
