/*
 * Builds one set of HID functions from the native module and the device store and exports them by
 * name, so all importers share one operation queue. Without a native module the same functions run
 * over an SDK whose operations all reject.
 */
import { HIDNativeModule, type HIDSDK } from '@/platform/hid';
import { deviceStorage } from '@/platform/storage';
import { createHIDAccess } from './hidAccess';

export { createHIDAccess, HID_APPLICATION_IDS, HID_CREDENTIAL_ID_KEY, type HIDAccess } from './hidAccess';
export { mockHIDSDK, type HIDSDK } from './hidSdk';

/** Whether this build can reach an HID SDK at all; without one the HID back-end is not offered. */
export const isHIDAvailable = HIDNativeModule !== null;

/**
 * Being async, it reports the failure as a rejected promise and not as a throw at the call.
 */
const unbound = async (): Promise<never> => {
  throw new Error('This build has no HID SDK');
};
const NO_SDK: HIDSDK = {
  onStartup: unbound,
  submitInvitationCode: unbound,
  endpointUpdate: unbound,
  getMobileKeysInfo: unbound,
  isEndpointSetup: unbound,
  unregisterEndpoint: unbound,
  getEndpointInfo: unbound,
  getSDKVersion: unbound,
  isScanning: unbound,
  deviceSupportsBluetoothLowEnergy: unbound,
  getReaderInfo: unbound,
  getLogURL: unbound,
};

/**
 * Even with NO_SDK, getStoredHIDCredential works, as it reads only the store.
 */
const hid = createHIDAccess({ sdk: HIDNativeModule ?? NO_SDK, storage: deviceStorage });

/**
 * Taking the functions off the object is fine: they are closures and use no this.
 */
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
