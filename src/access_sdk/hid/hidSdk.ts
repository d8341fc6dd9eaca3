/** The HID mobile-access SDK, as the app reaches it. */
export interface HIDSDK {
  onStartup(mode: number, applicationId: string, secondApplicationId: string): Promise<unknown>;
  submitInvitationCode(invitationCode: string): Promise<unknown>;
  endpointUpdate(): Promise<unknown>;
  getMobileKeysInfo(): Promise<unknown>;
  isEndpointSetup(): Promise<boolean>;
  unregisterEndpoint(): Promise<unknown>;
  getEndpointInfo(): Promise<unknown>;
  getSDKVersion(): Promise<unknown>;
  isScanning(): Promise<boolean>;
  deviceSupportsBluetoothLowEnergy(): Promise<boolean>;
  getReaderInfo(): Promise<unknown>;
  getLogURL(): Promise<unknown>;
}

/** The binding this build uses: every operation answers at once with a fixed value. */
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
