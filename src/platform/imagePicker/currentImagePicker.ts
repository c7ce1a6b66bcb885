import { ExpoImagePicker } from './ExpoImagePicker';
import type { ImagePickerPort } from './ImagePicker';

let current: ImagePickerPort = new ExpoImagePicker();

/** The picture picker in use (tests and e2e builds may put another in place). */
export const imagePicker = (): ImagePickerPort => current;

export function setImagePicker(next: ImagePickerPort): void {
  current = next;
}
