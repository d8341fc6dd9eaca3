import { KSModelKeys as K } from '../modelKeys';
import { KSCommonError, KSError } from './common';
import { field, listOf, nested, objectToRead, parseAnswer, requiredData } from './json';
import { ListAnswer } from './patterns';

// Elevator buildings, floors and floor preferences.

export class KSElevatorFloor {
  readonly floorId?: string;
  readonly floorCode?: string;
  readonly buttonLabel?: string;
  readonly floorNumber?: number;
  readonly isDefaultFloor?: boolean;
  readonly isDefaultDownFloor?: boolean;

  constructor(source: unknown) {
    const json = objectToRead(source, 'a floor');
    this.floorId = field(json, K.KEY_ELEVATOR_FLOOR_ID);
    this.floorCode = field(json, K.KEY_ELEVATOR_FLOOR_CODE);
    this.buttonLabel = field(json, K.KEY_ELEVATOR_FLOOR_BUTTON_LABEL);
    this.floorNumber = field(json, K.KEY_ELEVATOR_FLOOR_NUMBER);
    this.isDefaultFloor = field(json, K.KEY_ELEVATOR_IS_DEFAULT_FLOOR);
    this.isDefaultDownFloor = field(json, K.KEY_ELEVATOR_IS_DEFAULT_DOWN_FLOOR);
  }
}

export const floorOf = (source: unknown) => new KSElevatorFloor(source);

export class KSElevatorBuilding {
  readonly buildingId?: string;
  readonly buildingNumber?: string;
  readonly isDefaultBuilding?: boolean;
  readonly defaultFloor?: KSElevatorFloor;
  readonly floors: KSElevatorFloor[];

  constructor(source: unknown) {
    const json = objectToRead(source, 'an elevator building');
    this.buildingId = field(json, K.KEY_ELEVATOR_BUILDING_ID);
    this.buildingNumber = field(json, K.KEY_ELEVATOR_BUILDING_NUMBER);
    this.isDefaultBuilding = field(json, K.KEY_ELEVATOR_IS_DEFAULT_BUILDING);
    this.defaultFloor = nested(json, K.KEY_ELEVATOR_BUILDING_DEFAULT_FLOOR, floorOf);
    this.floors = listOf(json, K.KEY_ELEVATOR_FLOORS, floorOf);
  }
}

export class KSElevatorFloorPreferences {
  readonly elevatorBuildings: KSElevatorBuilding[];

  constructor(source: unknown) {
    const json = objectToRead(source, 'the floor preferences');
    this.elevatorBuildings = listOf(json, K.KEY_ELEVATOR_BUILDINGS, (item) => new KSElevatorBuilding(item));
  }
}

export class KSSetElevatorFloorPreferenceData {
  constructor(
    readonly elevatorBuilding: KSElevatorBuilding,
    readonly successMessage?: string,
  ) {}
}

export class KSElevatorFloorListKeyData {
  constructor(readonly elevatorFloorList: KSElevatorFloor[]) {}
}

export class KSGetElevatorFloorResponse extends ListAnswer<KSElevatorFloorListKeyData> {
  constructor(answer: string) {
    super(answer, (data) => new KSElevatorFloorListKeyData(listOf(data, K.KEY_FLOOR_LIST, floorOf)));
  }
}

/** An answer with neither "error" nor "data" leaves both empty. */
export class KSGetElevatorFloorPreferenceResponse {
  readonly data?: KSElevatorFloorPreferences;
  readonly error?: KSError;

  constructor(answer: string) {
    const root = parseAnswer(answer);
    const error = field(root, K.KEY_API_ERROR);
    if (error !== undefined) this.error = new KSError(error);
    else this.data = nested(root, K.KEY_MODEL_DATA, (data) => new KSElevatorFloorPreferences(data));
  }
}

export class KSSetElevatorFloorPreferenceResponse {
  readonly data?: KSSetElevatorFloorPreferenceData;
  readonly error?: KSError;

  constructor(answer: string) {
    const root = parseAnswer(answer);
    const error = field(root, K.KEY_API_ERROR);
    if (error !== undefined) {
      this.error = new KSError(error);
      return;
    }
    const data = requiredData(root);
    this.data = new KSSetElevatorFloorPreferenceData(
      new KSElevatorBuilding(field(data, K.KEY_SET_ELEVATOR_PREFS_BUILDING)),
      field(data, K.KEY_SUCCESS_MESSAGE),
    );
  }
}

export class HasTouchLessElevatorSubscription {
  readonly hasTouchLessElevatorSubscription?: boolean;

  constructor(answer: string) {
    const root = parseAnswer(answer);
    this.hasTouchLessElevatorSubscription = field(root, K.KEY_HAS_TOUCHLESS_ELEVATOR_SUBSCRIPTION);
  }
}

/** Never fails for a missing "data": it carries the error 9001 instead. */
export class KSElevatorFloorModel {
  readonly floorId?: string;
  readonly floorCode?: string;
  readonly buttonLabel?: string;
  readonly floorNumber?: number;
  readonly isDefaultFloor?: boolean;
  readonly error?: KSCommonError;

  constructor(answer: string) {
    const data = field(parseAnswer(answer), K.KEY_MODEL_DATA);
    if (data === undefined) {
      this.error = new KSCommonError(9001, 'Floor Data not found');
      return;
    }
    this.floorId = field(data, K.KEY_ELEVATOR_FLOOR_ID);
    this.floorCode = field(data, K.KEY_ELEVATOR_FLOOR_CODE);
    this.buttonLabel = field(data, K.KEY_ELEVATOR_FLOOR_BUTTON_LABEL);
    this.floorNumber = field(data, K.KEY_ELEVATOR_FLOOR_NUMBER);
    this.isDefaultFloor = field(data, K.KEY_ELEVATOR_IS_DEFAULT_FLOOR);
  }
}

export class KSCallElevator {
  /** A `KSElevatorDirection`. */
  readonly direction?: number;
  readonly sourceFloor?: KSElevatorFloor;
  readonly destinationFloor?: KSElevatorFloor;

  constructor(answer: string) {
    const data = requiredData(parseAnswer(answer));
    this.direction = field(data, K.KEY_DIRECTION);
    this.sourceFloor = nested(data, K.KEY_SOURCE_FLOOR, floorOf);
    this.destinationFloor = nested(data, K.KEY_DESTINATION_FLOOR, floorOf);
  }
}

export class KSDdElevatorDescription {
  readonly ddElevatorDescription?: string;

  constructor(answer: string) {
    const data = requiredData(parseAnswer(answer));
    this.ddElevatorDescription = field(data, K.KEY_DESCRIPTION);
  }
}
