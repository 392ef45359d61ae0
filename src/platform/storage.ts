/** A local file picked on the device: its address and, where known, name and type. */
export interface LocalFile {
  readonly uri: string;
  readonly name?: string;
  readonly mimeType?: string;
  readonly size?: number;
}

export interface FileStoragePort {
  /** Uploads the file under the path and answers its download address. */
  upload(path: string, file: LocalFile): Promise<string>;
  deleteByUrl(url: string): Promise<void>;
  /** True for an https download address of this storage; anything else may lead anywhere. */
  isOwnAddress(url: string): boolean;
}
