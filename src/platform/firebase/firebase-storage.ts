import {
  deleteObject,
  getDownloadURL,
  putFile,
  ref,
  type FirebaseStorage,
} from '@react-native-firebase/storage';

import { BackendError } from '@/platform/errors';
import type { FileStoragePort, LocalFile } from '@/platform/storage';

function decodedPath(encoded: string): string | null {
  try {
    const path = decodeURIComponent(encoded);
    return path === '' || path.startsWith('/') ? null : path;
  } catch {
    return null;
  }
}

/**
 * The `gs://<bucket>/<path>` form of a file address of this storage, or null for any other text. Only
 * the storage's own addresses may name a file to delete: the SDK reads any other text as a path in the
 * default bucket, so a stored address like "users/x/cv.pdf" would delete that file. The SDK itself
 * parses neither `storage.googleapis.com/<bucket>/<path>` nor paths with blanks or other signs in its
 * download addresses, so each form is turned into the one it reads whole.
 */
export function storageObjectAddress(url: string): string | null {
  if (/^gs:\/\/[^/?#\s]+\/.+$/.test(url)) return url;
  const download =
    /^https:\/\/firebasestorage\.googleapis\.com\/v0\/b\/([^/?#]+)\/o\/([^?#]+)(?:[?#].*)?$/i.exec(url);
  const direct = /^https:\/\/storage\.googleapis\.com\/([^/?#]+)\/([^?#]+)(?:[?#].*)?$/i.exec(url);
  const match = download ?? direct;
  if (!match) return null;
  const bucket = decodedPath(match[1] ?? '');
  const path = decodedPath(match[2] ?? '');
  return bucket && path && !bucket.includes('/') ? `gs://${bucket}/${path}` : null;
}

/**
 * A download address that this storage hands out: https on one of its own hosts, in this project's
 * bucket, no blanks. The hosts serve every project's files, and other pages too.
 */
function isDownloadAddress(url: string, bucket: string): boolean {
  if (bucket === '' || /\s/.test(url)) return false;
  const match = /^https:\/\/([^/?#:@]+)\/([^?#]*)/i.exec(url);
  if (match === null) return false;
  const host = (match[1] ?? '').toLowerCase();
  const path = match[2] ?? '';
  const named =
    host === 'firebasestorage.googleapis.com'
      ? /^v0\/b\/([^/]+)\/o\/./.exec(path)?.[1]
      : host === 'storage.googleapis.com'
        ? /^([^/]+)\/./.exec(path)?.[1]
        : undefined;
  if (named === undefined) return false;
  try {
    return decodeURIComponent(named).toLowerCase() === bucket.toLowerCase();
  } catch {
    return false;
  }
}

export class FirebaseFileStorage implements FileStoragePort {
  /**
   * `storage` is called on first use, once the default app exists; `bucket` names this project's
   * bucket (empty when unknown, and then no address counts as the app's own).
   */
  constructor(
    private readonly storage: () => FirebaseStorage,
    private readonly bucket: () => string,
  ) {}

  async upload(path: string, file: LocalFile): Promise<string> {
    const target = ref(this.storage(), path);
    await putFile(target, file.uri, file.mimeType ? { contentType: file.mimeType } : undefined);
    return getDownloadURL(target);
  }

  async deleteByUrl(url: string): Promise<void> {
    const address = storageObjectAddress(url);
    if (address === null) {
      throw new BackendError('storage/invalid-url', 'The address is not one of this storage.');
    }
    await deleteObject(ref(this.storage(), address));
  }

  isOwnAddress(url: string): boolean {
    return isDownloadAddress(url, this.bucket());
  }
}
