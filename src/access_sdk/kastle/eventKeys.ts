/** The events the native Kastle modules emit, by the SDK's own entry names. */
export const KSEventKeys = {
  KastleOnAllegionCMSSetupStateUpdate: 'onAllegionCMSSetupStateUpdate',
  KastleOnAllegionCMSSetupComplete: 'onAllegionCMSSetupComplete',
  KastleOnAllegionCMSSetupError: 'onAllegionCMSSetupError',
  KastleOnReaderUnlocked: 'onReaderUnlocked',
  KastleOnReaderAccessStateUpdate: 'onReaderAccessStateUpdate',
  KastleOnBLEReaderScan: 'onBLEReaderScan',
  KastleOnError: 'onError',
  KastleOnElevatorReaderUpdate: 'onElevatorReaderUpdate',
  KastleOnElevatorBeaconUpdate: 'onElevatorBeaconUpdate',
  kastleOnElevatorReaderUnlocked: 'onElevatorReaderUnlocked',
  KastleOnElevatorReaderErrorUpdate: 'onElevatorReaderErrorUpdate',
  KastleOnElevatorCallElevatorResponse: 'onElevatorCallElevatorResponse',
  kRNKastleOnBleElevatorDestinationWrite: 'onBleElevatorDestinationWrite',
  kRNKastleOnElevatorCurrentSourceFloorFetched: 'onElevatorCurrentSourceFloorFetched',
  kRNKastleonElevatorDestinationSourceFloorFetched: 'onElevatorDestinationSourceFloorFetched',
  KastleOnBleInitWithSuccess: 'bleInitWithSuccess',
  KastleOnBleInitWithError: 'bleInitWithError',
  KastleOnBleInitWithPermissionError: 'bleInitWithPermissionError',
  KastleOnBleDdElevatorDidReceiveDescription: 'onFetchDDElevatorDescription',
  KastleOnBleDdElevatorDidReceiveDescriptionForBackground: 'onFetchDDElevatorDescriptionForBackground',
} as const;

/**
 * The union of the event texts, not of the constants' names: keyof gives the table's keys, and
 * indexing the table's type by them gives its values. So 'onReaderUnlocked' is a KSEventName and
 * 'KastleOnReaderUnlocked' is not. This relies on the table's as const; without it the values
 * would widen to string and any text would pass. An entry added to the table joins the union by
 * itself.
 */
export type KSEventName = (typeof KSEventKeys)[keyof typeof KSEventKeys];
