/** The Openpath SDK's native module, as the app calls it. */
export interface OpenpathModule {
  getSDKVersion(): Promise<string>;
  provision(setupMobileToken: string): Promise<unknown>;
  switchUser(userHandle: unknown): Promise<unknown>;
  syncUser(): Promise<unknown>;
  unprovision(userOpal: unknown): Promise<unknown>;
}
