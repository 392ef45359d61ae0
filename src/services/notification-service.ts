import { FieldValue, type DocumentData, type DocumentStore } from '@/platform/document-store';
import type { ClockPort, PreferencesPort } from '@/platform/device';
import type {
  LocalNotificationsPort,
  NotificationChannel,
  PushMessage,
  PushMessagingPort,
  PushNotificationPart,
} from '@/platform/messaging';
import type { Platform } from '@/platform/platform';
import type { Unsubscribe } from '@/platform/types';
import { routeFromPushData } from '@/core/push-routes';

import { queryStream } from './store-streams';
import { readEach } from './read-documents';
import type { Stream } from './stream';

const inAppNotificationsPath = (uid: string) => `users/${uid}/notifications`;

type NotificationServicePlatform = Pick<
  Platform,
  'messaging' | 'notifications' | 'store' | 'clock' | 'preferences'
>;

/** The device token a failed sign-out left on the former user's profile, kept until it is taken off. */
const LEFT_TOKEN_KEY = 'push_token_left_on_profile';

interface LeftToken {
  readonly uid: string;
  readonly token: string;
}

export const notificationChannel: NotificationChannel = {
  id: 'taskvane_default',
  name: 'Notifiche Taskvane',
  description: 'Messaggi, lavori e aggiornamenti',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

export const defaultNotificationIcon = '@mipmap/ic_launcher';

// 32-bit FNV-1a, folded to a signed integer as notification ids are.
function hash32(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

/**
 * Connects a signed-in user's device to push messaging: the permission and the device token, foreground
 * messages shown as local notifications, and taps turned into routes for the push tap callback.
 */
export class NotificationService {
  private readonly messaging: PushMessagingPort;
  private readonly notifications: LocalNotificationsPort;
  private readonly store: DocumentStore;
  private readonly clock: ClockPort;
  private readonly preferences: PreferencesPort;
  private tokenRefreshSubscription: Unsubscribe | null = null;
  private foregroundSubscription: Unsubscribe | null = null;
  private openedSubscription: Unsubscribe | null = null;
  private onPushTap: ((route: string) => void) | null = null;
  // Shared while it runs, so that two set-ups started together initialise the facility only once.
  private localReady: Promise<void> | null = null;
  // Each shown message gets its own id even when two carry the same title and body.
  private shownCount = 0;
  // The user whose messages this device receives, and the token registered for them.
  private activeUid: string | null = null;
  private registered: { uid: string; token: string } | null = null;
  // Bumped by every release, so that a set-up still running for the former user stops there.
  private releases = 0;

  constructor(platform: NotificationServicePlatform) {
    this.messaging = platform.messaging;
    this.notifications = platform.notifications;
    this.store = platform.store;
    this.clock = platform.clock;
    this.preferences = platform.preferences;
  }

  /** The push host hands over the function that opens a route; it may be replaced at any time. */
  setPushTapCallback(callback: ((route: string) => void) | null): void {
    this.onPushTap = callback;
  }

  /**
   * Records the permission and, unless it was denied, registers the device token and (re)subscribes to
   * token refreshes, foreground messages and opening messages. Errors of the device's facilities pass
   * to the caller; the two writes are not waited for: the real store answers a write only once the
   * server has it, which offline never happens, and the subscriptions (a tap that opened the app among
   * them) must not wait on that.
   */
  async initForUser(uid: string): Promise<void> {
    const session = this.releases;
    const released = () => this.releases !== session;
    this.activeUid = uid;
    const status = await this.messaging.requestPermission();
    if (released()) return;
    this.store
      .doc(`users/${uid}`)
      .set({ pushPermission: status, pushUpdatedAt: this.clock.now() }, { merge: true })
      .catch(() => {});
    if (status === 'denied' || released()) return;
    await this.ensureLocalNotifications();
    await this.messaging.setForegroundPresentation({ alert: true, badge: true, sound: true });
    const token = await this.messaging.getToken();
    if (released()) return;
    if (token) {
      this.saveToken(uid, token).catch(() => {});
      this.registered = { uid, token };
    }

    // Replaced, never added to: a second sign-in in the same run must not show each message twice.
    this.tokenRefreshSubscription?.();
    this.tokenRefreshSubscription = this.messaging.onTokenRefresh((refreshed) => {
      if (!refreshed) return;
      this.registered = { uid, token: refreshed };
      this.saveToken(uid, refreshed).catch(() => {});
    });
    this.foregroundSubscription?.();
    this.foregroundSubscription = this.messaging.onMessage((message) => {
      this.showForeground(message).catch(() => {});
    });
    this.openedSubscription?.();
    this.openedSubscription = this.messaging.onNotificationOpenedApp((message) => {
      this.handleMessage(message);
    });

    const initial = await this.messaging.getInitialNotification();
    if (initial) this.handleMessage(initial);
  }

  /**
   * Before a sign-out: the device stops receiving the user's messages. The subscriptions go at once;
   * then the device token leaves the user's document, which the store refuses once signed out.
   * Errors of that write pass to the caller.
   */
  async releaseForUser(uid: string): Promise<void> {
    this.stop();
    const registered = this.registered;
    this.registered = null;
    const token = registered?.uid === uid ? registered.token : await this.messaging.getToken();
    if (!token) return;
    try {
      const removal = await this.tokenRemoval(uid, token);
      if (removal) await removal.ref.update(removal.update);
    } catch (error) {
      // Signed out all the same: the next user of the device takes the token off (see saveToken).
      await this.preferences.setString(LEFT_TOKEN_KEY, JSON.stringify({ uid, token })).catch(() => {});
      throw error;
    }
  }

  /**
   * The write that takes the token off the user's profile; null when the profile does not hold it
   * (the store refuses a write on another user's profile that takes nothing off).
   */
  private async tokenRemoval(uid: string, token: string) {
    const ref = this.store.doc(`users/${uid}`);
    const data = (await ref.get()).data();
    const listed = Array.isArray(data?.fcmTokens) && (data.fcmTokens as unknown[]).includes(token);
    if (!data || (!listed && data.fcmToken !== token)) return null;
    const update: DocumentData = {
      fcmTokens: FieldValue.arrayRemove(token),
      pushUpdatedAt: this.clock.now(),
    };
    if (data.fcmToken === token) update.fcmToken = FieldValue.delete();
    return { ref, update };
  }

  private async leftToken(): Promise<LeftToken | null> {
    const stored = await this.preferences.getString(LEFT_TOKEN_KEY);
    if (stored === null) return null;
    try {
      const value: unknown = JSON.parse(stored);
      if (typeof value === 'object' && value !== null) {
        const { uid, token } = value as Record<string, unknown>;
        if (typeof uid === 'string' && typeof token === 'string') return { uid, token };
      }
    } catch {
      // unreadable: nothing to retry
    }
    return null;
  }

  /** The user's in-app notifications, newest first, live; no other service owns these documents. */
  inAppNotificationsStream<T>(
    uid: string,
    limit: number,
    convert: (id: string, data: DocumentData) => T,
  ): Stream<T[]> {
    return queryStream(
      this.store.collection(inAppNotificationsPath(uid)).orderBy('createdAt', 'desc').limit(limit),
      (snapshot) => readEach(snapshot.docs, convert),
    );
  }

  markInAppNotificationRead(uid: string, id: string): Promise<void> {
    return this.store.doc(`${inAppNotificationsPath(uid)}/${id}`).update({ read: true });
  }

  /** Nobody is signed in: no message is shown, refreshed or routed for anyone. */
  stop(): void {
    this.releases++;
    this.activeUid = null;
    this.tokenRefreshSubscription?.();
    this.tokenRefreshSubscription = null;
    this.foregroundSubscription?.();
    this.foregroundSubscription = null;
    this.openedSubscription?.();
    this.openedSubscription = null;
  }

  private ensureLocalNotifications(): Promise<void> {
    this.localReady ??= this.initLocalNotifications().catch((error: unknown) => {
      // A failed set-up is tried again at the next sign-in.
      this.localReady = null;
      throw error;
    });
    return this.localReady;
  }

  private async initLocalNotifications(): Promise<void> {
    await this.notifications.initialize({
      defaultIcon: defaultNotificationIcon,
      onTap: (payload) => this.handleTap(payload),
    });
    if (this.notifications.supportsChannels) {
      await this.notifications.createChannel(notificationChannel);
    }
  }

  /**
   * Every device of the user stays listed; the latest one is also kept on its own. A token that a
   * failed sign-out left on another user's profile leaves it in the same write, so that the device
   * never receives the former user's messages as well.
   */
  private async saveToken(uid: string, token: string): Promise<void> {
    const left = await this.leftToken();
    const own = this.store.doc(`users/${uid}`);
    const fields = {
      fcmToken: token,
      fcmTokens: FieldValue.arrayUnion(token),
      pushUpdatedAt: this.clock.now(),
    };
    const removal =
      left && left.uid !== uid && left.token === token ? await this.tokenRemoval(left.uid, token) : null;
    const batch = this.store.batch();
    if (removal) batch.update(removal.ref, removal.update);
    await batch.set(own, fields, { merge: true }).commit();
    if (left) await this.preferences.remove(LEFT_TOKEN_KEY);
  }

  private async showForeground(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification || this.activeUid === null) return;
    await this.notifications.show({
      id: this.notificationId(message, notification),
      title: notification.title ?? '',
      body: notification.body ?? '',
      channelId: notificationChannel.id,
      payload: JSON.stringify(message.data),
    });
  }

  private notificationId(message: PushMessage, notification: PushNotificationPart): number {
    this.shownCount++;
    return hash32(
      JSON.stringify([
        message.messageId ?? '',
        notification.title ?? '',
        notification.body ?? '',
        this.shownCount,
      ]),
    );
  }

  private handleMessage(message: PushMessage): void {
    this.openRoute(routeFromPushData(message.data));
  }

  private handleTap(payload: string): void {
    if (!payload) return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch {
      return;
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return;
    this.openRoute(routeFromPushData(decoded as Record<string, unknown>));
  }

  private openRoute(route: string | null): void {
    if (route !== null) this.onPushTap?.(route);
  }
}
