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

/** What the storage rules see of the caller and the documents. */
export interface StorageAccess {
  /** The signed-in user's id; null when signed out. */
  uid(): string | null;
  /** The users a listing's files belong to: its poster, its two parties and its bookings' parties. */
  listingParties(jobId: string): Promise<readonly string[]>;
  /** The listing's poster, whose own photos sit at the top of its folder. */
  listingPoster(jobId: string): Promise<string | undefined>;
}

/** The largest file the app uploads: a phone photo or a CV. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const imageTypes = /^image\/(jpeg|png|webp|heic|heif|gif)$/;
const cvTypes = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

const extensionTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: cvTypes[0] as string,
  doc: cvTypes[1] as string,
  docx: cvTypes[2] as string,
};

/** The path's owner and the types it takes: a user's own folder, an identity folder, a listing's. */
function folderOf(
  path: string,
): { kind: 'user' | 'listing' | 'listingPhotos'; id: string; accepts: (type: string) => boolean } | null {
  const [top, id, ...rest] = path.split('/');
  if (!id || rest.length === 0) return null;
  const image = (type: string) => imageTypes.test(type);
  if (top === 'users') {
    const cv = rest.length === 1 && /^cv_/.test(rest[0] ?? '');
    return { kind: 'user', id, accepts: cv ? (type) => cvTypes.includes(type) : image };
  }
  if (top === 'identity') return { kind: 'user', id, accepts: image };
  // The poster's own photos; below them (`completed/`) the parties' photos of the work.
  if (top === 'jobs') return { kind: rest.length === 1 ? 'listingPhotos' : 'listing', id, accepts: image };
  return null;
}

// The bytes read count over what the caller says of them: a deployment measures what arrives.
function byteSize(file: LocalFile, content: string): number {
  const comma = content.indexOf(',');
  const read =
    content.startsWith('data:') && comma >= 0 ? Math.floor(((content.length - comma - 1) * 3) / 4) : 0;
  return Math.max(read, file.size ?? 0);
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

  constructor(private readonly access: StorageAccess) {}

  /** Who may write under a path, as a deployment's storage rules hold it. */
  private async mayWrite(path: string): Promise<boolean> {
    const uid = this.access.uid();
    const folder = folderOf(path);
    if (uid === null || folder === null) return false;
    if (folder.kind === 'user') return folder.id === uid;
    // Anybody may book a recurring listing: its own photos stay the poster's.
    if (folder.kind === 'listingPhotos') return (await this.access.listingPoster(folder.id)) === uid;
    return (await this.access.listingParties(folder.id)).includes(uid);
  }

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
    const folder = folderOf(clean);
    if (!folder || !(await this.mayWrite(clean))) {
      throw new BackendError('storage/unauthorized', 'User does not have permission to access this object.');
    }
    const extension = /\.([a-z0-9]+)$/i.exec(clean)?.[1]?.toLowerCase() ?? '';
    const type = file.mimeType ?? extensionTypes[extension] ?? '';
    if (!folder.accepts(type)) {
      throw new BackendError('storage/invalid-format', `Files of type "${type}" are not kept here.`);
    }
    const content = await readAsDataUrl(file);
    if (byteSize(file, content) > MAX_UPLOAD_BYTES) {
      throw new BackendError('storage/quota-exceeded', 'The file is larger than the storage takes.');
    }
    const url = `${urlPrefix}${encodeURIComponent(clean)}?token=${randomId(16)}`;
    this.files.set(url, {
      path: clean,
      url,
      content,
      // Served with this type on the web: the checked one, never what the bytes call themselves.
      mimeType: type,
      uploadedAt: Date.now(),
    });
    this.persistHook?.();
    return url;
  }

  async deleteByUrl(url: string): Promise<void> {
    const file = this.files.get(url);
    if (!file)
      throw new BackendError('storage/object-not-found', 'No object exists at the desired reference.');
    if (!(await this.mayWrite(file.path))) {
      throw new BackendError('storage/unauthorized', 'User does not have permission to access this object.');
    }
    this.files.delete(url);
    this.persistHook?.();
  }

  isOwnAddress(url: string): boolean {
    return url.startsWith(urlPrefix) && url.length > urlPrefix.length && !/\s/.test(url);
  }

  // ---- local-only controls ----

  /** Keeps a file as the backend would, past the rules (seeding and tests); answers its address. */
  keep(path: string, content = 'data:image/jpeg;base64,AAAA', mimeType: string | null = null): string {
    const url = `${urlPrefix}${encodeURIComponent(path)}?token=${randomId(16)}`;
    this.files.set(url, { path, url, content, mimeType, uploadedAt: Date.now() });
    this.persistHook?.();
    return url;
  }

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
