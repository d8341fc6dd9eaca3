import {
  deliverNotificationForTests,
  pushStateForTests,
  setDeliveredNotificationsForTests,
  type DeliveryForTests,
} from './testing';
import type { DeliveredNotification } from './types';

/**
 * The browser has no notification tray of its own: journeys and a person trying the app fill the
 * in-memory one and read the badge through this handle on the page.
 */
export interface PushStandInHandle {
  deliver(delivery?: DeliveryForTests): void;
  setDelivered(notifications: DeliveredNotification[]): void;
  state(): { iconBadge: number; delivered: DeliveredNotification[] };
}

export const PUSH_STAND_IN_KEY = '__orvanePushStandIn';

export function exposePushStandIn(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>) {
  const handle: PushStandInHandle = {
    deliver: (delivery) => void deliverNotificationForTests(delivery),
    setDelivered: setDeliveredNotificationsForTests,
    state: () => {
      const { iconBadge, delivered } = pushStateForTests();
      return { iconBadge, delivered };
    },
  };
  target[PUSH_STAND_IN_KEY] = handle;
}
