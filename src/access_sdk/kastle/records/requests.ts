import type {
  KSAdvanceSettingMap,
  KSAttestHealthMap,
  KSConfigAndroidMap,
  KSConfigMap,
  KSPushNotificationMap,
  KSUserSettingMap,
  KSValidateUserMap,
} from '@/platform/kastle';

// What the native operations receive. `map` is built anew on every read, so a
// record changed after it was made sends its new values.

export class KSValidateUserRequestModel {
  constructor(
    public email: string,
    public countryCode: string,
    public mobileNumber: string,
  ) {}

  get map(): KSValidateUserMap {
    return { EmailId: this.email, MobileNumber: this.mobileNumber, CountryCode: this.countryCode };
  }
}

/** The native `registerUser` is given the record itself, so it reads `temporaryPin` and `authorizerPin`. */
export class KSRegisterUserRequestModel {
  constructor(
    public temporaryPin: string,
    public authorizerPin: string,
  ) {}

  get map(): { TemporaryPin: string; AuthorizerPin: string } {
    return { TemporaryPin: this.temporaryPin, AuthorizerPin: this.authorizerPin };
  }
}

export class KSAttestHealthModel {
  constructor(public isUserAgreeConsent: boolean) {}

  get map(): KSAttestHealthMap {
    return { isUserAgreeConsent: this.isUserAgreeConsent };
  }
}

export class KSUserSettingRequestModel {
  constructor(
    public isSoundEnable: boolean,
    public isVibrateEnable: boolean,
    public isMorningNotificationEnable: boolean,
    /** A `KSReaderUnlockingDistance`. */
    public unlockDoorDistance: number,
  ) {}

  get map(): KSUserSettingMap {
    const { isSoundEnable, isVibrateEnable, isMorningNotificationEnable, unlockDoorDistance } = this;
    return { isSoundEnable, isVibrateEnable, isMorningNotificationEnable, unlockDoorDistance };
  }
}

export class KSAdvanceSettingRequestModel {
  constructor(
    /** A `KSModeOfOperations`. */
    public modeOfOperation: number,
    /** `KSWorkingDays` values. */
    public workingDaysList: number[],
    public officeStartHours: number,
    public officeStartMinutes: number,
    public officeEndHours: number,
    public officeEndMinutes: number,
  ) {}

  get map(): KSAdvanceSettingMap {
    const { modeOfOperation, workingDaysList, officeStartHours, officeStartMinutes, officeEndHours, officeEndMinutes } =
      this;
    return { modeOfOperation, workingDaysList, officeStartHours, officeStartMinutes, officeEndHours, officeEndMinutes };
  }
}

export class KSConfigRequestModel {
  constructor(
    /** A `KSEnterpriseType`. */
    public enterpriseTypeValue: number,
    /** A `KSBLEInitializationMode`. */
    public bleInitializationMode: number,
    public allegionTourUnlockDelay: number,
  ) {}

  get map(): KSConfigMap {
    const { enterpriseTypeValue, bleInitializationMode, allegionTourUnlockDelay } = this;
    return { enterpriseTypeValue, bleInitializationMode, allegionTourUnlockDelay };
  }
}

export class KSConfigAndroidRequestModel {
  constructor(
    public mEnterpriseTypeValue: number,
    public mBleInitializationMode: number,
    public mNotificationSmallIconResName: string,
    public mNotificationContentTitle: string,
    public mNotificationBLEServiceContentText: string,
    public mNotificationColor: string,
    public mAllegionTourUnlockDelay: number,
    public mBluetoothWithLocationRequired: boolean,
  ) {}

  get map(): KSConfigAndroidMap {
    return {
      mEnterpriseTypeValue: this.mEnterpriseTypeValue,
      mBleInitializationMode: this.mBleInitializationMode,
      mNotificationSmallIconResName: this.mNotificationSmallIconResName,
      mNotificationContentTitle: this.mNotificationContentTitle,
      mNotificationBLEServiceContentText: this.mNotificationBLEServiceContentText,
      mNotificationColor: this.mNotificationColor,
      mAllegionTourUnlockDelay: this.mAllegionTourUnlockDelay,
      mBluetoothWithLocationRequired: this.mBluetoothWithLocationRequired,
    };
  }
}

export class KSPushNotificationRequestModel {
  constructor(
    public identifier: string,
    public title: string,
    public message: string,
  ) {}

  get map(): KSPushNotificationMap {
    const { identifier, title, message } = this;
    return { identifier, title, message };
  }
}
