/*
 * Adapts Expo's application and clipboard modules, React Native's AppState and the system clock to
 * the app's device ports. The classes keep no state of their own: each call asks the platform
 * afresh, and lifecycle states go through the same mapping whether they are read or listened to.
 */
import * as Application from 'expo-application';
import * as Clipboard from 'expo-clipboard';
import { AppState, type AppStateStatus } from 'react-native';

import type {
  AppInfoPort,
  AppLifecyclePort,
  AppLifecycleState,
  ClipboardPort,
  ClockPort,
} from '@/platform/device';
import type { Unsubscribe } from '@/platform/types';

export class ExpoAppInfo implements AppInfoPort {
  async versionName(): Promise<string> {
    // The native version is null where the platform has none, as on the web; the port promises a
    // string, so that becomes "".
    return Application.nativeApplicationVersion ?? '';
  }

  async buildNumber(): Promise<string> {
    return Application.nativeBuildVersion ?? '';
  }
}

export class ExpoClipboard implements ClipboardPort {
  async setText(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  }

  getText(): Promise<string> {
    return Clipboard.getStringAsync();
  }
}

export function toLifecycleState(state: AppStateStatus): AppLifecycleState {
  switch (state) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    // AppState's remaining values, such as "unknown", end up here; "detached" is never produced.
    default:
      return 'hidden';
  }
}

export class ReactNativeLifecycle implements AppLifecyclePort {
  get current(): AppLifecycleState {
    return toLifecycleState(AppState.currentState);
  }

  onChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    const subscription = AppState.addEventListener('change', (state) => listener(toLifecycleState(state)));
    return () => subscription.remove();
  }
}

export class SystemClock implements ClockPort {
  now(): number {
    return Date.now();
  }
}
