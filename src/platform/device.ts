import type { LocalFile } from './storage';
import type { Unsubscribe } from './types';

export interface PreferencesPort {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Encrypted key-value store; holds only the remembered password. */
export interface SecureStorePort {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface ExternalLinksPort {
  /** Opens the address in another application; answers whether it was opened. */
  openExternal(url: string): Promise<boolean>;
}

/** Links with the app's scheme that started the app or arrive while it runs. */
export interface ReturnLinksPort {
  getInitialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): Unsubscribe;
}

/** A picker asked for an image handed back another kind of file (a browser lets the user choose any). */
export class NotAnImageError extends Error {
  constructor(readonly mimeType: string) {
    super(`Not an image: ${mimeType || 'unknown type'}`);
    this.name = 'NotAnImageError';
  }
}

export interface ImagePickerPort {
  /** Null when the user cancelled. */
  pickImage(): Promise<LocalFile | null>;
  /** Empty when the user cancelled. */
  pickImages(): Promise<LocalFile[]>;
}

export interface DocumentPickerPort {
  /** Null when the user cancelled. */
  pickDocument(options: {
    label: string;
    extensions: string[];
    mimeTypes: string[];
  }): Promise<LocalFile | null>;
}

export interface AppInfoPort {
  versionName(): Promise<string>;
  buildNumber(): Promise<string>;
}

export interface ClipboardPort {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export interface AppLifecyclePort {
  readonly current: AppLifecycleState;
  onChange(listener: (state: AppLifecycleState) => void): Unsubscribe;
}

export interface ClockPort {
  /** Milliseconds since the epoch. */
  now(): number;
}

/** The app's SVG images, by their path under assets/ (the bundler has no SVG transformer). */
export type SvgAssetName = 'assets/icons/stripe_link_mark.svg';

export interface SvgAssetProps {
  asset: SvgAssetName;
  width: number;
  height: number;
  testID?: string;
}
