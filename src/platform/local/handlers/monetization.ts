/*
 * Sells featured time for listings and Pro time for profiles, and handles referral rewards and
 * credit withdrawals. Purchases with credits or the free Pro allowance take effect at once, with
 * the charge and the benefit written in one transaction. Card purchases only leave a pending
 * document in `payments`; `settleCardPayment` later finds it by its client secret, grants the time
 * and marks it paid. Both routes compute the new end date with `boostFields` or `proFields`, so
 * time already bought is extended in the same way however it was paid for.
 */
import { JobStatus } from '@/models/enums';
import { JobModel } from '@/models/job-model';
import { monthKey, UserModel } from '@/models/user-model';

import {
  FieldValue,
  type DocumentData,
  type DocumentReference,
  type Transaction,
} from '../../document-store';
import { callableError, type CallableContext, type CallableHandler } from '../callables';
import { randomId } from '../ids';
import type { PaymentIntentStatus } from '../../payments';
import { spendCredits } from './credits';
import { settleJobCardPayment } from './payments';
import {
  existing,
  newPaymentIntent,
  numberField,
  requireCaller,
  requireCount,
  requireId,
  requireText,
  roundCents,
  textField,
} from './payload-checks';

/**
 * End dates are plain numbers in milliseconds, so a count of days is multiplied by this before it
 * is added to one.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const BOOST_DAYS = 7;
/**
 * The refusal texts further down spell out 5, 30 and 20 credits, so a change to `BOOST_CREDITS`,
 * `PRO_CREDITS` or `MIN_WITHDRAWAL` needs the matching text changed too.
 */
const BOOST_CREDITS = 5;
const BOOST_EUROS = 3;
const PRO_DAYS = 30;
const PRO_CREDITS = 30;
const PRO_EUROS = 9;
const REFERRAL_CREDITS = 5;
const MIN_WITHDRAWAL = 20;
const WITHDRAWAL_FEE_RATE = 0.05;
/**
 * Eight characters, the first four of them capital letters: ABCD12EF passes, while AB1D12EF and
 * abcd12ef do not.
 */
const referralCodeFormat = /^[A-Z]{4}[A-Z0-9]{4}$/;

function refused(message: string): Error {
  return callableError('failed-precondition', message);
}

/** A listing its owner may feature: it exists, the caller posted it and it is still open. */
async function boostableJob(
  transaction: Transaction,
  ref: DocumentReference,
  uid: string,
): Promise<JobModel> {
  // Read through the transaction of the calling handler, so the owner and the status are checked
  // in the same transaction that makes the purchase.
  const job = JobModel.fromMap(ref.id, existing(await transaction.get(ref), 'Annuncio non trovato.'));
  if (job.posterId !== uid)
    throw callableError('permission-denied', 'Puoi mettere in evidenza solo i tuoi annunci.');
  if (job.status !== JobStatus.open) throw refused('Si possono mettere in evidenza solo gli annunci aperti.');
  return job;
}

/** Seven days more, counted from the end of a featuring still running. */
function boostFields(job: JobModel, now: number): DocumentData {
  // With a featuring that still has two days to run, the new end is nine days from now; without a
  // running one it is seven.
  const from = job.isEffectivelyPinned(now) && job.pinnedUntil !== undefined ? job.pinnedUntil : now;
  return { isPinned: true, pinnedUntil: from + BOOST_DAYS * DAY_MS };
}

/** Thirty days more, counted from the end of a Pro plan still running. */
function proFields(user: DocumentData, now: number): DocumentData {
  const expiresAt = user.proExpiresAt;
  // An end date equal to `now` already counts as over, and a Pro flag without a numeric end date
  // starts afresh. With ten days left, the new end is forty days from now.
  const running = user.isPro === true && typeof expiresAt === 'number' && expiresAt > now;
  return { isPro: true, proExpiresAt: (running ? expiresAt : now) + PRO_DAYS * DAY_MS };
}

// A purchase older than this is taken as one that died midway, and no longer blocks the listing.
const BOOST_LOCK_MS = 60 * 1000;

/**
 * Runs in three steps: one transaction takes the lock on the listing, a second one charges and
 * features it, and the lock is then deleted.
 */
const purchaseJobBoost: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const jobId = requireId(data, 'jobId');
  const method = requireText(data, 'method');
  if (method !== 'credits' && method !== 'pro_free') {
    throw callableError('invalid-argument', 'Metodo di pagamento non valido.');
  }
  const { store } = context;
  // One purchase of a listing at a time: a second one sent while the first is still being answered
  // would pay again for the same days.
  const lockRef = store.doc(`boost_purchases/${jobId}`);
  const lockedAt = context.now();
  await store.runTransaction(async (transaction) => {
    const lock = (await transaction.get(lockRef)).data();
    // A lock taken 59,999 ms ago still refuses the purchase, one taken 60,000 ms ago is
    // overwritten. A lock without a numeric `startedAt` reads as 0 and so counts as old.
    if (lock && lockedAt - numberField(lock, 'startedAt') < BOOST_LOCK_MS) {
      throw refused('Un acquisto per questo annuncio è già in corso.');
    }
    transaction.set(lockRef, { uid, startedAt: lockedAt });
  });
  // The lock is taken before the `try`, so a request refused because of another's lock does not
  // reach the `finally` and delete that lock.
  try {
    // The `await` matters: with a bare `return` the `finally` would delete the lock while the
    // purchase was still running.
    return await store.runTransaction(async (transaction) => {
      const jobRef = store.doc(`jobs/${jobId}`);
      const userRef = store.doc(`users/${uid}`);
      const job = await boostableJob(transaction, jobRef, uid);
      const user = existing(await transaction.get(userRef), 'Profilo non trovato.');
      const now = context.now();
      if (method === 'credits') {
        // With 12 credits, 9 of them withdrawable, this leaves 7 and lowers the withdrawable part
        // to 7 as well.
        transaction.update(
          userRef,
          spendCredits(user, BOOST_CREDITS, 'Crediti insufficienti: servono 5 crediti.'),
        );
      } else {
        const profile = UserModel.fromMap(uid, user);
        if (!profile.canUseProBoost(now))
          throw refused('Nessuna evidenza gratuita Pro disponibile questo mese.');
        const month = monthKey(now);
        // A count stored for another month is taken as zero, so the first free boost of a month
        // writes 1 and no separate reset is needed.
        const used = profile.proBoostsMonth === month ? profile.proBoostsUsed : 0;
        transaction.update(userRef, { proBoostsMonth: month, proBoostsUsed: used + 1 });
      }
      const boost = boostFields(job, now);
      transaction.update(jobRef, boost);
      return { success: true, pinnedUntil: boost.pinnedUntil };
    });
  } finally {
    // Also runs when the purchase is refused, so the user can try again without waiting for the
    // lock to age.
    await lockRef.delete();
  }
};

const createBoostPayment: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const jobId = requireId(data, 'jobId');
  const { store } = context;
  return store.runTransaction(async (transaction) => {
    // The listing is checked before the payment intent is created, so a listing that can't be
    // featured leaves no pending payment behind.
    await boostableJob(transaction, store.doc(`jobs/${jobId}`), uid);
    const { paymentIntentId, clientSecret } = newPaymentIntent(context);
    // Nothing changes on the listing yet. `settleCardPayment` relies on three of these fields:
    // `clientSecret` to find the document, `kind` to choose what to grant, and `status` to grant
    // it once.
    transaction.set(store.doc(`payments/${paymentIntentId}`), {
      kind: 'boost',
      uid,
      jobId,
      amount: BOOST_EUROS,
      clientSecret,
      status: 'pending',
      createdAt: context.now(),
    });
    return { clientSecret, paymentIntentId };
  });
};

const createProPayment: CallableHandler = async (_data, context) => {
  const uid = requireCaller(context);
  const { store } = context;
  existing(await store.doc(`users/${uid}`).get(), 'Profilo non trovato.');
  const { paymentIntentId, clientSecret } = newPaymentIntent(context);
  await store.doc(`payments/${paymentIntentId}`).set({
    kind: 'pro',
    uid,
    amount: PRO_EUROS,
    clientSecret,
    status: 'pending',
    createdAt: context.now(),
  });
  return { clientSecret, paymentIntentId };
};

const activatePro: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  if (requireText(data, 'method') !== 'credits')
    throw callableError('invalid-argument', 'Metodo di pagamento non valido.');
  const { store } = context;
  return store.runTransaction(async (transaction) => {
    const userRef = store.doc(`users/${uid}`);
    const user = existing(await transaction.get(userRef), 'Profilo non trovato.');
    const fields = proFields(user, context.now());
    // The charge and the new end date touch different fields and go into one update, so neither is
    // written without the other. `spendCredits` throws when the balance is below 30.
    transaction.update(userRef, {
      ...spendCredits(user, PRO_CREDITS, 'Crediti insufficienti: servono 30 crediti.'),
      ...fields,
    });
    return { success: true, proExpiresAt: fields.proExpiresAt };
  });
};

const applyReferralCode: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const code = requireText(data, 'code');
  if (!referralCodeFormat.test(code)) throw callableError('invalid-argument', 'Codice invito non valido.');
  const { store } = context;
  // A code held by two profiles names nobody for sure: crediting either could pay the wrong user.
  const owners = await store.collection('users').where('referralCode', '==', code).limit(2).get();
  const inviter = owners.docs.length === 1 ? owners.docs[0] : undefined;
  if (!inviter) throw callableError('not-found', 'Codice invito non valido.');
  if (inviter.id === uid) throw refused('Non puoi usare il tuo codice invito.');
  return store.runTransaction(async (transaction) => {
    const userRef = store.doc(`users/${uid}`);
    const inviterRef = store.doc(`users/${inviter.id}`);
    const user = existing(await transaction.get(userRef), 'Profilo non trovato.');
    // The code was looked up outside the transaction, so the inviter's profile is read again here
    // before it is credited.
    existing(await transaction.get(inviterRef), 'Codice invito non valido.');
    // `referredBy` is written together with the reward, which limits a profile to one code.
    if (textField(user, 'referredBy')) throw refused('Hai già usato un codice invito.');
    transaction.update(userRef, {
      referredBy: inviter.id,
      referredAt: context.now(),
      credits: FieldValue.increment(REFERRAL_CREDITS),
    });
    transaction.update(inviterRef, {
      referralCount: FieldValue.increment(1),
      credits: FieldValue.increment(REFERRAL_CREDITS),
    });
    return { success: true };
  });
};

const withdrawCredits: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const amount = requireCount(data, 'amount');
  const { store } = context;
  return store.runTransaction(async (transaction) => {
    const userRef = store.doc(`users/${uid}`);
    const user = existing(await transaction.get(userRef), 'Profilo non trovato.');
    if (numberField(user, 'completedJobs') <= 0) throw refused('Completa prima un lavoro pagato.');
    if (!textField(user, 'stripeAccountId')) throw refused('Collega prima un conto per i pagamenti.');
    const withdrawable = numberField(user, 'withdrawableCredits');
    // Both the requested amount and the withdrawable credits must reach 20.
    if (amount < MIN_WITHDRAWAL || withdrawable < MIN_WITHDRAWAL)
      throw refused('Minimo 20 crediti prelevabili.');
    if (amount > withdrawable || amount > numberField(user, 'credits')) {
      throw refused('Non hai abbastanza crediti prelevabili.');
    }
    // One credit is paid out as one euro less the fee: 25 credits give a fee of 1.25 and a net of
    // 23.75. The net is taken from the rounded fee, so the two add up to the amount.
    const feeEuros = roundCents(amount * WITHDRAWAL_FEE_RATE);
    const netEuros = roundCents(amount - feeEuros);
    const transferId = `tr_local_${randomId(16)}`;
    // Withdrawable credits are part of the balance, so both figures fall by the same amount.
    // `requireCount` has ruled out a negative amount, which would add credits here.
    transaction.update(userRef, {
      credits: FieldValue.increment(-amount),
      withdrawableCredits: FieldValue.increment(-amount),
    });
    transaction.set(store.collection('withdrawals').doc(transferId), {
      uid,
      amount,
      feeEuros,
      netEuros,
      transferId,
      status: 'sent',
      createdAt: context.now(),
    });
    return { success: true, netEuros, feeEuros, transferId };
  });
};

/**
 * What the payment service's notification does once a card payment went through: the app only
 * presents the sheet and then watches the documents. A job payment is held, as its own sync would.
 */
export async function settleCardPayment(
  context: CallableContext,
  clientSecret: string,
  status: PaymentIntentStatus,
): Promise<void> {
  // With another status the payment stays pending and can still be settled by a later call.
  if (status !== 'RequiresCapture' && status !== 'Succeeded') return;
  const { store } = context;
  const found = await store.collection('payments').where('clientSecret', '==', clientSecret).limit(1).get();
  const paymentRef = found.docs[0]?.ref;
  if (!paymentRef) return;
  // Job payments have their own settlement and must leave here, since the transaction below
  // ignores their kind.
  if (found.docs[0]?.data()?.kind === 'job') {
    await settleJobCardPayment(context, paymentRef);
    return;
  }
  await store.runTransaction(async (transaction) => {
    // The query only located the document; its status is read again inside the transaction that
    // changes it.
    const payment = (await transaction.get(paymentRef)).data();
    // A settled payment is not applied twice.
    if (!payment || payment.status !== 'pending' || (payment.kind !== 'boost' && payment.kind !== 'pro'))
      return;
    const uid = textField(payment, 'uid');
    if (!uid) return;
    const now = context.now();
    const jobId = textField(payment, 'jobId');
    if (payment.kind === 'boost' && jobId) {
      const jobRef = store.doc(`jobs/${jobId}`);
      const job = (await transaction.get(jobRef)).data();
      // The days count from settlement, not from when the payment was created. If the listing no
      // longer exists there is nothing to update, and the payment is still marked as paid.
      if (job) transaction.update(jobRef, boostFields(JobModel.fromMap(jobRef.id, job), now));
    } else if (payment.kind === 'pro') {
      const userRef = store.doc(`users/${uid}`);
      const user = (await transaction.get(userRef)).data();
      if (user) transaction.update(userRef, proFields(user, now));
    }
    // Written in the same transaction as the granted time, so a repeated call finds the payment no
    // longer pending and stops.
    transaction.update(paymentRef, { status: 'paid', paidAt: now });
  });
}

export const monetizationHandlers: Record<string, CallableHandler> = {
  purchaseJobBoost,
  createBoostPayment,
  createProPayment,
  activatePro,
  applyReferralCode,
  withdrawCredits,
};
