import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

/**
 * A browser has no keystore: the value stays in the browser's own storage under the same key,
 * which is where the storage service keeps every other value.
 */
export const secureStore: SecureStore = {
  separateFromStorage: false,
  getItem(key) {
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(key);
  },
};
