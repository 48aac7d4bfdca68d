import { definePort } from '../port/definePort';
import type { InAppMessaging } from './InAppMessaging';
import { QuietInAppMessaging } from './QuietInAppMessaging';

export const inAppMessagingPort = definePort<InAppMessaging>('inAppMessaging', () => new QuietInAppMessaging());
