import { isAndroid } from '../../core/config';
import { translate } from '../../core/i18n';
import { scanner } from '../../core/platform/scanner';
import { showAlert } from '../alert';

/**
 * Whether the scanner may use the camera: granted already, or asked now. On Android the app
 * first says why it wants the camera; "Cancel" there counts as refused.
 */
export async function cameraPermission(): Promise<'granted' | 'denied'> {
  const current = await scanner.getPermission().catch(() => 'undetermined' as const);
  if (current === 'granted') return 'granted';
  const ask = async () =>
    (await scanner.requestPermission().catch(() => false)) ? 'granted' : 'denied';
  if (!isAndroid) return ask();
  return new Promise((resolve) => {
    showAlert({
      title: translate('camera_permission_title'),
      message: translate('camera_permission_content'),
      buttons: [
        { text: translate('cancel'), onPress: () => resolve('denied') },
        { text: translate('confirm'), onPress: () => void ask().then(resolve) },
      ],
    });
  });
}
