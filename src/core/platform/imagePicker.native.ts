import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerService, ImagePickOptions, PickedImage } from './imagePicker.types';

export type {
  ImagePickerService,
  ImagePickOptions,
  ImageSource,
  PickedImage,
} from './imagePicker.types';

/**
 * The picture library cannot scale to a box by itself; a lower quality keeps large camera
 * pictures small on the way up. The reported size is the picture's own.
 */
const QUALITY = 0.8;

function firstAsset(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, width: asset.width, height: asset.height };
}

export const imagePicker: ImagePickerService = {
  async pickImage(source, _options?: ImagePickOptions): Promise<PickedImage | null> {
    const common: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: QUALITY,
      allowsEditing: false,
      exif: false,
    };
    if (source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('camera permission refused');
      return firstAsset(await ExpoImagePicker.launchCameraAsync(common));
    }
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new Error('photo library permission refused');
    return firstAsset(await ExpoImagePicker.launchImageLibraryAsync(common));
  },
};
