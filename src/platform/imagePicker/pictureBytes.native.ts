import { File } from 'expo-file-system';
import type { ImagePickerAsset } from 'expo-image-picker';

/**
 * On a device the picture is a local file. The platform's `fetch` uploads a file-system
 * `File` in a multipart form by reading its bytes (it takes no bare `{ uri }` part).
 */
export function pictureBytes(asset: ImagePickerAsset): Blob {
  return new File(asset.uri);
}
