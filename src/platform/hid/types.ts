/** The HID mobile-access SDK, as the app reaches it. */
export interface HIDSDK {
  onStartup(mode: number, applicationId: string, secondApplicationId: string): Promise<unknown>;
  submitInvitationCode(invitationCode: string): Promise<unknown>;
  /**
   * In the browser binding, submitting a code only records it; these calls bring the key down, the
   * second one by default.
   */
  endpointUpdate(): Promise<unknown>;
  /**
   * The browser binding answers an empty string while no endpoint is set up.
   */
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
