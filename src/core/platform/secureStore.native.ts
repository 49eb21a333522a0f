import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

/** The login secret lives in the phone's keystore, readable only by this app on this device. */
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  separateFromStorage: true,
  getItem(key) {
    return ExpoSecureStore.getItemAsync(key, options);
  },
  setItem(key, value) {
    return ExpoSecureStore.setItemAsync(key, value, options);
  },
  removeItem(key) {
    return ExpoSecureStore.deleteItemAsync(key, options);
  },
};
