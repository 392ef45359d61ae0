import type {
  AppInfoPort,
  AppLifecyclePort,
  AppLifecycleState,
  ClipboardPort,
  ClockPort,
  DocumentPickerPort,
  ExternalLinksPort,
  ImagePickerPort,
  PreferencesPort,
  ReturnLinksPort,
  SecureStorePort,
} from '../device';
import type { LocalFile } from '../storage';
import type { Unsubscribe } from '../types';
import { Emitter } from './emitter';

/** Key-value preferences in memory; the web build saves them with the rest of the local state. */
export class LocalPreferences implements PreferencesPort {
  values = new Map<string, string | boolean>();
  private persistHook: (() => void) | null = null;
  private nextFailure: Error | null = null;

  async getString(key: string): Promise<string | null> {
    this.throwIfFailing();
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.throwIfFailing();
    this.values.set(key, value);
    this.persistHook?.();
  }

  async getBool(key: string): Promise<boolean | null> {
    this.throwIfFailing();
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.throwIfFailing();
    this.values.set(key, value);
    this.persistHook?.();
  }

  async remove(key: string): Promise<void> {
    this.throwIfFailing();
    this.values.delete(key);
    this.persistHook?.();
  }

  /** Makes the next operation fail, for tests of a failing device store. */
  failNext(error: Error): void {
    this.nextFailure = error;
  }

  exportState(): [string, string | boolean][] {
    return [...this.values.entries()];
  }

  importState(entries: [string, string | boolean][]): void {
    this.values = new Map(entries);
  }

  onPersist(hook: () => void): void {
    this.persistHook = hook;
  }

  private throwIfFailing(): void {
    if (this.nextFailure) {
      const failure = this.nextFailure;
      this.nextFailure = null;
      throw failure;
    }
  }
}

/**
 * Secure store stand-in. In memory it keeps values as they are; the web build seals them with a
 * browser key before saving (see the persistence module), so nothing secret lands in plain storage.
 */
export class LocalSecureStore implements SecureStorePort {
  values = new Map<string, string>();
  private persistHook: (() => void) | null = null;

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.persistHook?.();
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
    this.persistHook?.();
  }

  onPersist(hook: () => void): void {
    this.persistHook = hook;
  }
}

/** Where the local backend's payout onboarding "takes place": an address no browser can reach. */
export const LOCAL_ONBOARDING_ADDRESS = 'https://connect.local.invalid/onboarding/';

/** The return link a finished payout onboarding comes back with, as the real one's return address. */
export const ONBOARDING_RETURN_LINK = 'taskvane://stripe-connect-return';

export class LocalExternalLinks implements ExternalLinksPort {
  readonly opened: string[] = [];
  /** What the platform answers; false plays a device with no application for the address. */
  canOpen = true;
  /** The browser build's in-app onboarding, in place of a tab on an address that does not exist. */
  onboardingStandIn: ((url: string) => Promise<void>) | null = null;

  async openExternal(url: string): Promise<boolean> {
    if (!this.canOpen || !/^(https?:|mailto:|tel:)/i.test(url)) return false;
    this.opened.push(url);
    if (this.onboardingStandIn && url.startsWith(LOCAL_ONBOARDING_ADDRESS)) {
      await this.onboardingStandIn(url);
      return true;
    }
    const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
    if (typeof open === 'function' && typeof document !== 'undefined')
      open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

// Stands in for Stripe's own onboarding page, which speaks the language of its provider's page
// (the local backend's, like its password reset page) rather than the app's.
export const ONBOARDING_STAND_IN_NOTICE =
  'Taskvane, versione di prova: l’attivazione dei pagamenti su Stripe è simulata e si completa ' +
  'subito, senza dati del conto. Nell’app vera si apre la pagina di Stripe.';

/**
 * The in-app payout onboarding: tells the user it is a stand-in, then comes back with the return
 * link, which the app handles as it handles the one of a real onboarding.
 */
export function onboardingInApp(
  returnLinks: LocalReturnLinks,
  tell: (notice: string) => void,
): (url: string) => Promise<void> {
  return async (url) => {
    tell(ONBOARDING_STAND_IN_NOTICE);
    const account = url.slice(LOCAL_ONBOARDING_ADDRESS.length);
    returnLinks.arrive(`${ONBOARDING_RETURN_LINK}?account=${encodeURIComponent(account)}`);
  };
}

export class LocalReturnLinks implements ReturnLinksPort {
  initialLink: string | null = null;
  private links = new Emitter<string>();

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  onLink(listener: (url: string) => void): Unsubscribe {
    return this.links.on(listener);
  }

  /** Plays a link arriving from outside the app. */
  arrive(url: string): void {
    this.links.emit(url);
  }
}

// A small grey square, so that picked sample images can be shown in the demo.
export const sampleImageDataUrl =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGO4ffs2VsQwKCUAJDSdXehdPqIAAAAASUVORK5CYII=';

/**
 * Image picker stand-in: hands out the files queued by a test, else the browser's own chooser when
 * one is given (the web build), else one sample image per pick.
 */
export class LocalImagePicker implements ImagePickerPort {
  /** Each pick takes the next entry: a list of files, or null for a cancelled pick. */
  readonly queue: (LocalFile[] | null)[] = [];
  private counter = 0;
  /** The real chooser that picks answer with once the queue is empty. */
  chooser: ImagePickerPort | null = null;

  async pickImage(): Promise<LocalFile | null> {
    if (this.queue.length === 0 && this.chooser) return this.chooser.pickImage();
    const next = this.take();
    return next === null ? null : (next[0] ?? null);
  }

  async pickImages(): Promise<LocalFile[]> {
    if (this.queue.length === 0 && this.chooser) return this.chooser.pickImages();
    return this.take() ?? [];
  }

  private take(): LocalFile[] | null {
    if (this.queue.length > 0) return this.queue.shift() ?? null;
    this.counter++;
    return [{ uri: sampleImageDataUrl, name: `photo-${this.counter}.png`, mimeType: 'image/png' }];
  }
}

/** Document picker stand-in: the queued files, else the browser's chooser when given, else a PDF. */
export class LocalDocumentPicker implements DocumentPickerPort {
  readonly queue: (LocalFile | null)[] = [];
  lastOptions: { label: string; extensions: string[]; mimeTypes: string[] } | null = null;
  /** The real chooser that picks answer with once the queue is empty. */
  chooser: DocumentPickerPort | null = null;

  async pickDocument(options: {
    label: string;
    extensions: string[];
    mimeTypes: string[];
  }): Promise<LocalFile | null> {
    this.lastOptions = options;
    if (this.queue.length > 0) return this.queue.shift() ?? null;
    if (this.chooser) return this.chooser.pickDocument(options);
    return { uri: 'data:application/pdf;base64,JVBERi0xLjQK', name: 'cv.pdf', mimeType: 'application/pdf' };
  }
}

export class LocalAppInfo implements AppInfoPort {
  version = '1.0.0';
  build = '1';

  async versionName(): Promise<string> {
    return this.version;
  }

  async buildNumber(): Promise<string> {
    return this.build;
  }
}

/** Clipboard stand-in: remembers the text, and hands it to the real clipboard when one is given. */
export class LocalClipboard implements ClipboardPort {
  text = '';
  device: ClipboardPort | null = null;

  async setText(text: string): Promise<void> {
    this.text = text;
    await this.device?.setText(text);
  }

  async getText(): Promise<string> {
    return this.device ? this.device.getText() : this.text;
  }
}

/** Lifecycle stand-in: tests move it by hand; the demo forwards the page's visibility to it. */
export class LocalLifecycle implements AppLifecyclePort {
  private state: AppLifecycleState = 'resumed';
  private changes = new Emitter<AppLifecycleState>();

  get current(): AppLifecycleState {
    return this.state;
  }

  onChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    return this.changes.on(listener);
  }

  set(state: AppLifecycleState): void {
    if (state === this.state) return;
    this.state = state;
    this.changes.emit(state);
  }
}

/** The device clock, which a test may fix or move. */
export class LocalClock implements ClockPort {
  private fixed: number | null = null;

  now(): number {
    return this.fixed ?? Date.now();
  }

  set(ms: number): void {
    this.fixed = ms;
  }

  advance(ms: number): void {
    this.fixed = this.now() + ms;
  }

  release(): void {
    this.fixed = null;
  }
}
