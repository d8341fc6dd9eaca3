import { KSModelKeys as K } from '../modelKeys';
import { field, objectToRead } from './json';
import { DataOrErrorAnswer, MessageInDataAnswer } from './patterns';

export class UserSettingData {
  readonly isSoundEnable?: boolean;
  readonly isVibrateEnable?: boolean;
  /** A `KSReaderUnlockingDistance`. */
  readonly unlockDoorDistance?: number;
  /** `KSModeOfOperations` bits. */
  readonly availableModeOfOperations?: number;
  readonly isMorningNotificationEnable?: boolean;
  readonly modeOfOperation?: number;
  /** `KSWorkingDays` values. */
  readonly workingDaysList?: number[];
  readonly officeStartHours?: number;
  readonly officeStartMinutes?: number;
  readonly officeEndHours?: number;
  readonly officeEndMinutes?: number;

  constructor(source: unknown) {
    const json = objectToRead(source, 'the user settings');
    this.isSoundEnable = field(json, K.KEY_IS_SOUND_ENABLE);
    this.isVibrateEnable = field(json, K.KEY_IS_VIBRATE_ENABLE);
    this.unlockDoorDistance = field(json, K.KEY_UNLOCK_DOOR_DISTANCE);
    this.availableModeOfOperations = field(json, K.KEY_AVAILABLE_MODE_OF_OPERATIONS);
    this.isMorningNotificationEnable = field(json, K.KEY_MORNING_NOTIFICATION_ENABLE);
    this.modeOfOperation = field(json, K.KEY_MODE_OF_OPERATION);
    this.workingDaysList = field(json, K.KEY_WORKING_DAYS_LIST);
    this.officeStartHours = field(json, K.KEY_OFFICE_START_HOURS);
    this.officeStartMinutes = field(json, K.KEY_OFFICE_START_MINUTES);
    this.officeEndHours = field(json, K.KEY_OFFICE_END_HOURS);
    this.officeEndMinutes = field(json, K.KEY_OFFICE_END_MINUTES);
  }
}

export class KSGetAppPreferenceSettingResponse extends DataOrErrorAnswer<UserSettingData> {
  constructor(answer: string) {
    super(answer, (data) => new UserSettingData(data));
  }
}

export class KSSaveUserPreferenceSettingResponse extends MessageInDataAnswer {}

export class KSSaveAdvanceSettingResponse extends MessageInDataAnswer {}
