import { exposePushStandIn } from './pageHandle';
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

export { PUSH_STAND_IN_KEY, type PushStandInHandle } from './pageHandle';

/** The device's push service. */
export const pushService: PushService = webPushService;

exposePushStandIn();
