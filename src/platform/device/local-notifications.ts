import * as Notifications from 'expo-notifications';
import { Platform as DevicePlatform } from 'react-native';

import type { LocalNotification, LocalNotificationsPort, NotificationChannel } from '@/platform/messaging';

import { ensureForegroundPresentation } from './foreground-presentation';

const IMPORTANCE: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

/**
 * The data comes back untyped and may be absent, so anything but a string counts as no payload. An
 * empty string is still a payload and reaches onTap.
 */
function payloadOf(response: Notifications.NotificationResponse): string | null {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

let startResponseRead = false;

export class ExpoLocalNotifications implements LocalNotificationsPort {
  readonly supportsChannels = DevicePlatform.OS === 'android';
  private tapSubscription: Notifications.EventSubscription | null = null;

  // The small icon is fixed at build time by the expo-notifications plugin, so `defaultIcon` is not
  // applied here.
  async initialize(options: { defaultIcon: string; onTap: (payload: string) => void }): Promise<void> {
    ensureForegroundPresentation();
    this.tapSubscription?.remove();
    const tap = (response: Notifications.NotificationResponse) => {
      // Taps on notifications that this app did not show carry no payload and are left alone.
      const payload = payloadOf(response);
      if (payload !== null) options.onTap(payload);
    };
    this.tapSubscription = Notifications.addNotificationResponseReceivedListener(tap);
    // A tap that started the app after it was swiped away came before any listener: it is read at the
    // first set-up of the run only. Later the SDK answers the last tap the listener already had.
    if (startResponseRead) return;
    startResponseRead = true;
    const started = Notifications.getLastNotificationResponse();
    if (started) {
      Notifications.clearLastNotificationResponse();
      tap(started);
    }
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.supportsChannels) return;
    // Android keeps a channel's sound, vibration and lights as first created, so new values for an
    // id that already exists on the device don't take effect.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    // The id serves as the identifier, so showing id 7 twice replaces the first notification
    // instead of adding another.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        sound: true,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      // A trigger with only the channel delivers at once, on that channel.
      trigger: this.supportsChannels ? { channelId: notification.channelId } : null,
    });
  }
}
