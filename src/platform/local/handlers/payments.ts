import { CompletionStatus, JobStatus } from '@/models/enums';
import { JobBookingModel } from '@/models/job-booking-model';
import { JobModel } from '@/models/job-model';

import {
  FieldValue,
  type DocumentData,
  type DocumentReference,
  type DocumentStore,
  type Transaction,
} from '../../document-store';
import type { CallableData } from '../../functions';
import { callableError, type CallableHandler } from '../callables';
import { randomId } from '../ids';
import { creditCap, spendCredits } from './credits';
import {
  existing,
  newPaymentIntent,
  numberField,
  optionalId,
  optionalText,
  requireCaller,
  requireCount,
  requireId,
  requireNumber,
  requireText,
  roundCents,
  textField,
} from './payload-checks';

// The backend's own rates: what the client sends is checked for type only.
const CLIENT_FEE_RATE = 0.05;
const WORKER_FEE_RATE = 0.1;
const CONFIRM_WINDOW_MS = 72 * 60 * 60 * 1000;
const COMPLETED_JOB_CREDITS = 2;
const MIN_DISPUTE_REASON = 15;

/** The listing, or the booking of a recurring listing, that a payment call is about. */
interface JobTarget {
  readonly job: JobModel;
  readonly bookingId: string | undefined;
  /** The document that holds the job's state: the booking when there is one, else the listing. */
  readonly ref: DocumentReference;
  readonly status: JobStatus;
  readonly completionStatus: CompletionStatus;
  readonly clientId: string | undefined;
  readonly workerId: string | undefined;
  readonly paymentId: string | undefined;
  readonly chatId: string | undefined;
  readonly workerCreditsToUse: number;
}

async function readTarget(
  store: DocumentStore,
  transaction: Transaction,
  jobId: string,
  bookingId: string | undefined,
): Promise<JobTarget> {
  const jobRef = store.doc(`jobs/${jobId}`);
  const job = JobModel.fromMap(jobId, existing(await transaction.get(jobRef), 'Lavoro non trovato.'));
  if (bookingId === undefined) {
    return {
      job,
      bookingId,
      ref: jobRef,
      status: job.status,
      completionStatus: job.completionStatus,
      clientId: job.clientId,
      workerId: job.workerId,
      paymentId: job.paymentId,
      chatId: job.chatId,
      workerCreditsToUse: job.workerCreditsToUse,
    };
  }
  const bookingRef = store.doc(`job_bookings/${bookingId}`);
  const bookingData = existing(await transaction.get(bookingRef), 'Prenotazione non trovata.');
  if (bookingData.jobId !== jobId) {
    throw callableError('invalid-argument', 'La prenotazione non appartiene a questo lavoro.');
  }
  const booking = JobBookingModel.fromMap(bookingId, bookingData);
  return {
    job,
    bookingId,
    ref: bookingRef,
    status: booking.status,
    completionStatus: booking.completionStatus,
    clientId: booking.clientId || undefined,
    workerId: booking.workerId || undefined,
    // A booking is paid on its own; the listing's payment id is not the booking's.
    paymentId: booking.paymentId,
    chatId: booking.chatId ?? job.chatId,
    workerCreditsToUse: booking.workerCreditsToUse,
  };
}

function requireParty(target: JobTarget, uid: string, role: 'client' | 'worker' | 'either'): void {
  const isClient = target.clientId === uid;
  const isWorker = target.workerId === uid;
  const allowed = role === 'client' ? isClient : role === 'worker' ? isWorker : isClient || isWorker;
  if (!allowed) throw callableError('permission-denied', 'Non partecipi a questo lavoro.');
}

function refused(message: string): Error {
  return callableError('failed-precondition', message);
}

function targetPayload(data: CallableData): { jobId: string; bookingId: string | undefined } {
  return { jobId: requireId(data, 'jobId'), bookingId: optionalId(data, 'bookingId') };
}

const createPayment: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const { jobId, bookingId } = targetPayload(data);
  // Checked for type only: the amount, the fees and the payee come from the documents.
  requireNumber(data, 'amount');
  requireText(data, 'workerStripeAccountId');
  requireNumber(data, 'clientFeePercent');
  requireNumber(data, 'workerFeePercent');
  requireNumber(data, 'platformFeePercent');
  const creditsUsed = requireCount(data, 'creditsUsed');
  const { store } = context;

  return store.runTransaction(async (transaction) => {
    const target = await readTarget(store, transaction, jobId, bookingId);
    requireParty(target, uid, 'client');
    if (target.status !== JobStatus.accepted || target.paymentId !== undefined) {
      throw refused('Questo lavoro non può essere pagato ora.');
    }
    if (!target.workerId) throw refused('Nessun lavoratore assegnato a questo lavoro.');
    const client = existing(await transaction.get(store.doc(`users/${uid}`)), 'Profilo non trovato.');
    const worker = existing(
      await transaction.get(store.doc(`users/${target.workerId}`)),
      'Profilo del lavoratore non trovato.',
    );
    const workerStripeAccountId = textField(worker, 'stripeAccountId');
    if (!workerStripeAccountId) throw refused('Il lavoratore non ha ancora attivato i pagamenti.');
    const price = target.job.price;
    if (!(price > 0)) throw refused('Il prezzo del lavoro non è valido.');

    const clientFeeFull = price * CLIENT_FEE_RATE;
    const workerFeeFull = price * WORKER_FEE_RATE;
    if (creditsUsed > creditCap(numberField(client, 'credits'), clientFeeFull)) {
      throw refused('Non puoi usare così tanti crediti per questo pagamento.');
    }
    const workerCreditsUsed = Math.min(
      target.workerCreditsToUse,
      creditCap(numberField(worker, 'credits'), workerFeeFull),
    );
    const clientFee = roundCents(Math.max(0, clientFeeFull - creditsUsed));
    const workerFee = roundCents(Math.max(0, workerFeeFull - workerCreditsUsed));
    const { paymentIntentId, clientSecret } = newPaymentIntent(context);
    transaction.set(store.doc(`payments/${paymentIntentId}`), {
      kind: 'job',
      jobId,
      ...(bookingId === undefined ? {} : { bookingId }),
      clientId: uid,
      workerId: target.workerId,
      workerStripeAccountId,
      amount: price,
      clientFee,
      workerFee,
      clientCreditsUsed: creditsUsed,
      workerCreditsUsed,
      totalCharged: roundCents(price + clientFee),
      workerPayout: roundCents(price - workerFee),
      clientSecret,
      status: 'pending',
      createdAt: context.now(),
    });
    return { clientSecret, paymentIntentId };
  });
};

/** The payment document of a job payment, checked against the call's job and booking. */
function jobPayment(
  payment: DocumentData,
  target: JobTarget,
  paymentIntentId: string,
): { clientSecret: string; status: string } {
  if (
    payment.kind !== 'job' ||
    payment.jobId !== target.job.jobId ||
    payment.bookingId !== target.bookingId
  ) {
    throw callableError('invalid-argument', `Il pagamento ${paymentIntentId} non riguarda questo lavoro.`);
  }
  return {
    clientSecret: textField(payment, 'clientSecret') ?? '',
    status: textField(payment, 'status') ?? '',
  };
}

const syncJobPaymentHeld: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const paymentIntentId = requireId(data, 'paymentIntentId');
  const { jobId, bookingId } = targetPayload(data);
  const { store } = context;

  return store.runTransaction(async (transaction) => {
    const paymentRef = store.doc(`payments/${paymentIntentId}`);
    const payment = existing(await transaction.get(paymentRef), 'Pagamento non trovato.');
    const target = await readTarget(store, transaction, jobId, bookingId);
    requireParty(target, uid, 'client');
    const { clientSecret, status } = jobPayment(payment, target, paymentIntentId);
    if (status === 'held' && target.paymentId === paymentIntentId) return { success: true };
    if (status !== 'pending') throw refused('Questo pagamento non è più valido.');
    const intent = context.paymentIntents?.status(clientSecret);
    if (intent !== 'RequiresCapture' && intent !== 'Succeeded') {
      throw refused('Il pagamento non risulta ancora autorizzato.');
    }
    if (target.status !== JobStatus.accepted || target.paymentId !== undefined) {
      throw refused('Questo lavoro non può essere pagato ora.');
    }
    if (!target.workerId) throw refused('Nessun lavoratore assegnato a questo lavoro.');
    const clientRef = store.doc(`users/${uid}`);
    const workerRef = store.doc(`users/${target.workerId}`);
    const client = existing(await transaction.get(clientRef), 'Profilo non trovato.');
    const worker = existing(await transaction.get(workerRef), 'Profilo del lavoratore non trovato.');
    // The credits were counted when the payment was made; the balance may have moved since.
    const clientCredits = Math.min(numberField(payment, 'clientCreditsUsed'), numberField(client, 'credits'));
    const workerCredits = Math.min(numberField(payment, 'workerCreditsUsed'), numberField(worker, 'credits'));
    const now = context.now();
    if (clientCredits > 0) transaction.update(clientRef, spendCredits(client, clientCredits, ''));
    if (workerCredits > 0) transaction.update(workerRef, spendCredits(worker, workerCredits, ''));
    transaction.update(paymentRef, {
      status: 'held',
      heldAt: now,
      clientCreditsUsed: clientCredits,
      workerCreditsUsed: workerCredits,
    });
    transaction.update(target.ref, { paymentId: paymentIntentId, status: JobStatus.inProgress, paidAt: now });
    return { success: true };
  });
};

const markWorkerComplete: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const { jobId, bookingId } = targetPayload(data);
  const { store } = context;

  return store.runTransaction(async (transaction) => {
    const target = await readTarget(store, transaction, jobId, bookingId);
    requireParty(target, uid, 'worker');
    if (target.status !== JobStatus.inProgress || target.paymentId === undefined) {
      throw refused('Il lavoro non è in corso o non è stato pagato.');
    }
    if (
      target.completionStatus === CompletionStatus.awaitingClientConfirm ||
      target.completionStatus === CompletionStatus.disputed
    ) {
      throw refused('Il completamento è già stato segnalato.');
    }
    const now = context.now();
    transaction.update(target.ref, {
      completionStatus: CompletionStatus.awaitingClientConfirm,
      workerCompletedAt: now,
      clientConfirmDeadline: now + CONFIRM_WINDOW_MS,
    });
    return { success: true };
  });
};

const confirmJobCompletion: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const paymentIntentId = requireId(data, 'paymentIntentId');
  const { jobId, bookingId } = targetPayload(data);
  const { store } = context;

  const clientSecret = await store.runTransaction(async (transaction) => {
    const paymentRef = store.doc(`payments/${paymentIntentId}`);
    const payment = existing(await transaction.get(paymentRef), 'Pagamento non trovato.');
    const target = await readTarget(store, transaction, jobId, bookingId);
    requireParty(target, uid, 'client');
    const { clientSecret, status } = jobPayment(payment, target, paymentIntentId);
    if (target.paymentId !== paymentIntentId || status !== 'held') {
      throw refused('Il pagamento di questo lavoro non è trattenuto.');
    }
    if (target.completionStatus !== CompletionStatus.awaitingClientConfirm) {
      throw refused('Il lavoratore non ha ancora segnalato il completamento.');
    }
    const partyRefs = [uid, target.workerId]
      .filter((id): id is string => id !== undefined)
      .map((id) => store.doc(`users/${id}`));
    const parties = await Promise.all(partyRefs.map((ref) => transaction.get(ref)));
    const now = context.now();
    transaction.update(target.ref, {
      status: JobStatus.completed,
      completionStatus: CompletionStatus.completed,
      completedAt: now,
    });
    transaction.update(paymentRef, { status: 'released', releasedAt: now });
    parties.forEach((snapshot, i) => {
      const ref = partyRefs[i];
      if (!snapshot.exists || !ref) return;
      transaction.update(ref, {
        credits: FieldValue.increment(COMPLETED_JOB_CREDITS),
        withdrawableCredits: FieldValue.increment(COMPLETED_JOB_CREDITS),
        completedJobs: FieldValue.increment(1),
      });
    });
    if (target.chatId)
      transaction.set(store.doc(`chats/${target.chatId}`), { state: 'completed' }, { merge: true });
    return clientSecret;
  });
  context.paymentIntents?.setStatus(clientSecret, 'Succeeded');
  return { success: true };
};

const openDispute: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const { jobId, bookingId } = targetPayload(data);
  const reason = requireText(data, 'reason').trim();
  if (reason.length < MIN_DISPUTE_REASON) {
    throw callableError('invalid-argument', 'Descrivi il problema in almeno 15 caratteri.');
  }
  const { store } = context;

  return store.runTransaction(async (transaction) => {
    const target = await readTarget(store, transaction, jobId, bookingId);
    requireParty(target, uid, 'client');
    if (
      target.paymentId === undefined ||
      target.completionStatus !== CompletionStatus.awaitingClientConfirm
    ) {
      throw refused('Puoi aprire una contestazione solo su un lavoro pagato in attesa di conferma.');
    }
    const paymentRef = store.doc(`payments/${target.paymentId}`);
    const payment = await transaction.get(paymentRef);
    const now = context.now();
    const disputeRef = store.collection('disputes').doc();
    transaction.set(disputeRef, {
      jobId,
      ...(bookingId === undefined ? {} : { bookingId }),
      reason,
      status: 'open',
      createdAt: now,
      clientId: target.clientId ?? '',
      workerId: target.workerId ?? '',
      paymentId: target.paymentId,
      openedBy: uid,
    });
    transaction.update(target.ref, {
      completionStatus: CompletionStatus.disputed,
      disputeReason: reason,
      disputeOpenedAt: now,
    });
    if (payment.exists) transaction.update(paymentRef, { status: 'disputed' });
    return { success: true, disputeId: disputeRef.id };
  });
};

const cancelJob: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const { jobId, bookingId } = targetPayload(data);
  const reason = optionalText(data, 'reason')?.trim() ?? '';
  const { store } = context;

  const refundedSecret = await store.runTransaction(async (transaction) => {
    const target = await readTarget(store, transaction, jobId, bookingId);
    requireParty(target, uid, 'either');
    if (target.status !== JobStatus.accepted && target.status !== JobStatus.inProgress) {
      throw refused('Questo lavoro non può più essere annullato.');
    }
    if (target.completionStatus === CompletionStatus.disputed) {
      throw refused('C’è una contestazione aperta: attendi la decisione di Taskvane.');
    }
    const paymentRef = target.paymentId === undefined ? undefined : store.doc(`payments/${target.paymentId}`);
    const payment = paymentRef ? await transaction.get(paymentRef) : undefined;
    const held = payment?.exists === true && payment.data()?.status === 'held';
    const paymentData = held ? (payment?.data() ?? {}) : {};
    const refunds: [string | undefined, number][] = [
      [target.clientId, numberField(paymentData, 'clientCreditsUsed')],
      [target.workerId, numberField(paymentData, 'workerCreditsUsed')],
    ];
    const refundRefs = refunds.map(([id, credits]) =>
      id && credits > 0 ? store.doc(`users/${id}`) : undefined,
    );
    const refundDocs = await Promise.all(refundRefs.map((ref) => (ref ? transaction.get(ref) : undefined)));

    const now = context.now();
    transaction.update(target.ref, {
      status: JobStatus.cancelled,
      cancelledAt: now,
      cancelledBy: uid,
      ...(reason === '' ? {} : { cancelReason: reason }),
      ...(held ? { completionStatus: CompletionStatus.refunded } : {}),
    });
    if (!held || !paymentRef) return undefined;
    transaction.update(paymentRef, { status: 'refunded', refundedAt: now });
    refundRefs.forEach((ref, i) => {
      const credits = refunds[i]?.[1] ?? 0;
      if (ref && refundDocs[i]?.exists) transaction.update(ref, { credits: FieldValue.increment(credits) });
    });
    return textField(paymentData, 'clientSecret');
  });
  if (refundedSecret) context.paymentIntents?.setStatus(refundedSecret, 'Canceled');
  return { success: true };
};

const createConnectAccount: CallableHandler = async (_data, context) => {
  const uid = requireCaller(context);
  const userRef = context.store.doc(`users/${uid}`);
  const user = existing(await userRef.get(), 'Profilo non trovato.');
  // The local onboarding completes at once: the account exists from this call on.
  let accountId = textField(user, 'stripeAccountId');
  if (!accountId) {
    accountId = `acct_local_${randomId(16)}`;
    await userRef.update({ stripeAccountId: accountId });
  }
  return { accountLink: `https://connect.local.invalid/onboarding/${accountId}` };
};

const setWorkerPaymentCredits: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const { jobId, bookingId } = targetPayload(data);
  const creditsToUse = requireCount(data, 'creditsToUse');
  const { store } = context;

  return store.runTransaction(async (transaction) => {
    const target = await readTarget(store, transaction, jobId, bookingId);
    requireParty(target, uid, 'worker');
    if (target.status !== JobStatus.accepted || target.paymentId !== undefined) {
      throw refused('I crediti si possono cambiare solo prima del pagamento.');
    }
    const worker = existing(await transaction.get(store.doc(`users/${uid}`)), 'Profilo non trovato.');
    const kept = Math.min(
      creditsToUse,
      creditCap(numberField(worker, 'credits'), target.job.price * WORKER_FEE_RATE),
    );
    transaction.update(target.ref, { workerCreditsToUse: kept });
    return { success: true, workerCreditsToUse: kept };
  });
};

export const paymentHandlers: Record<string, CallableHandler> = {
  createPayment,
  syncJobPaymentHeld,
  markWorkerComplete,
  confirmJobCompletion,
  openDispute,
  cancelJob,
  createConnectAccount,
  setWorkerPaymentCredits,
};
