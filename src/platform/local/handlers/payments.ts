/*
 * Moves a job or booking through its card payment: opened as pending, recorded as held, then
 * released on confirmation, disputed, or given back on cancellation. The job handlers check the
 * caller and the payload, then decide and write inside a store transaction, where one common shape
 * stands for both a listing and a booking. The job gets its payment id only when the payment
 * becomes held, so the guards read a missing id as "not paid yet". Credits follow the same moment:
 * opening a payment only computes with them, holding it takes them, and cancelling returns them.
 * Status changes of card intents are made after the transaction has returned, because they are not
 * part of it.
 */
import { TextLimits } from '@/core/text-limits';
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
import type { PaymentIntentStatus } from '../../payments';
import { callableError, type CallableContext, type CallableHandler } from '../callables';
import { randomId } from '../ids';
import { LOCAL_ONBOARDING_ADDRESS } from '../device';
import {
  creditCap,
  noReservation,
  refundFields,
  reservationOf,
  takeCredits,
  type Reservation,
} from './credits';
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
/**
 * Share of the price kept back from the worker: on a price of 80 the full fee is 8, before the
 * worker's credits lower it.
 */
const WORKER_FEE_RATE = 0.1;
/**
 * 72 hours in milliseconds. It is added to context.now(), so both must stay in the same unit.
 */
const CONFIRM_WINDOW_MS = 72 * 60 * 60 * 1000;
/**
 * Given to the client and the worker alike on confirmation, and added to the total and the
 * withdrawable balance together, so the gap between the two does not change.
 */
const COMPLETED_JOB_CREDITS = 2;
/**
 * Compared with the trimmed reason. The message in openDispute spells the number out, so the two
 * must be changed together.
 */
const MIN_DISPUTE_REASON = 15;

/** The listing, or the booking of a recurring listing, that a payment call is about. */
interface JobTarget {
  readonly job: JobModel;
  readonly bookingId: string | undefined;
  /** The document that holds the job's state: the booking when there is one, else the listing. */
  readonly ref: DocumentReference;
  /**
   * Says whether the job can be paid, worked on or cancelled; the report, dispute and refund steps
   * are tracked apart from it in completionStatus.
   */
  readonly status: JobStatus;
  readonly completionStatus: CompletionStatus;
  readonly clientId: string | undefined;
  readonly workerId: string | undefined;
  /**
   * Set by settleJobPayment when a payment becomes held, not when one is opened.
   */
  readonly paymentId: string | undefined;
  readonly chatId: string | undefined;
  /**
   * The number the worker saved earlier. It is a wish, not a deduction: workerCreditsFor limits it
   * again to what the balance covers when a payment is opened and when it is held.
   */
  readonly workerCreditsToUse: number;
  /** Euros: a booking's agreed price, else the listing's. */
  readonly price: number;
}

/**
 * Reads through the caller's transaction, so the status and payment id the guards test belong to
 * the same transaction as the writes that follow. The listing is read even for a booking, because
 * the booking's price is worked out from it. Callers run this before their first write.
 */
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
      price: job.price,
    };
  }
  const bookingRef = store.doc(`job_bookings/${bookingId}`);
  const bookingData = existing(await transaction.get(bookingRef), 'Prenotazione non trovata.');
  // Both ids come from the request, so their link is checked here. Without it a booking could be
  // priced against an unrelated listing.
  if (bookingData.jobId !== jobId) {
    throw callableError('invalid-argument', 'La prenotazione non appartiene a questo lavoro.');
  }
  const booking = JobBookingModel.fromMap(bookingId, bookingData);
  // The `|| undefined` on the party ids turns an empty id into a missing one, so a booking looks
  // the same as a listing without that party to the guards.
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
    price: booking.priceOf(job),
  };
}

/**
 * Throws unless the caller has the given role on the job. A party that is not set is undefined and
 * equals no uid, so nobody passes as the worker of an unassigned job.
 */
function requireParty(target: JobTarget, uid: string, role: 'client' | 'worker' | 'either'): void {
  const isClient = target.clientId === uid;
  const isWorker = target.workerId === uid;
  const allowed = role === 'client' ? isClient : role === 'worker' ? isWorker : isClient || isWorker;
  if (!allowed) throw callableError('permission-denied', 'Non partecipi a questo lavoro.');
}

/**
 * Returns the error instead of throwing it. Callers write `throw refused(...)`, which lets
 * TypeScript narrow the checked values on the lines after it.
 */
function refused(message: string): Error {
  return callableError('failed-precondition', message);
}

function targetPayload(data: CallableData): { jobId: string; bookingId: string | undefined } {
  return { jobId: requireId(data, 'jobId'), bookingId: optionalId(data, 'bookingId') };
}

// A payment server keeps one open payment per job or booking: a sheet that took the card but whose
// confirmation never arrived must not let the client be charged a second time.
function openPaymentRef(store: DocumentStore, jobId: string, bookingId: string | undefined) {
  // The prefix keeps a job and a booking with the same id apart: "a1" gives job_a1 or booking_a1.
  // As the path follows from the ids, the open payment can be found with a plain read inside a
  // transaction, without a query.
  return store.doc(`open_payments/${bookingId === undefined ? `job_${jobId}` : `booking_${bookingId}`}`);
}

/** Intent states in which the card has been charged or authorised. */
const TAKEN_STATES: readonly (PaymentIntentStatus | undefined)[] = [
  'RequiresCapture',
  'Succeeded',
  'Processing',
];

/**
 * Opens a card payment or resumes the open one. It writes the payment document and the pointer to
 * it but leaves the job untouched; the job changes in settleJobPayment, once the card payment went
 * through.
 */
const createPayment: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const { jobId, bookingId } = targetPayload(data);
  // Checked for type only: the amount, the fees and the payee come from the documents.
  requireNumber(data, 'amount');
  requireText(data, 'workerStripeAccountId');
  requireNumber(data, 'clientFeePercent');
  requireNumber(data, 'workerFeePercent');
  requireNumber(data, 'platformFeePercent');
  // Unlike the fields above, this number is used: it lowers the client's fee, within the cap
  // checked below.
  const creditsUsed = requireCount(data, 'creditsUsed');
  const { store } = context;

  return store.runTransaction(async (transaction) => {
    const target = await readTarget(store, transaction, jobId, bookingId);
    requireParty(target, uid, 'client');
    // Settling sets both the status and the payment id, so a job that is already paid fails here.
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
    const price = target.price;
    // Written as a negated comparison so that NaN is refused too; `price <= 0` would let it
    // through.
    if (!(price > 0)) throw refused('Il prezzo del lavoro non è valido.');

    // The open payment, when there is one: refused while its card payment went through, else reused.
    const lockRef = openPaymentRef(store, jobId, bookingId);
    const lock = (await transaction.get(lockRef)).data();
    const openId = lock ? textField(lock, 'paymentIntentId') : undefined;
    const openSnapshot =
      openId === undefined ? undefined : await transaction.get(store.doc(`payments/${openId}`));
    // The pointer stays in place when a payment becomes held, so the payment it names may be
    // finished or gone. Only one that is still pending can be resumed.
    let open = openSnapshot?.exists ? openSnapshot.data() : undefined;
    if (open && textField(open, 'status') !== 'pending') open = undefined;
    const openSecret = open ? (textField(open, 'clientSecret') ?? '') : '';
    // The stored status can lag behind the card: a document still marked pending may belong to an
    // intent that was already authorised. That is why the intent itself is asked as well.
    const openIntent = open ? context.paymentIntents?.status(openSecret) : undefined;
    if (open && TAKEN_STATES.includes(openIntent)) {
      throw refused('Il pagamento di questo lavoro è già stato ricevuto ed è in attesa di conferma.');
    }
    // An intent that is unknown or cancelled cannot be paid any more, so a new one is made and the
    // pointer moves to it. The old document stays pending until cancelJob finds it by its job id.
    if (open && (openIntent === undefined || openIntent === 'Canceled')) open = undefined;

    // Nothing comes off a balance here: a sheet can be closed at any time. The credits are taken
    // when the card payment is held, and the worker's are the ones saved on the job by then.
    const clientFeeFull = price * CLIENT_FEE_RATE;
    // Too many client credits are refused, not lowered, because they decide the amount charged to
    // the card. The worker's credits are simply reduced.
    if (creditsUsed > creditCap(numberField(client, 'credits'), clientFeeFull)) {
      throw refused('Non puoi usare così tanti crediti per questo pagamento.');
    }
    const workerCreditsUsed = workerCreditsFor(target, worker);

    // Reusing the id makes the write below replace the same document, so a second attempt with
    // other credits updates the payment instead of adding another.
    const intent =
      open && openId !== undefined
        ? { paymentIntentId: openId, clientSecret: openSecret }
        : newPaymentIntent(context);
    const { paymentIntentId, clientSecret } = intent;
    // One credit takes one euro off the fee and nothing off the price. For a price of 80 the full
    // fee is 4; with 3 credits it becomes 1 and the card is charged 81. The lower bound keeps
    // credits above the fee from turning it negative.
    const clientFee = roundCents(Math.max(0, clientFeeFull - creditsUsed));
    // Replaces the whole document, so a resumed payment has to carry its first createdAt over. A
    // listing's payment leaves bookingId out; it then reads back as undefined, which is what
    // jobPayment and cancelJob compare with.
    transaction.set(store.doc(`payments/${paymentIntentId}`), {
      kind: 'job',
      jobId,
      ...(bookingId === undefined ? {} : { bookingId }),
      clientId: uid,
      workerId: target.workerId,
      workerStripeAccountId,
      amount: price,
      clientFee,
      clientCreditsUsed: creditsUsed,
      totalCharged: roundCents(price + clientFee),
      ...workerSide(price, workerCreditsUsed),
      clientSecret,
      status: 'pending',
      createdAt: numberField(open ?? {}, 'createdAt') || context.now(),
      ...(open ? { updatedAt: context.now() } : {}),
    });
    // Written in the same transaction as the payment, so the pointer does not name a payment that
    // was not stored.
    transaction.set(lockRef, {
      paymentIntentId,
      jobId,
      ...(bookingId === undefined ? {} : { bookingId }),
    });
    return { clientSecret, paymentIntentId };
  });
};

/** The worker's saved fee credits, as far as the worker's balance still covers them. */
function workerCreditsFor(target: JobTarget, worker: DocumentData): number {
  // Worked out afresh on each use, since the balance may have dropped after the worker saved the
  // number.
  return Math.min(
    target.workerCreditsToUse,
    creditCap(numberField(worker, 'credits'), target.price * WORKER_FEE_RATE),
  );
}

/**
 * The worker's part of a payment. For a price of 80 the fee is 8; with 3 credits it is 5 and the
 * payout 75. It is computed when the payment is opened and again when it is held, so that the
 * stored figures match the credits really taken.
 */
function workerSide(price: number, workerCreditsUsed: number): DocumentData {
  const workerFee = roundCents(Math.max(0, price * WORKER_FEE_RATE - workerCreditsUsed));
  return { workerCreditsUsed, workerFee, workerPayout: roundCents(price - workerFee) };
}

/** The payment document of a job payment, checked against the call's job and booking. */
function jobPayment(
  payment: DocumentData,
  target: JobTarget,
  paymentIntentId: string,
): { clientSecret: string; status: string } {
  // Comparing the booking id also separates a listing from its bookings: for a listing both sides
  // are undefined, and a payment made for a booking does not match.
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

/**
 * 'voided' is a result and not an exception because the transaction still has to commit the
 * cancelled payment. The caller cancels the card intent afterwards and decides whether to report
 * an error.
 */
type Settlement = 'held' | 'already held' | 'voided';

/**
 * Records a card payment that went through as held: the job goes in progress and the credits of
 * both sides come off their balances now. When the client no longer has the credits the charge was
 * discounted by, the authorisation is voided instead and the client pays again.
 */
async function settleJobPayment(
  store: DocumentStore,
  transaction: Transaction,
  paymentRef: DocumentReference,
  payment: DocumentData,
  target: JobTarget,
  now: number,
): Promise<Settlement> {
  const paymentIntentId = paymentRef.id;
  // The payment service's notification may have settled this payment before the client's own call
  // arrives. That call then succeeds without taking the credits a second time.
  if (textField(payment, 'status') === 'held' && target.paymentId === paymentIntentId) return 'already held';
  if (textField(payment, 'status') !== 'pending') throw refused('Questo pagamento non è più valido.');
  if (target.status !== JobStatus.accepted || target.paymentId !== undefined) {
    throw refused('Questo lavoro non può essere pagato ora.');
  }
  // The payment was drawn up for one worker, with that worker's account and payout, so it no
  // longer holds when the job has another one.
  if (!target.workerId || payment.workerId !== target.workerId) {
    throw refused('Nessun lavoratore assegnato a questo lavoro.');
  }
  // The client is taken from the payment, since the notification route has no calling user.
  const clientRef = store.doc(`users/${textField(payment, 'clientId') ?? ''}`);
  const workerRef = store.doc(`users/${target.workerId}`);
  const client = existing(await transaction.get(clientRef), 'Profilo non trovato.');
  // A missing worker profile does not stop the settlement and counts as an empty one, while a
  // missing client profile does stop it.
  const worker = (await transaction.get(workerRef)).data() ?? {};
  const clientCredits = numberField(payment, 'clientCreditsUsed');
  // Opening a payment reserves nothing, so the same credits can back two open payments. With 5
  // credits and two payments that each use 5, the first to settle leaves 0 and the second is
  // voided here.
  if (numberField(client, 'credits') < clientCredits) {
    // syncJobPaymentHeld looks for this cancelReason to tell a voided payment from one ended by
    // cancelling the job. Deleting the pointer lets the next createPayment start with a new
    // intent.
    transaction.update(paymentRef, { status: 'cancelled', cancelledAt: now, cancelReason: 'credits' });
    transaction.delete(openPaymentRef(store, target.job.jobId, target.bookingId));
    return 'voided';
  }
  // Fewer worker credits than planned do not void the payment: they change the worker's fee and
  // payout, not the amount on the card.
  const workerCredits = workerCreditsFor(target, worker);
  const clientTake = takeCredits(client, clientCredits);
  const workerTake = takeCredits(worker, workerCredits);
  if (clientTake.fields) transaction.update(clientRef, clientTake.fields);
  if (workerTake.fields) transaction.update(workerRef, workerTake.fields);
  // Stores how much of each side's credits was withdrawable, so that a cancellation can give back
  // the same split. The worker's figures are written again because the credits may be fewer than
  // when the payment was opened.
  transaction.update(paymentRef, {
    status: 'held',
    heldAt: now,
    ...workerSide(target.price, workerCredits),
    clientWithdrawableReserved: clientTake.taken.withdrawable,
    workerWithdrawableReserved: workerTake.taken.withdrawable,
  });
  // Closes the job to further payments and to changes of the worker's credits, and lets the worker
  // report completion.
  transaction.update(target.ref, { paymentId: paymentIntentId, status: JobStatus.inProgress, paidAt: now });
  return 'held';
}

/**
 * Shown when the payment is voided and again when the client repeats the call for that payment.
 */
const VOIDED = 'I crediti scelti non sono più disponibili: il pagamento è stato annullato. Riprova.';

// "aborted": the payment is gone for good, so the page stops waiting for it and offers to pay again.
const voided = () => callableError('aborted', VOIDED);

/**
 * The client's route to settleJobPayment; settleJobCardPayment is the other. Either may come
 * first, and repeating this call after a successful one succeeds again as long as the payment is
 * still held.
 */
const syncJobPaymentHeld: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const paymentIntentId = requireId(data, 'paymentIntentId');
  const { jobId, bookingId } = targetPayload(data);
  const { store } = context;

  const { settlement, clientSecret } = await store.runTransaction(async (transaction) => {
    const paymentRef = store.doc(`payments/${paymentIntentId}`);
    const payment = existing(await transaction.get(paymentRef), 'Pagamento non trovato.');
    const target = await readTarget(store, transaction, jobId, bookingId);
    requireParty(target, uid, 'client');
    const { clientSecret, status } = jobPayment(payment, target, paymentIntentId);
    // A repeated call for a voided payment gets the same "aborted" answer, not the general refusal
    // for a payment that is not pending.
    if (status === 'cancelled' && payment.cancelReason === 'credits') throw voided();
    if (status === 'pending') {
      // The client's report alone is not enough: the intent must show the authorisation.
      // 'Processing' blocks a second payment in createPayment but does not count as authorised
      // here, and neither does an intent that cannot be found.
      const intent = context.paymentIntents?.status(clientSecret);
      if (intent !== 'RequiresCapture' && intent !== 'Succeeded') {
        throw refused('Il pagamento non risulta ancora autorizzato.');
      }
    }
    const settlement = await settleJobPayment(store, transaction, paymentRef, payment, target, context.now());
    return { settlement, clientSecret };
  });
  if (settlement === 'voided') {
    // Done after the transaction, so the card is not released while the cancellation might still
    // fail to be stored.
    context.paymentIntents?.setStatus(clientSecret, 'Canceled');
    throw voided();
  }
  return { success: true };
};

/** What the payment service's notification does once the card payment of a job went through. */
export async function settleJobCardPayment(
  context: CallableContext,
  paymentRef: DocumentReference,
): Promise<void> {
  const { store } = context;
  // Holds the client secret of a payment that was just voided, otherwise undefined. Within this
  // function the name hides the module's `voided()` error helper.
  const voided = await store.runTransaction(async (transaction) => {
    const payment = (await transaction.get(paymentRef)).data();
    // A repeated or late notification ends quietly here. There is no user to answer, so nothing is
    // thrown for it.
    if (!payment || payment.kind !== 'job' || payment.status !== 'pending') return undefined;
    const jobId = textField(payment, 'jobId');
    if (!jobId) return undefined;
    const target = await readTarget(store, transaction, jobId, textField(payment, 'bookingId'));
    // A job that can no longer be paid keeps the payment open for cancellation to release.
    if (target.status !== JobStatus.accepted || target.paymentId !== undefined) return undefined;
    const settlement = await settleJobPayment(store, transaction, paymentRef, payment, target, context.now());
    return settlement === 'voided' ? textField(payment, 'clientSecret') : undefined;
  });
  if (voided) context.paymentIntents?.setStatus(voided, 'Canceled');
}

/**
 * Records the worker's report and starts the client's confirmation window. The job stays in
 * progress and the payment stays held; only the completion status, the report time and the
 * deadline change.
 */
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
    // A second report would move the client's deadline further away, and one made during a dispute
    // would overwrite the disputed state.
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

/**
 * Ends a job the normal way: the client confirms, the held payment is released, and both sides get
 * their bonus credits.
 */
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
    // The payment must be the one recorded on the job and still held. Opening a dispute changes
    // its status, so a disputed payment cannot be released through here.
    if (target.paymentId !== paymentIntentId || status !== 'held') {
      throw refused('Il pagamento di questo lavoro non è trattenuto.');
    }
    if (target.completionStatus !== CompletionStatus.awaitingClientConfirm) {
      throw refused('Il lavoratore non ha ancora segnalato il completamento.');
    }
    const partyRefs = [uid, target.workerId]
      .filter((id): id is string => id !== undefined)
      .map((id) => store.doc(`users/${id}`));
    // Both profiles are read before the first write. Promise.all keeps the order, so each snapshot
    // lines up with the reference at the same index below.
    const parties = await Promise.all(partyRefs.map((ref) => transaction.get(ref)));
    const now = context.now();
    transaction.update(target.ref, {
      status: JobStatus.completed,
      completionStatus: CompletionStatus.completed,
      completedAt: now,
    });
    transaction.update(paymentRef, { status: 'released', releasedAt: now });
    // A profile that no longer exists is skipped and does not block the release. For the others a
    // balance of 5 with 1 withdrawable becomes 7 with 3.
    parties.forEach((snapshot, i) => {
      const ref = partyRefs[i];
      if (!snapshot.exists || !ref) return;
      transaction.update(ref, {
        credits: FieldValue.increment(COMPLETED_JOB_CREDITS),
        withdrawableCredits: FieldValue.increment(COMPLETED_JOB_CREDITS),
        completedJobs: FieldValue.increment(1),
      });
    });
    // Merging changes only the chat's state and keeps its other fields.
    if (target.chatId)
      transaction.set(store.doc(`chats/${target.chatId}`), { state: 'completed' }, { merge: true });
    return clientSecret;
  });
  // The card is charged for good only after the release has been stored.
  context.paymentIntents?.setStatus(clientSecret, 'Succeeded');
  return { success: true };
};

/**
 * Freezes a paid job that the worker has reported as done. No money or credits move; the new
 * states make confirmJobCompletion and cancelJob refuse the job.
 */
const openDispute: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const { jobId, bookingId } = targetPayload(data);
  // Trimmed before both length checks, so spaces cannot make up the minimum.
  const reason = requireText(data, 'reason').trim();
  if (reason.length > TextLimits.reason) throw callableError('invalid-argument', 'Il motivo è troppo lungo.');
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
    // The reference has its id before anything is written, which is how the id can be returned to
    // the caller.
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
    // A missing payment document does not prevent the dispute. Where there is one, it leaves
    // 'held', so it is no longer among the payments cancelJob gives back.
    if (payment.exists) transaction.update(paymentRef, { status: 'disputed' });
    return { success: true, disputeId: disputeRef.id };
  });
};

/**
 * Lets either party end an accepted or running job and undoes its open payments: credits go back,
 * the documents are closed, and the card intents are cancelled last.
 */
const cancelJob: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const { jobId, bookingId } = targetPayload(data);
  const reason = optionalText(data, 'reason')?.trim() ?? '';
  if (reason.length > TextLimits.reason) throw callableError('invalid-argument', 'Il motivo è troppo lungo.');
  const { store } = context;
  // Every payment of this job or booking, recorded on it or not: each one still open is released.
  const candidates = (await store.collection('payments').where('jobId', '==', jobId).get()).docs
    .filter((doc) => doc.data()?.kind === 'job' && doc.data()?.bookingId === bookingId)
    .map((doc) => doc.id);

  const releasedSecrets = await store.runTransaction(async (transaction) => {
    const target = await readTarget(store, transaction, jobId, bookingId);
    requireParty(target, uid, 'either');
    if (target.status !== JobStatus.accepted && target.status !== JobStatus.inProgress) {
      throw refused('Questo lavoro non può più essere annullato.');
    }
    if (target.completionStatus === CompletionStatus.disputed) {
      throw refused('C’è una contestazione aperta: attendi la decisione di Taskvane.');
    }
    // Once the work is reported done, the client confirms it or opens a dispute: a refund by
    // cancelling would skip the dispute.
    if (target.completionStatus === CompletionStatus.awaitingClientConfirm) {
      throw refused(
        'Il lavoro è stato segnato come completato: conferma il completamento o apri una contestazione.',
      );
    }
    // The query ran outside the transaction, so only its ids are used; each payment is read again
    // below and its current status decides. The job's own payment id is added in case the query
    // did not return it, and the set drops the duplicate.
    const ids = new Set(candidates);
    if (target.paymentId !== undefined) ids.add(target.paymentId);
    const open: { ref: DocumentReference; data: DocumentData }[] = [];
    for (const id of ids) {
      const ref = store.doc(`payments/${id}`);
      const snapshot = await transaction.get(ref);
      const payment = snapshot.data();
      const status = payment ? textField(payment, 'status') : undefined;
      if (payment && (status === 'pending' || status === 'held')) open.push({ ref, data: payment });
    }
    // The credits taken with a held payment go back to whoever they were taken from, withdrawable
    // part included.
    const refunds = new Map<string, Reservation>();
    // Adds up what one user gets back over several payments, so that each profile is updated once:
    // 2 and 3 credits become a single refund of 5.
    const giveBack = (id: unknown, reservation: Reservation) => {
      if (typeof id !== 'string' || id === '' || reservation.credits <= 0) return;
      const sum = refunds.get(id) ?? noReservation;
      refunds.set(id, {
        credits: sum.credits + reservation.credits,
        withdrawable: sum.withdrawable + reservation.withdrawable,
      });
    };
    for (const { data: payment } of open) {
      giveBack(payment.clientId, reservationOf(payment, 'client'));
      giveBack(payment.workerId, reservationOf(payment, 'worker'));
    }
    const refundTargets = [...refunds.entries()].map(([id, reservation]) => ({
      ref: store.doc(`users/${id}`),
      reservation,
    }));
    // Read before the updates below, in the order of refundTargets, so both lists can be matched
    // by index.
    const refundDocs = await Promise.all(refundTargets.map(({ ref }) => transaction.get(ref)));
    // A pending document counts as well when its intent shows that the card went through but the
    // settlement was not recorded. If no money was taken, the completion status is left as it is.
    const moneyTaken = open.some(
      ({ data: payment }) =>
        payment.status === 'held' ||
        TAKEN_STATES.includes(context.paymentIntents?.status(textField(payment, 'clientSecret') ?? '')),
    );

    const now = context.now();
    transaction.update(target.ref, {
      status: JobStatus.cancelled,
      cancelledAt: now,
      cancelledBy: uid,
      ...(reason === '' ? {} : { cancelReason: reason }),
      ...(moneyTaken ? { completionStatus: CompletionStatus.refunded } : {}),
    });
    // Held payments become 'refunded' and pending ones 'cancelled'. No cancelReason is stored on
    // the payment, so a later syncJobPaymentHeld gets a plain refusal instead of the request to
    // pay again.
    for (const { ref, data: payment } of open) {
      transaction.update(
        ref,
        payment.status === 'held'
          ? { status: 'refunded', refundedAt: now }
          : { status: 'cancelled', cancelledAt: now },
      );
    }
    refundTargets.forEach(({ ref, reservation }, i) => {
      const fields = refundFields(reservation);
      if (refundDocs[i]?.exists && fields) transaction.update(ref, fields);
    });
    transaction.delete(openPaymentRef(store, jobId, bookingId));
    return open.map(({ data: payment }) => textField(payment, 'clientSecret'));
  });
  for (const secret of releasedSecrets) if (secret) context.paymentIntents?.setStatus(secret, 'Canceled');
  return { success: true };
};

/**
 * Gives the caller an account for payouts, which createPayment demands of the worker. A later call
 * finds the stored id and returns the same link.
 */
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
  return { accountLink: `${LOCAL_ONBOARDING_ADDRESS}${accountId}` };
};

/**
 * Saves how many credits the worker wants to put towards the fee. The balance is not touched; the
 * credits are taken when the payment is held.
 */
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
    // A number above the cap is lowered, not refused: asking for 10 with a cap of 8 saves 8. The
    // saved number is returned so that the caller can show what was kept.
    const kept = Math.min(
      creditsToUse,
      creditCap(numberField(worker, 'credits'), target.price * WORKER_FEE_RATE),
    );
    transaction.update(target.ref, { workerCreditsToUse: kept });
    return { success: true, workerCreditsToUse: kept };
  });
};

/**
 * Shorthand properties make the constant names the keys of this table, so renaming a handler also
 * changes its key.
 */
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
