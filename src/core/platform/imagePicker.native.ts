import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerService, ImagePickOptions, PickImageResult } from './imagePicker.types';

export type {
  ImagePickerService,
  ImagePickOptions,
  PickedImage,
  PickImageResult,
} from './imagePicker.types';

/**
 * The picture library cannot scale to a box by itself; a lower quality keeps large camera
 * pictures small on the way up. The reported size is the picture's own.
 */
const QUALITY = 0.8;

const common: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: QUALITY,
  allowsEditing: false,
  exif: false,
};

function toResult(result: ExpoImagePicker.ImagePickerResult): PickImageResult {
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset?.uri) return { kind: 'cancelled' };
  return { kind: 'picked', image: { uri: asset.uri, width: asset.width, height: asset.height } };
}

function failure(error: unknown): PickImageResult {
  return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
}

export const imagePicker: ImagePickerService = {
  async takePhoto(_options?: ImagePickOptions): Promise<PickImageResult> {
    try {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'error', message: 'camera permission refused' };
      return toResult(await ExpoImagePicker.launchCameraAsync(common));
    } catch (error) {
      return failure(error);
    }
  },
  async chooseFromLibrary(_options?: ImagePickOptions): Promise<PickImageResult> {
    try {
      const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted)
        return { kind: 'error', message: 'photo library permission refused' };
      return toResult(await ExpoImagePicker.launchImageLibraryAsync(common));
    } catch (error) {
      return failure(error);
    }
  },
};
