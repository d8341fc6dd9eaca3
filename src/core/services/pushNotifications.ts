import { deviceStorage } from '@/platform/storage';
import {
  FetchResult,
  pushService,
  type PushHandlers,
  type ReceivedNotification,
  type RegistrationToken,
} from '@/platform/push';
import { getMyAnnouncements } from '../actions/announcements';
import { DEVICE_TOKEN_KEY } from '../actions/installation';
import type { AppStore } from '../store';
import { reportException } from './crashReporting';
import { routeNotification } from './pushRoutes';

export const NOTIFICATION_CHANNEL = {
  channelId: 'fcm_fallback_notification_channel',
  channelName: 'FCM Default Channel',
} as const;

/** The service's answer when the device can't take remote notifications (a simulator); nothing to report. */
const NO_REMOTE_NOTIFICATIONS = 3010;

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

export function notificationHandler(store: AppStore): PushHandlers['onNotification'] {
  return (notification: ReceivedNotification) => {
    try {
      // Whatever arrived, the inbox is fresh when the user gets there.
      void store.dispatch(getMyAnnouncements());
      if (notification.foreground) pushService.vibrate();
      if (notification.userInteraction) routeNotification(notification.data);
    } finally {
      notification.finish(FetchResult.NoData);
    }
  };
}

/** Keeps the token on the device; the home tab hands it to the backend with `storeDeviceToken`. */
export async function registrationHandler({ token }: RegistrationToken): Promise<void> {
  pushService.createChannel(NOTIFICATION_CHANNEL);
  try {
    await deviceStorage.setItem(DEVICE_TOKEN_KEY, token);
  } catch (error) {
    reportException(error);
  }
}

export function registrationErrorHandler(error: unknown): void {
  if (errorCode(error) !== NO_REMOTE_NOTIFICATIONS) reportException(error);
}

/** Configures the push service once per process, before the store is back and before any root exists. */
export function setupPushNotifications(store: AppStore): void {
  pushService.configure({
    onNotification: notificationHandler(store),
    onRegister: (token) => void registrationHandler(token),
    onRegistrationError: registrationErrorHandler,
  });
}
