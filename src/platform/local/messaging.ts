/*
 * Plays the device's side of push and local notifications in memory. What the app asks for is kept
 * in public fields and arrays that a test can read, and events travel the other way: a control
 * method emits on the same emitter the app subscribed to through the port. The message that
 * launched the app takes a different path, because it is stored and handed out when asked for
 * rather than emitted. Local notifications need `initialize` first, since that call supplies the
 * handler a tap runs.
 */
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  PushMessage,
  PushMessagingPort,
  PushPermissionStatus,
} from '../messaging';
import type { Unsubscribe } from '../types';
import { Emitter } from './emitter';

/** Push registration stand-in: records what the app asks and lets tests deliver messages. */
export class LocalPushMessaging implements PushMessagingPort {
  permission: PushPermissionStatus = 'authorized';
  token: string | null = 'local-device-token-1';
  presentation: { alert: boolean; badge: boolean; sound: boolean } | null = null;
  permissionRequests = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private initial: PushMessage | null = null;
  private refreshes = new Emitter<string>();
  private foreground = new Emitter<PushMessage>();
  private opened = new Emitter<PushMessage>();

  async requestPermission(): Promise<PushPermissionStatus> {
    this.permissionRequests++;
    return this.permission;
  }

  async setForegroundPresentation(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    this.presentation = options;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.refreshes.on(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.foreground.on(listener);
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.opened.on(listener);
  }

  /**
   * Reading takes the message out, so a second call answers null until `setInitialMessage` stores
   * another, and one launch is not handled twice.
   */
  async getInitialNotification(): Promise<PushMessage | null> {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  /**
   * Holds one handler, so a later call replaces the earlier one. The field is public so that a
   * test can call the handler itself.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  // ---- local-only controls ----

  refreshToken(token: string): void {
    // Stored before the event goes out, so a listener that calls `getToken` already gets the new
    // token.
    this.token = token;
    this.refreshes.emit(token);
  }

  deliverInForeground(message: PushMessage): void {
    this.foreground.emit(message);
  }

  openFromBackground(message: PushMessage): void {
    this.opened.emit(message);
  }

  setInitialMessage(message: PushMessage | null): void {
    this.initial = message;
  }

  get foregroundListeners(): number {
    return this.foreground.size;
  }
}

/** Local notifications stand-in: records channels and notifications; `tap` plays the user's tap. */
export class LocalNotifications implements LocalNotificationsPort {
  readonly supportsChannels: boolean;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  initializations = 0;
  private onTap: ((payload: string) => void) | null = null;

  constructor(options: { supportsChannels?: boolean } = {}) {
    // An explicit false is kept; leaving the option out means channels are supported.
    this.supportsChannels = options.supportsChannels ?? true;
  }

  async initialize(options: { defaultIcon: string; onTap: (payload: string) => void }): Promise<void> {
    this.initializations++;
    this.onTap = options.onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  tap(payload: string): void {
    // Without a handler from `initialize` the tap does nothing.
    this.onTap?.(payload);
  }
}
