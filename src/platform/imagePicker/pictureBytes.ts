import type { ImagePickerAsset } from 'expo-image-picker';

/** On web the picked file itself holds the picture's bytes. */
export function pictureBytes(asset: ImagePickerAsset): Blob | undefined {
  return asset.file ?? undefined;
}
