import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerService, ImagePickOptions, PickImageResult } from './imagePicker.types';

export type {
  ImagePickerService,
  ImagePickOptions,
  ImageSource,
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

async function takePhoto(_options?: ImagePickOptions): Promise<PickImageResult> {
  try {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'error', message: 'camera permission refused' };
    return toResult(await ExpoImagePicker.launchCameraAsync(common));
  } catch (error) {
    return failure(error);
  }
}

async function chooseFromLibrary(_options?: ImagePickOptions): Promise<PickImageResult> {
  try {
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'error', message: 'photo library permission refused' };
    return toResult(await ExpoImagePicker.launchImageLibraryAsync(common));
  } catch (error) {
    return failure(error);
  }
}

export const imagePicker: ImagePickerService = {
  async pickImage(source, options) {
    const result = await (source === 'camera' ? takePhoto(options) : chooseFromLibrary(options));
    if (result.kind === 'error') throw new Error(result.message);
    return result.kind === 'picked' ? result.image : null;
  },
  takePhoto,
  chooseFromLibrary,
};
