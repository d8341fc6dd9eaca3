// The Kastle SDK's eight native interactor modules, as the app calls them.
// Operations the app parses answer JSON text; the rest answer whatever the SDK
// gives, which the bridge hands on unread.

/** A native answer the bridge parses: a JSON text. */
export type KastleJSONAnswer = Promise<string>;
/** A native answer the bridge hands on unread. */
export type KastleOpaqueAnswer = Promise<unknown>;

/**
 * Field names are part of the contract with the native side, including the capital first letters.
 */
export interface KSValidateUserMap {
  EmailId: string;
  MobileNumber: string;
  CountryCode: string;
}

/** What the native `registerUser` receives: the request record's own fields. */
export interface KSRegisterUserFields {
  temporaryPin: string;
  authorizerPin: string;
}

export interface KSAttestHealthMap {
  isUserAgreeConsent: boolean;
}

/**
 * The everyday half of the settings, saved by saveUserSetting; mode and office hours travel
 * separately in KSAdvanceSettingMap.
 */
export interface KSUserSettingMap {
  isSoundEnable: boolean;
  isVibrateEnable: boolean;
  isMorningNotificationEnable: boolean;
  unlockDoorDistance: number;
}

/**
 * Start and end are each split into hour and minute numbers: 8 and 30 stand for half past eight.
 */
export interface KSAdvanceSettingMap {
  modeOfOperation: number;
  workingDaysList: number[];
  officeStartHours: number;
  officeStartMinutes: number;
  officeEndHours: number;
  officeEndMinutes: number;
}

/**
 * The smaller of the two forms setConfiguration takes. KSConfigAndroidMap has the same three
 * settings with an m prefix, plus the notification texts and the location flag.
 */
export interface KSConfigMap {
  enterpriseTypeValue: number;
  bleInitializationMode: number;
  allegionTourUnlockDelay: number;
}

/**
 * All fields are required, and none shares a name with KSConfigMap, so the two forms cannot be
 * mixed by accident.
 */
export interface KSConfigAndroidMap {
  mEnterpriseTypeValue: number;
  mBleInitializationMode: number;
  mNotificationSmallIconResName: string;
  mNotificationContentTitle: string;
  mNotificationBLEServiceContentText: string;
  mNotificationColor: string;
  mAllegionTourUnlockDelay: number;
  mBluetoothWithLocationRequired: boolean;
}

export interface KSPushNotificationMap {
  identifier: string;
  title: string;
  message: string;
}

/**
 * Every operation here answers JSON text, even those that merely confirm, so each answer has to be
 * parsed before use.
 */
export interface KastleServiceModule {
  validateAuthorizedUser(): KastleJSONAnswer;
  validateUser(request: KSValidateUserMap): KastleJSONAnswer;
  registerUser(request: KSRegisterUserFields): KastleJSONAnswer;
  generateTempPin(): KastleJSONAnswer;
  refreshReaderData(): KastleJSONAnswer;
  unregisterUser(): KastleJSONAnswer;
  fetchRemoteReader(): KastleJSONAnswer;
  /**
   * Takes both the id and the designator, which fetchRemoteReader's demo entries carry side by
   * side.
   */
  remoteUnlock(request: { readerId: string; readerDesignator: string }): KastleJSONAnswer;
  attestHealthStatus(request: KSAttestHealthMap): KastleJSONAnswer;
  getAppPreferences(): KastleJSONAnswer;
  saveUserSetting(request: KSUserSettingMap): KastleJSONAnswer;
  saveAdvanceSetting(request: KSAdvanceSettingMap): KastleJSONAnswer;
  getElevatorFloorPreferences(): KastleJSONAnswer;
  saveElevatorFloorPreferences(request: { buildingId: string; floorId: string }): KastleJSONAnswer;
  fetchZoneDetails(): KastleJSONAnswer;
  /**
   * Sets or clears the mark according to isFavorite, so it is not a toggle.
   */
  makeZoneAsFavorite(request: { isFavorite: boolean; zoneId: string }): KastleJSONAnswer;
  fetchDigitalKeysList(): KastleJSONAnswer;
  callOperationCenter(): KastleJSONAnswer;
}

/**
 * Mixed answers: initBLE and onRequestPermissionsResult give JSON text, the other three are opaque
 * and should not be parsed.
 */
export interface KastleInitializerModule {
  forceStopBLEService(): KastleOpaqueAnswer;
  initBLE(): KastleJSONAnswer;
  onRequestPermissionsResult(): KastleJSONAnswer;
  /**
   * The union leaves the choice of form to the caller; the type does not tie it to a platform.
   */
  setConfiguration(configuration: KSConfigMap | KSConfigAndroidMap): KastleOpaqueAnswer;
  initialize(): KastleOpaqueAnswer;
}

export interface KastleLoggingModule {
  exportLogs(): KastleJSONAnswer;
}

/**
 * Every answer is opaque, so the resolved value says nothing a caller can rely on by type. An
 * unlock whose result must be read goes through the service module's remoteUnlock.
 */
export interface KastleReaderModule {
  registerBLE(): KastleOpaqueAnswer;
  unregisterReaderCallback(): KastleOpaqueAnswer;
  selectTouchlessElevatorDestinationFloor(request: { floorId: string }): KastleOpaqueAnswer;
  openDoorForIntentType(request: { readerId: string }): KastleOpaqueAnswer;
  unlockReader(request: { readerId: string }): KastleOpaqueAnswer;
}

/**
 * The first four operations are opaque and the last three answer JSON text.
 */
export interface KastleElevatorReaderModule {
  registerBLEElevator(): KastleOpaqueAnswer;
  unregisterElevatorReaderCallback(): KastleOpaqueAnswer;
  selectCurrentDestinationFloor(request: { floorId: string }): KastleOpaqueAnswer;
  unlockElevatorReader(request: { readerId: string }): KastleOpaqueAnswer;
  getElevatorFloorListForReaderId(request: { readerId: string }): KastleJSONAnswer;
  getElevatorFloorList(): KastleJSONAnswer;
  hasTouchLessElevatorSubscription(): KastleJSONAnswer;
}

export interface KastleAllegionCMSModule {
  checkAllegionCMSSetupState(): KastleOpaqueAnswer;
  startAllegionCMSSetup(): KastleOpaqueAnswer;
}

export interface KastleDDElevatorDescriptionModule {
  registerDdElevatorReader(): KastleOpaqueAnswer;
  /**
   * The capital R differs from the unregister calls of the other modules and must stay, since
   * native methods are found by exact name.
   */
  unRegisterDdElevatorReader(): KastleOpaqueAnswer;
}

/**
 * The token and the received message are each wrapped in an object, while showNotification takes
 * its identifier, title and text directly.
 */
export interface KastlePushNotificationModule {
  processToken(request: { token: string }): KastleOpaqueAnswer;
  processReceivedMessage(request: { message: string }): KastleOpaqueAnswer;
  showNotification(request: KSPushNotificationMap): KastleOpaqueAnswer;
}

/** The eight modules under the names the SDK registers them with. */
export interface KastleNativeModules {
  /**
   * The property names are used to look the modules up among React Native's NativeModules, so
   * renaming one here breaks that lookup.
   */
  KastleSDKServiceInteractor: KastleServiceModule;
  KastleSDKInitializerInteractor: KastleInitializerModule;
  KastleSDKLoggingInteractor: KastleLoggingModule;
  KastleSDKReaderInteractor: KastleReaderModule;
  KastleSDKElevatorReaderInteractor: KastleElevatorReaderModule;
  KastleSDKAllegionCMSInteractor: KastleAllegionCMSModule;
  KastleSDKDDElevatorDescriptionInteractor: KastleDDElevatorDescriptionModule;
  KastleSDKPushNotificationInteractor: KastlePushNotificationModule;
}

/**
 * The payload is unknown on purpose of the type: a listener has to check its shape before reading
 * fields.
 */
export type KastleEventListener = (payload: unknown) => void;

/** Where the SDK's events arrive; nothing in the app listens yet. */
export interface KastleEventSource {
  /**
   * The returned handle is the only way this interface offers to stop listening, so the caller
   * must keep it.
   */
  addListener(eventName: string, listener: KastleEventListener): { remove(): void };
}
