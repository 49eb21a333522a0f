import type { AppCacheService } from './appCache.types';

export type { AppCacheService } from './appCache.types';

/** The browser keeps no cache files of the app's own. */
export const appCache: AppCacheService = {
  clearAppCache(done: () => void): void {
    setTimeout(done, 0);
  },
};
