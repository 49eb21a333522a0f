import type { SplashScreenService } from './splash.types';

export type { SplashScreenService } from './splash.types';

/** The browser shows no splash screen. */
export const splashScreen: SplashScreenService = {
  keepVisible(): void {},
  hide(): void {},
};
