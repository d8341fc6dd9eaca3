/*
 * Hands push tokens, received messages and notification requests to the native module without
 * reporting back: the operations return nothing and drop a rejected answer.
 */
import { KastleSDKPushNotificationInteractor } from '@/platform/kastle';
import type { KSPushNotificationRequestModel } from '../records';
import { fireAndForget } from './fireAndForget';

const native = KastleSDKPushNotificationInteractor;

/** Push messages meant for the SDK. */
export const kastlePushNotificationInteractor = {
  KastleSDKPushNotificationInteractor: native,

  processToken: (token: string): void => fireAndForget(native.processToken({ token })),
  processReceivedMessage: (message: string): void => fireAndForget(native.processReceivedMessage({ message })),
  // The native side gets the request's map, not the record object.
  showNotification: (request: KSPushNotificationRequestModel): void =>
    fireAndForget(native.showNotification(request.map)),
};
