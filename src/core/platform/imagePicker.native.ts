/*
 * Gets one picture from the camera or the photo library and shrinks it when it exceeds the asked
 * box. Both sources follow the same path: ask permission, launch the picker with the common
 * options, then let toResult turn the answer into a result and pass the picture through
 * fitPicture. Failures on the way become results of kind 'error'; pickImage alone turns those back
 * into exceptions.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { scaledSize } from './imagePicker.shared';
import type {
  ImagePickerService,
  ImagePickOptions,
  PickedImage,
  PickImageResult,
} from './imagePicker.types';

export type {
  ImagePickerService,
  ImagePickOptions,
  ImageSource,
  PickedImage,
  PickImageResult,
} from './imagePicker.types';

/** JPEG quality of a scaled picture: small on the way up, still sharp on a phone. */
const COMPRESS = 0.8;

/**
 * Full quality here leaves the lossy step to fitPicture, so a scaled picture is not compressed
 * hard twice.
 */
const common: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  allowsEditing: false,
  exif: false,
};

/**
 * The picture scaled down to fit the asked box, keeping its proportions, saved in the app's
 * cache folder (kept out of backups); a picture that fits already is handed on as it is.
 */
export async function fitPicture(
  image: PickedImage,
  options?: ImagePickOptions,
): Promise<PickedImage> {
  // No size means no scaling is needed, so the original uri is returned and no new file is
  // written.
  const size = scaledSize(image.width, image.height, options);
  if (!size) return image;
  const rendered = await ImageManipulator.manipulate(image.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ compress: COMPRESS, format: SaveFormat.JPEG });
  // The dimensions come from the saved file, so they describe the picture at the new uri.
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

async function toResult(
  result: ExpoImagePicker.ImagePickerResult,
  options?: ImagePickOptions,
): Promise<PickImageResult> {
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets?.[0];
  // An answer without a usable picture is treated like a cancelled pick, not as an error.
  if (!asset?.uri) return { kind: 'cancelled' };
  const image = { uri: asset.uri, width: asset.width, height: asset.height };
  return { kind: 'picked', image: await fitPicture(image, options) };
}

function failure(error: unknown): PickImageResult {
  return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
}

async function takePhoto(options?: ImagePickOptions): Promise<PickImageResult> {
  try {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'error', message: 'camera permission refused' };
    // The await before returning matters: without it, a rejection from toResult, such as failed
    // scaling, would bypass the catch below.
    return await toResult(await ExpoImagePicker.launchCameraAsync(common), options);
  } catch (error) {
    return failure(error);
  }
}

async function chooseFromLibrary(options?: ImagePickOptions): Promise<PickImageResult> {
  try {
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'error', message: 'photo library permission refused' };
    return await toResult(await ExpoImagePicker.launchImageLibraryAsync(common), options);
  } catch (error) {
    return failure(error);
  }
}

/**
 * The two ways to call differ in how they report: pickImage gives null for a cancelled pick and
 * throws on an error, while takePhoto and chooseFromLibrary resolve with a kind to check.
 */
export const imagePicker: ImagePickerService = {
  async pickImage(source, options) {
    const result = await (source === 'camera' ? takePhoto(options) : chooseFromLibrary(options));
    if (result.kind === 'error') throw new Error(result.message);
    return result.kind === 'picked' ? result.image : null;
  },
  takePhoto,
  chooseFromLibrary,
};
