import { demoFloors } from './demoSite';
import type {
  KastleAllegionCMSModule,
  KastleDDElevatorDescriptionModule,
  KastleElevatorReaderModule,
  KastleInitializerModule,
  KastleLoggingModule,
  KastlePushNotificationModule,
  KastleReaderModule,
} from './types';

const answer = (body: unknown) => JSON.stringify(body);
const done = async () => undefined;

// Bluetooth starts with every permission granted; the calls that only hand
// work to the SDK simply complete.
export const initializerDefaults: KastleInitializerModule = {
  forceStopBLEService: done,
  initBLE: async () => answer({ isSuccess: true }),
  onRequestPermissionsResult: async () => answer({ isSuccess: true }),
  setConfiguration: done,
  initialize: done,
};

export const loggingDefaults: KastleLoggingModule = {
  exportLogs: async () => answer({ message: 'Logs exported', errorCode: 1, path: '/kastle/logs/KSDKLogs.pdf' }),
};

export const readerDefaults: KastleReaderModule = {
  registerBLE: done,
  unregisterReaderCallback: done,
  selectTouchlessElevatorDestinationFloor: done,
  openDoorForIntentType: done,
  unlockReader: done,
};

export const elevatorReaderDefaults: KastleElevatorReaderModule = {
  registerBLEElevator: done,
  unregisterElevatorReaderCallback: done,
  selectCurrentDestinationFloor: done,
  unlockElevatorReader: done,
  getElevatorFloorListForReaderId: async () => answer({ data: { floorList: demoFloors } }),
  getElevatorFloorList: async () => answer({ data: { floorList: demoFloors } }),
  hasTouchLessElevatorSubscription: async () => answer({ hasTouchLessElevatorSubscription: true }),
};

export const allegionCMSDefaults: KastleAllegionCMSModule = {
  checkAllegionCMSSetupState: done,
  startAllegionCMSSetup: done,
};

export const ddElevatorDescriptionDefaults: KastleDDElevatorDescriptionModule = {
  registerDdElevatorReader: done,
  unRegisterDdElevatorReader: done,
};

export const pushNotificationDefaults: KastlePushNotificationModule = {
  processToken: done,
  processReceivedMessage: done,
  showNotification: done,
};
