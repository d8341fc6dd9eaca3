import { KSModelKeys as K } from '../modelKeys';
import { KSError } from './common';
import { floorOf, type KSElevatorFloor } from './elevators';
import { field, listOf, nested, objectToRead, parseAnswer, requiredData } from './json';

// What the SDK reports about the Bluetooth readers and beacons around the phone.

/** The twelve fields every reader report starts with. */
abstract class BLEReaderReport {
  readonly readerId?: string;
  /** A `KSReaderModeOfOperation`. */
  readonly readerModeOfOperation?: number;
  /** A `KSBLEReaderZone`. */
  readonly readerZone?: number;
  readonly description?: string;
  readonly NCBLEIntentRequired?: boolean;
  readonly isDoorOpened?: boolean;
  readonly doorOpenTime?: number;
  readonly isReaderTappingEnabled?: boolean;
  readonly readerTypeString?: string;
  /** A `KSReaderType`. */
  readonly readerType?: number;
  readonly deviceType?: number;
  readonly readerModeOfOperationString?: string;

  constructor(data: unknown) {
    this.readerId = field(data, K.KEY_READER_ID);
    this.readerModeOfOperation = field(data, K.KEY_READER_MODE_OF_OPERATION);
    this.readerZone = field(data, K.KEY_READER_ZONE);
    this.description = field(data, K.KEY_DESCRIPTION);
    this.NCBLEIntentRequired = field(data, K.KEY_NCBL_INTENT_REQUIRED);
    this.isDoorOpened = field(data, K.KEY_IS_DOOR_OPENED);
    this.doorOpenTime = field(data, K.KEY_DOOR_OPEN_TIME);
    this.isReaderTappingEnabled = field(data, K.KEY_READER_TAPPING_ENABLED);
    this.readerTypeString = field(data, K.KEY_READER_TYPE_STRING);
    this.readerType = field(data, K.KEY_READER_TYPE);
    this.deviceType = field(data, K.KEY_DEVICE_TYPE);
    this.readerModeOfOperationString = field(data, K.KEY_READER_MODE_OF_OPERATION_STRING);
  }
}

export class KSBLEReaderModel extends BLEReaderReport {
  readonly isSmartElevator?: boolean;
  readonly rssi?: number;
  readonly isOverlayReader?: boolean;
  readonly elevatorFloorList: KSElevatorFloor[];
  readonly currentDestinationFloor?: KSElevatorFloor;

  constructor(answer: string) {
    const data = requiredData(parseAnswer(answer));
    super(data);
    this.isSmartElevator = field(data, K.KEY_READER_IS_SMART_ELEVATOR_READER);
    this.rssi = field(data, K.KEY_READER_RSSI);
    this.isOverlayReader = field(data, K.KEY_IS_OVERLAY_READER);
    this.elevatorFloorList = listOf(data, K.KEY_READER_ELEVATOR_FLOOR_LIST, floorOf);
    this.currentDestinationFloor = nested(data, K.KEY_READER_ELEVATOR_DESTINATION_FLOOR, floorOf);
  }
}

export class KSBLEElevatorReaderModel extends BLEReaderReport {
  readonly isSmartElevatorReader?: boolean;
  readonly rssi?: number;
  readonly isOverlayReader?: boolean;
  /** The same value as `isSmartElevatorReader`. */
  readonly isSmartElevator?: boolean;
  readonly isDestinationDispatchHallwayReader?: boolean;
  readonly isTypeCIHallwayReader?: boolean;
  readonly isTypeCIElevatorCarReader?: boolean;
  readonly isNDDTypeReader?: boolean;
  readonly buildingId?: string;
  readonly elevatorFloorList: KSElevatorFloor[];
  readonly currentDestinationFloor?: KSElevatorFloor;
  readonly destinationFloor?: KSElevatorFloor;

  constructor(answer: string) {
    const data = requiredData(parseAnswer(answer));
    super(data);
    this.isSmartElevatorReader = field(data, K.KEY_READER_IS_SMART_ELEVATOR_READER);
    this.rssi = field(data, K.KEY_READER_RSSI);
    this.isOverlayReader = field(data, K.KEY_IS_OVERLAY_READER);
    this.isSmartElevator = field(data, K.KEY_READER_IS_SMART_ELEVATOR_READER);
    this.isDestinationDispatchHallwayReader = field(data, K.KEY_IS_DESTINATION_DISPATCH_HALLWAY_READER);
    this.isTypeCIHallwayReader = field(data, K.KEY_IS_TYPE_CI_HALLWAY_READER);
    this.isTypeCIElevatorCarReader = field(data, K.KEY_IS_TYPE_CI_ELEVATOR_CAR_READER);
    this.isNDDTypeReader = field(data, K.KEY_IS_NDD_TYPE_READER);
    this.buildingId = field(data, K.KEY_ELEVATOR_BUILDING_ID);
    this.elevatorFloorList = listOf(data, K.KEY_READER_ELEVATOR_FLOOR_LIST, floorOf);
    this.currentDestinationFloor = nested(data, K.KEY_READER_ELEVATOR_DESTINATION_FLOOR, floorOf);
    this.destinationFloor = nested(data, K.KEY_DESTINATION_FLOOR, floorOf);
  }
}

export class KSBLEElevatorDidWriteDestinationFloorModel {
  readonly bleElevatorDidWriteDestinationFloor?: boolean;
  /** Read from the same "data" object, not from a nested "elevatorReader". */
  readonly elevatorReader: KSBLEElevatorReaderModel;

  constructor(answer: string) {
    const data = requiredData(parseAnswer(answer));
    this.bleElevatorDidWriteDestinationFloor = field(data, K.KEY_Elevator_DID_WRITE_DESTINATION_FLOOR);
    this.elevatorReader = new KSBLEElevatorReaderModel(answer);
  }
}

export class KSBeaconFloor {
  readonly floorId?: string;
  readonly floorLabel?: string;
  readonly floorDescription?: string;
  readonly floorNumber?: number;

  constructor(source: unknown) {
    const json = objectToRead(source, 'a beacon floor');
    this.floorId = field(json, K.KEY_BEACON_FLOOR_ID);
    this.floorLabel = field(json, K.KEY_BEACON_FLOOR_LABEL);
    this.floorDescription = field(json, K.KEY_BEACON_FLOOR_DESCRIPTION);
    this.floorNumber = field(json, K.KEY_BEACON_FLOOR_NUMBER);
  }
}

export class KSBLEBeaconModel {
  readonly description?: string;
  readonly floorInfo?: KSBeaconFloor;

  constructor(answer: string) {
    const data = requiredData(parseAnswer(answer));
    this.description = field(data, K.KEY_BEACON_DESCRIPTION);
    this.floorInfo = nested(data, K.KEY_BEACON_FLOOR, (floor) => new KSBeaconFloor(floor));
  }
}

export class KSBLEError {
  readonly error: KSError;
  readonly isSuccess?: boolean;
  readonly isReaderUnlocked?: boolean;

  constructor(answer: string) {
    const root = parseAnswer(answer);
    this.error = new KSError(field(root, K.KEY_API_ERROR));
    this.isSuccess = field(root, K.KEY_IS_SUCCESS);
    this.isReaderUnlocked = field(root, K.KEY_IS_READER_UNLOCKED);
  }
}

export class KSBLEAccessState {
  /** A `KSReaderAccessState`. */
  readonly code?: number;

  constructor(answer: string) {
    this.code = field(parseAnswer(answer), K.KEY_READER_ACCESS_STATE_ID);
  }
}

export class KSAllegionCMSState {
  readonly message?: string;
  /** A `KSAllegionCMSetupState`. */
  readonly state?: number;

  constructor(answer: string) {
    const root = parseAnswer(answer);
    this.message = field(root, K.KEY_ALLEGION_CMS_STATE_MESSAGE);
    this.state = field(root, K.KEY_ALLEGION_CMS_STATE_VALUE);
  }
}
