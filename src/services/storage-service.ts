import { NotAnImageError, type DocumentPickerPort, type ImagePickerPort } from '@/platform/device';
import type { Platform } from '@/platform/platform';
import type { FileStoragePort, LocalFile } from '@/platform/storage';

const CV_TYPES = {
  label: 'document',
  extensions: ['pdf', 'doc', 'docx'],
  mimeTypes: [
    'application/pdf',
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ],
};

const STORAGE_ERROR_WORDS = ['object-not-found', 'storage', 'bucket', 'unauthorized', 'permission'];

function textForm(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '';
  }
}

// A file without a type is taken: the phone's gallery offers images only and does not always say.
function requireImage(file: LocalFile): void {
  if (file.mimeType !== undefined && !file.mimeType.startsWith('image/'))
    throw new NotAnImageError(file.mimeType);
}

/** The file picked as a CV is none of its kinds (a browser's chooser can be switched to all files). */
export class NotACvDocumentError extends Error {
  constructor(readonly fileName: string) {
    super(`Not a CV document: ${fileName}`);
    this.name = 'NotACvDocumentError';
  }
}

function isCvDocument(file: LocalFile): boolean {
  const name = (file.name ?? file.uri).split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return (
    CV_TYPES.extensions.includes(extension) ||
    (file.mimeType !== undefined && CV_TYPES.mimeTypes.includes(file.mimeType))
  );
}

/** Uploads and deletes the app's files and picks images and CV documents on the device. */
export class StorageService {
  private readonly storage: FileStoragePort;
  private readonly imagePicker: ImagePickerPort;
  private readonly documentPicker: DocumentPickerPort;
  private readonly newId: () => string;

  constructor(platform: Pick<Platform, 'storage' | 'imagePicker' | 'documentPicker' | 'uuid'>) {
    this.storage = platform.storage;
    this.imagePicker = platform.imagePicker;
    this.documentPicker = platform.documentPicker;
    this.newId = () => platform.uuid();
  }

  /** The path is relative to the storage root; answers the download address. */
  uploadFile(path: string, file: LocalFile): Promise<string> {
    return this.storage.upload(path, file);
  }

  // A new id for every upload, so a replaced photo never overwrites one still referenced elsewhere.
  uploadProfilePhoto(uid: string, file: LocalFile): Promise<string> {
    return this.uploadFile(`users/${uid}/profile_${this.newId()}.jpg`, file);
  }

  uploadPortfolioPhoto(uid: string, file: LocalFile): Promise<string> {
    return this.uploadFile(`users/${uid}/portfolio/${this.newId()}.jpg`, file);
  }

  uploadCompletionPhoto(jobId: string, file: LocalFile): Promise<string> {
    return this.uploadFile(`jobs/${jobId}/completed/${this.newId()}.jpg`, file);
  }

  /** `extension` without its dot, as the caller wants it stored. */
  uploadCv(uid: string, file: LocalFile, extension: string): Promise<string> {
    return this.uploadFile(`users/${uid}/cv_${this.newId()}.${extension}`, file);
  }

  /** Never fails: a foreign address, a file already gone or a refusal all leave nothing to do. */
  async deleteByUrl(url: string): Promise<void> {
    try {
      await this.storage.deleteByUrl(url);
    } catch {
      // ignored on purpose
    }
  }

  /** Whether an address may be opened as one of the app's own files: https on this storage only. */
  isOwnFileAddress(url: string): boolean {
    return this.storage.isOwnAddress(url.trim());
  }

  /** Null when the user cancels; a file that is not an image fails with `NotAnImageError`. */
  async pickImage(): Promise<LocalFile | null> {
    const picked = await this.imagePicker.pickImage();
    if (picked) requireImage(picked);
    return picked;
  }

  /**
   * The first `max` images in the order picked; empty when the user cancels. Any file that is not
   * an image fails the whole pick with `NotAnImageError`, so nothing of it is taken.
   */
  async pickMultipleImages(max: number): Promise<LocalFile[]> {
    const picked = await this.imagePicker.pickImages();
    picked.forEach(requireImage);
    return picked.slice(0, Math.max(0, max));
  }

  /** Whether a pick failed because the file was not an image. */
  static isNotAnImage(error: unknown): boolean {
    return error instanceof NotAnImageError;
  }

  /** Null when the user cancels; a file that is no pdf, doc or docx fails with `NotACvDocumentError`. */
  async pickCv(): Promise<LocalFile | null> {
    const picked = await this.documentPicker.pickDocument({
      label: CV_TYPES.label,
      extensions: [...CV_TYPES.extensions],
      mimeTypes: [...CV_TYPES.mimeTypes],
    });
    if (picked && !isCvDocument(picked)) throw new NotACvDocumentError(picked.name ?? picked.uri);
    return picked;
  }

  /** Whether a CV pick failed because the file was none of the CV's kinds. */
  static isNotACvDocument(error: unknown): boolean {
    return error instanceof NotACvDocumentError;
  }

  static isStorageError(error: unknown): boolean {
    const text = textForm(error).toLowerCase();
    return STORAGE_ERROR_WORDS.some((word) => text.includes(word));
  }
}
