/*
 * Wraps each service operation of the native module in one pattern: send the arguments, await the
 * answer and build the matching response record from it. Callers therefore get a record and never
 * the raw answer. Nothing is caught here, so a rejected native call or a throwing record
 * constructor rejects the returned promise.
 */
import { KastleSDKServiceInteractor } from '@/platform/kastle';
import {
  KSAttestHealthStatusResponse,
  KSAuthorizedUserResponse,
  KSCallOperationCenterResponse,
  KSDigitalKeysListResponse,
  KSGenerateTempPinResponse,
  KSGetAppPreferenceSettingResponse,
  KSGetElevatorFloorPreferenceResponse,
  KSMakeFavoriteZoneResponse,
  KSReadersResponse,
  KSRefreshReadersResponse,
  KSRegisterUserResponse,
  KSRemoteUnlockResponse,
  KSSaveAdvanceSettingResponse,
  KSSaveUserPreferenceSettingResponse,
  KSSetElevatorFloorPreferenceResponse,
  KSUnregisterUserResponse,
  KSValidateUserResponse,
  KSZoneDataResponse,
  type KSAdvanceSettingRequestModel,
  type KSAttestHealthModel,
  type KSRegisterUserRequestModel,
  type KSUserSettingRequestModel,
  type KSValidateUserRequestModel,
} from '../records';

/**
 * Kept as a plain reference and used only inside the operations, so importing works even when the
 * module is undefined; the call then rejects with a TypeError.
 */
const native = KastleSDKServiceInteractor;

/** The SDK's account, reader, settings, elevator and zone services. Every answer is parsed. */
export const kastleService = {
  KastleSDKServiceInteractor: native,

  validateAuthorizedUser: async () => new KSAuthorizedUserResponse(await native.validateAuthorizedUser()),
  // Sends the request's map, as do the other operations that take a request record, except
  // registerUser.
  validateUser: async (request: KSValidateUserRequestModel) =>
    new KSValidateUserResponse(await native.validateUser(request.map)),
  // The native side reads the record's own fields, not its `map`.
  registerUser: async (request: KSRegisterUserRequestModel) =>
    new KSRegisterUserResponse(await native.registerUser(request)),
  generateTempPin: async () => new KSGenerateTempPinResponse(await native.generateTempPin()),
  refreshReaderData: async () => new KSRefreshReadersResponse(await native.refreshReaderData()),
  unregisterUser: async () => new KSUnregisterUserResponse(await native.unregisterUser()),
  fetchRemoteReader: async () => new KSReadersResponse(await native.fetchRemoteReader()),
  // Both arguments are strings, so the compiler does not notice them swapped: the id comes first,
  // the designator second. They cross to the native side as named fields of one object.
  remoteUnlock: async (readerId: string, readerDesignator: string) =>
    new KSRemoteUnlockResponse(await native.remoteUnlock({ readerId, readerDesignator })),
  attestHealthStatus: async (request: KSAttestHealthModel) =>
    new KSAttestHealthStatusResponse(await native.attestHealthStatus(request.map)),
  getAppPreferences: async () => new KSGetAppPreferenceSettingResponse(await native.getAppPreferences()),
  saveUserSetting: async (request: KSUserSettingRequestModel) =>
    new KSSaveUserPreferenceSettingResponse(await native.saveUserSetting(request.map)),
  saveAdvanceSetting: async (request: KSAdvanceSettingRequestModel) =>
    new KSSaveAdvanceSettingResponse(await native.saveAdvanceSetting(request.map)),
  getElevatorFloorPreferences: async () =>
    new KSGetElevatorFloorPreferenceResponse(await native.getElevatorFloorPreferences()),
  // Building first, then floor; here too a swap of the two strings would compile.
  saveElevatorFloorPreferences: async (buildingId: string, floorId: string) =>
    new KSSetElevatorFloorPreferenceResponse(await native.saveElevatorFloorPreferences({ buildingId, floorId })),
  fetchZoneDetails: async () => new KSZoneDataResponse(await native.fetchZoneDetails()),
  // The new flag comes before the zone it applies to. It is sent as given, so this is no toggle:
  // false has to be passed to clear a favorite.
  makeZoneAsFavorite: async (isFavorite: boolean, zoneId: string) =>
    new KSMakeFavoriteZoneResponse(await native.makeZoneAsFavorite({ isFavorite, zoneId })),
  fetchDigitalKeysList: async () => new KSDigitalKeysListResponse(await native.fetchDigitalKeysList()),
  callOperationCenter: async () => new KSCallOperationCenterResponse(await native.callOperationCenter()),
};
