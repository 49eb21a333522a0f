/**
 * A small key-value store for secrets. On phones it is the platform keystore (Keychain on iOS,
 * the Keystore-backed store on Android); the browser build has no keystore and keeps the value
 * in its ordinary storage. Keys may use only letters, digits, ".", "-" and "_".
 */
export interface SecureStore {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing what was there. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes the key; removing an absent key is not a failure. */
  removeItem(key: string): Promise<void>;
  /** True when the values live in a keystore apart from the ordinary key-value storage. */
  readonly separateFromStorage: boolean;
}
