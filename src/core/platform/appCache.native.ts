import { Paths } from 'expo-file-system';

import type { AppCacheService } from './appCache.types';
import { devLog } from '../log';

export type { AppCacheService } from './appCache.types';

/**
 * Deletes what lies inside the cache directory. The storage service keeps its values in the
 * app's database and preference files, never in the cache directory, so they stay.
 */
export const appCache: AppCacheService = {
  clearAppCache(done: () => void): void {
    setTimeout(() => {
      try {
        const cache = Paths.cache;
        if (cache.exists) {
          for (const entry of cache.list()) {
            try {
              entry.delete();
            } catch (err) {
              devLog('clearAppCache: could not delete', entry.uri, err);
            }
          }
        }
      } catch (err) {
        devLog('clearAppCache failed', err);
      }
      done();
    }, 0);
  },
};
