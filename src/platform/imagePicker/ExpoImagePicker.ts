import { launchImageLibraryAsync } from 'expo-image-picker';

import type { LocalImageFile } from '@/api/records/UpdateUserPayload';

import type { ImagePickerPort } from './ImagePicker';

/** The system picture picker through expo-image-picker (device gallery; a file dialog on web). */
export class ExpoImagePicker implements ImagePickerPort {
  async pickImage(): Promise<LocalImageFile | null> {
    const result = await launchImageLibraryAsync({
      mediaTypes: 'images',
      allowsMultipleSelection: false,
      quality: 0.3,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    // On web the bytes travel in the blob and the path is just the picked file's name.
    const path = asset.file ? asset.fileName || asset.file.name || 'avatar.jpg' : (asset.uri ?? '');
    return { path, mimeType: asset.mimeType ?? undefined, blob: asset.file ?? undefined };
  }
}
