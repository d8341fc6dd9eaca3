import { KSModelKeys as K } from '../modelKeys';
import { field, listOf, objectToRead } from './json';
import { DataOrErrorAnswer, MessageWithOptionalErrorAnswer, SuccessFlagAnswer } from './patterns';

// Registering the phone as a door credential and the account around it.

export class KSValidateUserData {
  readonly successMessage?: string;
  readonly isDualPinSubscribed?: boolean;

  constructor(source: unknown) {
    const json = objectToRead(source, 'the validation data');
    this.successMessage = field(json, K.KEY_SUCCESS_MESSAGE);
    this.isDualPinSubscribed = field(json, K.KEY_IS_DUAL_PIN_SUBSCRIBED);
  }
}

export class KSGenerateTempPinData {
  readonly successMessage?: string;
  readonly isDualPinSubscribed?: boolean;

  constructor(source: unknown) {
    const json = objectToRead(source, 'the temporary PIN data');
    this.successMessage = field(json, K.KEY_SUCCESS_MESSAGE);
    this.isDualPinSubscribed = field(json, K.KEY_IS_DUAL_PIN_SUBSCRIBED);
  }
}

export class KSSubscription {
  readonly moduleID?: string;
  readonly moduleName?: string;
  readonly displayText?: string;
  readonly moduleFlag?: boolean;

  constructor(source: unknown) {
    const json = objectToRead(source, 'a subscription');
    this.moduleID = field(json, K.KEY_MODULE_ID);
    this.moduleName = field(json, K.KEY_MODULE_NAME);
    this.displayText = field(json, K.KEY_MODULE_DISPLAY_TEXT);
    this.moduleFlag = field(json, K.KEY_MODULE_FLAG);
  }
}

export class KSRegisterUserData {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly profileImageUrl?: string;
  readonly successMessage?: string;
  readonly enterpriseSubscriptions: KSSubscription[];
  readonly instSubscriptions: KSSubscription[];

  constructor(source: unknown) {
    const json = objectToRead(source, 'the registration data');
    this.firstName = field(json, K.KEY_FIRST_NAME);
    this.lastName = field(json, K.KEY_LAST_NAME);
    this.profileImageUrl = field(json, K.KEY_PROFILE_IMAGE_URL);
    this.successMessage = field(json, K.KEY_SUCCESS_MESSAGE);
    this.enterpriseSubscriptions = listOf(json, K.KEY_ENTERPRISE_SUBSCRIPTIONS, (item) => new KSSubscription(item));
    this.instSubscriptions = listOf(json, K.KEY_INST_SUBSCRIPTIONS, (item) => new KSSubscription(item));
  }
}

export class KSValidateUserResponse extends DataOrErrorAnswer<KSValidateUserData> {
  constructor(answer: string) {
    super(answer, (data) => new KSValidateUserData(data));
  }
}

export class KSRegisterUserResponse extends DataOrErrorAnswer<KSRegisterUserData> {
  constructor(answer: string) {
    super(answer, (data) => new KSRegisterUserData(data));
  }
}

export class KSGenerateTempPinResponse extends DataOrErrorAnswer<KSGenerateTempPinData> {
  constructor(answer: string) {
    super(answer, (data) => new KSGenerateTempPinData(data));
  }
}

export class KSAuthorizedUserResponse extends MessageWithOptionalErrorAnswer {}

export class KSCallOperationCenterResponse extends MessageWithOptionalErrorAnswer {}

export class KSUnregisterUserResponse extends SuccessFlagAnswer {}

export class KSAttestHealthStatusResponse extends SuccessFlagAnswer {}
