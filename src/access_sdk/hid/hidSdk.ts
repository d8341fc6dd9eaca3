import type { HIDSDK } from '@/platform/hid';

export type { HIDSDK } from '@/platform/hid';

/** A fixed-answer SDK for tests of the HID functions: every operation answers at once. */
export const mockHIDSDK: HIDSDK = {
  onStartup: async () => 'OK',
  submitInvitationCode: async () => undefined,
  endpointUpdate: async () => undefined,
  getMobileKeysInfo: async () => 'MOCK_CARD_NUMBER',
  isEndpointSetup: async () => true,
  unregisterEndpoint: async () => 'MOCK_RESPONSE',
  getEndpointInfo: async () => 'MOCK1: 1, MOCK2: 2',
  getSDKVersion: async () => 'MOCK_SDK_VERSION',
  isScanning: async () => true,
  deviceSupportsBluetoothLowEnergy: async () => true,
  getReaderInfo: async () => 'MOCK_READER_INFO',
  getLogURL: async () => 'MOCK_LOG_URL',
};
