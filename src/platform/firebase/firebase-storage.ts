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

/** A download address that this storage hands out: https on one of its own hosts, no blanks. */
function isDownloadAddress(url: string): boolean {
  const match = /^https:\/\/([^/?#:@\s]+)\/[^\s]*$/i.exec(url);
  return match !== null && STORAGE_HOSTS.includes((match[1] ?? '').toLowerCase());
}

export class FirebaseFileStorage implements FileStoragePort {
  /** `storage` is called on first use, once the default app exists. */
  constructor(private readonly storage: () => FirebaseStorage) {}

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
    return isDownloadAddress(url);
  }
}
