import { deviceStorage } from '@/platform/storage';
import { createHIDAccess } from './hidAccess';
import { mockHIDSDK } from './hidSdk';

export { createHIDAccess, HID_APPLICATION_IDS, HID_CREDENTIAL_ID_KEY, type HIDAccess } from './hidAccess';
export { mockHIDSDK, type HIDSDK } from './hidSdk';

const hid = createHIDAccess({ sdk: mockHIDSDK, storage: deviceStorage });

export const {
  startHIDSDK,
  getStoredHIDCredential,
  getCardInfo,
  submitCode,
  isDeviceSetup,
  unregisterDevice,
  getHIDDebugInfo,
  unprovisionHID,
} = hid;
