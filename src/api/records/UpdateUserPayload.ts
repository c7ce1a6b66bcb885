/**
 * A picture on the device: its path or URI (the part after the last "/" is
 * the file name sent) and its bytes (the picked file on web, the local file on a device).
 */
export interface LocalImageFile {
  readonly path: string;
  readonly mimeType?: string;
  readonly blob: Blob;
}

/** Argument of the two user-update operations. */
export interface UpdateUserPayload {
  readonly id: number;
  readonly avatar?: LocalImageFile;
  readonly email?: string;
  readonly name?: string;
  /** A referrer's username or wallet address. */
  readonly referrer?: string;
}
