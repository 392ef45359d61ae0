/*
 * Works out what a job page shows from a listing, an optional booking of it and the viewer.
 * `jobDetailView` first merges booking and listing into effective values, then derives the
 * viewer's roles, and combines the two into one boolean per optional section. No state is kept
 * between calls, and the current time can be passed in as `now`. The remaining functions format a
 * deadline and build the payment and review paths, which carry a `bookingId` query when a booking
 * is given.
 */
import type { S } from '@/l10n/s';
import { CompletionStatus, JobStatus, ListingType } from '@/models/enums';
import type { JobBookingModel } from '@/models/job-booking-model';
import type { JobModel } from '@/models/job-model';
import type { UserModel } from '@/models/user-model';
import type { RouteHref } from '@/providers/navigator';

/** Payment ids of jobs paid entirely with credits begin with this. */
export const CREDITS_ONLY_PREFIX = 'credits_only';

/** The values a booking of a recurring listing takes over from the listing. */
export interface EffectiveValues {
  status: JobStatus;
  completionStatus: CompletionStatus;
  paymentId: string | undefined;
  chatId: string | undefined;
  confirmDeadline: number | undefined;
}

/**
 * The flags are independent, so one viewer can hold several at once, for example poster and payer.
 */
export interface Roles {
  poster: boolean;
  payer: boolean;
  provider: boolean;
  mayRespond: boolean;
}

/** The sections of the page that do not always show. */
export interface Sections {
  urgent: boolean;
  condition: boolean;
  offerLevel: boolean;
  availability: boolean;
  photos: boolean;
  completedWork: boolean;
  professional: boolean;
  budgetNote: boolean;
  disputeNotice: boolean;
  confirmNotice: boolean;
  featureListing: boolean;
  respond: boolean;
  bookOnlySlot: boolean;
  payout: boolean;
  feeCredits: boolean;
  pay: boolean;
  chat: boolean;
  shippingLabel: boolean;
  markCompleted: boolean;
  confirm: boolean;
  dispute: boolean;
  cancel: boolean;
  payFirst: boolean;
  review: boolean;
  workPhotos: boolean;
}

export interface JobDetailView {
  effective: EffectiveValues;
  roles: Roles;
  sections: Sections;
  /** The booking the review button opens the review page for, or null for the listing itself. */
  reviewBooking: JobBookingModel | null;
}

/**
 * An empty string counts as missing, just like undefined; the type guard lets callers use the
 * value as a plain string afterwards.
 */
const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * Once there is a booking, both status fields come from it alone and the listing's own status no
 * longer shows through. The ids and the deadline are softer: they fall back to the listing when
 * the booking lacks them.
 */
export function effectiveValues(job: JobModel, booking: JobBookingModel | null): EffectiveValues {
  if (!booking) {
    return {
      status: job.status,
      completionStatus: job.completionStatus,
      paymentId: job.paymentId,
      chatId: job.chatId,
      confirmDeadline: job.clientConfirmDeadline,
    };
  }
  // A booking with paymentId '' on a listing with paymentId 'p1' yields 'p1'. The deadline uses
  // `??` instead, so a booking deadline of 0 would be kept.
  return {
    status: booking.status,
    completionStatus: booking.completionStatus,
    paymentId: present(booking.paymentId) ? booking.paymentId : job.paymentId,
    chatId: present(booking.chatId) ? booking.chatId : job.chatId,
    confirmDeadline: booking.clientConfirmDeadline ?? job.clientConfirmDeadline,
  };
}

/**
 * With a booking, payer and provider are its client and worker, whatever the listing says. Poster
 * and mayRespond come from the listing in both cases.
 */
export function rolesOf(job: JobModel, booking: JobBookingModel | null, uid: string | null): Roles {
  if (uid === null) return { poster: false, payer: false, provider: false, mayRespond: false };
  return {
    poster: job.isPoster(uid),
    payer: booking ? booking.clientId === uid : job.isPayer(uid),
    provider: booking ? booking.workerId === uid : job.isProvider(uid),
    mayRespond: job.canRespond(uid),
  };
}

/** What the page shows for this listing, booking and viewer. */
export function jobDetailView(
  job: JobModel,
  booking: JobBookingModel | null,
  user: UserModel | null,
  bookingToReview: JobBookingModel | null = null,
  now: number = Date.now(),
): JobDetailView {
  const effective = effectiveValues(job, booking);
  const roles = rolesOf(job, booking, user?.id ?? null);
  const { status, completionStatus } = effective;
  // Any non-empty payment id counts as paid, including one that begins with the credits prefix.
  const paid = present(effective.paymentId);
  const pinned = job.isEffectivelyPinned(now);
  // Taken from the effective status, so a booking in progress counts even while its listing is
  // still open.
  const underWay = status === JobStatus.accepted || status === JobStatus.inProgress;
  const awaiting = completionStatus === CompletionStatus.awaitingClientConfirm;
  // Either side being completed is enough: a booking still in progress under a completed listing
  // also gives true.
  const completed = status === JobStatus.completed || job.status === JobStatus.completed;
  // Confirming and disputing share this condition, so the two buttons appear and vanish together.
  const canAnswerCompletion = roles.payer && awaiting && paid;

  // Example: for a payer with an accepted, unpaid job, `pay` and `cancel` are true and `payFirst`
  // is false; once the job is in progress and still unpaid, `payFirst` takes over from `pay`.
  // `featureListing` reads `job.status` rather than the effective status, because it concerns the
  // listing and not a booking.
  const sections: Sections = {
    urgent: job.urgent,
    condition: present(job.itemCondition),
    offerLevel: job.listingType === ListingType.offro,
    availability: job.availabilitySlots.length > 0,
    photos: job.photoUrls.length > 0,
    completedWork: job.completedPhotoUrls.length > 0,
    professional: present(job.workerName),
    budgetNote: job.listingType === ListingType.cerco,
    disputeNotice: completionStatus === CompletionStatus.disputed,
    confirmNotice: awaiting && effective.confirmDeadline !== undefined,
    featureListing: roles.poster && job.status === JobStatus.open && !pinned,
    respond: roles.mayRespond && !booking,
    bookOnlySlot:
      roles.mayRespond &&
      !booking &&
      job.availabilitySlots.length === 1 &&
      job.listingType !== ListingType.vendita,
    payout: roles.provider && underWay && !present(user?.stripeAccountId),
    feeCredits: roles.provider && status === JobStatus.accepted && !paid,
    pay: roles.payer && status === JobStatus.accepted && !paid,
    chat: (roles.payer || roles.provider || roles.poster) && present(effective.chatId),
    shippingLabel:
      job.listingType === ListingType.vendita &&
      paid &&
      user !== null &&
      (roles.payer || roles.poster) &&
      status !== JobStatus.completed,
    markCompleted:
      roles.provider &&
      status === JobStatus.inProgress &&
      paid &&
      completionStatus !== CompletionStatus.awaitingClientConfirm &&
      completionStatus !== CompletionStatus.disputed,
    confirm: canAnswerCompletion,
    dispute: canAnswerCompletion,
    cancel: (roles.payer || roles.provider) && underWay,
    payFirst: roles.payer && status === JobStatus.inProgress && !paid,
    review: completed || bookingToReview !== null,
    workPhotos: completed && user !== null && (roles.provider || roles.poster),
  };
  // A done booking is reviewed on its own page; a completed listing with its page's booking, if any.
  const reviewBooking = completed ? booking : bookingToReview;
  return { effective, roles, sections, reviewBooking };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The confirmation deadline as local day/month and hour:minute, for example "05/03 alle 09:07". */
export function formatDeadline(millis: number, s: S): string {
  // The date getters use the device's time zone. `getMonth` counts from 0, so March gives 2 and
  // needs the added 1 to print as "03".
  const at = new Date(millis);
  return s.deadlineAt(
    `${two(at.getDate())}/${two(at.getMonth() + 1)}`,
    `${two(at.getHours())}:${two(at.getMinutes())}`,
  );
}

/** The payment page of the listing, or of the booking when there is one. */
export function paymentPath(job: JobModel, booking: JobBookingModel | null): RouteHref {
  // Encoding keeps a reserved character in the booking id from breaking the query: "a&b" becomes
  // "a%26b".
  return booking
    ? `/payment/${job.jobId}?bookingId=${encodeURIComponent(booking.id)}`
    : `/payment/${job.jobId}`;
}

/** The review page; with a booking it takes the parties from the booking. */
export function reviewPath(job: JobModel, booking: JobBookingModel | null): RouteHref {
  return booking
    ? `/review/${job.jobId}?bookingId=${encodeURIComponent(booking.id)}`
    : `/review/${job.jobId}`;
}
