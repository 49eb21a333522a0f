/** A message delivered by the push service while the app is running. */
export type PushMessage = unknown;

/** The cloud push-notification client of this phone. */
export interface PushClient {
  /** This phone's device id at the push service; fails when the service gives none. */
  getDeviceId(): Promise<string>;
  /** Registers a listener for incoming messages; the returned function removes it again. */
  addMessageListener(listener: (message: PushMessage) => void): () => void;
}
