/*
 * Default answers for the Kastle modules other than the service one. Operations whose result the
 * app parses resolve to JSON text, and the others resolve to undefined. No state is kept between
 * calls; the single side effect is the log export, which writes a small PDF through the shared
 * file system.
 */
import { fileSystem } from '../files';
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

/**
 * The module types promise a string here, so an object must be turned into text before it is
 * returned.
 */
const answer = (body: unknown) => JSON.stringify(body);
/**
 * Enough for operations typed as opaque; not for those that promise JSON text.
 */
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

/**
 * A fixed path, so each export writes to the same place.
 */
const LOG_PATH = `${fileSystem.cachesDirectory}/kastle/KSDKLogs.pdf`;
// A one-page PDF holding a line of the SDK's log, as the SDK's export writes it.
const LOG_PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 100]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj',
  '4 0 obj<</Length 44>>stream',
  'BT /F1 10 Tf 20 50 Td (Kastle SDK log) Tj ET',
  'endstream endobj',
  '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

export const loggingDefaults: KastleLoggingModule = {
  exportLogs: async () => {
    // Written before the answer is given, so the path can be read as soon as the caller has it; a
    // failed write rejects the export. btoa accepts the text because it is plain ASCII.
    await fileSystem.writeFileBase64(LOG_PATH, btoa(LOG_PDF));
    return answer({ message: 'Logs exported', errorCode: 1, path: LOG_PATH });
  },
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
  // The reader id is ignored: this and the call without an id give the same three floors.
  getElevatorFloorListForReaderId: async () => answer({ data: { floorList: demoFloors } }),
  getElevatorFloorList: async () => answer({ data: { floorList: demoFloors } }),
  hasTouchLessElevatorSubscription: async () => answer({ hasTouchLessElevatorSubscription: true }),
};

export const allegionCMSDefaults: KastleAllegionCMSModule = {
  checkAllegionCMSSetupState: done,
  startAllegionCMSSetup: done,
};

/**
 * Registration is not tracked, so unregistering first or twice also completes.
 */
export const ddElevatorDescriptionDefaults: KastleDDElevatorDescriptionModule = {
  registerDdElevatorReader: done,
  unRegisterDdElevatorReader: done,
};

export const pushNotificationDefaults: KastlePushNotificationModule = {
  processToken: done,
  processReceivedMessage: done,
  showNotification: done,
};
