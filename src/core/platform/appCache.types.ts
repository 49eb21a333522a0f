/** The app's own cache files on the phone. */
export interface AppCacheService {
  /**
   * Deletes the app's cache files (not the stored values of the storage service, which live
   * elsewhere) and calls `done` when finished, whether or not everything could be deleted.
   */
  clearAppCache(done: () => void): void;
}
