/*
 * Turns a raw document map into a frozen listing record and back, and answers questions about that
 * record: who is which party, whether it is featured at a given moment, how its price reads. The
 * main path is `fromMap`, which takes the map through the field readers, settles the fallbacks and
 * hands a full set of fields to the constructor. `create` starts from the same path with an empty
 * map, so the defaults live in one place. `toMap` goes the other way and leaves out the id. The
 * record holds no derived state; the answers are worked out from its fields at each call.
 */
import { AvailabilitySlot } from './availability-slot';
import {
  CompletionStatus,
  completionStatusFromName,
  JobStatus,
  jobStatusFromName,
  ListingType,
  listingTypeFromName,
  OfferLevel,
  offerLevelFromName,
} from './enums';
import {
  type DocMap,
  readBool,
  readInt,
  readNumber,
  readOptInt,
  readOptNumber,
  readOptString,
  readRecordList,
  readString,
  readStringList,
  readTruncatedInt,
} from './read';
import type { Fields } from './record-fields';

/**
 * A field typed `| undefined` is still a required key here, so the literal in `fromMap` stops
 * compiling when a new field is forgotten. `toMap` has no such check: a new field has to be added
 * there by hand.
 */
export type JobModelFields = Fields<JobModel>;

/** Half away from zero, whole euros: 2.5 gives 3. */
function wholeEuros(price: number): string {
  // Rounding the absolute value and restoring the sign makes -2.5 give -3, where `Math.round`
  // alone gives -2. The `|| 0` turns NaN, which `readNumber` lets through, into "0".
  return String(Math.sign(price) * Math.round(Math.abs(price)) || 0);
}

/** A listing of the `jobs` collection: looking for help, offering a service, or a sale. */
export class JobModel {
  /**
   * Comes from the `id` argument of `fromMap`, not from a key of the map, and `toMap` does not
   * write it.
   */
  readonly jobId!: string;
  readonly title!: string;
  readonly description!: string;
  /** Euros. */
  readonly price!: number;
  readonly category!: string;
  readonly location!: string;
  /**
   * Takes the value of `location` when the document has no city.
   */
  readonly city!: string;
  /**
   * Undefined when not stored, so that 0 remains a real coordinate; test against undefined, not
   * for truthiness.
   */
  readonly lat!: number | undefined;
  readonly lng!: number | undefined;
  readonly listingType!: ListingType;
  readonly offerLevel!: OfferLevel;
  /**
   * Falls back to the client's id, then to ''. Unlike `clientId` and `workerId` it is never
   * undefined after `fromMap`.
   */
  readonly posterId!: string;
  readonly posterName!: string;
  readonly status!: JobStatus;
  /** The paying party. */
  readonly clientId!: string | undefined;
  /** The providing party. */
  readonly workerId!: string | undefined;
  readonly paymentId!: string | undefined;
  readonly chatId!: string | undefined;
  readonly urgent!: boolean;
  readonly createdAt!: number;
  readonly acceptedAt!: number | undefined;
  readonly completedAt!: number | undefined;
  readonly clientName!: string | undefined;
  readonly workerName!: string | undefined;
  readonly photoUrls!: readonly string[];
  readonly completedPhotoUrls!: readonly string[];
  readonly viewsCount!: number;
  readonly likeCount!: number;
  readonly heartCount!: number;
  readonly favoritesCount!: number;
  readonly proposedToUserId!: string | undefined;
  /** The featured flag; see `isEffectivelyPinned`. */
  readonly isPinned!: boolean;
  /**
   * Milliseconds since the epoch, as it is compared with `Date.now()`. Undefined means the flag
   * has no end.
   */
  readonly pinnedUntil!: number | undefined;
  readonly isRecurring!: boolean;
  readonly availabilitySlots!: readonly AvailabilitySlot[];
  readonly itemCondition!: string | undefined;
  readonly shippingTrackingCode!: string | undefined;
  readonly completionStatus!: CompletionStatus;
  readonly workerCompletedAt!: number | undefined;
  readonly clientConfirmDeadline!: number | undefined;
  readonly disputeReason!: string | undefined;
  readonly disputeOpenedAt!: number | undefined;
  /** Credits the worker spends on their own fee. */
  readonly workerCreditsToUse!: number;

  constructor(fields: JobModelFields) {
    // The assignment has to come before the freeze, since writing to a frozen object throws here.
    // The freeze is shallow: the lists are the very arrays passed in, protected only by their
    // readonly types.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A listing built in code: every field not given takes the reader's default. */
  static create(fields: Partial<JobModelFields>): JobModel {
    // The given fields are laid over finished defaults, so fallbacks between fields do not run
    // again: `create({ location: 'Roma' })` keeps `city` at ''. A key passed explicitly as
    // undefined also replaces its default.
    return new JobModel({ ...JobModel.fromMap('', {}), ...fields });
  }

  /**
   * Throws a `FieldTypeError` at the first field whose reader meets a wrong type, so no half-read
   * record comes out. Missing keys and nulls take defaults instead.
   */
  static fromMap(id: string, map: DocMap): JobModel {
    // These three are read ahead because they serve both as fields of their own and as fallbacks
    // for `city`, `posterId` and `posterName`. The fallbacks use `??`, so a stored empty text
    // counts as present and is kept.
    const location = readString(map, 'location');
    const clientId = readOptString(map, 'clientId');
    const clientName = readOptString(map, 'clientName');
    return new JobModel({
      jobId: id,
      title: readString(map, 'title'),
      description: readString(map, 'description'),
      price: readNumber(map, 'price'),
      category: readString(map, 'category'),
      location,
      city: readOptString(map, 'city') ?? location,
      lat: readOptNumber(map, 'lat'),
      lng: readOptNumber(map, 'lng'),
      listingType: listingTypeFromName(map.listingType),
      offerLevel: offerLevelFromName(map.offerLevel),
      // Older listings name only the client.
      posterId: readOptString(map, 'posterId') ?? clientId ?? '',
      posterName: readOptString(map, 'posterName') ?? clientName ?? '',
      status: jobStatusFromName(map.status, JobStatus.open),
      clientId,
      workerId: readOptString(map, 'workerId'),
      paymentId: readOptString(map, 'paymentId'),
      chatId: readOptString(map, 'chatId'),
      urgent: readBool(map, 'urgent'),
      createdAt: readInt(map, 'createdAt'),
      acceptedAt: readOptInt(map, 'acceptedAt'),
      completedAt: readOptInt(map, 'completedAt'),
      clientName,
      workerName: readOptString(map, 'workerName'),
      photoUrls: readStringList(map, 'photoUrls'),
      completedPhotoUrls: readStringList(map, 'completedPhotoUrls'),
      viewsCount: readInt(map, 'viewsCount'),
      likeCount: readInt(map, 'likeCount'),
      heartCount: readInt(map, 'heartCount'),
      favoritesCount: readInt(map, 'favoritesCount'),
      proposedToUserId: readOptString(map, 'proposedToUserId'),
      isPinned: readBool(map, 'isPinned'),
      pinnedUntil: readOptInt(map, 'pinnedUntil'),
      isRecurring: readBool(map, 'isRecurring'),
      availabilitySlots: readRecordList(map, 'availabilitySlots', AvailabilitySlot.fromMap),
      itemCondition: readOptString(map, 'itemCondition'),
      shippingTrackingCode: readOptString(map, 'shippingTrackingCode'),
      completionStatus: completionStatusFromName(map.completionStatus),
      workerCompletedAt: readOptInt(map, 'workerCompletedAt'),
      clientConfirmDeadline: readOptInt(map, 'clientConfirmDeadline'),
      disputeReason: readOptString(map, 'disputeReason'),
      disputeOpenedAt: readOptInt(map, 'disputeOpenedAt'),
      workerCreditsToUse: readTruncatedInt(map, 'workerCreditsToUse'),
    });
  }

  /** The document as the create form stores it; optional values are left out, never written as null. */
  toMap(): Record<string, unknown> {
    const m: Record<string, unknown> = {};
    // Only undefined is dropped; 0, false, '' and empty lists are written. Fallbacks settled by
    // `fromMap` are written too: a document with just `clientId` 'a' comes back with `posterId`
    // 'a' as well.
    const put = (key: string, value: unknown) => {
      if (value !== undefined) m[key] = value;
    };
    put('title', this.title);
    put('description', this.description);
    put('price', this.price);
    put('category', this.category);
    put('location', this.location);
    put('city', this.city);
    put('lat', this.lat);
    put('lng', this.lng);
    put('listingType', this.listingType);
    put('offerLevel', this.offerLevel);
    put('posterId', this.posterId);
    put('posterName', this.posterName);
    put('status', this.status);
    put('clientId', this.clientId);
    put('clientName', this.clientName);
    put('workerId', this.workerId);
    put('workerName', this.workerName);
    put('paymentId', this.paymentId);
    put('chatId', this.chatId);
    put('urgent', this.urgent);
    put('createdAt', this.createdAt);
    put('acceptedAt', this.acceptedAt);
    put('completedAt', this.completedAt);
    // Copied so that the map holds a plain mutable array of its own, and changing it does not
    // reach into the frozen record.
    put('photoUrls', [...this.photoUrls]);
    put('completedPhotoUrls', [...this.completedPhotoUrls]);
    put('viewsCount', this.viewsCount);
    put('likeCount', this.likeCount);
    put('heartCount', this.heartCount);
    put('favoritesCount', this.favoritesCount);
    put('proposedToUserId', this.proposedToUserId);
    put('isPinned', this.isPinned);
    put('pinnedUntil', this.pinnedUntil);
    put('isRecurring', this.isRecurring);
    // Slots are class instances, so each is turned into its own map before it goes into the
    // document.
    put(
      'availabilitySlots',
      this.availabilitySlots.map((s) => s.toMap()),
    );
    put('itemCondition', this.itemCondition);
    put('shippingTrackingCode', this.shippingTrackingCode);
    put('completionStatus', this.completionStatus);
    put('workerCompletedAt', this.workerCompletedAt);
    put('clientConfirmDeadline', this.clientConfirmDeadline);
    put('disputeReason', this.disputeReason);
    put('disputeOpenedAt', this.disputeOpenedAt);
    // Left out at zero, which loses nothing because the reader gives 0 for a missing key. A stored
    // 0.7 is cut to 0 on reading and is therefore not written back.
    if (this.workerCreditsToUse > 0) m.workerCreditsToUse = this.workerCreditsToUse;
    return m;
  }

  isPoster(uid: string): boolean {
    return this.posterId === uid;
  }

  isPayer(uid: string): boolean {
    return this.clientId === uid;
  }

  /**
   * False for everyone while `workerId` is undefined, as undefined equals no uid; `isPayer`
   * behaves the same way with `clientId`.
   */
  isProvider(uid: string): boolean {
    return this.workerId === uid;
  }

  /**
   * Looks at the status and the poster alone; `proposedToUserId` plays no part in the answer.
   */
  canRespond(uid: string): boolean {
    return this.status === JobStatus.open && this.posterId !== uid;
  }

  /** Featured right now: the feed order, the card badge and the detail all ask this. */
  isEffectivelyPinned(now: number = Date.now()): boolean {
    // The end is exclusive: with `pinnedUntil` 5000 the listing is featured at 4999 and no longer
    // at 5000. A stored 0 counts as an end long past, not as a missing one.
    return this.isPinned && (this.pinnedUntil === undefined || now < this.pinnedUntil);
  }

  /**
   * Both conditions are needed, since `offerLevel` is filled for other listing types too.
   */
  isCasualOffer(): boolean {
    return this.listingType === ListingType.offro && this.offerLevel === OfferLevel.tempo;
  }

  /** Italian in every language. */
  priceDisplay(): string {
    // A price of 12.5 shows as "Disposto a pagare €13" on a `cerco` listing and as "€13" on the
    // others. The record keeps the exact price.
    const euros = wholeEuros(this.price);
    return this.listingType === ListingType.cerco ? `Disposto a pagare €${euros}` : `€${euros}`;
  }

  /** Italian in every language. */
  priceLabel(): string {
    return this.listingType === ListingType.cerco ? 'Budget max' : 'Prezzo';
  }
}
