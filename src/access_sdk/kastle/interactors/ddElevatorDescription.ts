/*
 * Forwards registering and unregistering to the native module and returns its answers unparsed.
 */
import { KastleSDKDDElevatorDescriptionInteractor } from '@/platform/kastle';

/**
 * The module's methods are looked up at each call, so an undefined module fails there and not on
 * import.
 */
const native = KastleSDKDDElevatorDescriptionInteractor;

/** Destination-dispatch elevator readers; their descriptions arrive as events. */
export const KastleSDKDdElevatorDescriptionInteractor = {
  KastleSDKDDElevatorDescriptionInteractor: native,

  registerDdElevatorReader: () => native.registerDdElevatorReader(),
  unRegisterDdElevatorReader: () => native.unRegisterDdElevatorReader(),
};
