import { TextLimits } from '@/core/text-limits';
import { ChatModel } from '@/models/chat-model';
import { FavoriteModel } from '@/models/favorite-model';
import { FriendRequestModel } from '@/models/friend-request-model';
import { FriendshipModel } from '@/models/friendship-model';
import { JobBookingModel } from '@/models/job-booking-model';
import { JobModel } from '@/models/job-model';
import { PriceOfferModel } from '@/models/price-offer-model';
import { readInt, readOptString, readString, readStringList } from '@/models/read';
import { UserModel } from '@/models/user-model';
import { NicknameUtils } from '@/core/nickname-utils';

import type { DocumentData } from '../document-store';
import { deepEqual } from './local-store-values';

// Who may read and write what, for every collection the app reaches directly. The local store
// checks each read, query, live query and write of the app against this table with the user
// signed in at that moment; the callable handlers are the backend and pass unchecked. A real
// deployment's store and file-storage rules must enforce this same policy.
//
// A path that no entry names is refused, read or write.

export interface AccessUser {
  readonly uid: string;
  readonly emailVerified?: boolean;
}

/** What a rule sees of one operation on one document. */
export interface AccessRequest {
  /** The signed-in user's id; null when signed out. */
  readonly uid: string | null;
  readonly user: AccessUser | null;
  readonly path: string;
  readonly id: string;
  /** The path's named segments ("users/{uid}" gives `uid`). */
  readonly params: Readonly<Record<string, string>>;
  /** The stored document; undefined when it does not exist. */
  readonly before: DocumentData | undefined;
  /** The document as the write would leave it; for a read, the stored one. */
  readonly after: DocumentData | undefined;
  /** Another stored document, as it is before the write. */
  get(path: string): DocumentData | undefined;
  /** Another document as the whole write (batch or transaction) would leave it. */
  getAfter(path: string): DocumentData | undefined;
  /** The stored documents of a collection whose fields equal the given values. */
  find(collectionPath: string, equal: Readonly<Record<string, unknown>>): DocumentData[];
  /** The ids of those documents. */
  findIds(collectionPath: string, equal: Readonly<Record<string, unknown>>): string[];
  /** The signed-in user is an administrator (`isAdmin` on the profile, set by the backend). */
  isAdmin(): boolean;
}

export type AccessRule = (request: AccessRequest) => boolean;

export interface CollectionAccess {
  readonly read: AccessRule;
  readonly create: AccessRule;
  readonly update: AccessRule;
  readonly delete: AccessRule;
  /** Readable signed out as well (queries included). */
  readonly public?: boolean;
  /**
   * The fields a write puts on the document have the types and sizes of its record: the record's
   * own reader takes them, and texts keep to their limits. Checked before the rules.
   */
  readonly shape?: (id: string, written: DocumentData) => boolean;
}

// Small building blocks

const nobody: AccessRule = () => false;
const signedIn: AccessRule = (r) => r.uid !== null;
const anyone: AccessRule = () => true;
const admin: AccessRule = (r) => r.uid !== null && r.isAdmin();
const either =
  (...rules: AccessRule[]): AccessRule =>
  (r) =>
    rules.some((rule) => rule(r));

/** The named path segment is the signed-in user. */
const ownPath =
  (param: string): AccessRule =>
  (r) =>
    r.uid !== null && r.params[param] === r.uid;

/** The document (as stored, or as written) names the signed-in user in one of these fields. */
const namedIn =
  (...fields: string[]): AccessRule =>
  (r) => {
    const doc = r.after ?? r.before;
    return r.uid !== null && doc !== undefined && fields.some((field) => doc[field] === r.uid);
  };

const text = (doc: DocumentData | undefined, field: string): string | undefined => {
  const value = doc?.[field];
  return typeof value === 'string' ? value : undefined;
};

/** The keys whose value the write changes (added, removed or replaced). */
export function changedKeys(before: DocumentData | undefined, after: DocumentData | undefined): string[] {
  const keys = new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})]);
  return [...keys].filter((key) => !deepEqual(before?.[key], after?.[key]));
}

const changesOnly = (r: AccessRequest, allowed: readonly string[]) =>
  changedKeys(r.before, r.after).every((key) => allowed.includes(key));

/** Every key of a new document is one of these. */
const keysOnly = (r: AccessRequest, allowed: readonly string[]) =>
  Object.keys(r.after ?? {}).every((key) => allowed.includes(key));

/** A counter moved by exactly one of the given steps (or left alone). */
const stepped = (r: AccessRequest, field: string, steps: readonly number[]) => {
  const before = r.before?.[field] ?? 0;
  const after = r.after?.[field];
  if (deepEqual(r.before?.[field], after)) return true;
  return typeof before === 'number' && typeof after === 'number' && steps.includes(after - before);
};

// Shapes: types by the records' own readers, texts by their limits

/** A written text field's limit; any other text keeps to `TextLimits.other`. */
type TextLimitTable = Readonly<Record<string, number>>;

const partyNames: TextLimitTable = {
  clientName: TextLimits.fullName,
  workerName: TextLimits.fullName,
  posterName: TextLimits.fullName,
  fromUserName: TextLimits.fullName,
  clientDisplayName: TextLimits.fullName,
  workerDisplayName: TextLimits.fullName,
};

const profileTexts: TextLimitTable = {
  name: TextLimits.fullName,
  firstName: TextLimits.name,
  lastName: TextLimits.name,
  displayName: TextLimits.fullName,
  nickname: TextLimits.nickname,
  bio: TextLimits.bio,
  city: TextLimits.line,
  email: TextLimits.line * 3,
  cvFileName: TextLimits.line,
  skills: TextLimits.line,
};

const listingTexts: TextLimitTable = {
  ...partyNames,
  title: TextLimits.title,
  description: TextLimits.description,
  category: TextLimits.line,
  location: TextLimits.line,
  city: TextLimits.line,
  itemCondition: TextLimits.line,
  shippingTrackingCode: TextLimits.line,
};

const chatTexts: TextLimitTable = {
  ...partyNames,
  jobTitle: TextLimits.title,
  jobCategory: TextLimits.line,
  lastMessage: TextLimits.message,
};

/** Every text (in lists and maps too) within its limit, and no list longer than the cap. */
function withinLimits(value: unknown, limit: number): boolean {
  if (typeof value === 'string') return value.length <= limit;
  if (Array.isArray(value)) {
    return value.length <= TextLimits.listItems && value.every((item) => withinLimits(item, limit));
  }
  if (typeof value === 'object' && value !== null) {
    const items = Object.values(value);
    return (
      items.length <= TextLimits.listItems && items.every((item) => withinLimits(item, TextLimits.other))
    );
  }
  return true;
}

/** A profile takes fields the app does not know of, but not without end. */
const profileSizeKept = (r: AccessRequest) => Object.keys(r.after ?? {}).length <= TextLimits.listItems;

/**
 * Only the fields the write puts there are judged, so a document stored before these checks still
 * takes its other updates; a record's reader gives the fields it is not shown their defaults.
 */
const shapeOf =
  (read: (id: string, fields: DocumentData) => unknown, texts: TextLimitTable = {}) =>
  (id: string, written: DocumentData): boolean => {
    if (
      !Object.entries(written).every(([key, value]) => withinLimits(value, texts[key] ?? TextLimits.other))
    ) {
      return false;
    }
    try {
      read(id, written);
      return true;
    } catch {
      return false;
    }
  };

const nicknameClaimShape = shapeOf(
  (_id, m) => [readString(m, 'uid'), readString(m, 'nickname'), readInt(m, 'updatedAt')],
  {
    nickname: TextLimits.nickname,
  },
);
const perListingShape = shapeOf((_id, m) => [
  readString(m, 'jobId'),
  readString(m, 'userId'),
  readString(m, 'type'),
  readInt(m, 'createdAt'),
  readInt(m, 'updatedAt'),
]);
const identityShape = shapeOf((_id, m) => [
  readString(m, 'uid'),
  readString(m, 'status'),
  readOptString(m, 'selfieUrl'),
  readOptString(m, 'documentUrl'),
  readInt(m, 'submittedAt'),
]);
// `role` and the push fields are written by the app but kept off the record.
const userShape = shapeOf((id, m) => {
  readOptString(m, 'role');
  readOptString(m, 'fcmToken');
  readStringList(m, 'fcmTokens');
  return UserModel.fromMap(id, m);
}, profileTexts);

// Users

/**
 * Profile fields that only the backend sets: money, the plan, rights, bans, verification, the
 * payout account and what reviews and jobs add up to.
 */
export const backendUserFields: readonly string[] = [
  'credits',
  'withdrawableCredits',
  'isPro',
  'proExpiresAt',
  'proUntil',
  'proBoostsMonth',
  'proBoostsUsed',
  'isAdmin',
  'isBanned',
  'banned',
  'verified',
  'emailVerified',
  'phoneVerified',
  'identityStatus',
  'stripeAccountId',
  'rating',
  'reviewCount',
  'completedJobs',
  'referralCount',
  'referredBy',
  // The number and its mark change together, only through the verification callables.
  'phone',
  // The public name before the nickname; the app never writes it, and a user's own would be a
  // nickname without its claim.
  'displayName',
];

/** What a new profile may hold of those fields: the sign-up's starting values. */
const startingUserValues: Readonly<Record<string, readonly unknown[]>> = {
  credits: [5],
  withdrawableCredits: [0],
  isPro: [false],
  proBoostsUsed: [0],
  verified: [false],
  phoneVerified: [false],
  rating: [0],
  reviewCount: [0],
  completedJobs: [0],
  referralCount: [0],
  identityStatus: ['none'],
};

const userRoles = ['client', 'worker', 'both'];

const validRole = (r: AccessRequest) =>
  r.after?.role === undefined || userRoles.includes(String(r.after.role));

/** A backend field the profile never had, set to its sign-up value. */
const startingValue = (r: AccessRequest, field: string) => {
  if (r.before !== undefined && field in r.before) return false;
  const value = r.after?.[field];
  // A Google account brings its own verified e-mail.
  if (field === 'emailVerified') return value === false || value === (r.user?.emailVerified === true);
  return (startingUserValues[field] ?? []).some((start) => deepEqual(start, value));
};

// The starting values may come in a write after the document exists: the device registration
// can create the profile a moment before the sign-up's own write merges into it.
/** The public name is the user's own claim: made in the same write or held already. */
const nicknameClaimed = (r: AccessRequest) => {
  const nickname = r.after?.nickname;
  if (nickname === undefined) return true;
  if (typeof nickname !== 'string') return false;
  const claim = r.getAfter(`nicknames/${NicknameUtils.normalize(nickname)}`);
  return NicknameUtils.isValidFormat(nickname) && claim?.uid === r.uid;
};

/**
 * A claim names its own key, in the nicknames' format and outside the reserved names ("support",
 * "admin"), which nobody may appear under.
 */
const claimsNickname: AccessRule = (r) => {
  const nickname = r.after?.nickname;
  return (
    r.uid !== null &&
    r.after?.uid === r.uid &&
    typeof nickname === 'string' &&
    NicknameUtils.isValidFormat(nickname) &&
    r.id === NicknameUtils.normalize(nickname) &&
    keysOnly(r, ['uid', 'nickname', 'updatedAt'])
  );
};

/** An invitation code names one user: nobody stores a code another user holds. */
const referralCodeFree = (r: AccessRequest) => {
  const code = r.after?.referralCode;
  if (code === undefined) return true;
  return typeof code === 'string' && r.findIds('users', { referralCode: code }).every((id) => id === r.uid);
};

const profileChecks: Readonly<Record<string, (r: AccessRequest) => boolean>> = {
  nickname: nicknameClaimed,
  referralCode: referralCodeFree,
};

const checked = (r: AccessRequest, keys: readonly string[]) =>
  keys.every((key) => profileChecks[key]?.(r) ?? true);

const createsOwnProfile: AccessRule = (r) => {
  if (!ownPath('uid')(r) || !validRole(r) || !profileSizeKept(r)) return false;
  const after = r.after ?? {};
  return (
    backendUserFields.every((field) => !(field in after) || startingValue(r, field)) &&
    checked(r, changedKeys(r.before, r.after))
  );
};

const updatesOwnProfile: AccessRule = (r) => {
  if (!ownPath('uid')(r) || !validRole(r) || !profileSizeKept(r)) return false;
  const changed = changedKeys(r.before, r.after);
  return (
    changed.every((key) => {
      // The identity submission puts the check in the administrators' queue, nothing more.
      if (key === 'identityStatus') return r.after?.identityStatus === 'pending';
      return !backendUserFields.includes(key) || startingValue(r, key);
    }) && checked(r, changed)
  );
};

const tokensOf = (doc: DocumentData | undefined): unknown[] =>
  Array.isArray(doc?.fcmTokens) ? (doc.fcmTokens as unknown[]) : [];

/**
 * A device whose token stayed on the former user's profile (the removal failed at sign-out) takes
 * it off there in the same write that saves it for the user signed in now, and nothing else.
 *
 * Every profile is readable, so no rule can tell the device that holds a token from a user who
 * read it; the move is therefore held to what one device does: one token, the one the writer's own
 * profile holds as its current device token once the write is done.
 */
const movesDeviceToken: AccessRule = (r) => {
  if (r.uid === null || r.params.uid === r.uid || r.before === undefined) return false;
  if (!changesOnly(r, ['fcmTokens', 'fcmToken', 'pushUpdatedAt'])) return false;
  const before = tokensOf(r.before);
  const after = tokensOf(r.after);
  if (after.some((token) => !before.includes(token))) return false;
  const removed = new Set(before.filter((token) => !after.includes(token)));
  if (r.after?.fcmToken !== undefined && r.after.fcmToken !== r.before.fcmToken) return false;
  if (r.after?.fcmToken === undefined && r.before.fcmToken !== undefined) removed.add(r.before.fcmToken);
  const [token] = [...removed];
  const own = r.getAfter(`users/${r.uid}`);
  return removed.size === 1 && own?.fcmToken === token && tokensOf(own).includes(token);
};

const pushFields = ['fcmToken', 'fcmTokens', 'pushUpdatedAt', 'pushPermission'];
/** What a banned user still writes: going offline and taking the device's push token off. */
const bannedUserFields = ['status', 'lastSeen', ...pushFields];

export const isBannedProfile = (profile: DocumentData | undefined) =>
  profile?.banned === true || profile?.isBanned === true;

/**
 * A banned user's write that the ban leaves alone: presence and push on the own profile. Presence
 * only ever leaves the user offline: shown online, they would still be offered work.
 */
export const allowedWhileBanned: AccessRule = (r) =>
  ownPath('uid')(r) &&
  r.path === `users/${r.uid}` &&
  changesOnly(r, bannedUserFields) &&
  (r.after?.status !== 'online' || changesOnly(r, pushFields));

// Listings

const listingCounters = ['viewsCount', 'likeCount', 'heartCount', 'favoritesCount'];

/** What a new listing may carry: its content, its poster and the starting state. */
const newListingKeys = [
  'title',
  'description',
  'price',
  'category',
  'location',
  'city',
  'lat',
  'lng',
  'listingType',
  'offerLevel',
  'posterId',
  'posterName',
  'status',
  'clientId',
  'clientName',
  'workerId',
  'workerName',
  'urgent',
  'createdAt',
  'photoUrls',
  'completedPhotoUrls',
  ...listingCounters,
  'proposedToUserId',
  'isPinned',
  'isRecurring',
  'availabilitySlots',
  'itemCondition',
  'completionStatus',
];

const emptyList = (value: unknown) => value === undefined || (Array.isArray(value) && value.length === 0);

const createsOwnListing: AccessRule = (r) => {
  const job = r.after ?? {};
  return (
    r.uid !== null &&
    job.posterId === r.uid &&
    keysOnly(r, newListingKeys) &&
    job.status === 'open' &&
    (job.clientId === undefined || job.clientId === r.uid) &&
    (job.workerId === undefined || job.workerId === r.uid) &&
    listingCounters.every((counter) => job[counter] === undefined || job[counter] === 0) &&
    (job.isPinned === undefined || job.isPinned === false) &&
    (job.completionStatus === undefined || job.completionStatus === 'none') &&
    emptyList(job.completedPhotoUrls)
  );
};

/** Views, reactions and favourites move the counters by one, and nothing else. */
const movesListingCounters: AccessRule = (r) =>
  r.uid !== null &&
  changesOnly(r, listingCounters) &&
  stepped(r, 'viewsCount', [1]) &&
  stepped(r, 'likeCount', [1, -1]) &&
  stepped(r, 'heartCount', [1, -1]) &&
  stepped(r, 'favoritesCount', [1, -1]);

/** Responding to a one-off open listing takes it: the responder becomes the other party. */
const takesListing: AccessRule = (r) => {
  const before = r.before ?? {};
  const after = r.after ?? {};
  if (
    r.uid === null ||
    before.posterId === r.uid ||
    before.status !== 'open' ||
    before.isRecurring === true
  ) {
    return false;
  }
  const asWorker = (before.listingType ?? 'cerco') === 'cerco';
  const role = asWorker ? ['workerId', 'workerName'] : ['clientId', 'clientName'];
  return (
    changesOnly(r, ['status', 'chatId', 'acceptedAt', ...role]) &&
    after.status === 'accepted' &&
    typeof after.chatId === 'string' &&
    after.chatId !== '' &&
    after[role[0] as string] === r.uid
  );
};

/** The poster completes a new listing with the addresses of its uploaded photos. */
const postersListingFields = ['photoUrls'];
const editsOwnListing: AccessRule = (r) =>
  r.uid !== null && r.before?.posterId === r.uid && changesOnly(r, postersListingFields);

/** The listing's own party in that role, or the party of one of its bookings. */
const listingParty =
  (...roles: ('clientId' | 'workerId')[]): AccessRule =>
  (r) => {
    if (r.uid === null) return false;
    if (roles.some((role) => r.before?.[role] === r.uid)) return true;
    return roles.some((role) => r.find('job_bookings', { jobId: r.id, [role]: r.uid }).length > 0);
  };

// The work photos are the provider's proof, and the poster may add the finished work as well.
const addsCompletionPhotos: AccessRule = (r) =>
  changesOnly(r, ['completedPhotoUrls']) &&
  (listingParty('workerId')(r) || (r.uid !== null && r.before?.posterId === r.uid));

const setsTrackingCode: AccessRule = (r) =>
  changesOnly(r, ['shippingTrackingCode']) &&
  typeof r.after?.shippingTrackingCode === 'string' &&
  listingParty('clientId', 'workerId')(r);

// Bookings and chats

/** A booking of an open recurring listing, made by its responder with the listing's poster. */
const booksListing: AccessRule = (r) => {
  const booking = r.after ?? {};
  const jobId = text(booking, 'jobId');
  const job = jobId === undefined ? undefined : r.get(`jobs/${jobId}`);
  if (r.uid === null || !job || job.isRecurring !== true || job.status !== 'open') return false;
  const asWorker = (job.listingType ?? 'cerco') === 'cerco';
  const partiesMatch = asWorker
    ? booking.workerId === r.uid && booking.clientId === job.clientId
    : booking.clientId === r.uid && booking.workerId === job.workerId;
  return (
    partiesMatch &&
    booking.status === 'accepted' &&
    keysOnly(r, [
      'jobId',
      'status',
      'clientId',
      'workerId',
      'clientName',
      'workerName',
      'chatId',
      'createdAt',
      'scheduledDayOfWeek',
      'scheduledStart',
      'scheduledEnd',
    ])
  );
};

const chatParty: AccessRule = namedIn('clientId', 'workerId');

// A chat is about a listing, and the listing's poster is one of its two people.
const postedByAParty = (r: AccessRequest) => {
  const jobId = r.after?.jobId;
  const listing = typeof jobId === 'string' && jobId !== '' ? r.get(`jobs/${jobId}`) : undefined;
  return listing !== undefined && [r.after?.clientId, r.after?.workerId].includes(listing.posterId);
};

/**
 * The opener writes both parties' public names: each is the one that party's profile gives, so
 * that nobody appears in a chat under a nickname not their own.
 */
const ownPublicNames = (r: AccessRequest) =>
  (
    [
      ['clientId', 'clientDisplayName'],
      ['workerId', 'workerDisplayName'],
    ] as const
  ).every(([idKey, nameKey]) => {
    const name = r.after?.[nameKey];
    const id = r.after?.[idKey];
    const profile = typeof id === 'string' && id !== '' ? r.get(`users/${id}`) : undefined;
    if (name === undefined || profile === undefined) return true;
    try {
      return name === UserModel.fromMap(id as string, profile).publicName();
    } catch {
      // A profile stored malformed gives no name to hold the chat to.
      return true;
    }
  });

const opensChat: AccessRule = (r) =>
  chatParty(r) &&
  r.after?.state === 'open' &&
  r.after.clientId !== r.after.workerId &&
  postedByAParty(r) &&
  ownPublicNames(r) &&
  keysOnly(r, [
    'jobId',
    'clientId',
    'workerId',
    'state',
    'createdAt',
    'lastMessageAt',
    'clientName',
    'workerName',
    'clientDisplayName',
    'workerDisplayName',
    'jobTitle',
    'jobListingType',
    'jobCategory',
  ]);

const partyOfChat = (r: AccessRequest, chatId: string | undefined) => {
  const chat = chatId === undefined ? undefined : r.get(`chats/${chatId}`);
  return r.uid !== null && chat !== undefined && (chat.clientId === r.uid || chat.workerId === r.uid);
};

const rejectsOffer: AccessRule = (r) =>
  r.uid !== null &&
  r.before?.toUserId === r.uid &&
  r.before.status === 'pending' &&
  r.after?.status === 'rejected' &&
  changesOnly(r, ['status', 'respondedAt']);

// Trusted contacts

/** Completed and paid in the app (not with credits only), one user paying and the other working. */
const paidBetween = (doc: DocumentData | undefined, a: string, b: string) => {
  const paymentId = text(doc, 'paymentId');
  return (
    doc !== undefined &&
    doc.status === 'completed' &&
    paymentId !== undefined &&
    !paymentId.startsWith('credits_only') &&
    ((doc.clientId === a && doc.workerId === b) || (doc.clientId === b && doc.workerId === a))
  );
};

/** The listing, or one booking of it, is a paid job the two users completed together. */
const completedPaidJobTogether = (r: AccessRequest, jobId: string | undefined, a: string, b: string) =>
  jobId !== undefined &&
  (paidBetween(r.get(`jobs/${jobId}`), a, b) ||
    r.find('job_bookings', { jobId, status: 'completed' }).some((booking) => paidBetween(booking, a, b)));

const sendsFriendRequest: AccessRule = (r) => {
  const request = r.after ?? {};
  const to = text(request, 'toUserId');
  return (
    r.uid !== null &&
    request.fromUserId === r.uid &&
    to !== undefined &&
    to !== r.uid &&
    request.status === 'pending' &&
    keysOnly(r, ['fromUserId', 'toUserId', 'fromUserName', 'status', 'qualifyingJobId', 'createdAt']) &&
    completedPaidJobTogether(r, text(request, 'qualifyingJobId'), r.uid, to)
  );
};

const answersFriendRequest: AccessRule = (r) =>
  r.uid !== null &&
  r.before?.toUserId === r.uid &&
  r.before.status === 'pending' &&
  (r.after?.status === 'accepted' || r.after?.status === 'rejected') &&
  changesOnly(r, ['status', 'respondedAt']);

export const friendshipId = (a: string, b: string) => [a, b].sort().join('_');

const friendshipMember: AccessRule = (r) => {
  if (r.uid === null) return false;
  const doc = r.after ?? r.before;
  if (doc) return Array.isArray(doc.userIds) && doc.userIds.includes(r.uid);
  // Asking whether a link exists is allowed to either of the pair the id names.
  return r.id.startsWith(`${r.uid}_`) || r.id.endsWith(`_${r.uid}`);
};

/** The receiver of a pending request links the pair (sender first). */
const acceptsFriendship: AccessRule = (r) => {
  const userIds = r.after?.userIds;
  if (r.uid === null || !Array.isArray(userIds) || userIds.length !== 2) return false;
  const [from, to] = userIds as unknown[];
  return (
    typeof from === 'string' &&
    to === r.uid &&
    r.id === friendshipId(from, r.uid) &&
    r.after?.status === 'accepted' &&
    r.find('friend_requests', { fromUserId: from, toUserId: r.uid, status: 'pending' }).length > 0
  );
};

// Views, reactions and favourites: one document per user and listing or target

const ownSuffix: AccessRule = (r) => r.uid !== null && (r.id.endsWith(`_${r.uid}`) || namedIn('userId')(r));

const createsOwnPerListing =
  (...extraKeys: string[]): AccessRule =>
  (r) =>
    r.uid !== null &&
    r.after?.userId === r.uid &&
    r.id === `${String(r.after.jobId)}_${r.uid}` &&
    keysOnly(r, ['jobId', 'userId', 'createdAt', ...extraKeys]);

const reactionTypes = ['like', 'heart'];

const createsOwnFavorite: AccessRule = (r) =>
  ownPath('uid')(r) &&
  (r.after?.targetType === 'job' || r.after?.targetType === 'user') &&
  r.id === `${String(r.after.targetType)}_${String(r.after.targetId)}` &&
  keysOnly(r, ['targetType', 'targetId', 'createdAt']);

const submitsIdentity: AccessRule = (r) =>
  ownPath('uid')(r) &&
  r.after?.uid === r.uid &&
  r.after.status === 'pending' &&
  keysOnly(r, ['uid', 'status', 'selfieUrl', 'documentUrl', 'submittedAt']);

// The table

export const accessPolicy: Readonly<Record<string, CollectionAccess>> = {
  'users/{uid}': {
    shape: userShape,
    read: signedIn,
    create: createsOwnProfile,
    update: either(updatesOwnProfile, movesDeviceToken),
    delete: nobody,
  },
  'users/{uid}/favorites/{favoriteId}': {
    shape: shapeOf((_id, m) => FavoriteModel.fromMap(m)),
    read: ownPath('uid'),
    create: createsOwnFavorite,
    update: nobody,
    delete: ownPath('uid'),
  },
  'users/{uid}/notifications/{notificationId}': {
    read: ownPath('uid'),
    create: nobody,
    update: (r) => ownPath('uid')(r) && changesOnly(r, ['read', 'readAt']),
    delete: nobody,
  },
  'users/{uid}/blocked_users/{otherId}': {
    read: ownPath('uid'),
    create: nobody,
    update: nobody,
    delete: nobody,
  },
  'users/{uid}/blocked_by/{otherId}': {
    read: ownPath('uid'),
    create: nobody,
    update: nobody,
    delete: nobody,
  },
  // Sign-up asks whether a nickname is free before the account exists.
  'nicknames/{key}': {
    public: true,
    shape: nicknameClaimShape,
    read: anyone,
    create: claimsNickname,
    update: (r) => r.before?.uid === r.uid && claimsNickname(r),
    delete: nobody,
  },
  'jobs/{jobId}': {
    shape: shapeOf(JobModel.fromMap, listingTexts),
    read: signedIn,
    create: createsOwnListing,
    update: either(
      movesListingCounters,
      takesListing,
      editsOwnListing,
      addsCompletionPhotos,
      setsTrackingCode,
    ),
    delete: nobody,
  },
  'job_bookings/{bookingId}': {
    shape: shapeOf(JobBookingModel.fromMap, partyNames),
    read: signedIn,
    create: booksListing,
    update: nobody,
    delete: nobody,
  },
  'chats/{chatId}': {
    shape: shapeOf(ChatModel.fromMap, chatTexts),
    read: chatParty,
    create: opensChat,
    update: nobody,
    delete: nobody,
  },
  'chats/{chatId}/messages/{messageId}': {
    read: (r) => partyOfChat(r, r.params.chatId),
    create: nobody,
    update: nobody,
    delete: nobody,
  },
  'price_offers/{offerId}': {
    shape: shapeOf(PriceOfferModel.fromMap, partyNames),
    read: (r) => namedIn('fromUserId', 'toUserId')(r) || partyOfChat(r, text(r.before, 'chatId')),
    create: nobody,
    update: rejectsOffer,
    delete: nobody,
  },
  'reviews/{reviewId}': { read: signedIn, create: nobody, update: nobody, delete: nobody },
  'friend_requests/{requestId}': {
    shape: shapeOf(FriendRequestModel.fromMap, partyNames),
    read: namedIn('fromUserId', 'toUserId'),
    create: sendsFriendRequest,
    update: answersFriendRequest,
    delete: nobody,
  },
  'friendships/{pairId}': {
    shape: shapeOf((_id, m) => FriendshipModel.fromMap(m)),
    read: friendshipMember,
    create: acceptsFriendship,
    update: nobody,
    delete: nobody,
  },
  'job_views/{viewId}': {
    shape: perListingShape,
    read: ownSuffix,
    create: createsOwnPerListing(),
    update: nobody,
    delete: nobody,
  },
  'job_reactions/{reactionId}': {
    shape: perListingShape,
    read: ownSuffix,
    create: (r) => createsOwnPerListing('type')(r) && reactionTypes.includes(String(r.after?.type)),
    update: (r) =>
      ownSuffix(r) &&
      r.before?.userId === r.uid &&
      changesOnly(r, ['type', 'updatedAt']) &&
      reactionTypes.includes(String(r.after?.type)),
    delete: (r) => ownSuffix(r) && r.before?.userId === r.uid,
  },
  // The update gate reads the app-version configuration before anybody signs in.
  'config/{configId}': {
    public: true,
    read: anyone,
    create: (r) => r.id === 'app' && admin(r),
    update: (r) => r.id === 'app' && admin(r),
    delete: nobody,
  },
  // Private records that only the backend writes.
  'payments/{paymentId}': {
    read: either(admin, (r) => namedIn('uid')(r) || namedIn('clientId')(r)),
    create: nobody,
    update: nobody,
    delete: nobody,
  },
  'withdrawals/{transferId}': {
    read: either(admin, namedIn('uid')),
    create: nobody,
    update: nobody,
    delete: nobody,
  },
  'credit_grants/{grantId}': {
    read: either(admin, namedIn('uid')),
    create: nobody,
    update: nobody,
    delete: nobody,
  },
  'disputes/{disputeId}': {
    read: either(admin, namedIn('clientId', 'workerId')),
    create: nobody,
    update: nobody,
    delete: nobody,
  },
  'reports/{reportId}': {
    read: either(admin, namedIn('reporterId')),
    create: nobody,
    update: nobody,
    delete: nobody,
  },
  // The identity photos' addresses: the owner submits them, the administrators review them.
  'identity_verifications/{uid}': {
    shape: identityShape,
    read: either(admin, ownPath('uid')),
    create: submitsIdentity,
    update: (r) => submitsIdentity(r) && r.before?.status !== 'verified',
    delete: nobody,
  },
};

interface CompiledEntry {
  readonly segments: readonly string[];
  readonly access: CollectionAccess;
}

const compiled: readonly CompiledEntry[] = Object.entries(accessPolicy).map(([pattern, access]) => ({
  segments: pattern.split('/'),
  access,
}));

/** The entry for a document path with its named segments, or undefined (refused). */
export function matchAccess(
  path: string,
): { access: CollectionAccess; params: Record<string, string> } | undefined {
  const segments = path.split('/');
  for (const entry of compiled) {
    if (entry.segments.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = entry.segments.every((part, i) => {
      const segment = segments[i] as string;
      if (part.startsWith('{') && part.endsWith('}')) {
        params[part.slice(1, -1)] = segment;
        return true;
      }
      return part === segment;
    });
    if (fits) return { access: entry.access, params };
  }
  return undefined;
}
