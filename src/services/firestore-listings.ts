import type { ListingType } from '@/models/enums';
import { JobModel } from '@/models/job-model';
import { UserModel } from '@/models/user-model';
import type { ClockPort } from '@/platform/device';
import { FieldValue, type DocumentData, type DocumentStore } from '@/platform/document-store';
import type { CallablesPort } from '@/platform/functions';
import type { Platform } from '@/platform/platform';
import { GeoUtils } from '@/core/geo-utils';

import { idSegment } from './document-ids';
import { documentStream, queryStream } from './store-streams';
import { readEach } from './read-documents';
import type { Stream } from './stream';

// Reads stay within these windows; everything else is filtered on the device.
const FEED_LIMIT = 300;
const COMPARABLES_LIMIT = 250;
const ONLINE_LIMIT = 200;
/** A listing exactly this far away is still in the feed. */
export const FEED_RADIUS_KM = 15.0;
/** Online users without a position sort after everybody with one. */
const UNKNOWN_DISTANCE_KM = 999;

export interface JobsFeedFilters {
  category?: string;
  city?: string;
  listingType?: ListingType;
  lat?: number;
  lng?: number;
}

export interface ComparablePricesQuery {
  category: string;
  listingType: ListingType;
  city?: string;
}

const sameCity = (a: string | undefined, b: string) => a !== undefined && a.toLowerCase() === b.toLowerCase();

/**
 * Users, presence and listings. `FirestoreService` builds on this class; the conversation half
 * extends it in its own file and reaches the same protected handles.
 */
export class FirestoreListings {
  protected readonly store: DocumentStore;
  protected readonly functions: CallablesPort;
  protected readonly clock: ClockPort;

  constructor(platform: Pick<Platform, 'store' | 'functions' | 'clock'>) {
    this.store = platform.store;
    this.functions = platform.functions;
    this.clock = platform.clock;
  }

  // Users and presence

  /** A partial update: fails on a missing profile rather than creating one. */
  async updateUser(uid: string, fields: DocumentData): Promise<void> {
    await this.store.collection('users').doc(idSegment(uid)).update(fields);
  }

  /** Takes the CV's address and file name off the profile; the file itself is the caller's. */
  async removeUserCv(uid: string): Promise<void> {
    await this.updateUser(uid, { cvUrl: FieldValue.delete(), cvFileName: FieldValue.delete() });
  }

  async updatePresence(uid: string, online: boolean): Promise<void> {
    await this.updateUser(uid, { status: online ? 'online' : 'offline', lastSeen: this.clock.now() });
  }

  /** The presence heartbeat. */
  async touchLastSeen(uid: string): Promise<void> {
    await this.updateUser(uid, { lastSeen: this.clock.now() });
  }

  onlineWorkersStream(city?: string, lat?: number, lng?: number): Stream<UserModel[]> {
    const query = this.store.collection('users').where('status', '==', 'online').limit(ONLINE_LIMIT);
    return queryStream(query, (snapshot) => {
      const now = this.clock.now();
      let users = readEach(snapshot.docs, UserModel.fromMap)
        // A status left "online" by a device that vanished goes stale after the window.
        .filter((u) => u.appearsOnline(now));
      if (city) users = users.filter((u) => sameCity(u.city, city));
      if (lat !== undefined && lng !== undefined) {
        const distance = (u: UserModel) =>
          u.lat !== undefined && u.lng !== undefined
            ? GeoUtils.distanceKm(lat, lng, u.lat, u.lng)
            : UNKNOWN_DISTANCE_KM;
        users = users
          .map((u) => ({ u, km: distance(u) }))
          .sort((a, b) => a.km - b.km)
          .map(({ u }) => u);
      }
      return users;
    });
  }

  // Listings

  /** Stores a new listing and answers its generated id. */
  async createJob(job: JobModel): Promise<string> {
    const ref = await this.store.collection('jobs').add(job.toMap());
    return ref.id;
  }

  async updateJob(jobId: string, fields: DocumentData): Promise<void> {
    await this.store.collection('jobs').doc(idSegment(jobId)).update(fields);
  }

  /**
   * Adds completion photos to what is stored, not to a screen's copy: photos the other party added
   * meanwhile stay.
   */
  async addCompletedPhotos(jobId: string, urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return;
    await this.updateJob(jobId, { completedPhotoUrls: FieldValue.arrayUnion(...urls) });
  }

  async getJob(jobId: string): Promise<JobModel | null> {
    const snapshot = await this.store.collection('jobs').doc(idSegment(jobId)).get();
    const data = snapshot.data();
    return snapshot.exists && data ? JobModel.fromMap(snapshot.id, data) : null;
  }

  /** Null while the listing does not exist. */
  jobStream(jobId: string): Stream<JobModel | null> {
    return documentStream(this.store.collection('jobs').doc(idSegment(jobId)), (snapshot) => {
      const data = snapshot.data();
      return snapshot.exists && data ? JobModel.fromMap(snapshot.id, data) : null;
    });
  }

  /** The feed: the newest listings of every status, narrowed on the device in a fixed order. */
  jobsStream(filters: JobsFeedFilters = {}): Stream<JobModel[]> {
    const { category, city, listingType, lat, lng } = filters;
    const query = this.store.collection('jobs').orderBy('createdAt', 'desc').limit(FEED_LIMIT);
    return queryStream(query, (snapshot) => {
      let jobs = readEach(snapshot.docs, JobModel.fromMap);
      if (category) jobs = jobs.filter((j) => j.category === category);
      if (city) jobs = jobs.filter((j) => sameCity(j.city, city));
      if (listingType !== undefined) jobs = jobs.filter((j) => j.listingType === listingType);
      if (lat !== undefined && lng !== undefined) {
        // A listing without a position cannot be placed, so it is never hidden by distance.
        jobs = jobs.filter(
          (j) =>
            j.lat === undefined ||
            j.lng === undefined ||
            GeoUtils.distanceKm(lat, lng, j.lat, j.lng) <= FEED_RADIUS_KM,
        );
      }
      return jobs;
    });
  }

  /** Positive prices of open listings like the one being written, newest first. */
  async fetchComparablePrices({ category, listingType, city }: ComparablePricesQuery): Promise<number[]> {
    const snapshot = await this.store
      .collection('jobs')
      .where('status', '==', 'open')
      .orderBy('createdAt', 'desc')
      .limit(COMPARABLES_LIMIT)
      .get();
    const prices: number[] = [];
    for (const job of readEach(snapshot.docs, JobModel.fromMap)) {
      if (job.category !== category || job.listingType !== listingType) continue;
      if (city && !sameCity(job.city, city)) continue;
      if (job.price > 0) prices.push(job.price);
    }
    return prices;
  }

  /**
   * The listing's tracking code, made and stored on first use. A code already stored is kept: both
   * parties may open the label from pages loaded before it existed, and a printed label must keep
   * matching the stored code.
   */
  async generateShippingLabel(jobId: string): Promise<string> {
    const ref = this.store.collection('jobs').doc(idSegment(jobId));
    return this.store.runTransaction(async (tx) => {
      const stored = (await tx.get(ref)).data()?.shippingTrackingCode;
      if (typeof stored === 'string' && stored !== '') return stored;
      // Today's 13-digit times leave 8 digits.
      const code = `QZ${String(this.clock.now()).slice(5)}`;
      // A missing listing fails here with the store's not-found error.
      tx.update(ref, { shippingTrackingCode: code });
      return code;
    });
  }
}
