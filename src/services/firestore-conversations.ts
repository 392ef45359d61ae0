import type { AvailabilitySlot } from '@/models/availability-slot';
import { ChatModel } from '@/models/chat-model';
import {
  CompletionStatus,
  JobStatus,
  ListingType,
  PriceOfferStatus,
  priceOfferStatusFromName,
} from '@/models/enums';
import { JobBookingModel } from '@/models/job-booking-model';
import type { JobModel } from '@/models/job-model';
import { MessageModel } from '@/models/message-model';
import { PriceOfferModel } from '@/models/price-offer-model';
import { ReviewModel } from '@/models/review-model';
import type { DocumentData, DocumentSnapshot, QuerySnapshot } from '@/platform/document-store';
import { isBackendError } from '@/platform/errors';
import { ChatFilter } from '@/core/chat-filter';

import { idSegment } from './document-ids';
import { FirestoreListings } from './firestore-listings';
import { StateError } from './state-error';
import { documentStream, queryStream } from './store-streams';
import { readEach } from './read-documents';
import { streamOf, type Stream } from './stream';

export const recurringListingMessage = 'Usa createJobBooking per annunci ricorrenti';
export const listingTakenMessage = 'Questo annuncio non è più disponibile';
export const bookingWithoutClientMessage = 'L’annuncio non indica il cliente: impossibile prenotare';
export const bookingWithoutWorkerMessage =
  'L’annuncio non indica chi offre il servizio: impossibile prenotare';
export const offerAnsweredMessage = 'Questa proposta ha già avuto una risposta';

export interface SendMessageResult {
  readonly sent: boolean;
  /** Why the message was not sent; absent when it was. */
  readonly reason?: string;
}

export interface NewChat {
  jobId: string;
  clientId: string;
  workerId: string;
  /** Full names. */
  clientName: string;
  workerName: string;
  /** Public names. */
  clientDisplayName: string;
  workerDisplayName: string;
  jobTitle: string;
  /** The listing type's stored name. */
  jobListingType: string;
  jobCategory: string;
}

export interface NewPriceOffer {
  /** Euros. */
  amount: number;
  chatId: string;
  jobId: string;
  toUserId: string;
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

const chatOf = (snapshot: DocumentSnapshot) => ChatModel.fromMap(snapshot.id, snapshot.data() ?? {});

/** Newest activity first; a chat without messages yet counts from its creation. */
const byActivity = (a: ChatModel, b: ChatModel) =>
  (b.lastMessageAt ?? b.createdAt) - (a.lastMessageAt ?? a.createdAt);

/** The backend's own text, without the "[functions/code] " prefix the app's errors carry. */
function backendText(error: { code: string; message: string }): string {
  const prefix = `[${error.code}] `;
  return error.message.startsWith(prefix) ? error.message.slice(prefix.length) : error.message;
}

const isDone = (booking: JobBookingModel) =>
  booking.status === JobStatus.completed || booking.completionStatus === CompletionStatus.completed;

/** Responses, bookings, chats, messages, reviews and price offers. */
export class FirestoreConversations extends FirestoreListings {
  // Responding

  /**
   * An id for a chat not written yet. A response takes the listing (or books it) under this id first
   * and writes the chat only then, so a refused take leaves no chat behind: chats cannot be deleted.
   */
  newChatId(): string {
    return this.store.collection('chats').doc().id;
  }

  /** Opens the conversation of a response, under the given id or a new one; answers the chat's id. */
  async createChat(chat: NewChat, chatId?: string): Promise<string> {
    const now = this.clock.now();
    const data: DocumentData = {
      jobId: chat.jobId,
      clientId: chat.clientId,
      workerId: chat.workerId,
      state: 'open',
      createdAt: now,
      // Equal to the creation so that a new chat sorts among the others before its first message.
      lastMessageAt: now,
      clientName: chat.clientName,
      workerName: chat.workerName,
      clientDisplayName: chat.clientDisplayName,
      workerDisplayName: chat.workerDisplayName,
      jobTitle: chat.jobTitle,
      jobListingType: chat.jobListingType,
      jobCategory: chat.jobCategory,
    };
    const chats = this.store.collection('chats');
    if (chatId === undefined) return (await chats.add(data)).id;
    await chats.doc(idSegment(chatId)).set(data);
    return chatId;
  }

  /**
   * Takes a one-off listing for the responder. The listing is re-read in a transaction so that a
   * stale screen cannot overwrite a listing somebody else has taken (or paid) meanwhile.
   */
  async acceptJob(uid: string, name: string, chatId: string, job: JobModel): Promise<void> {
    if (job.isRecurring) throw new StateError(recurringListingMessage);
    const ref = this.store.collection('jobs').doc(idSegment(job.jobId));
    const responder: DocumentData =
      job.listingType === ListingType.cerco
        ? { workerId: uid, workerName: name }
        : { clientId: uid, clientName: name };
    await this.store.runTransaction(async (tx) => {
      const current = await tx.get(ref);
      if (current.exists && current.data()?.status !== JobStatus.open) {
        throw new StateError(listingTakenMessage);
      }
      // A missing listing fails here with the store's not-found error.
      tx.update(ref, {
        status: JobStatus.accepted,
        chatId,
        acceptedAt: this.clock.now(),
        ...responder,
      });
    });
  }

  /** Books a recurring listing for the responder; the listing itself stays open. */
  async createJobBooking(
    uid: string,
    name: string,
    chatId: string,
    job: JobModel,
    slot?: AvailabilitySlot | null,
  ): Promise<string> {
    let parties: { clientId: string; workerId: string; clientName: string; workerName: string };
    if (job.listingType === ListingType.cerco) {
      if (!present(job.clientId) || !present(job.clientName))
        throw new StateError(bookingWithoutClientMessage);
      parties = { clientId: job.clientId, workerId: uid, clientName: job.clientName, workerName: name };
    } else {
      if (!present(job.workerId) || !present(job.workerName))
        throw new StateError(bookingWithoutWorkerMessage);
      parties = { clientId: uid, workerId: job.workerId, clientName: name, workerName: job.workerName };
    }
    const booking: DocumentData = {
      jobId: job.jobId,
      status: JobStatus.accepted,
      clientId: parties.clientId,
      workerId: parties.workerId,
      clientName: parties.clientName,
      workerName: parties.workerName,
      chatId,
      createdAt: this.clock.now(),
    };
    if (slot) {
      booking.scheduledDayOfWeek = slot.dayOfWeek;
      booking.scheduledStart = slot.startTime;
      booking.scheduledEnd = slot.endTime;
    }
    const ref = await this.store.collection('job_bookings').add(booking);
    return ref.id;
  }

  async getBooking(bookingId: string): Promise<JobBookingModel | null> {
    const snapshot = await this.store.collection('job_bookings').doc(idSegment(bookingId)).get();
    const data = snapshot.data();
    return snapshot.exists && data ? JobBookingModel.fromMap(snapshot.id, data) : null;
  }

  /** One booking, live; null while it does not exist. */
  bookingStream(bookingId: string): Stream<JobBookingModel | null> {
    return documentStream(this.store.collection('job_bookings').doc(idSegment(bookingId)), (snapshot) => {
      const data = snapshot.data();
      return snapshot.exists && data ? JobBookingModel.fromMap(snapshot.id, data) : null;
    });
  }

  /** The user's newest booking of the listing that is still under way, or null. */
  userActiveBookingForJob(jobId: string, uid: string): Stream<JobBookingModel | null> {
    const query = this.store.collection('job_bookings').where('jobId', '==', jobId);
    return queryStream(query, (snapshot) => {
      const active = readEach(snapshot.docs, JobBookingModel.fromMap)
        .filter(
          (b) => b.involves(uid) && b.status !== JobStatus.completed && b.status !== JobStatus.cancelled,
        )
        .sort((a, b) => b.createdAt - a.createdAt);
      return active[0] ?? null;
    });
  }

  /**
   * The user's newest booking of the listing that is done and that the user has not reviewed yet, or
   * null: a done booking is no longer the page's booking, yet both of its parties may still review.
   */
  userBookingToReview(jobId: string, uid: string): Stream<JobBookingModel | null> {
    const bookingsQuery = this.store.collection('job_bookings').where('jobId', '==', jobId);
    const reviewsQuery = this.store.collection('reviews').where('reviewerId', '==', uid);
    return streamOf((onData, onError) => {
      let bookings: JobBookingModel[] | null = null;
      let reviewed: Set<string> | null = null;
      const emit = () => {
        if (bookings === null || reviewed === null) return;
        const done = reviewed;
        const open = bookings
          .filter((b) => b.involves(uid) && isDone(b))
          .filter((b) => {
            const other = b.clientId === uid ? b.workerId : b.clientId;
            return other !== '' && !done.has(other);
          })
          .sort((a, b) => b.createdAt - a.createdAt);
        onData(open[0] ?? null);
      };
      const stopBookings = bookingsQuery.onSnapshot((snapshot) => {
        try {
          bookings = snapshot.docs.map((d) => JobBookingModel.fromMap(d.id, d.data() ?? {}));
        } catch (error) {
          onError(error);
          return;
        }
        emit();
      }, onError);
      const stopReviews = reviewsQuery.onSnapshot((snapshot) => {
        // Whom the user already reviewed for this listing.
        reviewed = new Set(
          snapshot.docs
            .map((d) => d.data() ?? {})
            .filter((r) => r.jobId === jobId && typeof r.revieweeId === 'string')
            .map((r) => r.revieweeId as string),
        );
        emit();
      }, onError);
      return () => {
        stopBookings();
        stopReviews();
      };
    });
  }

  /** The booking whose chat this is, or null for a chat about the listing itself. */
  chatBookingStream(jobId: string, chatId: string): Stream<JobBookingModel | null> {
    const query = this.store.collection('job_bookings').where('jobId', '==', jobId);
    return queryStream(query, (snapshot) => {
      const doc = snapshot.docs.find((d) => d.data()?.chatId === chatId);
      return doc ? JobBookingModel.fromMap(doc.id, doc.data() ?? {}) : null;
    });
  }

  // Chats and messages

  /** Null while the chat does not exist. */
  chatStream(chatId: string): Stream<ChatModel | null> {
    return documentStream(this.store.collection('chats').doc(idSegment(chatId)), (snapshot) =>
      snapshot.exists ? chatOf(snapshot) : null,
    );
  }

  /** The chats where the user is client or worker, once each, newest activity first. */
  userChatsStream(uid: string): Stream<ChatModel[]> {
    const chats = this.store.collection('chats');
    const asClient = chats.where('clientId', '==', uid).orderBy('lastMessageAt', 'desc');
    const asWorker = chats.where('workerId', '==', uid).orderBy('lastMessageAt', 'desc');
    return streamOf((onData, onError) => {
      let clientChats: ChatModel[] = [];
      let workerChats: ChatModel[] = [];
      const emit = () => {
        const merged = new Map<string, ChatModel>();
        for (const chat of clientChats) merged.set(chat.id, chat);
        for (const chat of workerChats) merged.set(chat.id, chat);
        onData([...merged.values()].sort(byActivity));
      };
      const read = (apply: (list: ChatModel[]) => void) => (snapshot: QuerySnapshot) => {
        apply(readEach(snapshot.docs, ChatModel.fromMap));
        emit();
      };
      const stopClient = asClient.onSnapshot(
        read((list) => (clientChats = list)),
        onError,
      );
      const stopWorker = asWorker.onSnapshot(
        read((list) => (workerChats = list)),
        onError,
      );
      return () => {
        stopClient();
        stopWorker();
      };
    });
  }

  /** Oldest first. */
  messagesStream(chatId: string): Stream<MessageModel[]> {
    const query = this.store
      .collection('chats')
      .doc(idSegment(chatId))
      .collection('messages')
      .orderBy('createdAt', 'asc');
    return queryStream(query, (snapshot) => readEach(snapshot.docs, MessageModel.fromMap));
  }

  /**
   * Checks the text on the device, then hands it to the backend, which checks it again. Either
   * refusal answers `sent: false` with its reason; any other failure is thrown.
   */
  async sendMessage(chatId: string, text: string): Promise<SendMessageResult> {
    const check = ChatFilter.checkMessage(text);
    if (!check.allowed) return { sent: false, reason: check.reason };
    try {
      await this.functions.call('sendChatMessage', { chatId, text: text.trim() });
    } catch (error) {
      if (isBackendError(error) && error.code === 'functions/invalid-argument') {
        return { sent: false, reason: backendText(error) };
      }
      throw error;
    }
    return { sent: true };
  }

  // Reviews

  async submitReview(review: ReviewModel): Promise<void> {
    await this.functions.call('submitReview', {
      jobId: review.jobId,
      revieweeId: review.revieweeId,
      rating: review.rating,
      comment: review.comment,
      reviewerName: review.reviewerName,
    });
  }

  /** Newest first. */
  userReviewsStream(uid: string): Stream<ReviewModel[]> {
    const query = this.store
      .collection('reviews')
      .where('revieweeId', '==', uid)
      .orderBy('createdAt', 'desc');
    return queryStream(query, (snapshot) =>
      readEach(snapshot.docs, (_id, data) => ReviewModel.fromMap(data)),
    );
  }

  // Price offers

  /** Newest first. */
  chatPriceOffersStream(chatId: string): Stream<PriceOfferModel[]> {
    const query = this.store
      .collection('price_offers')
      .where('chatId', '==', chatId)
      .orderBy('createdAt', 'desc');
    return queryStream(query, (snapshot) => readEach(snapshot.docs, PriceOfferModel.fromMap));
  }

  /** The backend creates the offer. */
  async createPriceOffer({ amount, chatId, jobId, toUserId }: NewPriceOffer): Promise<void> {
    await this.functions.call('createPriceOffer', { jobId, chatId, toUserId, amount });
  }

  /** The backend applies the price. */
  async acceptPriceOffer(offer: PriceOfferModel): Promise<void> {
    await this.functions.call('acceptPriceOffer', { offerId: offer.id });
  }

  /**
   * Only a pending offer can be rejected: a stale panel must not turn an offer the backend has
   * already accepted, and whose price it applied, into a rejected one.
   */
  async rejectPriceOffer(offerId: string): Promise<void> {
    const ref = this.store.collection('price_offers').doc(idSegment(offerId));
    await this.store.runTransaction(async (tx) => {
      const current = await tx.get(ref);
      if (current.exists && priceOfferStatusFromName(current.data()?.status) !== PriceOfferStatus.pending) {
        throw new StateError(offerAnsweredMessage);
      }
      tx.update(ref, { status: PriceOfferStatus.rejected, respondedAt: this.clock.now() });
    });
  }
}
