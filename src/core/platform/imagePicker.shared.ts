import type { ImagePickOptions } from './imagePicker.types';

/** The box of a picture of `width` by `height` scaled to fit within `maxW` by `maxH`. */
export function fitWithin(
  width: number,
  height: number,
  maxW = Infinity,
  maxH = Infinity,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, maxW / width, maxH / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * The size to scale a picked picture to, or null when it already fits (or its size is not
 * known, or no box was asked for).
 */
export function scaledSize(
  width: number | undefined,
  height: number | undefined,
  options?: ImagePickOptions,
): { width: number; height: number } | null {
  if (!options || (options.maxWidth === undefined && options.maxHeight === undefined)) return null;
  if (!width || !height) return null;
  const box = fitWithin(width, height, options.maxWidth, options.maxHeight);
  return box.width < width || box.height < height ? box : null;
}
