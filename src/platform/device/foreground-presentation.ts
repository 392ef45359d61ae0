import * as Notifications from 'expo-notifications';

export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

// One handler decides how every notification that arrives while the app is in front is presented:
// without one, expo-notifications shows nothing, not even the app's own local notifications.
let presentation: ForegroundPresentation = { alert: true, badge: true, sound: true };
let installed = false;

function install(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: presentation.alert,
      shouldShowList: presentation.alert,
      shouldPlaySound: presentation.sound,
      shouldSetBadge: presentation.badge,
    }),
  });
  installed = true;
}

/** Sets how notifications are presented while the app is in front. */
export function setForegroundPresentation(options: ForegroundPresentation): void {
  presentation = { alert: options.alert, badge: options.badge, sound: options.sound };
  install();
}

/** Installs the handler with the current presentation unless one is installed already. */
export function ensureForegroundPresentation(): void {
  if (!installed) install();
}
