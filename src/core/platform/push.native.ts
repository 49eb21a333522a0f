/*
 * Wraps expo-notifications as the app's push client.
 */
import * as Notifications from 'expo-notifications';

import type { PushClient, PushMessage } from './push.types';

export type { PushClient, PushMessage } from './push.types';

export const pushClient: PushClient = {
  async getDeviceId(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    const id = typeof token?.data === 'string' ? token.data : '';
    // A missing or non-text token became '' above, so each unusable id ends in this one rejection.
    if (id === '') throw new Error('no push device id');
    return id;
  },
  addMessageListener(listener: (message: PushMessage) => void): () => void {
    // Passes on the request's content, or the whole notification when there is none.
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(notification?.request?.content ?? notification),
    );
    return () => subscription.remove();
  },
};
