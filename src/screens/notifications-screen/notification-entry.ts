import type { S } from '@/l10n/s';

/** One in-app notification as the list shows it. */
export interface NotificationEntry {
  readonly id: string;
  /** "favorite", "reaction" or any other kind; "generic" when absent. */
  readonly type: string;
  readonly reactionType: string | undefined;
  /** Trimmed; undefined when absent or empty. */
  readonly actorPhotoUrl: string | undefined;
  readonly createdAt: number;
  readonly read: boolean;
  /** The listing an entry opens; undefined makes the entry inert. */
  readonly jobId: string | undefined;
  /** The listing's title, when the backend wrote it: the entry's text for news about a listing. */
  readonly jobTitle: string | undefined;
  /** A promotion's own words, as the administrator wrote them. */
  readonly title: string | undefined;
  readonly body: string | undefined;
  /** A decided dispute: "worker_wins" or "client_wins". */
  readonly resolution: string | undefined;
  /** A reviewed identity: whether it was approved. */
  readonly approved: boolean | undefined;
}

// The backend writes these documents loosely, so a wrong type counts as absent instead of failing
// the whole list.
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const filled = (value: unknown): string | undefined => textOf(value)?.trim() || undefined;

export function notificationFromMap(id: string, map: Readonly<Record<string, unknown>>): NotificationEntry {
  const photo = textOf(map.actorPhotoUrl)?.trim();
  const jobId = textOf(map.jobId);
  const createdAt = map.createdAt;
  return {
    id,
    type: textOf(map.type) ?? 'generic',
    reactionType: textOf(map.reactionType),
    actorPhotoUrl: photo === '' ? undefined : photo,
    createdAt: typeof createdAt === 'number' && Number.isFinite(createdAt) ? Math.trunc(createdAt) : 0,
    read: map.read === true,
    // An empty id would open "/job/" with nothing behind it.
    jobId: jobId === undefined || jobId.trim() === '' ? undefined : jobId,
    jobTitle: filled(map.jobTitle),
    title: filled(map.title),
    body: filled(map.body),
    resolution: textOf(map.resolution),
    approved: typeof map.approved === 'boolean' ? map.approved : undefined,
  };
}

/** What an entry says: its title, and a line of text below it when there is one. */
export function notificationTexts(entry: NotificationEntry, s: S): { title: string; text?: string } {
  const aboutListing = (title: string) => ({ title, text: entry.jobTitle });
  switch (entry.type) {
    case 'favorite':
      return aboutListing(s.notifFavorite);
    case 'reaction':
      return aboutListing(s.notifReaction(entry.reactionType === 'heart' ? '❤' : '👍'));
    case 'job_response':
      return aboutListing(s.notifJobResponse);
    case 'chat_message':
      return aboutListing(s.notifChatMessage);
    case 'price_offer':
      return aboutListing(s.notifPriceOffer);
    case 'payment_received':
      return aboutListing(s.notifPaymentReceived);
    case 'worker_completed':
      return aboutListing(s.notifWorkerCompleted);
    case 'payment_released':
    case 'auto_released':
      return aboutListing(s.notifPaymentReleased);
    case 'dispute_opened':
      return aboutListing(s.notifDisputeOpened);
    case 'dispute_resolved': {
      const outcome = { worker_wins: s.notifDisputeToWorker, client_wins: s.notifDisputeToClient };
      const decided = outcome[entry.resolution as keyof typeof outcome] as string | undefined;
      return {
        title: s.notifDisputeResolved,
        text: [entry.jobTitle, decided].filter(Boolean).join(' · ') || undefined,
      };
    }
    case 'warning':
      return { title: s.notifWarning, text: s.notifWarningBody };
    case 'identity':
      if (entry.approved === true) return { title: s.identityVerified };
      if (entry.approved === false)
        return { title: s.notifIdentityRejected, text: s.notifIdentityRejectedBody };
      return { title: s.notifGeneric };
    case 'promotion':
      // The administrator's words; a promotion without a title still says something.
      return entry.title ? { title: entry.title, text: entry.body } : { title: entry.body ?? s.notifGeneric };
    default:
      return aboutListing(s.notifGeneric);
  }
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How old an entry is, from its creation time in epoch milliseconds and the clock's current time. */
export function notificationTimeAgo(createdAt: number, now: number, s: S): string {
  if (createdAt < 1) return s.timeNow;
  const elapsed = now - createdAt;
  const minutes = Math.trunc(elapsed / MINUTE);
  const hours = Math.trunc(elapsed / HOUR);
  const days = Math.trunc(elapsed / DAY);
  if (minutes < 1) return s.timeNow;
  if (hours < 1) return s.minutesAgo(minutes);
  if (days < 1) return s.hoursAgo(hours);
  if (days >= 7) return s.weeksAgo(Math.floor(days / 7));
  return s.daysAgo(days);
}
