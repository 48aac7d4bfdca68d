import * as Notifications from 'expo-notifications';

import type { PushTokenSource } from './PushTokenSource';

/** The device's own push token (FCM on Android, APNs on iOS), over expo-notifications. */
export const expoPushTokenSource: PushTokenSource = {
  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      // No permission, no play services, or no network: no token for now.
      return null;
    }
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },
};
