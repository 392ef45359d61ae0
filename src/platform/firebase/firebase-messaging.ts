/*
 * Adapts the messaging SDK to the app's push port, with the Android permission request going
 * through expo-notifications instead. Permission answers from both sources are reduced to one set
 * of names. Incoming messages, whether received in the foreground, in the background or by opening
 * a notification, pass through the same conversion before a listener sees them, so all of them
 * have the same shape.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform as DevicePlatform } from 'react-native';

import { setForegroundPresentation } from '@/platform/device/foreground-presentation';
import type { PushMessage, PushMessagingPort, PushPermissionStatus } from '@/platform/messaging';
import type { Unsubscribe } from '@/platform/types';

/** The messaging SDK's authorisation status by its name. */
export function pushPermissionFromAuthorizationStatus(status: number): PushPermissionStatus {
  switch (status) {
    // Ephemeral permission, which iOS grants to App Clips for a limited time, counts as full
    // permission.
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Any status not listed above, including one added by the SDK later, is read as not yet
    // decided.
    default:
      return 'notDetermined';
  }
}

/** The operating system's answer to the notification permission request by its name. */
export function pushPermissionFromPermissionResponse(
  response: Pick<Notifications.NotificationPermissionsStatus, 'status'>,
): PushPermissionStatus {
  switch (response.status) {
    case Notifications.PermissionStatus.GRANTED:
      return 'authorized';
    case Notifications.PermissionStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/**
 * Builds a plain message whose data values are all strings. A value that is not a string is
 * written as JSON, so { count: 2 } becomes { count: "2" }; missing data becomes an empty map.
 */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const data: { [key: string]: string } = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  // Absent titles and bodies are left out instead of being set to undefined. A notification with
  // neither still yields an empty object, so its presence remains visible to the listener.
  const notification = message.notification
    ? {
        ...(message.notification.title !== undefined ? { title: message.notification.title } : {}),
        ...(message.notification.body !== undefined ? { body: message.notification.body } : {}),
      }
    : undefined;
  return {
    ...(message.messageId !== undefined ? { messageId: message.messageId } : {}),
    data,
    ...(notification ? { notification } : {}),
  };
}

export class FirebasePushMessaging implements PushMessagingPort {
  /** `messaging` is called on first use, once the default app exists. */
  constructor(private readonly messaging: () => Messaging) {}

  async requestPermission(): Promise<PushPermissionStatus> {
    // On Android the messaging SDK answers "authorized" without asking; since Android 13 the system
    // permission has to be requested, and the user's answer is what counts.
    if (DevicePlatform.OS === 'android') {
      return pushPermissionFromPermissionResponse(await Notifications.requestPermissionsAsync());
    }
    return pushPermissionFromAuthorizationStatus(await requestPermission(this.messaging()));
  }

  async setForegroundPresentation(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    // This calls the imported function of the same name, not the method itself; the work is
    // synchronous and the promise only satisfies the port.
    setForegroundPresentation(options);
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(this.messaging());
    // An empty token is reported as null, so callers have a single "no token" case to handle.
    return token === '' ? null : token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return onTokenRefresh(this.messaging(), listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return onMessage(this.messaging(), (message) => listener(toPushMessage(message)));
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(this.messaging(), (message) => listener(toPushMessage(message)));
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    // Null means that the app was not opened from a notification.
    const message = await getInitialNotification(this.messaging());
    return message ? toPushMessage(message) : null;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // The handler's promise is returned to the SDK, which waits for it before treating the
    // background work as finished.
    setBackgroundMessageHandler(this.messaging(), (message) => handler(toPushMessage(message)));
  }
}
