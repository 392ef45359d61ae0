import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { clockProvider } from '@/providers/facility-providers';
import { notificationServiceProvider } from '@/providers/service-providers';
import { useStream, type StreamSnapshot } from '@/hooks/use-stream';

import { notificationFromMap, type NotificationEntry } from './notification-entry';

const LIST_LIMIT = 100;

/** The user's notifications, newest first, live, and the one write the app makes to them. */
export function useNotifications(uid: string | null): {
  notifications: StreamSnapshot<NotificationEntry[]>;
  markRead: (id: string) => void;
  now: () => number;
} {
  const service = useAtomValue(notificationServiceProvider);
  const clock = useAtomValue(clockProvider);

  const notifications = useStream(uid, () =>
    service.inAppNotificationsStream(uid ?? '', LIST_LIMIT, notificationFromMap),
  );

  const markRead = useCallback(
    (id: string) => {
      if (uid === null) return;
      // Sent without waiting: the list follows the write through its live query, and a failed
      // mark is not worth interrupting the navigation for.
      service.markInAppNotificationRead(uid, id).catch(() => {});
    },
    [service, uid],
  );

  const now = useCallback(() => clock?.now() ?? Date.now(), [clock]);

  return { notifications, markRead, now };
}
