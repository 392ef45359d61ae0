/*
 * Answers the administrator callables of the local backend: dashboard figures, disputes, user
 * search, credit grants, promotions, reports and identity checks. A handler defined here first
 * awaits `requireAdmin`, which yields the caller's uid, then validates its payload, and only then
 * touches the documents it serves. Handlers that record who acted store that uid beside the
 * decision. Decisions that depend on a current status (dispute, report, identity) read it inside a
 * store transaction, so the callback can run more than once and has to finish its reads before its
 * first write. The map at the end ties the callable names to the handlers.
 */
import { CompletionStatus, JobStatus } from '@/models/enums';

import {
  FieldValue,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type DocumentStore,
} from '../../document-store';
import type { CallableData } from '../../functions';
import { callableError, type CallableContext, type CallableHandler } from '../callables';
import { checkIsAdmin } from './admin-check';
import { noReservation, refundFields, reservationOf, type Reservation } from './credits';
import { requireChoice } from './moderation';
import {
  existing,
  numberField,
  optionalId,
  optionalText,
  requireCaller,
  requireCount,
  requireId,
  requireText,
  textField,
} from './payload-checks';

// Administrators of the local backend are the users whose profile carries `isAdmin: true`. Every
// administrator callable checks the caller first: the app's own check only hides the panel.

const RECENT_DISPUTES = 10;
/**
 * Caps the dashboard's read of users: with 1,200 profiles, the unverified figures describe 500 of
 * them.
 */
const USERS_SAMPLE = 500;
/**
 * Cuts only the returned matches; the search itself still goes through the whole collection.
 */
const SEARCH_RESULTS = 20;
/**
 * Compared with the trimmed query. The error message spells out the 2 by hand, so change both
 * together.
 */
const MIN_SEARCH = 2;
/**
 * A limit per call, inclusive, not a cap on what one user may receive in total.
 */
const MAX_GRANT = 500;
const MAX_TITLE = 120;
const MAX_BODY = 1000;
const RESOLUTIONS = ['worker_wins', 'client_wins'] as const;
const REPORT_ACTIONS = ['dismiss', 'warn', 'ban'] as const;

/**
 * Reads the profile anew on each call, so giving or removing the role counts from the next call.
 * Only the boolean `true` passes: a missing profile, a missing field or the text "true" is
 * refused.
 */
async function requireAdmin(context: CallableContext): Promise<string> {
  const uid = requireCaller(context);
  const profile = (await context.store.doc(`users/${uid}`).get()).data();
  if (profile?.isAdmin !== true) {
    throw callableError('permission-denied', 'Accesso riservato agli amministratori.');
  }
  return uid;
}

/**
 * An absent key is refused like a wrong type, so a forgotten `approve` or `broadcast` is never
 * taken as false.
 */
function requireBool(data: CallableData, key: string): boolean {
  const value = data[key];
  if (typeof value !== 'boolean') throw callableError('invalid-argument', `Parametro "${key}" non valido.`);
  return value;
}

/** A non-blank text, trimmed, of at most `max` characters. */
function requireFilledText(data: CallableData, key: string, max: number): string {
  // Trimming comes before the length test: 120 characters with spaces around them still fit a
  // limit of 120, and a text of spaces alone counts as empty.
  const value = requireText(data, key).trim();
  if (value === '' || value.length > max) {
    throw callableError('invalid-argument', `Parametro "${key}" mancante o troppo lungo.`);
  }
  return value;
}

/**
 * `id` comes after the spread, so the document's own key wins over a stored field of the same
 * name.
 */
const withId = (doc: DocumentSnapshot): DocumentData => ({ ...doc.data(), id: doc.id });

/**
 * Subtracts a from b: for createdAt 100 and 300 the result is 200, which puts the 300 first.
 */
const newestFirst = (a: DocumentData, b: DocumentData) =>
  numberField(b, 'createdAt') - numberField(a, 'createdAt');

/**
 * The query only filters; the order is made here in memory, and no limit applies, so the list's
 * length is also the true count of open disputes.
 */
async function openDisputes(store: DocumentStore): Promise<DocumentData[]> {
  const snapshot = await store.collection('disputes').where('status', '==', 'open').get();
  return snapshot.docs.map(withId).sort(newestFirst);
}

/**
 * Only makes a reference with a new id. Nothing is stored until the caller sets it through a
 * transaction or batch, so a transaction attempt that is retried leaves no stray notification.
 */
function notify(store: DocumentStore, uid: string): DocumentReference {
  return store.collection(`users/${uid}/notifications`).doc();
}

/** What the administrators see of a party: no payment or device details. */
function partySummary(id: string, user: DocumentData | undefined): DocumentData | null {
  // A party without a profile becomes null, so the dispute can still be shown.
  if (!user) return null;
  const phone = textField(user, 'phone');
  return {
    uid: id,
    name: textField(user, 'name') ?? '',
    email: textField(user, 'email') ?? '',
    ...(phone === undefined ? {} : { phone }),
  };
}

/**
 * An undefined path gives undefined without a read, which lets callers pass on an id that the
 * dispute may not have.
 */
async function readDoc(store: DocumentStore, path: string | undefined): Promise<DocumentData | undefined> {
  return path === undefined ? undefined : (await store.doc(path).get()).data();
}

const getAdminDashboard: CallableHandler = async (_data, context) => {
  await requireAdmin(context);
  const { store } = context;
  const disputes = await openDisputes(store);
  // A job settled directly and a booking of a listing each carry their own completionStatus, so
  // both collections are asked and the sizes added: 3 jobs and 2 bookings give 5.
  const awaiting = await Promise.all(
    ['jobs', 'job_bookings'].map((path) =>
      store.collection(path).where('completionStatus', '==', CompletionStatus.awaitingClientConfirm).get(),
    ),
  );
  // Profiles lacking a verification flag count as unverified below, since only `true` is accepted.
  // `totalUsersSampled` tells how many profiles the two figures rest on.
  const users = (await store.collection('users').limit(USERS_SAMPLE).get()).docs.map((d) => d.data() ?? {});
  return {
    openDisputes: disputes.length,
    awaitingConfirm: awaiting.reduce((sum, snapshot) => sum + snapshot.size, 0),
    unverifiedEmail: users.filter((u) => u.emailVerified !== true).length,
    unverifiedPhone: users.filter((u) => u.phoneVerified !== true).length,
    totalUsersSampled: users.length,
    recentDisputes: disputes.slice(0, RECENT_DISPUTES),
  };
};

const listOpenDisputes: CallableHandler = async (_data, context) => {
  await requireAdmin(context);
  return { disputes: await openDisputes(context.store) };
};

/**
 * Gathers the dispute and what it points to with separate reads outside a transaction, so the
 * parts may come from slightly different moments. Only the dispute has to exist; the other parts
 * have a fallback.
 */
const getAdminDisputeDetail: CallableHandler = async (data, context) => {
  await requireAdmin(context);
  const disputeId = requireId(data, 'disputeId');
  const { store } = context;
  const dispute = existing(await store.doc(`disputes/${disputeId}`).get(), 'Disputa non trovata.');
  const jobId = textField(dispute, 'jobId');
  const bookingId = textField(dispute, 'bookingId');
  const job = await readDoc(store, jobId && `jobs/${jobId}`);
  const booking = await readDoc(store, bookingId && `job_bookings/${bookingId}`);
  const clientId = textField(dispute, 'clientId');
  const workerId = textField(dispute, 'workerId');
  const paymentId = textField(dispute, 'paymentId');
  const payment = await readDoc(store, paymentId && `payments/${paymentId}`);
  // The booking's chat comes first, because a recurring listing's bookings have chats of their
  // own. The job's chat serves when there is no booking or it names no chat.
  const chatId = (booking && textField(booking, 'chatId')) ?? (job && textField(job, 'chatId'));
  // Messages run oldest first, the reverse of `newestFirst`, so they read as a conversation;
  // without a chat the list is empty.
  const messages = chatId
    ? (await store.collection(`chats/${chatId}/messages`).get()).docs
        .map(withId)
        .sort((a, b) => numberField(a, 'createdAt') - numberField(b, 'createdAt'))
    : [];
  // The payment sheet's secret never leaves the backend.
  const { clientSecret: _secret, ...paymentShown } = payment ?? {};
  // Absent parts take different shapes: `job` is still an object, holding just the id if its
  // document is gone, `booking` is left out, and `client`, `worker` and `payment` are null.
  return {
    dispute: { ...dispute, id: disputeId },
    job: { ...job, ...(jobId === undefined ? {} : { id: jobId }) },
    ...(booking ? { booking: { ...booking, id: bookingId } } : {}),
    client: clientId ? partySummary(clientId, await readDoc(store, `users/${clientId}`)) : null,
    worker: workerId ? partySummary(workerId, await readDoc(store, `users/${workerId}`)) : null,
    messages,
    payment: payment ? { ...paymentShown, id: paymentId } : null,
  };
};

/**
 * Closes the dispute, its job or booking, the payment, any credit refund and the parties'
 * notifications in one transaction, so a failure part way leaves no half-settled case.
 */
const resolveDispute: CallableHandler = async (data, context) => {
  const adminId = await requireAdmin(context);
  const disputeId = requireId(data, 'disputeId');
  const jobId = requireId(data, 'jobId');
  const resolution = requireChoice(data, 'resolution', RESOLUTIONS);
  const bookingId = optionalId(data, 'bookingId');
  const { store } = context;

  // The callback hands the payment's secret out instead of using it, because an attempt may be
  // discarded and run again; the payment intent must change only once a commit has succeeded.
  const secret = await store.runTransaction(async (transaction) => {
    const disputeRef = store.doc(`disputes/${disputeId}`);
    const dispute = existing(await transaction.get(disputeRef), 'Disputa non trovata.');
    // The ids in the payload must match the dispute's own. Leaving out bookingId for a dispute
    // about a booking is refused too, as undefined differs from the stored id.
    if (dispute.jobId !== jobId || textField(dispute, 'bookingId') !== bookingId) {
      throw callableError('invalid-argument', 'La disputa non riguarda questo lavoro.');
    }
    // Checked inside the transaction: if two administrators decide at once, the later commit finds
    // the dispute changed, runs again, reads "resolved" and stops here, so credits are not
    // refunded twice.
    if (dispute.status !== 'open') throw callableError('failed-precondition', 'Disputa già risolta.');
    // For a booking only the booking changes status; the listing it shares with other bookings
    // stays as it is.
    const targetRef = store.doc(bookingId === undefined ? `jobs/${jobId}` : `job_bookings/${bookingId}`);
    const target = await transaction.get(targetRef);
    const paymentId = textField(dispute, 'paymentId');
    const paymentRef = paymentId === undefined ? undefined : store.doc(`payments/${paymentId}`);
    const payment = paymentRef ? (await transaction.get(paymentRef)).data() : undefined;
    const clientId = textField(dispute, 'clientId');
    const workerId = textField(dispute, 'workerId');
    const clientWins = resolution === 'client_wins';
    // A refund gives back the credits each side put into the fees, withdrawable part included.
    const refunds: [string | undefined, Reservation][] = clientWins
      ? [
          [clientId, reservationOf(payment ?? {}, 'client')],
          [workerId, reservationOf(payment ?? {}, 'worker')],
        ]
      : [];
    // Entries without credits stay as undefined rather than being filtered out, because `refunds`,
    // `refundRefs` and `refundDocs` are matched by index. With 0 credits for the client and 3 for
    // the worker this is [undefined, worker's reference].
    const refundRefs = refunds.map(([id, reservation]) =>
      id && reservation.credits > 0 ? store.doc(`users/${id}`) : undefined,
    );
    // These profiles have to be read now: the transaction rejects any read after its first write,
    // which follows just below.
    const refundDocs = await Promise.all(refundRefs.map((ref) => (ref ? transaction.get(ref) : undefined)));

    const now = context.now();
    transaction.update(disputeRef, { status: 'resolved', resolution, resolvedAt: now, resolvedBy: adminId });
    // A job or booking that no longer exists is skipped, and the dispute can still be closed.
    if (target.exists) {
      transaction.update(
        targetRef,
        clientWins
          ? { status: JobStatus.cancelled, completionStatus: CompletionStatus.refunded, cancelledAt: now }
          : { status: JobStatus.completed, completionStatus: CompletionStatus.completed, completedAt: now },
      );
    }
    if (paymentRef && payment) {
      transaction.update(
        paymentRef,
        clientWins ? { status: 'refunded', refundedAt: now } : { status: 'released', releasedAt: now },
      );
    }
    // A party whose profile is gone is passed over, since there is no balance to update. For
    // `worker_wins` the list is empty and the loop does nothing.
    refundRefs.forEach((ref, i) => {
      const fields = refundFields(refunds[i]?.[1] ?? noReservation);
      if (ref && refundDocs[i]?.exists && fields) transaction.update(ref, fields);
    });
    // The title copied into the dispute is preferred; the job's or booking's own title is the
    // fallback.
    const jobTitle = textField(dispute, 'jobTitle') ?? textField(target.data() ?? {}, 'title');
    for (const party of [clientId, workerId]) {
      if (!party) continue;
      transaction.set(notify(store, party), {
        type: 'dispute_resolved',
        jobId,
        ...(jobTitle === undefined ? {} : { jobTitle }),
        resolution,
        createdAt: now,
        read: false,
      });
    }
    return payment ? textField(payment, 'clientSecret') : undefined;
  });
  // Runs after the commit, and only if the payment had a secret and the context offers payment
  // intents.
  if (secret)
    context.paymentIntents?.setStatus(secret, resolution === 'client_wins' ? 'Canceled' : 'Succeeded');
  return { success: true };
};

/**
 * Matches the start of a name, nickname or email, ignoring case: "Mar" finds "Maria" but not "Di
 * Marco".
 */
const adminSearchUsers: CallableHandler = async (data, context) => {
  await requireAdmin(context);
  const raw = requireText(data, 'query').trim();
  if (raw.length < MIN_SEARCH) throw callableError('invalid-argument', 'Inserisci almeno 2 caratteri.');
  const query = raw.toLowerCase();
  const users = (await context.store.collection('users').get()).docs;
  const found = users.filter((doc) => {
    // Ids are compared with the text as typed, since they are case-sensitive and must match in
    // full.
    if (doc.id === raw) return true;
    const user = doc.data() ?? {};
    return ['name', 'firstName', 'lastName', 'nickname', 'email'].some((key) =>
      textField(user, key)?.toLowerCase().startsWith(query),
    );
  });
  return {
    users: found.slice(0, SEARCH_RESULTS).map((doc) => {
      const user = doc.data() ?? {};
      return {
        uid: doc.id,
        name: textField(user, 'name') ?? '',
        email: textField(user, 'email') ?? '',
        credits: numberField(user, 'credits'),
        phoneVerified: user.phoneVerified === true,
        emailVerified: user.emailVerified === true,
      };
    }),
  };
};

const adminGrantCredits: CallableHandler = async (data, context) => {
  const adminId = await requireAdmin(context);
  const uid = requireId(data, 'uid');
  const amount = requireCount(data, 'amount');
  if (amount < 1 || amount > MAX_GRANT) {
    throw callableError('invalid-argument', `Puoi assegnare da 1 a ${MAX_GRANT} crediti.`);
  }
  const reason = requireText(data, 'reason').trim();
  const { store } = context;
  const userRef = store.doc(`users/${uid}`);
  // Balance and grant record change together: granting 50 to a user with 20 leaves 70 and one
  // `credit_grants` entry of 50. The increment adds to the stored value, so the balance read here
  // is not needed, only the profile's existence.
  await store.runTransaction(async (transaction) => {
    existing(await transaction.get(userRef), 'Utente non trovato.');
    transaction.update(userRef, { credits: FieldValue.increment(amount) });
    transaction.set(store.collection('credit_grants').doc(), {
      uid,
      amount,
      reason,
      grantedBy: adminId,
      createdAt: context.now(),
    });
  });
  return { success: true, creditsGranted: amount };
};

const adminSendPromotion: CallableHandler = async (data, context) => {
  await requireAdmin(context);
  const title = requireFilledText(data, 'title', MAX_TITLE);
  const body = requireFilledText(data, 'body', MAX_BODY);
  const broadcast = requireBool(data, 'broadcast');
  const uid = optionalId(data, 'uid');
  const { store } = context;
  let recipients: string[];
  // A broadcast ignores `uid`, even when one is sent; otherwise the uid is required and its
  // profile is looked up before anything is queued.
  if (broadcast) {
    recipients = (await store.collection('users').get()).docs.map((d) => d.id);
  } else {
    if (uid === undefined) throw callableError('invalid-argument', 'Indica l’utente o invia a tutti.');
    existing(await store.doc(`users/${uid}`).get(), 'Utente non trovato.');
    recipients = [uid];
  }
  const createdAt = context.now();
  // Notifications are collected and written by a single commit, all with the same `createdAt`.
  const batch = store.batch();
  for (const recipient of recipients) {
    batch.set(notify(store, recipient), { type: 'promotion', title, body, createdAt, read: false });
  }
  await batch.commit();
  return { success: true, sent: recipients.length };
};

const adminListReports: CallableHandler = async (data, context) => {
  await requireAdmin(context);
  // Without a status the open reports are listed; passing "resolved" lists those already handled.
  const status = optionalText(data, 'status') ?? 'open';
  const snapshot = await context.store.collection('reports').where('status', '==', status).get();
  return { reports: snapshot.docs.map(withId).sort(newestFirst) };
};

const adminResolveReport: CallableHandler = async (data, context) => {
  const adminId = await requireAdmin(context);
  const reportId = requireId(data, 'reportId');
  const action = requireChoice(data, 'action', REPORT_ACTIONS);
  const { store } = context;
  await store.runTransaction(async (transaction) => {
    const reportRef = store.doc(`reports/${reportId}`);
    const report = existing(await transaction.get(reportRef), 'Segnalazione non trovata.');
    // A second decision on the same report stops here, so a user is not warned twice for it.
    if (report.status !== 'open') throw callableError('failed-precondition', 'Segnalazione già gestita.');
    const reportedUserId = textField(report, 'reportedUserId');
    const userRef = reportedUserId === undefined ? undefined : store.doc(`users/${reportedUserId}`);
    const user = userRef ? await transaction.get(userRef) : undefined;
    // Warning and banning need an existing profile to act on; dismissing does not, so a report
    // that names no user can still be closed.
    if (action !== 'dismiss' && (!userRef || !user?.exists)) {
      throw callableError(
        'failed-precondition',
        'Nessun utente da avvisare o bannare per questa segnalazione.',
      );
    }
    const now = context.now();
    transaction.update(reportRef, { status: 'resolved', action, resolvedAt: now, resolvedBy: adminId });
    // Reached without a user only when dismissing; the report's update above is still committed.
    // It also narrows both values for the writes below.
    if (!userRef || !reportedUserId) return;
    if (action === 'warn') {
      transaction.set(notify(store, reportedUserId), {
        type: 'warning',
        reportId,
        createdAt: now,
        read: false,
      });
    } else if (action === 'ban') {
      transaction.update(userRef, { banned: true, bannedAt: now });
    }
  });
  return { success: true };
};

// The photos' addresses live in a record of their own, out of the profile that every user reads.
const identityRecord = (uid: string) => `identity_verifications/${uid}`;

const adminListPendingIdentities: CallableHandler = async (_data, context) => {
  await requireAdmin(context);
  const { store } = context;
  const snapshot = await store.collection('users').where('identityStatus', '==', 'pending').get();
  const users = await Promise.all(
    snapshot.docs.map(async (doc) => {
      const user = doc.data() ?? {};
      // One extra read per pending user. If the record is missing, the photo fields are left out
      // of the answer.
      const record = (await store.doc(identityRecord(doc.id)).get()).data() ?? {};
      const selfie = textField(record, 'selfieUrl');
      const document = textField(record, 'documentUrl');
      // Without a numeric time the field is omitted and the sort counts it as 0, which places that
      // user ahead of the dated requests.
      const submittedAt = record.submittedAt;
      return {
        uid: doc.id,
        name: textField(user, 'name') ?? '',
        email: textField(user, 'email') ?? '',
        ...(selfie === undefined ? {} : { identitySelfieUrl: selfie }),
        ...(document === undefined ? {} : { identityDocumentUrl: document }),
        ...(typeof submittedAt === 'number' ? { identitySubmittedAt: submittedAt } : {}),
      };
    }),
  );
  // Oldest requests first: they have waited longest.
  users.sort((a, b) => (a.identitySubmittedAt ?? 0) - (b.identitySubmittedAt ?? 0));
  return { users };
};

const adminReviewIdentity: CallableHandler = async (data, context) => {
  const adminId = await requireAdmin(context);
  const uid = requireId(data, 'uid');
  const approve = requireBool(data, 'approve');
  const { store } = context;
  await store.runTransaction(async (transaction) => {
    const userRef = store.doc(`users/${uid}`);
    const user = existing(await transaction.get(userRef), 'Utente non trovato.');
    // Only a pending request can be decided, so a verified or rejected user has to become pending
    // again before another decision.
    if (user.identityStatus !== 'pending') {
      throw callableError('failed-precondition', 'Nessuna verifica d’identità in attesa per questo utente.');
    }
    const recordRef = store.doc(identityRecord(uid));
    // Read before the first write, as the transaction demands, although only its existence
    // matters.
    const record = await transaction.get(recordRef);
    const now = context.now();
    const status = approve ? 'verified' : 'rejected';
    transaction.update(userRef, {
      identityStatus: status,
      identityReviewedAt: now,
      identityReviewedBy: adminId,
    });
    // The record mirrors the profile's status; when it is absent, the decision still stands on the
    // profile alone.
    if (record.exists) transaction.update(recordRef, { status, reviewedAt: now, reviewedBy: adminId });
    transaction.set(notify(store, uid), { type: 'identity', approved: approve, createdAt: now, read: false });
  });
  return { success: true };
};

/**
 * The shorthand keys are the callable names, so renaming a handler renames its callable.
 * `checkIsAdmin` is the one entry that answers non-administrators, with `isAdmin: false`, instead
 * of refusing them.
 */
export const adminHandlers: Record<string, CallableHandler> = {
  checkIsAdmin,
  getAdminDashboard,
  listOpenDisputes,
  getAdminDisputeDetail,
  resolveDispute,
  adminSearchUsers,
  adminGrantCredits,
  adminSendPromotion,
  adminListReports,
  adminResolveReport,
  adminListPendingIdentities,
  adminReviewIdentity,
};
