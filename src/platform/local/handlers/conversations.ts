import { TextLimits } from '@/core/text-limits';
import { ChatModel } from '@/models/chat-model';
import { CompletionStatus, JobStatus, PriceOfferStatus } from '@/models/enums';
import { JobBookingModel } from '@/models/job-booking-model';
import { JobModel } from '@/models/job-model';
import { UserModel } from '@/models/user-model';
import { ChatFilter } from '@/core/chat-filter';

import { FieldValue, type DocumentData, type DocumentStore } from '../../document-store';
import { callableError, type CallableHandler } from '../callables';
import {
  existing,
  numberField,
  requireCaller,
  requireId,
  requireNumber,
  requireText,
  roundCents,
  textField,
} from './payload-checks';

// Messages, price offers and reviews: the documents of a conversation that only the backend writes.
// Every call is checked against the chat or the job it names, never against what the caller claims.

const MAX_MESSAGE_LENGTH = TextLimits.message;
const MAX_COMMENT_LENGTH = TextLimits.comment;
/**
 * The upper bound is inclusive: 100000 is accepted, 100000.01 is refused.
 */
const MAX_OFFER_EUROS = 100_000;
/** Jobs settled entirely with credits were not paid by card. */
const CREDITS_ONLY_PREFIX = 'credits_only';

/**
 * Loads the chat and lets the caller continue only as its client or its worker. The handlers use
 * the chat returned here, so who the other party is comes from stored data.
 */
async function partyChat(store: DocumentStore, chatId: string, uid: string): Promise<ChatModel> {
  const chat = ChatModel.fromMap(
    chatId,
    existing(await store.doc(`chats/${chatId}`).get(), 'Chat non trovata.'),
  );
  if (chat.clientId !== uid && chat.workerId !== uid) {
    throw callableError('permission-denied', 'Non fai parte di questa chat.');
  }
  return chat;
}

/**
 * Expects a uid that partyChat has already accepted. For a uid that is neither party it would
 * simply return the client. If one user holds both roles, it returns that same user.
 */
const otherParty = (chat: ChatModel, uid: string) => (chat.clientId === uid ? chat.workerId : chat.clientId);

/**
 * A block in either direction counts, so both users' lists are read, in parallel. The order of the
 * two ids makes no difference to the result.
 */
async function blockedBetween(store: DocumentStore, a: string, b: string): Promise<boolean> {
  const [ab, ba] = await Promise.all([
    store.doc(`users/${a}/blocked_users/${b}`).get(),
    store.doc(`users/${b}/blocked_users/${a}`).get(),
  ]);
  return ab.exists || ba.exists;
}

/**
 * An empty payment id counts as unpaid, just like a missing one.
 */
const isPaid = (paymentId: string | undefined) => paymentId !== undefined && paymentId !== '';

/**
 * The booking whose chat this is: a recurring listing's bookings agree their prices one by one, so
 * an offer in such a chat is about the booking, never the listing every other booking shares.
 */
async function chatBookingId(
  store: DocumentStore,
  jobId: string,
  chatId: string,
): Promise<string | undefined> {
  // The query narrows by job only; the chat is then matched in memory and the first match wins.
  // Undefined means no booking of this job has the chat, and the callers then fall back to the job
  // itself.
  const bookings = await store.collection('job_bookings').where('jobId', '==', jobId).get();
  return bookings.docs.find((doc) => doc.data()?.chatId === chatId)?.id;
}

/**
 * An offer moves the price only between the two people the price binds: the booking's or the
 * taken listing's own client and worker. An open listing has no such pair yet (a response takes it
 * before its chat is opened), and a recurring listing's price is agreed booking by booking: its own
 * price is what every booking without an agreed one pays, so no chat moves it.
 */
function chatOfTheParties(chat: ChatModel, job: JobModel, booking: JobBookingModel | undefined): boolean {
  if (booking === undefined && job.isRecurring) return false;
  const parties = booking ?? job;
  return chat.clientId === parties.clientId && chat.workerId === parties.workerId;
}

function refuseSideChat(chat: ChatModel, job: JobModel, booking: JobBookingModel | undefined): void {
  if (!chatOfTheParties(chat, job, booking)) {
    throw callableError(
      'permission-denied',
      'Il prezzo si concorda solo tra cliente e lavoratore del lavoro.',
    );
  }
}

// "sendChatMessage": the text is checked again with the same filter the app runs, since a client
// may skip its own check.
const sendChatMessage: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const chatId = requireId(data, 'chatId');
  const text = requireText(data, 'text').trim();
  // The length is measured after trimming, so surrounding blanks don't count towards it. Exactly
  // 2000 characters still pass.
  if (text.length > MAX_MESSAGE_LENGTH)
    throw callableError('invalid-argument', 'Il messaggio è troppo lungo.');
  const { store } = context;
  const chat = await partyChat(store, chatId, uid);
  const check = ChatFilter.checkMessage(text);
  if (!check.allowed) throw callableError('invalid-argument', check.reason ?? 'Messaggio bloccato.');
  const other = otherParty(chat, uid);
  // The block lookup needs a real second user. An empty id would put an empty segment into the
  // document path, so a chat whose other side is empty skips the lookup.
  if (other !== uid && other !== '' && (await blockedBetween(store, uid, other))) {
    throw callableError('permission-denied', 'Non puoi scrivere a questo utente.');
  }
  const now = context.now();
  const messageRef = store.collection(`chats/${chatId}/messages`).doc();
  // The message and the chat's preview go into one batch, so the chat can't show a last message
  // that was never stored. Both carry the same time.
  await store
    .batch()
    .set(messageRef, { senderId: uid, text, createdAt: now, blocked: false })
    .update(store.doc(`chats/${chatId}`), { lastMessage: text, lastMessageAt: now })
    .commit();
  return { success: true, messageId: messageRef.id };
};

function requireOfferAmount(data: DocumentData): number {
  const amount = requireNumber(data, 'amount');
  if (amount <= 0 || amount > MAX_OFFER_EUROS) {
    throw callableError('invalid-argument', 'Importo della proposta non valido.');
  }
  return roundCents(amount);
}

// "createPriceOffer": one party proposes a price to the other, for the chat's own listing.
const createPriceOffer: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const jobId = requireId(data, 'jobId');
  const chatId = requireId(data, 'chatId');
  const toUserId = requireId(data, 'toUserId');
  const amount = requireOfferAmount(data);
  const { store } = context;
  const chat = await partyChat(store, chatId, uid);
  if (chat.jobId !== jobId) throw callableError('invalid-argument', 'La chat non riguarda questo lavoro.');
  if (toUserId === uid || toUserId !== otherParty(chat, uid)) {
    throw callableError('invalid-argument', 'La proposta va inviata all’altra parte della chat.');
  }
  const job = JobModel.fromMap(
    jobId,
    existing(await store.doc(`jobs/${jobId}`).get(), 'Lavoro non trovato.'),
  );
  const bookingId = await chatBookingId(store, jobId, chatId);
  const booking = bookingId
    ? JobBookingModel.fromMap(
        bookingId,
        existing(await store.doc(`job_bookings/${bookingId}`).get(), 'Prenotazione non trovata.'),
      )
    : undefined;
  refuseSideChat(chat, job, booking);
  const paymentId = booking ? booking.paymentId : job.paymentId;
  if (isPaid(paymentId)) throw callableError('failed-precondition', 'Il lavoro è già stato pagato.');
  const ref = await store.collection('price_offers').add({
    jobId,
    chatId,
    fromUserId: uid,
    fromUserName: chat.publicNameFor(uid),
    toUserId,
    amount,
    status: PriceOfferStatus.pending,
    createdAt: context.now(),
  });
  return { success: true, offerId: ref.id };
};

// "acceptPriceOffer": only the receiver accepts, once, and the listing, or the booking whose chat
// it is, takes the agreed price.
const acceptPriceOffer: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const offerId = requireId(data, 'offerId');
  const { store } = context;
  const offerData = (await store.doc(`price_offers/${offerId}`).get()).data();
  const offerJobId = offerData ? textField(offerData, 'jobId') : undefined;
  const offerChatId = offerData ? textField(offerData, 'chatId') : undefined;
  const bookingId =
    offerJobId && offerChatId ? await chatBookingId(store, offerJobId, offerChatId) : undefined;
  await store.runTransaction(async (tx) => {
    const offerRef = store.doc(`price_offers/${offerId}`);
    const offer = existing(await tx.get(offerRef), 'Proposta non trovata.');
    if (offer.toUserId !== uid)
      throw callableError('permission-denied', 'Questa proposta non è rivolta a te.');
    if (offer.status !== PriceOfferStatus.pending) {
      throw callableError('failed-precondition', 'Questa proposta ha già avuto una risposta.');
    }
    const jobId = textField(offer, 'jobId');
    if (jobId === undefined) throw callableError('failed-precondition', 'Proposta senza lavoro.');
    const jobRef = store.doc(`jobs/${jobId}`);
    const job = JobModel.fromMap(jobId, existing(await tx.get(jobRef), 'Lavoro non trovato.'));
    const bookingRef = bookingId && jobId === offerJobId ? store.doc(`job_bookings/${bookingId}`) : undefined;
    const booking = bookingRef
      ? JobBookingModel.fromMap(
          bookingRef.id,
          existing(await tx.get(bookingRef), 'Prenotazione non trovata.'),
        )
      : undefined;
    // The listing may have been taken by somebody else since the offer was made.
    const chatId = textField(offer, 'chatId');
    const chatData = chatId === undefined ? undefined : (await tx.get(store.doc(`chats/${chatId}`))).data();
    if (chatId === undefined || chatData === undefined) throw callableError('not-found', 'Chat non trovata.');
    refuseSideChat(ChatModel.fromMap(chatId, chatData), job, booking);
    const paymentId = booking ? booking.paymentId : job.paymentId;
    if (isPaid(paymentId)) throw callableError('failed-precondition', 'Il lavoro è già stato pagato.');
    const now = context.now();
    const amount = numberField(offer, 'amount');
    tx.update(offerRef, { status: PriceOfferStatus.accepted, respondedAt: now });
    if (bookingRef) tx.update(bookingRef, { agreedPrice: amount });
    else tx.update(jobRef, { price: amount });
  });
  return { success: true };
};

interface ReviewedJob {
  readonly paymentId: string | undefined;
}

/**
 * Either field is enough: a job counts as done when its status or its completion status says
 * completed.
 */
const isDone = (status: JobStatus, completion: CompletionStatus) =>
  status === JobStatus.completed || completion === CompletionStatus.completed;

/**
 * The two users may hold the roles in either order, since client and worker can review each other.
 * A job with no worker yet matches no pair, because undefined never equals a uid.
 */
const sameParties = (clientId: string | undefined, workerId: string | undefined, a: string, b: string) =>
  (clientId === a && workerId === b) || (clientId === b && workerId === a);

/** The completed job, or booking of a recurring listing, that the two users did together. */
async function completedTogether(
  store: DocumentStore,
  job: JobModel,
  uid: string,
  revieweeId: string,
): Promise<ReviewedJob | undefined> {
  // The job itself is tried before its bookings, and the first match ends the search. The payment
  // id returned is that of the matching record, which submitReview uses to set verifiedPurchase.
  if (isDone(job.status, job.completionStatus) && sameParties(job.clientId, job.workerId, uid, revieweeId)) {
    return { paymentId: job.paymentId };
  }
  const bookings = await store.collection('job_bookings').where('jobId', '==', job.jobId).get();
  for (const doc of bookings.docs) {
    const booking = JobBookingModel.fromMap(doc.id, doc.data() ?? {});
    if (
      isDone(booking.status, booking.completionStatus) &&
      sameParties(booking.clientId, booking.workerId, uid, revieweeId)
    ) {
      return { paymentId: booking.paymentId };
    }
  }
  return undefined;
}

// "submitReview": one review per job, reviewer and reviewee, only between the two parties of a
// completed job; the reviewee's average and count move with it.
const submitReview: CallableHandler = async (data, context) => {
  const uid = requireCaller(context);
  const jobId = requireId(data, 'jobId');
  const revieweeId = requireId(data, 'revieweeId');
  const rating = requireNumber(data, 'rating');
  if (rating < 1 || rating > 5) throw callableError('invalid-argument', 'Il voto va da 1 a 5.');
  const comment = requireText(data, 'comment').trim();
  if (comment.length > MAX_COMMENT_LENGTH)
    throw callableError('invalid-argument', 'Il commento è troppo lungo.');
  const payloadName = requireText(data, 'reviewerName').trim();
  if (revieweeId === uid) throw callableError('invalid-argument', 'Non puoi recensire te stesso.');
  const { store } = context;
  const job = JobModel.fromMap(
    jobId,
    existing(await store.doc(`jobs/${jobId}`).get(), 'Lavoro non trovato.'),
  );
  const together = await completedTogether(store, job, uid, revieweeId);
  if (!together) {
    throw callableError('permission-denied', 'Puoi recensire solo l’altra parte di un lavoro completato.');
  }
  // The name shown on the review is the one on the reviewer's profile, not whatever the call says.
  const reviewerData = (await store.doc(`users/${uid}`).get()).data();
  // The name from the payload is used only when the reviewer has no profile or its full name is
  // empty.
  const reviewerName = (reviewerData ? UserModel.fromMap(uid, reviewerData).fullName() : '') || payloadName;
  // True only for a payment id that is present and lacks the credits prefix: "credits_only_7"
  // gives false, "abc" gives true, and a missing or empty id gives false.
  const verifiedPurchase = isPaid(together.paymentId) && !together.paymentId?.startsWith(CREDITS_ONLY_PREFIX);
  await store.runTransaction(async (tx) => {
    // The id is built from job, reviewer and reviewee, so a repeated review lands on the same
    // document and is found by the read below. The review in the other direction has its own id.
    // Several bookings of one job between the same two users share a single review.
    const reviewRef = store.doc(`reviews/${jobId}_${uid}_${revieweeId}`);
    if ((await tx.get(reviewRef)).exists) {
      throw callableError('already-exists', 'Hai già lasciato una recensione per questo lavoro.');
    }
    const userRef = store.doc(`users/${revieweeId}`);
    // Read before the writes below. If the reviewee has no profile document, the review is still
    // stored and only the average is skipped.
    const reviewee = (await tx.get(userRef)).data();
    tx.set(reviewRef, {
      jobId,
      reviewerId: uid,
      revieweeId,
      rating,
      comment,
      reviewerName,
      verifiedPurchase,
      createdAt: context.now(),
    });
    if (reviewee) {
      const count = numberField(reviewee, 'reviewCount');
      // The old average is weighted by its count. With 3 reviews averaging 4 and a new rating of
      // 5, this is (4 * 3 + 5) / 4 = 4.25. With a count of 0 the new rating becomes the average.
      const average = (numberField(reviewee, 'rating') * count + rating) / (count + 1);
      tx.update(userRef, { rating: average, reviewCount: FieldValue.increment(1) });
    }
  });
  return { success: true };
};

export const conversationHandlers: Record<string, CallableHandler> = {
  sendChatMessage,
  createPriceOffer,
  acceptPriceOffer,
  submitReview,
};
