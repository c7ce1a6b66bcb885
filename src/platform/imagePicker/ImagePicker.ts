import type { LocalImageFile } from '@/api/records/UpdateUserPayload';

/**
 * Opens the picker for one picture (compressed at quality 30). Yields the picture as the
 * avatar upload takes it, or null when nothing is chosen; a chosen file that is no picture (a
 * browser's file dialog lets any file through) fails with `NotAnImageError`.
 */
export interface ImagePickerPort {
  pickImage(): Promise<LocalImageFile | null>;
}

/** The chosen file is not a picture the app can take (a document, a video, an unreadable file). */
export class NotAnImageError extends Error {
  readonly kind = 'not-an-image';

  constructor(cause?: unknown) {
    super('The chosen file is not a picture.', { cause });
    this.name = 'NotAnImageError';
  }
}
