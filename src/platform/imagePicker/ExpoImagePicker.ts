import type { LocalImageFile } from '@/api/records/UpdateUserPayload';

import { type ImagePickerPort, NotAnImageError } from './ImagePicker';
import { pictureBytes } from './pictureBytes';

/** The system picture picker through expo-image-picker (device gallery; a file dialog on web). */
export class ExpoImagePicker implements ImagePickerPort {
  async pickImage(): Promise<LocalImageFile | null> {
    // The picker library loads when a person first picks a picture: start-up never does.
    const { launchImageLibraryAsync } = await import('expo-image-picker');
    let result;
    try {
      result = await launchImageLibraryAsync({
        mediaTypes: 'images',
        allowsMultipleSelection: false,
        quality: 0.3,
      });
    } catch (error) {
      // The web picker refuses a file it cannot read as a picture or a video.
      throw new NotAnImageError(error);
    }
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    if (asset.type !== 'image' && !asset.mimeType?.startsWith('image/')) {
      throw new NotAnImageError();
    }
    // On web the path is just the picked file's name.
    const path = asset.file ? asset.fileName || asset.file.name || 'avatar.jpg' : (asset.uri ?? '');
    const blob = pictureBytes(asset);
    if (!blob) throw new NotAnImageError();
    return { path, mimeType: asset.mimeType ?? undefined, blob };
  }
}
