import * as Notifications from 'expo-notifications';

import type { IconBadge } from './IconBadge';

/** The launcher's badge on phones; launchers without badges ignore it. */
export const expoIconBadge: IconBadge = {
  async setCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async remove() {
    await Notifications.setBadgeCountAsync(0);
  },
};
