import { iconBadgePort } from '@platform/badge/iconBadgePort';
import type { PushMessage } from '@platform/push/PushMessage';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';

/**
 * A message received while the app is not in front: only the badge count
 * grows by one, on the icon too. The system shows the message's own
 * notification; nothing is routed.
 */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  const count = await PreferenceHelper.getCurrentNotificationBadgeCount({ isIncreaseTheValue: true });
  await iconBadgePort.get().setCount(count);
}
