import { FieldValue, type DocumentStore } from '@/platform/document-store';
import type { ClockPort } from '@/platform/device';
import type { PushMessagingPort } from '@/platform/messaging';
import type { Platform } from '@/platform/platform';

type NotificationServicePlatform = Pick<Platform, 'messaging' | 'store' | 'clock'>;

/** Connects a signed-in user's device to push messaging: the permission and the device token. */
export class NotificationService {
  private readonly messaging: PushMessagingPort;
  private readonly store: DocumentStore;
  private readonly clock: ClockPort;

  constructor(platform: NotificationServicePlatform) {
    this.messaging = platform.messaging;
    this.store = platform.store;
    this.clock = platform.clock;
  }

  /** Records the permission and, unless it was denied, the device token on the user's document. */
  async initForUser(uid: string): Promise<void> {
    const status = await this.messaging.requestPermission();
    await this.store
      .doc(`users/${uid}`)
      .set({ pushPermission: status, pushUpdatedAt: this.clock.now() }, { merge: true });
    if (status === 'denied') return;
    await this.messaging.setForegroundPresentation({ alert: true, badge: true, sound: true });
    const token = await this.messaging.getToken();
    if (token) await this.saveToken(uid, token);
  }

  // Every device of the user stays listed; the latest one is also kept on its own.
  private async saveToken(uid: string, token: string): Promise<void> {
    await this.store
      .doc(`users/${uid}`)
      .set(
        { fcmToken: token, fcmTokens: FieldValue.arrayUnion(token), pushUpdatedAt: this.clock.now() },
        { merge: true },
      );
  }
}
