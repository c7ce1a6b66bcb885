import type { LocalImageFile } from '@/api/records/UpdateUserPayload';

/**
 * Opens the picker for one picture (compressed at quality 30). Yields the picture as the
 * avatar upload takes it, or null when nothing is chosen.
 */
export interface ImagePickerPort {
  pickImage(): Promise<LocalImageFile | null>;
}
