/*
 * Describes calls to the Kastle wrappers as rows of data and can run any one of them. The request
 * models near the top are sample inputs, and the plain maps after them spell out the same values
 * as the native side is to get them. The rowsOf builders join these into operationTable, one
 * builder for each wrapper and native module pair. callOperation uses only a row's wrapper,
 * operation and args; the remaining columns are there for its caller to compare with what
 * happened.
 */
import type { KastleNativeModules } from '@/platform/kastle';
import * as wrappers from '../interactors';
import {
  HasTouchLessElevatorSubscription,
  KSAttestHealthModel,
  KSAttestHealthStatusResponse,
  KSAuthorizedUserResponse,
  KSCallOperationCenterResponse,
  KSConfigAndroidRequestModel,
  KSConfigRequestModel,
  KSDigitalKeysListResponse,
  KSGenerateTempPinResponse,
  KSGetAppPreferenceSettingResponse,
  KSGetElevatorFloorPreferenceResponse,
  KSGetElevatorFloorResponse,
  KSMakeFavoriteZoneResponse,
  KSPDFModel,
  KSPermissionResponse,
  KSPushNotificationRequestModel,
  KSReadersResponse,
  KSRefreshReadersResponse,
  KSRegisterUserRequestModel,
  KSRegisterUserResponse,
  KSRemoteUnlockResponse,
  KSSaveAdvanceSettingResponse,
  KSSaveUserPreferenceSettingResponse,
  KSSetElevatorFloorPreferenceResponse,
  KSUnregisterUserResponse,
  KSUserSettingRequestModel,
  KSAdvanceSettingRequestModel,
  KSValidateUserRequestModel,
  KSValidateUserResponse,
  KSZoneDataResponse,
} from '../records';

// Every Kastle operation: how it is called, which native method it reaches
// with what, and what it gives back.

export type WrapperName = keyof typeof wrappers;
// Records take only the answer text; the table only needs to name their class.
type AnswerClass = new (answer: string) => object;
/**
 * A class means the answer is turned into that record. The three strings name the ways an
 * operation can end without one, and kindOf and resultName tell the two groups apart by typeof.
 */
export type ResultKind = AnswerClass | 'awaited' | 'pass-through' | 'fire-and-forget';

export interface OperationRow {
  wrapper: WrapperName;
  /**
   * Unique only together with wrapper: unlockReader occurs for both the reader and the elevator
   * wrapper.
   */
  operation: string;
  /**
   * Spread as positional arguments by callOperation, so the order matters.
   */
  args: unknown[];
  module: keyof KastleNativeModules;
  method: string;
  /**
   * The native call's arguments, which often differ in shape from args: remoteUnlock is called
   * with 'R-1001' and 'A', but sends one map holding both as readerId and readerDesignator.
   */
  sent: unknown[];
  result: ResultKind;
}

/**
 * The country code comes before the number here: validateMap has '+1' as CountryCode and '5550100'
 * as MobileNumber.
 */
const validate = new KSValidateUserRequestModel('dana@example.com', '+1', '5550100');
/**
 * The registerUser row uses this same instance as both argument and sent value, so there is no
 * separate map for it.
 */
const register = new KSRegisterUserRequestModel('123456', '');
const attest = new KSAttestHealthModel(true);
const userSetting = new KSUserSettingRequestModel(true, false, true, 4);
/**
 * The four numbers after the list are start hour, start minute, end hour and end minute, so this
 * sample runs from 8:30 to 17:45, as advanceSettingMap spells out.
 */
const advanceSetting = new KSAdvanceSettingRequestModel(1, [1, 2, 4], 8, 30, 17, 45);
const config = new KSConfigRequestModel(2, 1, 500);
/**
 * Its arguments come in the same order as the keys of androidConfigMap, from mEnterpriseTypeValue
 * 1 to mBluetoothWithLocationRequired true.
 */
const androidConfig = new KSConfigAndroidRequestModel(1, 0, 'ic_stat', 'Orvane', 'Doors nearby', '#123456', 250, true);
const push = new KSPushNotificationRequestModel('n-1', 'Door', 'Welcome back');

/** Rows of one wrapper; the native method has the operation's name unless given. */
function rowsOf(wrapper: WrapperName, module: keyof KastleNativeModules) {
  // method defaults to the operation passed in the same call. Because it is the last parameter, a
  // row that names another method must also write out args and sent, even when both are empty, as
  // initBLEiOS does. The default arrays are created anew for each call, so rows never share one.
  return (operation: string, result: ResultKind, args: unknown[] = [], sent: unknown[] = [], method = operation) => ({
    wrapper,
    operation,
    args,
    module,
    method,
    sent,
    result,
  });
}

const service = rowsOf('kastleService', 'KastleSDKServiceInteractor');
const initializer = rowsOf('kastleSDKInitializer', 'KastleSDKInitializerInteractor');
const logging = rowsOf('kastleLoggingInteractor', 'KastleSDKLoggingInteractor');
const reader = rowsOf('kastleReaderInteractor', 'KastleSDKReaderInteractor');
const elevator = rowsOf('kastleElevatorReaderInteractor', 'KastleSDKElevatorReaderInteractor');
const allegion = rowsOf('kastleAllegionCMSInteractor', 'KastleSDKAllegionCMSInteractor');
/**
 * The two keys differ in case: the wrapper is spelled with Dd, the native module with DD.
 */
const dd = rowsOf('KastleSDKDdElevatorDescriptionInteractor', 'KastleSDKDDElevatorDescriptionInteractor');
const pushes = rowsOf('kastlePushNotificationInteractor', 'KastleSDKPushNotificationInteractor');

/**
 * These keys start with a capital, unlike those of the maps that follow, and must keep that
 * spelling to match what is sent.
 */
const validateMap = { EmailId: 'dana@example.com', MobileNumber: '5550100', CountryCode: '+1' };
const userSettingMap = {
  isSoundEnable: true,
  isVibrateEnable: false,
  isMorningNotificationEnable: true,
  unlockDoorDistance: 4,
};
/**
 * The list is a separate array from the one given to advanceSetting, so a check against this map
 * has to compare contents, not identity.
 */
const advanceSettingMap = {
  modeOfOperation: 1,
  workingDaysList: [1, 2, 4],
  officeStartHours: 8,
  officeStartMinutes: 30,
  officeEndHours: 17,
  officeEndMinutes: 45,
};
const configMap = { enterpriseTypeValue: 2, bleInitializationMode: 1, allegionTourUnlockDelay: 500 };
/**
 * The Android counterpart of configMap, with m-prefixed keys. Both belong to the native
 * setConfiguration method, so the keys are what sets the two calls apart.
 */
const androidConfigMap = {
  mEnterpriseTypeValue: 1,
  mBleInitializationMode: 0,
  mNotificationSmallIconResName: 'ic_stat',
  mNotificationContentTitle: 'Orvane',
  mNotificationBLEServiceContentText: 'Doors nearby',
  mNotificationColor: '#123456',
  mAllegionTourUnlockDelay: 250,
  mBluetoothWithLocationRequired: true,
};

/**
 * Three rows reach a native method of another name: initBLEiOS goes to initBLE,
 * setAndroidConfiguration to setConfiguration, and the elevator's unlockReader to
 * unlockElevatorReader. A module and method pair can therefore occur twice, as initBLE does, once
 * parsed into KSPermissionResponse and once only awaited.
 */
export const operationTable: OperationRow[] = [
  service('validateAuthorizedUser', KSAuthorizedUserResponse),
  service('validateUser', KSValidateUserResponse, [validate], [validateMap]),
  service('registerUser', KSRegisterUserResponse, [register], [register]),
  service('generateTempPin', KSGenerateTempPinResponse),
  service('refreshReaderData', KSRefreshReadersResponse),
  service('unregisterUser', KSUnregisterUserResponse),
  service('fetchRemoteReader', KSReadersResponse),
  service('remoteUnlock', KSRemoteUnlockResponse, ['R-1001', 'A'], [{ readerId: 'R-1001', readerDesignator: 'A' }]),
  service('attestHealthStatus', KSAttestHealthStatusResponse, [attest], [{ isUserAgreeConsent: true }]),
  service('getAppPreferences', KSGetAppPreferenceSettingResponse),
  service('saveUserSetting', KSSaveUserPreferenceSettingResponse, [userSetting], [userSettingMap]),
  service('saveAdvanceSetting', KSSaveAdvanceSettingResponse, [advanceSetting], [advanceSettingMap]),
  service('getElevatorFloorPreferences', KSGetElevatorFloorPreferenceResponse),
  service(
    'saveElevatorFloorPreferences',
    KSSetElevatorFloorPreferenceResponse,
    ['B-1', 'F-114'],
    [{ buildingId: 'B-1', floorId: 'F-114' }],
  ),
  service('fetchZoneDetails', KSZoneDataResponse),
  service('makeZoneAsFavorite', KSMakeFavoriteZoneResponse, [false, 'Z-12'], [{ isFavorite: false, zoneId: 'Z-12' }]),
  service('fetchDigitalKeysList', KSDigitalKeysListResponse),
  service('callOperationCenter', KSCallOperationCenterResponse),

  initializer('forceStopBLEService', 'pass-through'),
  initializer('initBLE', KSPermissionResponse),
  initializer('initBLEiOS', 'awaited', [], [], 'initBLE'),
  initializer('onRequestPermissionsResult', KSPermissionResponse),
  initializer('setConfiguration', 'fire-and-forget', [config], [configMap]),
  initializer('setAndroidConfiguration', 'fire-and-forget', [androidConfig], [androidConfigMap], 'setConfiguration'),
  initializer('initialize', 'fire-and-forget'),

  logging('exportLogs', KSPDFModel),

  reader('registerBLE', 'pass-through'),
  reader('unregisterReaderCallback', 'pass-through'),
  reader('selectTouchlessElevatorDestinationFloor', 'fire-and-forget', ['F-112'], [{ floorId: 'F-112' }]),
  reader('openDoorForIntentType', 'fire-and-forget', ['R-7'], [{ readerId: 'R-7' }]),
  reader('unlockReader', 'fire-and-forget', ['R-7'], [{ readerId: 'R-7' }]),

  elevator('registerBLEElevator', 'pass-through'),
  elevator('unregisterElevatorReaderCallback', 'pass-through'),
  elevator('selectCurrentDestinationFloor', 'fire-and-forget', ['F-114'], [{ floorId: 'F-114' }]),
  elevator('unlockReader', 'fire-and-forget', ['E-3'], [{ readerId: 'E-3' }], 'unlockElevatorReader'),
  elevator('getElevatorFloorListForReaderId', KSGetElevatorFloorResponse, ['E-3'], [{ readerId: 'E-3' }]),
  elevator('getElevatorFloorList', KSGetElevatorFloorResponse),
  elevator('hasTouchLessElevatorSubscription', HasTouchLessElevatorSubscription),

  allegion('checkAllegionCMSSetupState', 'pass-through'),
  allegion('startAllegionCMSSetup', 'pass-through'),

  dd('registerDdElevatorReader', 'pass-through'),
  dd('unRegisterDdElevatorReader', 'pass-through'),

  pushes('processToken', 'fire-and-forget', ['apns-token'], [{ token: 'apns-token' }]),
  pushes('processReceivedMessage', 'fire-and-forget', ['{"kastle":1}'], [{ message: '{"kastle":1}' }]),
  pushes(
    'showNotification',
    'fire-and-forget',
    [push],
    [{ identifier: 'n-1', title: 'Door', message: 'Welcome back' }],
  ),
];

/** Calls one operation by name, as a caller of the bridge would. */
export function callOperation(row: OperationRow): unknown {
  // The table addresses operations by name, so their signatures are erased here.
  const wrapper = wrappers[row.wrapper] as unknown as Record<string, (...args: unknown[]) => unknown>;
  // The row's operation is a plain string that the compiler does not check against the wrapper, so
  // a misspelled name shows up only here, as undefined.
  const operation = wrapper[row.operation];
  if (!operation) throw new Error(`no operation ${row.wrapper}.${row.operation}`);
  // The function is called detached from its wrapper, so it must not depend on `this`. Its result
  // is returned as it is: a promise is not awaited, and an error thrown at once reaches the caller
  // directly.
  return operation(...row.args);
}

/**
 * A class has typeof 'function', so every record class gives 'parsed', while 'awaited' and the
 * other strings stand for themselves.
 */
export const kindOf = (result: ResultKind) => (typeof result === 'string' ? result : 'parsed');
/**
 * For a record class this is the class's own name, for example 'KSPDFModel' for exportLogs.
 */
export const resultName = (result: ResultKind) => (typeof result === 'string' ? result : result.name);
