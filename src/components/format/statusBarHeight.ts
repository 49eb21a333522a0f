import { statusBar } from '../../core/platform/statusBar';

/** The height of the phone's status bar in layout units, once the platform has answered. */
export function getStatusBarHeight(): Promise<number> {
  return statusBar.getStatusBarHeight();
}
