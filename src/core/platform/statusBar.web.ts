import type { StatusBarService } from './statusBar.types';

export type { StatusBarService } from './statusBar.types';

/** A browser page has no status bar of its own. */
export const statusBar: StatusBarService = {
  getStatusBarHeight(): Promise<number> {
    return Promise.resolve(0);
  },
  setLightContent(): void {},
};
