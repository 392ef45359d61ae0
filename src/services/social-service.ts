import {
  FavoriteTargetType,
  FriendRequestStatus,
  JobStatus,
  ReactionType,
  reactionTypeFromName,
} from '@/models/enums';
import { FavoriteModel } from '@/models/favorite-model';
import { FriendRequestModel } from '@/models/friend-request-model';
import { FriendshipModel } from '@/models/friendship-model';
import { readOptString } from '@/models/read';
import type { AuthPort } from '@/platform/auth';
import type { ClockPort } from '@/platform/device';
import { FieldValue, type DocumentSnapshot, type DocumentStore } from '@/platform/document-store';
import type { Platform } from '@/platform/platform';

import { favoriteId, friendshipId, idSegment, jobUserId } from './document-ids';
import { documentStream, queryStream } from './store-streams';
import { readEach } from './read-documents';
import type { Stream } from './stream';

/** A job settled entirely with credits was not paid in the app. */
const CREDITS_ONLY_PREFIX = 'credits_only';

export const noQualifyingJobMessage = 'Serve almeno un lavoro completato e pagato in app insieme';
export const selfRequestMessage = 'Non puoi inviare una richiesta a te stesso';
export const alreadyFriendsMessage = 'Siete già contatti fidati';
export const pendingRequestMessage = 'Hai già inviato una richiesta a questo utente';
export const notYourRequestMessage = 'Questa richiesta non è indirizzata a te';
export const notSignedInAsSenderMessage = 'Puoi inviare richieste solo a tuo nome';
export const requestAlreadyAnsweredMessage = 'Questa richiesta ha già avuto una risposta';

const counterOf = (type: ReactionType) => (type === ReactionType.like ? 'likeCount' : 'heartCount');

/** The outcome of the request gate: the qualifying job, or why a request may not be sent. */
type RequestGate = { jobId: string } | { refusal: string };

/** Views, reactions, favourites and trusted contacts, straight in the document store. */
export class SocialService {
  private readonly store: DocumentStore;
  private readonly auth: AuthPort;
  private readonly clock: ClockPort;

  constructor(platform: Pick<Platform, 'store' | 'auth' | 'clock'>) {
    this.store = platform.store;
    this.auth = platform.auth;
    this.clock = platform.clock;
  }

  // Views and reactions

  /** Counts each user once per listing; fails when the listing is gone. */
  async recordJobView(jobId: string, uid: string): Promise<void> {
    const viewRef = this.store.collection('job_views').doc(jobUserId(jobId, uid));
    const jobRef = this.store.collection('jobs').doc(idSegment(jobId));
    await this.store.runTransaction(async (tx) => {
      const view = await tx.get(viewRef);
      if (view.exists) return;
      tx.set(viewRef, { jobId, userId: uid, createdAt: this.clock.now() });
      tx.update(jobRef, { viewsCount: FieldValue.increment(1) });
    });
  }

  /** Null while the user has no reaction on the listing. */
  userReactionStream(jobId: string, uid: string): Stream<ReactionType | null> {
    const ref = this.store.collection('job_reactions').doc(jobUserId(jobId, uid));
    return documentStream(ref, (snapshot) => {
      const type = snapshot.data()?.type;
      return snapshot.exists && typeof type === 'string' ? reactionTypeFromName(type) : null;
    });
  }

  /** One reaction per user and listing: the same type removes it, the other type switches it. */
  async toggleReaction({
    jobId,
    type,
    uid,
  }: {
    jobId: string;
    type: ReactionType;
    uid: string;
  }): Promise<void> {
    const reactionRef = this.store.collection('job_reactions').doc(jobUserId(jobId, uid));
    const jobRef = this.store.collection('jobs').doc(idSegment(jobId));
    await this.store.runTransaction(async (tx) => {
      const reaction = await tx.get(reactionRef);
      const job = await tx.get(jobRef);
      if (!job.exists) return;
      const now = this.clock.now();
      if (!reaction.exists) {
        tx.set(reactionRef, { jobId, userId: uid, type, createdAt: now });
        tx.update(jobRef, { [counterOf(type)]: FieldValue.increment(1) });
        return;
      }
      const stored = reaction.data()?.type;
      if (stored === type) {
        tx.delete(reactionRef);
        tx.update(jobRef, { [counterOf(type)]: FieldValue.increment(-1) });
        return;
      }
      // Anything stored that is not "like" was counted as a heart.
      const previousCounter = stored === ReactionType.like ? 'likeCount' : 'heartCount';
      tx.update(reactionRef, { type, updatedAt: now });
      // An unknown stored name switched to heart takes one from and gives one to the same counter;
      // in one map the second key would replace the first and count the heart twice.
      if (previousCounter === counterOf(type)) return;
      tx.update(jobRef, {
        [previousCounter]: FieldValue.increment(-1),
        [counterOf(type)]: FieldValue.increment(1),
      });
    });
  }

  // Favourites

  favoritesStream(uid: string): Stream<FavoriteModel[]> {
    const query = this.favorites(uid).orderBy('createdAt', 'desc');
    return queryStream(query, (snapshot) =>
      readEach(snapshot.docs, (_id, data) => FavoriteModel.fromMap(data)),
    );
  }

  isFavoriteStream(uid: string, targetType: FavoriteTargetType, targetId: string): Stream<boolean> {
    const ref = this.favorites(uid).doc(favoriteId(targetType, targetId));
    return documentStream(ref, (snapshot) => snapshot.exists);
  }

  /** Saves or unsaves; only a saved listing carries a counter. */
  async toggleFavorite({
    targetId,
    targetType,
    uid,
  }: {
    targetId: string;
    targetType: FavoriteTargetType;
    uid: string;
  }): Promise<void> {
    const favoriteRef = this.favorites(uid).doc(favoriteId(targetType, targetId));
    const favorite = { targetType, targetId, createdAt: this.clock.now() };
    if (targetType === FavoriteTargetType.user) {
      const existing = await favoriteRef.get();
      await (existing.exists ? favoriteRef.delete() : favoriteRef.set(favorite));
      return;
    }
    const jobRef = this.store.collection('jobs').doc(idSegment(targetId));
    await this.store.runTransaction(async (tx) => {
      const existing = await tx.get(favoriteRef);
      const job = await tx.get(jobRef);
      if (!job.exists) return;
      if (existing.exists) {
        tx.delete(favoriteRef);
        tx.update(jobRef, { favoritesCount: FieldValue.increment(-1) });
      } else {
        tx.set(favoriteRef, favorite);
        tx.update(jobRef, { favoritesCount: FieldValue.increment(1) });
      }
    });
  }

  // Trusted contacts

  /**
   * A listing or a booking of a recurring listing that the two completed together, one paying and
   * the other working, and that was paid in the app. Both pairings are asked for by equality, so
   * the answer does not depend on how many jobs the platform holds.
   */
  async findQualifyingPaidJobId(a: string, b: string): Promise<string | null> {
    const completedBetween = (collection: string, clientId: string, workerId: string) =>
      this.store
        .collection(collection)
        .where('clientId', '==', clientId)
        .where('workerId', '==', workerId)
        .where('status', '==', JobStatus.completed)
        .get();
    const [listingsAb, listingsBa, bookingsAb, bookingsBa] = await Promise.all([
      completedBetween('jobs', a, b),
      completedBetween('jobs', b, a),
      completedBetween('job_bookings', a, b),
      completedBetween('job_bookings', b, a),
    ]);
    const paidInApp = (d: DocumentSnapshot) => {
      const paymentId = readOptString(d.data() ?? {}, 'paymentId');
      return paymentId !== undefined && !paymentId.startsWith(CREDITS_ONLY_PREFIX);
    };
    const listing = [...listingsAb.docs, ...listingsBa.docs].find(paidInApp);
    if (listing) return listing.id;
    for (const booking of [...bookingsAb.docs, ...bookingsBa.docs]) {
      // A booking qualifies its recurring listing, which is the job both requests and links name.
      const jobId = readOptString(booking.data() ?? {}, 'jobId');
      if (jobId && paidInApp(booking)) return jobId;
    }
    return null;
  }

  async canSendFriendRequest(from: string, to: string): Promise<boolean> {
    return 'jobId' in (await this.requestGate(from, to));
  }

  async hasOutgoingPendingRequest(from: string, to: string): Promise<boolean> {
    return (await this.pendingRequest(from, to)) !== null;
  }

  /** The pending request from `from` to `to`, if any. */
  async findIncomingRequest(from: string, to: string): Promise<FriendRequestModel | null> {
    const snapshot = await this.pendingRequest(from, to);
    return snapshot ? FriendRequestModel.fromMap(snapshot.id, snapshot.data() ?? {}) : null;
  }

  /** The same answer for either side: accepted once linked, pending while a request waits either way. */
  async relationshipStatus(a: string, b: string): Promise<FriendRequestStatus | null> {
    if (await this.friendshipExists(a, b)) return FriendRequestStatus.accepted;
    if ((await this.findIncomingRequest(b, a)) || (await this.pendingRequest(a, b))) {
      return FriendRequestStatus.pending;
    }
    return null;
  }

  /**
   * Sends a request from the signed-in user. The gate is asked again here, so a stale screen or a
   * second tap cannot send a request the gate would refuse. Answers the new request's id.
   */
  async sendFriendRequest({
    fromUserId,
    fromUserName,
    toUserId,
  }: {
    fromUserId: string;
    fromUserName: string;
    toUserId: string;
  }): Promise<string> {
    if (this.auth.currentUser?.uid !== fromUserId) throw new Error(notSignedInAsSenderMessage);
    const gate = await this.requestGate(fromUserId, toUserId);
    if ('refusal' in gate) throw new Error(gate.refusal);
    const ref = await this.store.collection('friend_requests').add({
      fromUserId,
      toUserId,
      fromUserName,
      status: FriendRequestStatus.pending,
      qualifyingJobId: gate.jobId,
      createdAt: this.clock.now(),
    });
    return ref.id;
  }

  /**
   * Links the pair and marks the request accepted, both or neither. The stored request decides:
   * only its receiver, signed in, may accept it, and only while it is pending.
   */
  async acceptFriendRequest(request: FriendRequestModel): Promise<void> {
    const requestRef = this.store.collection('friend_requests').doc(idSegment(request.id));
    await this.store.runTransaction(async (tx) => {
      const stored = this.answerableRequest(await tx.get(requestRef));
      const now = this.clock.now();
      const friendshipRef = this.store
        .collection('friendships')
        .doc(friendshipId(stored.fromUserId, stored.toUserId));
      tx.set(friendshipRef, {
        userIds: [stored.fromUserId, stored.toUserId],
        status: FriendRequestStatus.accepted,
        qualifyingJobId: stored.qualifyingJobId ?? null,
        createdAt: now,
      });
      tx.update(requestRef, { status: FriendRequestStatus.accepted, respondedAt: now });
    });
  }

  /** Only the receiver, signed in, may turn a pending request down. */
  async rejectFriendRequest(requestId: string): Promise<void> {
    const requestRef = this.store.collection('friend_requests').doc(idSegment(requestId));
    await this.store.runTransaction(async (tx) => {
      this.answerableRequest(await tx.get(requestRef));
      tx.update(requestRef, { status: FriendRequestStatus.rejected, respondedAt: this.clock.now() });
    });
  }

  friendshipsStream(uid: string): Stream<FriendshipModel[]> {
    const query = this.store
      .collection('friendships')
      .where('userIds', 'array-contains', uid)
      .orderBy('createdAt', 'desc');
    return queryStream(query, (snapshot) =>
      readEach(snapshot.docs, (_id, data) => FriendshipModel.fromMap(data)),
    );
  }

  /** Pending requests addressed to the user, newest first. */
  incomingFriendRequestsStream(uid: string): Stream<FriendRequestModel[]> {
    const query = this.store
      .collection('friend_requests')
      .where('toUserId', '==', uid)
      .where('status', '==', FriendRequestStatus.pending)
      .orderBy('createdAt', 'desc');
    return queryStream(query, (snapshot) => readEach(snapshot.docs, FriendRequestModel.fromMap));
  }

  private favorites(uid: string) {
    return this.store.collection('users').doc(idSegment(uid)).collection('favorites');
  }

  private async friendshipExists(a: string, b: string): Promise<boolean> {
    return (await this.store.collection('friendships').doc(friendshipId(a, b)).get()).exists;
  }

  private async pendingRequest(from: string, to: string): Promise<DocumentSnapshot | null> {
    const snapshot = await this.store
      .collection('friend_requests')
      .where('fromUserId', '==', from)
      .where('toUserId', '==', to)
      .where('status', '==', FriendRequestStatus.pending)
      .limit(1)
      .get();
    return snapshot.docs[0] ?? null;
  }

  /** The request gate, with the reason for a refusal so that sending can report it. */
  private async requestGate(from: string, to: string): Promise<RequestGate> {
    if (from === to) return { refusal: selfRequestMessage };
    const jobId = await this.findQualifyingPaidJobId(from, to);
    if (jobId === null) return { refusal: noQualifyingJobMessage };
    if (await this.friendshipExists(from, to)) return { refusal: alreadyFriendsMessage };
    if (await this.pendingRequest(from, to)) return { refusal: pendingRequestMessage };
    return { jobId };
  }

  /** The stored request, when the signed-in user is its receiver and it still waits for an answer. */
  private answerableRequest(snapshot: DocumentSnapshot): FriendRequestModel {
    const data = snapshot.data();
    if (!snapshot.exists || !data) throw new Error(`No friend request ${snapshot.id}`);
    const stored = FriendRequestModel.fromMap(snapshot.id, data);
    if (this.auth.currentUser?.uid !== stored.toUserId) throw new Error(notYourRequestMessage);
    if (data.status !== FriendRequestStatus.pending) throw new Error(requestAlreadyAnsweredMessage);
    return stored;
  }
}
