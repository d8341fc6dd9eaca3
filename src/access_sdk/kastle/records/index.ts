export { KSCommonError, KSError } from './common';
export {
  KSAttestHealthStatusResponse,
  KSAuthorizedUserResponse,
  KSCallOperationCenterResponse,
  KSGenerateTempPinData,
  KSGenerateTempPinResponse,
  KSRegisterUserData,
  KSRegisterUserResponse,
  KSSubscription,
  KSUnregisterUserResponse,
  KSValidateUserData,
  KSValidateUserResponse,
} from './user';
export {
  KSGetAppPreferenceSettingResponse,
  KSSaveAdvanceSettingResponse,
  KSSaveUserPreferenceSettingResponse,
  UserSettingData,
} from './settings';
export {
  KSDigitalKey,
  KSDigitalKeyData,
  KSDigitalKeysListResponse,
  KSReader,
  KSReadersData,
  KSReadersResponse,
  KSRefreshReadersResponse,
  KSRemoteUnlockResponse,
} from './readers';
export {
  HasTouchLessElevatorSubscription,
  KSCallElevator,
  KSDdElevatorDescription,
  KSElevatorBuilding,
  KSElevatorFloor,
  KSElevatorFloorListKeyData,
  KSElevatorFloorModel,
  KSElevatorFloorPreferences,
  KSGetElevatorFloorPreferenceResponse,
  KSGetElevatorFloorResponse,
  KSSetElevatorFloorPreferenceData,
  KSSetElevatorFloorPreferenceResponse,
} from './elevators';
export {
  KSAllegionCMSState,
  KSBeaconFloor,
  KSBLEAccessState,
  KSBLEBeaconModel,
  KSBLEElevatorDidWriteDestinationFloorModel,
  KSBLEElevatorReaderModel,
  KSBLEError,
  KSBLEReaderModel,
} from './bleModels';
export {
  KSMakeFavoriteZoneResponse,
  KSZoneBuildingInfo,
  KSZoneData,
  KSZoneDataResponse,
  KSZoneFloorDescription,
  KSZoneFloorInfo,
  KSZoneInfo,
} from './zones';
export {
  KSPDFModel,
  KSPermission,
  KSPermissionData,
  KSPermissionResponse,
  KSSDKInitializeError,
} from './initialization';
export {
  KSAdvanceSettingRequestModel,
  KSAttestHealthModel,
  KSConfigAndroidRequestModel,
  KSConfigRequestModel,
  KSPushNotificationRequestModel,
  KSRegisterUserRequestModel,
  KSUserSettingRequestModel,
  KSValidateUserRequestModel,
} from './requests';
