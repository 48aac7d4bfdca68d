import { logDebug } from '@resources/utils/logDebug';

import { FirebaseMessagingReceiver } from '../../services/FirebaseMessagingReceiver';

/** The last step of a sign-in: the push token is refreshed on the server. Never fails. */
export async function refreshPushToken(): Promise<void> {
  try {
    await new FirebaseMessagingReceiver().refreshToken();
  } catch (error) {
    logDebug('refreshPushToken', error);
  }
}
