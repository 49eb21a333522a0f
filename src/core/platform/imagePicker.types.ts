/** Where a picture comes from. */
export type ImageSource = 'camera' | 'library';

export interface ImagePickOptions {
  /** The picture is reduced to fit within this many pixels, keeping its proportions. */
  maxWidth?: number;
  maxHeight?: number;
}

/** A picked picture: a local address that an upload or an image view can read. */
export interface PickedImage {
  uri: string;
  width?: number;
  height?: number;
}

/** What a pick ended with; the picker never throws. */
export type PickImageResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

/** The phone's camera and photo library. */
export interface ImagePickerService {
  /**
   * Lets the user take or choose one picture. Resolves with it, or with null when the user
   * cancelled; rejects when the picker failed (no permission, no camera).
   */
  pickImage(source: ImageSource, options?: ImagePickOptions): Promise<PickedImage | null>;
  takePhoto(options?: ImagePickOptions): Promise<PickImageResult>;
  chooseFromLibrary(options?: ImagePickOptions): Promise<PickImageResult>;
}
