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
  /**
   * True for a download address of this storage, which a deployment serves over https only (the
   * local stand-in's addresses follow the page that serves them); anything else may lead anywhere.
   */
  isOwnAddress(url: string): boolean;
}
