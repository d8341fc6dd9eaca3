// The SDK's numeric codes. Records keep the numbers as received; these only
// name them.

type Members<T> = T[keyof T];

/**
 * NONE is 1 and not 0, so testing the code for truth does not tell an error from no error.
 */
export const KSGeneratePDFErrorCode = { NONE: 1, NO_DATA_AVAILABLE_ERROR: 2, FILE_ERROR: 3 } as const;
/**
 * A type and a value may share a name: in expressions this is the table, in type positions the
 * union 1 | 2 | 3. Without as const on the table the union would widen to number. The other pairs
 * below work the same way.
 */
export type KSGeneratePDFErrorCode = Members<typeof KSGeneratePDFErrorCode>;

/**
 * Codes 4 to 6 are failures and sit between the running states and completion at 7, so a larger
 * number does not mean more progress. The key of 6 is spelled ALLEGIION and must be used that way.
 */
export const KSAllegionCMSetupState = {
  UNKNOWN: 0,
  ALLEGION_ENROLLING: 1,
  ALLEGION_FETCHING_RIGHTS: 2,
  ALLEGION_FETCHING_PAYLOADS: 3,
  ALLEGION_ENROLLMENT_FAILED: 4,
  ALLEGION_RIGHTS_FAILED: 5,
  ALLEGIION_PAYLOAD_FAILED: 6,
  ALLEGION_SETUP_COMPLETED: 7,
} as const;
export type KSAllegionCMSetupState = Members<typeof KSAllegionCMSetupState>;

/**
 * The number grows as the distance shrinks: far is -4, near is 4.
 */
export const KSReaderUnlockingDistance = { UNLOCKING_DISTANCE_FAR: -4, UNLOCKING_DISTANCE_NEAR: 4 } as const;
export type KSReaderUnlockingDistance = Members<typeof KSReaderUnlockingDistance>;

/** Single bits, combined where the SDK lists several modes. */
export const KSModeOfOperations = { HANDS_FREE_MODE: 1, LOW_POWER_MODE: 2, FOREGROUND_MODE: 4 } as const;
/**
 * Covers the single bits 1 | 2 | 4 only. A combination such as hands-free with foreground, 1 + 4 =
 * 5, is a plain number outside this type.
 */
export type KSModeOfOperations = Members<typeof KSModeOfOperations>;

/**
 * Each day has its own bit, so days can be combined without colliding: Monday to Friday is 1 + 2 +
 * 4 + 8 + 16 = 31, the whole week 127. These are not the indexes of Date.getDay, where Sunday is 0
 * and Saturday 6.
 */
export const KSWorkingDays = {
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 4,
  THURSDAY: 8,
  FRIDAY: 16,
  SATURDAY: 32,
  SUNDAY: 64,
} as const;
export type KSWorkingDays = Members<typeof KSWorkingDays>;

/**
 * The keys are not in numeric order, and the values are not bits: 3 is SURE_SHOT, not PRESENCE
 * together with FAST_SCAN.
 */
export const KSBLEReaderZone = { NONE: 0, PRESENCE: 1, ACTION: 4, FAST_SCAN: 2, SURE_SHOT: 3 } as const;
export type KSBLEReaderZone = Members<typeof KSBLEReaderZone>;

/**
 * Consecutive codes, not the bits of KSModeOfOperations: hands-free is 0 here but 1 there, so the
 * two must not be mixed. As 0 is a real mode, a truth test would take it for a missing one.
 */
export const KSReaderModeOfOperation = {
  HANDS_FREE: 0,
  VKK: 1,
  WAVE: 2,
  APP_TAP: 3,
  App_TAP_WITH_PIN: 4,
  APP_TAP_BIOMETRIC: 5,
  REMOTE_UNLOCK: 6,
} as const;
export type KSReaderModeOfOperation = Members<typeof KSReaderModeOfOperation>;

export const KSReaderType = {
  READER_NONE: 0,
  READER_ELEVATOR: 1,
  READER_INTERIOR: 2,
  READER_PERIMETER: 3,
  READER_OCCUPANCY: 4,
  READER_GARAGE_ENTRY: 5,
  READER_GARAGE_EXIT: 6,
  READER_TRUNSTILE: 7,
  READER_BATHROOM: 8,
  READER_STAIRWAY: 9,
  READER_GARAGE_ENTRY_WITH_LOOP: 10,
  READER_GARAGE_EXIT_WITH_LOOP: 11,
  READER_WIRED_BEACON: 12,
  READER_AUTOMATIC: 13,
  READER_STORAGE: 14,
  READER_NON_BLE: 15,
  READER_APARTMENT: 16,
  READER_OFFLINE: 17,
  READER_WIRELESS: 18,
} as const;
export type KSReaderType = Members<typeof KSReaderType>;

/**
 * Touring uses 1 to 3 and unlocking 11 to 13 in the same order, so an unlocking code is its
 * touring counterpart plus 10.
 */
export const KSReaderAccessState = {
  KSReaderAccessStateTouringStarted: 1,
  KSReaderAccessStateTouringSuccess: 2,
  KSReaderAccessStateTouringFailed: 3,
  KSReaderAccessStateUnlockingStarted: 11,
  KSReaderAccessStateUnlockingSuccess: 12,
  KSReaderAccessStateUnlockingFailed: 13,
} as const;
export type KSReaderAccessState = Members<typeof KSReaderAccessState>;

export const KSEnterpriseType = {
  KSEnterpriseTypeNone: 0,
  KSEnterpriseTypeResidential: 1,
  KSEnterpriseTypeCommercial: 2,
} as const;
export type KSEnterpriseType = Members<typeof KSEnterpriseType>;

export const KSBlePermission = {
  KSPermissionTypeLocationAlwaysUsage: 0,
  KSPermissionTypeLocationPreciseUsage: 1,
  KSPermissionTypeBluetoothAlwaysUsage: 2,
  KSPermissionTypePushNotification: 3,
} as const;
export type KSBlePermission = Members<typeof KSBlePermission>;

export const KSInitBLEErrorCode = { KSInitBLEUnauhthorizedUserError: 1, KSInitBLEPermissionError: 2 } as const;
export type KSInitBLEErrorCode = Members<typeof KSInitBLEErrorCode>;

/**
 * Denied is -1, which is truthy, so compare with the granted value instead of testing for truth.
 */
export const KSPermissionStatus = {
  KSPermissionStatusDennied: -1,
  KSPermissionStatusNotDeterminned: 0,
  KSPermissionStatusGranted: 1,
} as const;
export type KSPermissionStatus = Members<typeof KSPermissionStatus>;

export const KSBLEInitializationMode = {
  KSBLEInitializationModeDefault: 0,
  KSBLEInitializationModeInitBLE: 1,
} as const;
export type KSBLEInitializationMode = Members<typeof KSBLEInitializationMode>;

export const KSElevatorDirection = { KSElevatorDirectionUp: 1, KSElevatorDirectionDown: 2 } as const;
export type KSElevatorDirection = Members<typeof KSElevatorDirection>;

// The SDK leaves 10 to 13 unused.
export const KSBLEErrorCode = {
  KSBLENoError: 0,
  KSBLEBluetoothPoweredOff: 1,
  KSBLELocationServiceOff: 2,
  KSBLELocationAuthorizationPermissionNotGranted: 3,
  KSBLELocationPreciseAccuracyPermissionNotGranted: 4,
  KSBLEAutomaticTimeZoneNotSet: 5,
  KSBLEDeviceUnlockFailed: 6,
  KSBLEReadersOutOfRange: 7,
  KSBLEBluetoothUsageNotAuthorized: 8,
  KSBLEServiceInitializationFailed: 9,
  KSBLEPKOCDeviceUnlockFailed: 14,
  KSBLEAlllegionDeviceUnlockingInProgess: 15,
  KSBLEAllegionDeviceFrequentAccess: 16,
  KSBLEAlllegionDeviceCredenialPayloadFetchingInProgess: 17,
  KSBLEElevatorSameFloorError: 18,
  KSBLECallElevatorApiResponse: 19,
  KSBLEInvalidFloor: 20,
  KSBLECallElevatorError: 21,
  KSBLEDestinationFloorNotFound: 22,
} as const;
/**
 * The union checks at compile time only; a number outside the table can still arrive at run time.
 */
export type KSBLEErrorCode = Members<typeof KSBLEErrorCode>;
