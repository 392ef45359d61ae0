// Closed vocabularies of the marketplace. Each is stored as the member's own name, spelled exactly
// (lower camel case), except the report pair, which has texts of its own. Member order matters: a
// stored text is matched in this order and report texts are picked by position.

/** The first member equal to the stored value (case-sensitive), else the fallback; never fails. */
function byName<T extends string>(names: readonly T[], stored: unknown, fallback: T): T {
  // A missing key, null, a number or a list ends here, so the comparison below only meets text.
  if (typeof stored !== 'string') return fallback;
  // Returning the member that was found, not the raw text, gives the result its enum type without
  // a cast. 'Vendita' equals no listing type, so `find` yields undefined and the fallback is used.
  return names.find((n) => n === stored) ?? fallback;
}

/**
 * The values are also the stored text, so renaming one would make documents that hold the old
 * spelling read as the fallback.
 */
export enum ListingType {
  cerco = 'cerco',
  offro = 'offro',
  vendita = 'vendita',
}
/**
 * `Object.values` of a string enum gives the members in declaration order, without the reverse
 * entries a numeric enum has. The freeze guards this shared array at run time, where `readonly`
 * has no effect.
 */
export const listingTypes: readonly ListingType[] = Object.freeze(Object.values(ListingType));
export const listingTypeFromName = (stored: unknown): ListingType =>
  byName(listingTypes, stored, ListingType.cerco);

export enum OfferLevel {
  tempo = 'tempo',
  professionale = 'professionale',
}
export const offerLevels: readonly OfferLevel[] = Object.freeze(Object.values(OfferLevel));
/**
 * A listing without a level reads as `tempo`, so the missing key and that member cannot be told
 * apart afterwards.
 */
export const offerLevelFromName = (stored: unknown): OfferLevel =>
  byName(offerLevels, stored, OfferLevel.tempo);

/**
 * Shared by listings and bookings. `inProgress` contains a capital, so 'inprogress' does not match
 * it and becomes the caller's fallback.
 */
export enum JobStatus {
  open = 'open',
  accepted = 'accepted',
  inProgress = 'inProgress',
  completed = 'completed',
  cancelled = 'cancelled',
}
export const jobStatuses: readonly JobStatus[] = Object.freeze(Object.values(JobStatus));
/** Listings fall back to `open`, bookings to `accepted`, so the caller names the fallback. */
export const jobStatusFromName = (stored: unknown, fallback: JobStatus): JobStatus =>
  byName(jobStatuses, stored, fallback);

/**
 * Kept apart from `JobStatus` by the compiler only: both have a `completed` member with the same
 * text, so at run time the two are equal strings.
 */
export enum CompletionStatus {
  none = 'none',
  awaitingClientConfirm = 'awaitingClientConfirm',
  disputed = 'disputed',
  completed = 'completed',
  refunded = 'refunded',
}
export const completionStatuses: readonly CompletionStatus[] = Object.freeze(Object.values(CompletionStatus));
export const completionStatusFromName = (stored: unknown): CompletionStatus =>
  byName(completionStatuses, stored, CompletionStatus.none);

export enum ChatState {
  locked = 'locked',
  open = 'open',
  completed = 'completed',
}
export const chatStates: readonly ChatState[] = Object.freeze(Object.values(ChatState));
/**
 * An unknown state such as 'closed' reads as `locked`, so unreadable text does not open a chat.
 */
export const chatStateFromName = (stored: unknown): ChatState => byName(chatStates, stored, ChatState.locked);

export enum UserRole {
  client = 'client',
  worker = 'worker',
  both = 'both',
}
export const userRoles: readonly UserRole[] = Object.freeze(Object.values(UserRole));
/**
 * A missing or unknown role reads as `both` and not as one side.
 */
export const userRoleFromName = (stored: unknown): UserRole => byName(userRoles, stored, UserRole.both);

export enum PriceOfferStatus {
  pending = 'pending',
  accepted = 'accepted',
  rejected = 'rejected',
  cancelled = 'cancelled',
}
export const priceOfferStatuses: readonly PriceOfferStatus[] = Object.freeze(Object.values(PriceOfferStatus));
/**
 * Text that matches no member, such as 'Accepted', stays `pending`, so a misspelling is never
 * taken for an acceptance.
 */
export const priceOfferStatusFromName = (stored: unknown): PriceOfferStatus =>
  byName(priceOfferStatuses, stored, PriceOfferStatus.pending);

export enum ReportReason {
  spam = 'spam',
  harassment = 'harassment',
  scam = 'scam',
  inappropriate = 'inappropriate',
  fakeProfile = 'fakeProfile',
  offPlatform = 'offPlatform',
  other = 'other',
}
export const reportReasons: readonly ReportReason[] = Object.freeze(Object.values(ReportReason));
/** The reasons the report callable accepts, in the order of `reportReasons`. */
export const reportReasonTexts = Object.freeze([
  'spam',
  'harassment',
  'scam',
  'inappropriate',
  'fake_profile',
  'off_platform',
  'other',
] as const);
export type ReportReasonText = (typeof reportReasonTexts)[number];
/** The text the report callable expects, chosen by the member's position. */
export function reportReasonText(reason: ReportReason): ReportReasonText {
  return reportReasonTexts[reportReasons.indexOf(reason)] ?? 'other';
}

export enum ReportTargetType {
  user = 'user',
  job = 'job',
  message = 'message',
}
export const reportTargetTypes: readonly ReportTargetType[] = Object.freeze(Object.values(ReportTargetType));
/** The targets the report callable accepts, in the order of `reportTargetTypes`. */
export const reportTargetTypeTexts = Object.freeze(['user', 'job', 'message'] as const);
export type ReportTargetTypeText = (typeof reportTargetTypeTexts)[number];
export function reportTargetTypeText(target: ReportTargetType): string {
  return reportTargetTypeTexts[reportTargetTypes.indexOf(target)] ?? 'user';
}

export enum FavoriteTargetType {
  job = 'job',
  user = 'user',
}
export const favoriteTargetTypes: readonly FavoriteTargetType[] = Object.freeze(
  Object.values(FavoriteTargetType),
);
/**
 * An unknown target such as 'shop' reads as `job` while its id is kept, so the pair may then point
 * at no listing.
 */
export const favoriteTargetTypeFromName = (stored: unknown): FavoriteTargetType =>
  byName(favoriteTargetTypes, stored, FavoriteTargetType.job);

export enum ReactionType {
  like = 'like',
  heart = 'heart',
}
export const reactionTypes: readonly ReactionType[] = Object.freeze(Object.values(ReactionType));
/**
 * An unknown reaction such as 'wow' counts as `like`.
 */
export const reactionTypeFromName = (stored: unknown): ReactionType =>
  byName(reactionTypes, stored, ReactionType.like);

export enum FriendRequestStatus {
  pending = 'pending',
  accepted = 'accepted',
  rejected = 'rejected',
}
export const friendRequestStatuses: readonly FriendRequestStatus[] = Object.freeze(
  Object.values(FriendRequestStatus),
);
/**
 * The list ['accepted'] is not a string, so it gives `pending` even though it would print as a
 * member's name.
 */
export const friendRequestStatusFromName = (stored: unknown): FriendRequestStatus =>
  byName(friendRequestStatuses, stored, FriendRequestStatus.pending);

// Never stored: the outcome of the update check.
export enum UpdateRequirement {
  none = 'none',
  optional = 'optional',
  forced = 'forced',
}
/**
 * Has no reader beside it, unlike the stored vocabularies above.
 */
export const updateRequirements: readonly UpdateRequirement[] = Object.freeze(
  Object.values(UpdateRequirement),
);
