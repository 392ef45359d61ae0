import type { ComponentType } from 'react';

import type { AuthPort, GoogleSignInPort } from './auth';
import type {
  AppInfoPort,
  AppLifecyclePort,
  ClipboardPort,
  ClockPort,
  DocumentPickerPort,
  ExternalLinksPort,
  ImagePickerPort,
  PreferencesPort,
  ReturnLinksPort,
  SecureStorePort,
  SvgAssetProps,
} from './device';
import type { DocumentStore } from './document-store';
import type { CallablesPort } from './functions';
import type { LocalNotificationsPort, PushMessagingPort } from './messaging';
import type { PaymentSdkPort } from './payments';
import type { FileStoragePort } from './storage';

/** Start-up of the backend app from the deployment's fixed options. */
export interface BackendBootstrapPort {
  initialize(): Promise<void>;
}

/** Every backend and device facility the app reaches, built once by `createPlatform`. */
export interface Platform {
  readonly kind: 'local' | 'firebase';
  readonly bootstrap: BackendBootstrapPort;
  readonly store: DocumentStore;
  readonly auth: AuthPort;
  readonly googleSignIn: GoogleSignInPort;
  readonly functions: CallablesPort;
  readonly storage: FileStoragePort;
  readonly messaging: PushMessagingPort;
  readonly notifications: LocalNotificationsPort;
  readonly preferences: PreferencesPort;
  readonly secureStore: SecureStorePort;
  readonly payments: PaymentSdkPort;
  readonly links: ExternalLinksPort;
  readonly returnLinks: ReturnLinksPort;
  readonly imagePicker: ImagePickerPort;
  readonly documentPicker: DocumentPickerPort;
  readonly appInfo: AppInfoPort;
  readonly clipboard: ClipboardPort;
  readonly lifecycle: AppLifecyclePort;
  readonly clock: ClockPort;
  /** Draws one of the app's SVG images. */
  readonly SvgAsset: ComponentType<SvgAssetProps>;
  /** A random version-4 UUID. */
  uuid(): string;
}
