/*
 * Assembles the device side of the platform: one object that holds an adapter or function for each
 * device facility, backed by Expo and React Native modules. The adapters are built together and
 * are not handed to one another. The re-exports let other code reach the adapter classes and their
 * helpers through this one path.
 */
import * as Crypto from 'expo-crypto';

import type { Platform } from '@/platform/platform';

import { ExpoAppInfo, ExpoClipboard, ReactNativeLifecycle, SystemClock } from './app-facilities';
import { ExpoExternalLinks, ExpoReturnLinks } from './links';
import { ExpoLocalNotifications } from './local-notifications';
import { ExpoDocumentPicker, ExpoImagePicker } from './pickers';
import { AsyncStoragePreferences } from './preferences';
import { ExpoSecureStore } from './secure-store';
import { SvgAsset } from './svg-mark';

export {
  ExpoAppInfo,
  ExpoClipboard,
  ReactNativeLifecycle,
  SystemClock,
  toLifecycleState,
} from './app-facilities';
export { ensureForegroundPresentation, setForegroundPresentation } from './foreground-presentation';
export { ExpoExternalLinks, ExpoReturnLinks, schemeOf } from './links';
export { ExpoLocalNotifications } from './local-notifications';
export { ExpoDocumentPicker, ExpoImagePicker, extensionOf } from './pickers';
export { AsyncStoragePreferences } from './preferences';
export { ExpoSecureStore } from './secure-store';

/**
 * Picked from Platform, so a member renamed or retyped there stops compiling here, and the
 * function below has to supply each listed key.
 */
export type DeviceFacilities = Pick<
  Platform,
  | 'notifications'
  | 'preferences'
  | 'secureStore'
  | 'links'
  | 'returnLinks'
  | 'imagePicker'
  | 'documentPicker'
  | 'appInfo'
  | 'clipboard'
  | 'lifecycle'
  | 'clock'
  | 'SvgAsset'
  | 'uuid'
>;

/** The device facilities on Expo modules. (Imported by this file's path: `@/platform/device` is the port.) */
export function createDeviceFacilities(): DeviceFacilities {
  // Each call builds new adapters, so the tap subscription of one set is separate from that of
  // another; the foreground presentation is module state and stays common to them.
  return {
    notifications: new ExpoLocalNotifications(),
    preferences: new AsyncStoragePreferences(),
    secureStore: new ExpoSecureStore(),
    links: new ExpoExternalLinks(),
    returnLinks: new ExpoReturnLinks(),
    imagePicker: new ExpoImagePicker(),
    documentPicker: new ExpoDocumentPicker(),
    appInfo: new ExpoAppInfo(),
    clipboard: new ExpoClipboard(),
    lifecycle: new ReactNativeLifecycle(),
    clock: new SystemClock(),
    SvgAsset,
    uuid: () => Crypto.randomUUID(),
  };
}
