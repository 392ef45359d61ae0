/*
 * Types for push messages and for notifications the app shows itself, with no running code. A
 * platform supplies one object for each of the two ports, and callers depend on these shapes
 * alone.
 */
import type { Unsubscribe } from './types';

export type PushPermissionStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

export interface PushMessage {
  readonly messageId?: string;
  /**
   * Values are strings only, so numbers and flags have to be parsed by the reader.
   */
  readonly data: { [key: string]: string };
  readonly notification?: PushNotificationPart;
}

export interface PushMessagingPort {
  requestPermission(): Promise<PushPermissionStatus>;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /**
   * Null is a valid answer, so callers must cope with having no token.
   */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  /**
   * Unlike the listeners above, it returns nothing to unsubscribe with, and the handler answers a
   * promise.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high' | 'default' | 'low';
  readonly showBadge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /**
   * A plain string, as onTap receives, so structured data must be serialised first.
   */
  readonly payload: string;
}

export interface LocalNotificationsPort {
  initialize(options: { defaultIcon: string; onTap: (payload: string) => void }): Promise<void>;
  /** False where the platform has no Android channels (the web). */
  readonly supportsChannels: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
