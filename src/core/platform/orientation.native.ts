import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from './orientation.types';

export type { OrientationService } from './orientation.types';

export const orientation: OrientationService = {
  lockLandscapeLeft(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT).catch(
      () => undefined,
    );
  },
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
  },
};
