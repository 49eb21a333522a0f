/**
 * The photo sheet of the profile picture and the plant picture: "take photo" opens the camera,
 * "select photo" the photo library, and the picture, at most `maxSize` on its longer side, is
 * handed on. A pick the user cancels, or one that fails, hands nothing on.
 */
import { translate } from '../../core/i18n';
import { imagePicker, type ImageSource, type PickedImage } from '../../core/platform/imagePicker';
import { showActionSheet } from '../alert';

export interface PhotoChoice {
  /** The longer side of the picture handed on, at most. */
  maxSize: number;
  onPicked: (image: PickedImage) => void;
  /** A cancelled pick (no failure) or a failed one. */
  onNothing?: (failure?: unknown) => void;
}

export function choosePhoto({ maxSize, onPicked, onNothing }: PhotoChoice): void {
  const pick = (source: ImageSource): void => {
    imagePicker.pickImage(source, { maxWidth: maxSize, maxHeight: maxSize }).then(
      (image) => {
        if (image) onPicked(image);
        else onNothing?.();
      },
      (failure: unknown) => onNothing?.(failure),
    );
  };
  showActionSheet({
    title: '',
    options: [
      { text: translate('take_photo'), onPress: () => pick('camera') },
      { text: translate('select_photo'), onPress: () => pick('library') },
    ],
    cancelText: translate('cancel'),
  });
}
