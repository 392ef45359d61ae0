import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { platformProvider } from '@/providers/platform-provider';
import { queryStream } from '@/services/store-streams';
import { useStream, type StreamSnapshot } from '@/utils/use-stream';

import { notificationFromMap, type NotificationEntry } from './notification-entry';

const LIST_LIMIT = 100;

const notificationsPath = (uid: string) => `users/${uid}/notifications`;

/**
 * The user's notifications, newest first, live, and the one write the app makes to them. The list
 * reads its own sub-collection straight from the document store: no service owns these documents.
 */
export function useNotifications(uid: string | null): {
  notifications: StreamSnapshot<NotificationEntry[]>;
  markRead: (id: string) => void;
  now: () => number;
} {
  const platform = useAtomValue(platformProvider);
  if (!platform) throw new Error('The platform is set at start-up before any screen is shown');
  const { store, clock } = platform;

  const notifications = useStream(uid, () =>
    queryStream(
      store
        .collection(notificationsPath(uid ?? ''))
        .orderBy('createdAt', 'desc')
        .limit(LIST_LIMIT),
      (snapshot) => snapshot.docs.map((d) => notificationFromMap(d.id, d.data() ?? {})),
    ),
  );

  const markRead = useCallback(
    (id: string) => {
      if (uid === null) return;
      // Sent without waiting: the list follows the write through its live query, and a failed
      // mark is not worth interrupting the navigation for.
      store
        .doc(`${notificationsPath(uid)}/${id}`)
        .update({ read: true })
        .catch(() => {});
    },
    [store, uid],
  );

  const now = useCallback(() => clock.now(), [clock]);

  return { notifications, markRead, now };
}
