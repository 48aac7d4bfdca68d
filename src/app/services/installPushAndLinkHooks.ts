import { pushMessagingPort } from '@platform/push/pushMessagingPort';

import { locator } from '../base/locator';
import { serviceKeys } from '../base/serviceKeys';
import { shellHooks } from '../base/shellHooks';
import { DynamicLinkService } from './DynamicLinkService';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { FirebaseMessagingReceiver } from './FirebaseMessagingReceiver';

let receiver: FirebaseMessagingReceiver | null = null;
let linksStarted = false;

/** The frame's push set-up: once per process, then the token refresh without waiting for it. */
async function setupFcm(): Promise<void> {
  if (receiver) return;
  receiver = new FirebaseMessagingReceiver();
  await receiver.initialize();
  void receiver.refreshToken();
}

/** The frame's link handling: once per process. */
async function fetchLinkData(): Promise<void> {
  if (linksStarted) return;
  linksStarted = true;
  await new DynamicLinkService(locator.get(serviceKeys.navigationService)).fetchLinkData();
}

/**
 * Installs the frame's push and link hooks: the background handler (the
 * set-up registers it before the frame runs), the push set-up and the
 * link handling (the frame starts both when it appears).
 */
export function installPushAndLinkHooks(): void {
  shellHooks.install({
    registerBackgroundPushHandler: () => pushMessagingPort.get().setBackgroundMessageHandler(firebaseMessagingBackgroundHandler),
    setupFcm,
    fetchLinkData,
  });
}

/** For tests: the next set-up starts anew. */
export function resetPushAndLinkHooks(): void {
  receiver = null;
  linksStarted = false;
}
