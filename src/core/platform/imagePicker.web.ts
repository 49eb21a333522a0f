/**
 * The browser's file chooser standing in for the phone's camera and library: the chosen
 * picture is scaled down to the requested box on a canvas and handed over as a data address,
 * which an upload can read back into a file.
 */
import type {
  ImagePickerService,
  ImagePickOptions,
  PickedImage,
  PickImageResult,
} from './imagePicker.types';
import { fitWithin } from './imagePicker.shared';

export { fitWithin } from './imagePicker.shared';
export type {
  ImagePickerService,
  ImagePickOptions,
  ImageSource,
  PickedImage,
  PickImageResult,
} from './imagePicker.types';

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('not a picture'));
    img.src = url;
  });
}

async function scaled(file: File, options?: ImagePickOptions): Promise<PickedImage> {
  const url = URL.createObjectURL(file);
  try {
    const img = await loadImage(url);
    const box = fitWithin(
      img.naturalWidth,
      img.naturalHeight,
      options?.maxWidth,
      options?.maxHeight,
    );
    const canvas = document.createElement('canvas');
    canvas.width = box.width;
    canvas.height = box.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.drawImage(img, 0, 0, box.width, box.height);
    return { uri: canvas.toDataURL('image/png'), width: box.width, height: box.height };
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function pick(capture: boolean, options?: ImagePickOptions): Promise<PickImageResult> {
  try {
    const file = await chooseFile(capture);
    if (!file) return { kind: 'cancelled' };
    return { kind: 'picked', image: await scaled(file, options) };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

export const imagePicker: ImagePickerService = {
  async pickImage(source, options) {
    const result = await pick(source === 'camera', options);
    if (result.kind === 'error') throw new Error(result.message);
    return result.kind === 'picked' ? result.image : null;
  },
  takePhoto: (options) => pick(true, options),
  chooseFromLibrary: (options) => pick(false, options),
};
