import { callableError, type CallableHandler } from '../callables';
import { requireCaller } from './payload-checks';

// "deleteAccount": the profile, the nickname claims and the login of the caller go; listings,
// chats and reviews stay, as the other parties still need them.
const deleteAccount: CallableHandler = async (_data, context) => {
  const uid = requireCaller(context);
  const { store, auth } = context;
  if (auth.currentUser?.uid !== uid)
    throw callableError('unauthenticated', 'Sessione scaduta: accedi di nuovo.');
  const claims = await store.collection('nicknames').where('uid', '==', uid).get();
  const batch = store.batch();
  for (const claim of claims.docs) batch.delete(claim.ref);
  batch.delete(store.doc(`users/${uid}`));
  await batch.commit();
  await auth.deleteCurrentUser();
  return { success: true };
};

export const accountHandlers: Record<string, CallableHandler> = { deleteAccount };
