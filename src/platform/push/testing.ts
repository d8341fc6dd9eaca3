/*
 * Plays the system's side of push on the shared `webPushService`: calls the handlers the app gave
 * to `configure`, fills the delivered list and reads back what the app set. Deliveries and token
 * reports throw until `configure` has run, and again after a reset, which drops the handlers.
 */
import { getOS } from '../device';
import type { DeliveredNotification, FetchResult } from './types';
import { webPushService } from './webPush';

export interface DeliveryForTests {
  foreground?: boolean;
  userInteraction?: boolean;
  data?: Record<string, unknown>;
}

function handlers() {
  const configured = webPushService.handlers;
  if (!configured) throw new Error('The push service has not been configured');
  return configured;
}

/** Hands a notification to the app; gives back what the app reported through `finish` meanwhile. */
export function deliverNotificationForTests({
  foreground = false,
  userInteraction = false,
  data = {},
}: DeliveryForTests = {}): FetchResult[] {
  const finished: FetchResult[] = [];
  // A handler that calls `finish` after an await adds to this same array once it has been
  // returned, so such tests must wait before reading it.
  handlers().onNotification({ foreground, userInteraction, data, finish: (result) => finished.push(result) });
  return finished;
}

export function reportPushTokenForTests(token: string): void {
  handlers().onRegister({ os: getOS(), token });
}

export function failPushRegistrationForTests(error: unknown): void {
  handlers().onRegistrationError(error);
}

export function setDeliveredNotificationsForTests(notifications: DeliveredNotification[]): void {
  // Copies are one level deep: the caller's later edits to an entry stay out of the service, but
  // `userInfo` is still shared.
  webPushService.delivered = notifications.map((notification) => ({ ...notification }));
}

/** What the app has set on the service so far. */
export function pushStateForTests() {
  return {
    configured: webPushService.handlers !== undefined,
    channels: [...webPushService.channels.values()],
    iconBadge: webPushService.iconBadge,
    delivered: webPushService.delivered.map((notification) => ({ ...notification })),
    vibrations: webPushService.vibrations,
  };
}

export function resetPushForTests(): void {
  webPushService.reset();
}
