/*
 * Forwards door reader operations to the native module: registering and unregistering return its
 * result, while the rest return nothing and drop a rejection.
 */
import { KastleSDKReaderInteractor } from '@/platform/kastle';
import { fireAndForget } from './fireAndForget';

const native = KastleSDKReaderInteractor;

/** Door readers near the phone. */
export const kastleReaderInteractor = {
  KastleSDKReaderInteractor: native,

  registerBLE: () => native.registerBLE(),
  unregisterReaderCallback: () => native.unregisterReaderCallback(),
  selectTouchlessElevatorDestinationFloor: (floorId: string): void =>
    fireAndForget(native.selectTouchlessElevatorDestinationFloor({ floorId })),
  openDoorForIntentType: (readerId: string): void => fireAndForget(native.openDoorForIntentType({ readerId })),
  // Returning does not mean the door is open, as neither success nor failure of the native call is
  // passed back.
  unlockReader: (readerId: string): void => fireAndForget(native.unlockReader({ readerId })),
};
