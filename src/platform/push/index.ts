import type { PushService } from './types';
import { webPushService } from './webPush';

export * from './types';
export {
  deliverNotificationForTests,
  failPushRegistrationForTests,
  pushStateForTests,
  reportPushTokenForTests,
  resetPushForTests,
  setDeliveredNotificationsForTests,
  type DeliveryForTests,
} from './testing';

/** The device's push service. */
export const pushService: PushService = webPushService;
