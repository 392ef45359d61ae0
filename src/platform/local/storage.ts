import { BackendError } from '../errors';
import type { FileStoragePort, LocalFile } from '../storage';
import { randomId } from './ids';

export interface StoredFile {
  path: string;
  url: string;
  /** The file's bytes as a data address where they could be read (the web), else its source address. */
  content: string;
  mimeType: string | null;
  uploadedAt: number;
}

let urlPrefix = 'https://storage.taskvane.local/';

/**
 * Where download addresses point. The web build serves its kept files from its own origin (a
 * service worker answers those addresses from the browser's storage), so that a page can show
 * them and a new tab can open them; elsewhere they only name the file.
 */
export function serveLocalFilesFrom(base: string): void {
  urlPrefix = base.endsWith('/') ? base : `${base}/`;
}

/** Files kept in memory by path; download addresses map back to their files. */
export class LocalFileStorage implements FileStoragePort {
  private files = new Map<string, StoredFile>();
  private persistHook: (() => void) | null = null;
  private nextFailure: BackendError | null = null;

  async upload(path: string, file: LocalFile): Promise<string> {
    if (this.nextFailure) {
      const failure = this.nextFailure;
      this.nextFailure = null;
      throw failure;
    }
    const clean = path.replace(/^\/+/, '');
    if (!clean || clean.split('/').some((segment) => segment === '' || segment === '..')) {
      throw new BackendError('storage/invalid-argument', `Invalid storage path: ${path}`);
    }
    const content = await readAsDataUrl(file);
    const url = `${urlPrefix}${encodeURIComponent(clean)}?token=${randomId(16)}`;
    this.files.set(url, {
      path: clean,
      url,
      content,
      mimeType: file.mimeType ?? null,
      uploadedAt: Date.now(),
    });
    this.persistHook?.();
    return url;
  }

  async deleteByUrl(url: string): Promise<void> {
    if (!this.files.has(url))
      throw new BackendError('storage/object-not-found', 'No object exists at the desired reference.');
    this.files.delete(url);
    this.persistHook?.();
  }

  isOwnAddress(url: string): boolean {
    return url.startsWith(urlPrefix) && url.length > urlPrefix.length && !/\s/.test(url);
  }

  // ---- local-only controls ----

  failNextUpload(code: string, message = 'Upload failed'): void {
    this.nextFailure = new BackendError(`storage/${code}`, message);
  }

  list(): StoredFile[] {
    return [...this.files.values()];
  }

  /** The address an image view can show for a download address. */
  displayable(url: string): string {
    return this.files.get(url)?.content ?? url;
  }

  exportState(): StoredFile[] {
    return this.list();
  }

  importState(files: StoredFile[]): void {
    this.files = new Map(files.map((f) => [f.url, f]));
  }

  onPersist(hook: () => void): void {
    this.persistHook = hook;
  }
}

async function readAsDataUrl(file: LocalFile): Promise<string> {
  if (file.uri.startsWith('data:')) return file.uri;
  const reader = (globalThis as { FileReader?: typeof FileReader }).FileReader;
  if (typeof fetch !== 'function' || !reader || !/^(blob:|https?:)/.test(file.uri)) return file.uri;
  try {
    const blob = await (await fetch(file.uri)).blob();
    return await new Promise<string>((resolve, reject) => {
      const r = new reader();
      r.onload = () => resolve(String(r.result));
      r.onerror = () => reject(r.error);
      r.readAsDataURL(blob);
    });
  } catch {
    return file.uri;
  }
}
