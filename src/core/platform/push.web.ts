import type { PushClient, PushMessage } from './push.types';

export type { PushClient, PushMessage } from './push.types';

/** The browser has no push service: one stand-in id for the life of the page. */
const standInId = `web-${Math.random().toString(36).slice(2, 12)}`;

const listeners = new Set<(message: PushMessage) => void>();

export const pushClient: PushClient = {
  getDeviceId(): Promise<string> {
    return Promise.resolve(standInId);
  },
  addMessageListener(listener: (message: PushMessage) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Delivers a message to the listeners, as the push service would on a phone. */
export function deliverPushMessage(message: PushMessage): void {
  for (const listener of [...listeners]) listener(message);
}
