import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { secretKeys } from './storageKeys';

export const NULL_VALUE_ERROR = 'StorageService Error: value should not be null or undefined';

export interface StorageService {
  /** The stored value decoded from its JSON text, or null when the key is absent. */
  getItem<T = unknown>(key: string): Promise<T | null>;
  /** Stores the JSON text of the value; null and undefined are refused and store nothing. */
  setItem(key: string, value: unknown): Promise<void>;
  /** Removes the key. */
  removeItem(key: string): Promise<void>;
  /** Reads several keys: one `[key, value]` pair per key, in the order given, null when absent. */
  multiGet(keys: readonly string[]): Promise<[string, unknown][]>;
}

function decode(text: string | null | undefined): unknown {
  return text == null ? null : JSON.parse(text);
}

/**
 * Reads a secret. An install that kept the secret in plain storage (before it moved to the
 * keystore) still finds it there: the value is then moved into the keystore and the plain copy
 * dropped, so the login survives the update.
 */
async function readSecret(key: string): Promise<string | null> {
  const text = await secureStore.getItem(key);
  if (text != null || !secureStore.separateFromStorage) {
    return text;
  }
  const legacy = await AsyncStorage.getItem(key);
  if (legacy != null) {
    try {
      await secureStore.setItem(key, legacy);
      await AsyncStorage.removeItem(key);
    } catch {
      // The keystore refused the move: the value stays where it was and is still returned.
    }
  }
  return legacy;
}

async function writeSecret(key: string, text: string): Promise<void> {
  await secureStore.setItem(key, text);
  if (secureStore.separateFromStorage) {
    // No clear copy of a secret may outlive the write.
    await AsyncStorage.removeItem(key);
  }
}

async function removeSecret(key: string): Promise<void> {
  await secureStore.removeItem(key);
  if (secureStore.separateFromStorage) {
    await AsyncStorage.removeItem(key);
  }
}

/** The app's one way into the phone's key-value storage; every value is kept as JSON text. */
export const storageService: StorageService = {
  async getItem<T>(key: string): Promise<T | null> {
    const text = secretKeys.has(key) ? await readSecret(key) : await AsyncStorage.getItem(key);
    // the caller names what it stored there; a reader that cannot trust it asks for `unknown`
    return decode(text) as T | null;
  },

  async setItem(key, value) {
    if (value === null || value === undefined) {
      throw new Error(NULL_VALUE_ERROR);
    }
    const text = JSON.stringify(value);
    if (secretKeys.has(key)) {
      await writeSecret(key, text);
      return;
    }
    await AsyncStorage.setItem(key, text);
  },

  async removeItem(key) {
    if (secretKeys.has(key)) {
      await removeSecret(key);
      return;
    }
    await AsyncStorage.removeItem(key);
  },

  async multiGet(keys) {
    const plainKeys = keys.filter((key) => !secretKeys.has(key));
    const plain = new Map<string, string | null>();
    if (plainKeys.length > 0) {
      const pairs = await AsyncStorage.multiGet(plainKeys);
      for (const [key, text] of pairs) {
        plain.set(key, text);
      }
    }
    const result: [string, unknown][] = [];
    for (const key of keys) {
      const text = secretKeys.has(key) ? await readSecret(key) : (plain.get(key) ?? null);
      result.push([key, decode(text)]);
    }
    return result;
  },
};
