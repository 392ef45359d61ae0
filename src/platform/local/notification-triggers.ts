import type { DocumentData } from '../document-store';
import type { LocalDocumentStore } from './document-store';
import type { CommittedChange } from './local-store-engine';

// The in-app notifications a real backend writes from its document triggers: whenever something
// happens to a user's listing, chat or job that the other party did, a document lands in
// users/<uid>/notifications, which the app's notifications page lists. Each carries its `type`, the
// `jobId` and `chatId` a push message routes by, and the listing's title.

interface Notice {
  readonly to: string | undefined;
  readonly actorId?: string;
  readonly fields: DocumentData;
}

/**
 * Stored data is untyped, so anything but a non-empty string counts as absent and cannot end up as
 * an id in a document path.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const segments = (path: string) => path.split('/');

/** The listing's poster, client and worker, as stored. */
async function parties(store: LocalDocumentStore, jobId: string | undefined) {
  // Without a job id nothing is read, and a listing that does not exist gives three undefined
  // parties instead of an error.
  const job = jobId ? (await store.doc(`jobs/${jobId}`).get()).data() : undefined;
  return { posterId: text(job?.posterId), clientId: text(job?.clientId), workerId: text(job?.workerId) };
}

/** What the progress of a listing or booking tells its parties: paid, done, confirmed, disputed. */
function progressNotices(
  before: DocumentData | undefined,
  after: DocumentData,
  jobId: string,
  extra: DocumentData,
): Notice[] {
  // True only for the write that reaches the value. A job going from accepted to inProgress
  // counts, while a later like on it finds inProgress on both sides and does not, so nobody is
  // told twice.
  const changed = (key: string, value: string) => after[key] === value && before?.[key] !== value;
  const clientId = text(after.clientId);
  const workerId = text(after.workerId);
  const fields = (type: string) => ({ type, jobId, ...extra });
  // The checks are independent, so one write that changes both status and completionStatus can
  // give two notices.
  const notices: Notice[] = [];
  if (changed('status', 'inProgress'))
    notices.push({ to: workerId, actorId: clientId, fields: fields('payment_received') });
  if (changed('completionStatus', 'awaitingClientConfirm')) {
    notices.push({ to: clientId, actorId: workerId, fields: fields('worker_completed') });
  }
  if (changed('completionStatus', 'completed')) {
    notices.push({ to: workerId, actorId: clientId, fields: fields('payment_released') });
  }
  if (changed('completionStatus', 'disputed')) {
    notices.push({ to: workerId, actorId: clientId, fields: fields('dispute_opened') });
  }
  return notices;
}

async function noticesFor(store: LocalDocumentStore, change: CommittedChange): Promise<Notice[]> {
  const { path, before, after } = change;
  if (!after) return [];
  const parts = segments(path);
  const [collection] = parts;

  if (collection === 'job_reactions' && parts.length === 2) {
    if (before?.type === after.type) return [];
    const jobId = text(after.jobId);
    const { posterId } = await parties(store, jobId);
    return [
      {
        to: posterId,
        actorId: text(after.userId),
        fields: { type: 'reaction', reactionType: text(after.type) ?? 'like', jobId },
      },
    ];
  }

  if (collection === 'users' && parts[2] === 'favorites' && parts.length === 4) {
    if (before || after.targetType !== 'job') return [];
    const jobId = text(after.targetId);
    const { posterId } = await parties(store, jobId);
    return [{ to: posterId, actorId: parts[1], fields: { type: 'favorite', jobId } }];
  }

  // A listing or booking that is written as it is (a seed, a new listing) has no news for anyone.
  if (collection === 'jobs' && parts.length === 2) {
    if (!before) return [];
    const jobId = parts[1] ?? '';
    const notices = progressNotices(before, after, jobId, {});
    if (before?.status === 'open' && after.status === 'accepted') {
      const posterId = text(after.posterId);
      const responder = [text(after.clientId), text(after.workerId)].find((id) => id && id !== posterId);
      notices.push({
        to: posterId,
        actorId: responder,
        fields: { type: 'job_response', jobId, chatId: text(after.chatId) },
      });
    }
    return notices;
  }

  if (collection === 'job_bookings' && parts.length === 2) {
    const jobId = text(after.jobId) ?? '';
    const bookingId = parts[1] ?? '';
    if (!before) {
      const { posterId } = await parties(store, jobId);
      const responder = [text(after.clientId), text(after.workerId)].find((id) => id && id !== posterId);
      return [
        {
          to: posterId,
          actorId: responder,
          fields: { type: 'job_response', jobId, bookingId, chatId: text(after.chatId) },
        },
      ];
    }
    return progressNotices(before, after, jobId, { bookingId });
  }

  if (collection === 'chats' && parts[2] === 'messages' && parts.length === 4) {
    if (before) return [];
    const chatId = parts[1] ?? '';
    const chat = (await store.doc(`chats/${chatId}`).get()).data();
    const senderId = text(after.senderId);
    const fields = {
      type: 'chat_message',
      chatId,
      ...(text(chat?.jobId) ? { jobId: text(chat?.jobId) } : {}),
    };
    return [text(chat?.clientId), text(chat?.workerId)]
      .filter((id) => id !== senderId)
      .map((to) => ({ to, actorId: senderId, fields }));
  }

  if (collection === 'price_offers' && parts.length === 2) {
    if (before) return [];
    return [
      {
        to: text(after.toUserId),
        actorId: text(after.fromUserId),
        fields: { type: 'price_offer', jobId: text(after.jobId), chatId: text(after.chatId) },
      },
    ];
  }
  return [];
}

async function deliver(store: LocalDocumentStore, notice: Notice, now: number): Promise<void> {
  const { to, actorId, fields } = notice;
  if (!to || to === actorId) return;
  const actor = actorId ? (await store.doc(`users/${actorId}`).get()).data() : undefined;
  const photo = text(actor?.photoUrl);
  const document: DocumentData = { read: false, createdAt: now };
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) document[key] = value;
  // The listing's title, for the entry's text and the push message's.
  const jobId = text(fields.jobId);
  const jobTitle = jobId ? text((await store.doc(`jobs/${jobId}`).get()).data()?.title) : undefined;
  if (jobTitle) document.jobTitle = jobTitle;
  if (actorId) document.actorId = actorId;
  if (photo) document.actorPhotoUrl = photo;
  await store.collection(`users/${to}/notifications`).add(document);
}

/** Writes the notifications of every change committed to the backend's store from now on. */
export function writeNotificationsOnChanges(store: LocalDocumentStore, now: () => number): void {
  // The listener returns without waiting, so the write that caused the commit neither waits for
  // its notifications nor fails with them. An error ends the remaining notifications of that
  // commit and is logged.
  store.onCommit((_paths, changes) => {
    // After the commit that caused them, as a trigger runs after the write it watches.
    void (async () => {
      // One at a time, so the notifications of a single commit are written in the order of its
      // changes.
      for (const change of changes) {
        for (const notice of await noticesFor(store, change)) await deliver(store, notice, now());
      }
    })().catch((error: unknown) => console.warn('[local backend] notification not written', error));
  });
}
