/*
 * Handlers that let a user block or unblock another and report a user, a listing or a message.
 * They check the caller and the payload before touching the store, so a refused call writes
 * nothing. Blocking and unblocking work on the same pair of documents, one under each user, in a
 * single batch. A report first looks up whose content it concerns and then becomes one open
 * document in `reports`.
 */
import { reportReasonTexts, reportTargetTypeTexts, type ReportTargetTypeText } from '@/models/enums';

import type { DocumentStore } from '../../document-store';
import type { CallableData } from '../../functions';
import { callableError, type CallableHandler } from '../callables';
import { optionalId, optionalText, requireCaller, requireId, textField } from './payload-checks';

// Blocks are kept on both sides so that each user can follow the ids that concern them; only the
// backend writes these sub-collections.

const MAX_REPORT_DETAILS = 2000;

/**
 * Returns the matching entry of `choices` rather than the payload value, which gives the result
 * type `T` without a cast. A missing value or one of another type matches nothing and is refused.
 */
export function requireChoice<T extends string>(data: CallableData, key: string, choices: readonly T[]): T {
  const value = data[key];
  const choice = choices.find((c) => c === value);
  if (choice === undefined) throw callableError('invalid-argument', `Parametro "${key}" non valido.`);
  return choice;
}

function blockTarget(data: CallableData, uid: string): string {
  const targetId = requireId(data, 'targetId');
  if (targetId === uid) throw callableError('invalid-argument', 'Non puoi bloccare te stesso.');
  return targetId;
}

/**
 * Both document ids come from the two user ids, so blocking someone again writes to the same two
 * places instead of adding a second entry.
 */
const blockUser: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const targetId = blockTarget(data, uid);
  const { store } = context;
  const createdAt = context.now();
  await store
    .batch()
    .set(store.doc(`users/${uid}/blocked_users/${targetId}`), { createdAt })
    .set(store.doc(`users/${targetId}/blocked_by/${uid}`), { createdAt })
    .commit();
  return { success: true };
};

const unblockUser: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const targetId = blockTarget(data, uid);
  const { store } = context;
  // These paths must stay the mirror of those in `blockUser`; otherwise one side would keep its
  // entry after unblocking.
  await store
    .batch()
    .delete(store.doc(`users/${uid}/blocked_users/${targetId}`))
    .delete(store.doc(`users/${targetId}/blocked_by/${uid}`))
    .commit();
  return { success: true };
};

/** Whose content a report is about: the user, the listing's author or the message's sender. */
async function reportedUser(
  store: DocumentStore,
  targetType: ReportTargetTypeText,
  targetId: string,
  contextId: string | undefined,
): Promise<string | undefined> {
  if (targetType === 'user') return targetId;
  if (targetType === 'job') {
    const job = (await store.doc(`jobs/${targetId}`).get()).data();
    // An empty `posterId` counts as absent, so `clientId` is used then too.
    return job ? (textField(job, 'posterId') ?? textField(job, 'clientId')) : undefined;
  }
  // Messages are stored under their chat, so without the chat id in `contextId` the sender can't
  // be looked up.
  if (contextId === undefined) return undefined;
  const message = (await store.doc(`chats/${contextId}/messages/${targetId}`).get()).data();
  return message ? textField(message, 'senderId') : undefined;
}

const submitReport: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const targetType = requireChoice(data, 'targetType', reportTargetTypeTexts);
  const targetId = requireId(data, 'targetId');
  const reason = requireChoice(data, 'reason', reportReasonTexts);
  // Trimmed before measuring: 2000 characters pass and 2001 are refused. Text made only of spaces
  // becomes empty and is left out of the report.
  const details = optionalText(data, 'details')?.trim();
  if (details !== undefined && details.length > MAX_REPORT_DETAILS) {
    throw callableError('invalid-argument', 'Descrizione troppo lunga.');
  }
  const contextId = optionalId(data, 'contextId');
  if (targetType === 'user' && targetId === uid) {
    throw callableError('invalid-argument', 'Non puoi segnalare te stesso.');
  }
  // An unknown owner does not stop the report; it is stored without `reportedUserId`.
  const reportedUserId = await reportedUser(context.store, targetType, targetId, contextId);
  const ref = await context.store.collection('reports').add({
    reporterId: uid,
    targetType,
    targetId,
    ...(reportedUserId === undefined ? {} : { reportedUserId }),
    reason,
    ...(details ? { details } : {}),
    ...(contextId === undefined ? {} : { contextId }),
    status: 'open',
    createdAt: context.now(),
  });
  return { success: true, reportId: ref.id };
};

export const moderationHandlers: Record<string, CallableHandler> = {
  blockUser,
  unblockUser,
  submitReport,
};
