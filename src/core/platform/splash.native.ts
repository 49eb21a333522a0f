/*
 * Starts each expo-splash-screen call without waiting for it and swallows its rejection, which
 * would otherwise surface as unhandled.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './splash.types';

export type { SplashScreenService } from './splash.types';

export const splashScreen: SplashScreenService = {
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
