import {
  deleteObject,
  getDownloadURL,
  putFile,
  ref,
  type FirebaseStorage,
} from '@react-native-firebase/storage';

import { BackendError } from '@/platform/errors';
import type { FileStoragePort, LocalFile } from '@/platform/storage';

const STORAGE_HOSTS = ['firebasestorage.googleapis.com', 'storage.googleapis.com'];

/**
 * Only the storage's own addresses may name a file to delete: the SDK reads any other text as a path
 * in the default bucket, so a stored address like "users/x/cv.pdf" would delete that file.
 */
function isStorageAddress(url: string): boolean {
  if (/^gs:\/\/[^/]+\/.+/.test(url)) return true;
  const match = /^https:\/\/([^/?#:]+)\//i.exec(url);
  return match !== null && STORAGE_HOSTS.includes((match[1] ?? '').toLowerCase());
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
    if (!isStorageAddress(url)) {
      throw new BackendError('storage/invalid-url', 'The address is not one of this storage.');
    }
    await deleteObject(ref(this.storage(), url));
  }

  isOwnAddress(url: string): boolean {
    return isDownloadAddress(url, this.bucket());
  }
}
