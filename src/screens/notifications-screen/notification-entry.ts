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
}

// The backend writes these documents loosely, so a wrong type counts as absent instead of failing
// the whole list.
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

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
  };
}

export function notificationTitle(entry: NotificationEntry, s: S): string {
  switch (entry.type) {
    case 'favorite':
      return s.notifFavorite;
    case 'reaction':
      return s.notifReaction(entry.reactionType === 'heart' ? '❤' : '👍');
    default:
      return s.notifGeneric;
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
