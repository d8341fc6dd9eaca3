/*
 * Passes elevator operations to the native module in three ways. Registering and unregistering
 * return the native result as it is, selecting a floor and unlocking return nothing, and the
 * queries parse the awaited answer into a record.
 */
import { KastleSDKElevatorReaderInteractor } from '@/platform/kastle';
import { HasTouchLessElevatorSubscription, KSGetElevatorFloorResponse } from '../records';
import { fireAndForget } from './fireAndForget';

const native = KastleSDKElevatorReaderInteractor;

/** Elevator readers and the floors they serve. */
export const kastleElevatorReaderInteractor = {
  KastleSDKElevatorReaderInteractor: native,

  registerBLEElevator: () => native.registerBLEElevator(),
  unregisterElevatorReaderCallback: () => native.unregisterElevatorReaderCallback(),
  // A rejected native call is dropped, so the caller cannot learn from here whether the floor was
  // accepted.
  selectCurrentDestinationFloor: (floorId: string): void =>
    fireAndForget(native.selectCurrentDestinationFloor({ floorId })),
  // Named like the door reader's operation; the native side calls it unlockElevatorReader.
  unlockReader: (readerId: string): void => fireAndForget(native.unlockElevatorReader({ readerId })),
  // A native rejection passes through the await to the caller, and no record is built.
  getElevatorFloorListForReaderId: async (readerId: string) =>
    new KSGetElevatorFloorResponse(await native.getElevatorFloorListForReaderId({ readerId })),
  getElevatorFloorList: async () => new KSGetElevatorFloorResponse(await native.getElevatorFloorList()),
  hasTouchLessElevatorSubscription: async () =>
    new HasTouchLessElevatorSubscription(await native.hasTouchLessElevatorSubscription()),
};
