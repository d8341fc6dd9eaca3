import { KSModelKeys as K } from '../modelKeys';
import { field, listOf, objectToRead, parseAnswer } from './json';

// Starting the SDK's Bluetooth service and the permissions it needs; the log export.

export class KSPermission {
  readonly permission?: string;
  /** A `KSPermissionStatus`. */
  readonly status?: number;
  readonly description?: string;
  readonly isMandatoryPermission?: boolean;
  readonly isAppSettingsPermission?: boolean;
  /** A `KSBlePermission`. */
  readonly permissionType?: number;

  constructor(source: unknown) {
    const json = objectToRead(source, 'a permission');
    this.permission = field(json, K.KEY_PERMISSION_NAME);
    this.status = field(json, K.KEY_PERMISSION_STATUS);
    this.description = field(json, K.KEY_PERMISSION_DESCRIPTION);
    this.isMandatoryPermission = field(json, K.KEY_PERMISSION_IS_MANDATORY_PERMISSION);
    this.isAppSettingsPermission = field(json, K.KEY_PERMISSION_IS_APP_SETTINGS_PERMISSION);
    this.permissionType = field(json, K.KEY_PERMISSION_Type);
  }
}

export class KSSDKInitializeError {
  constructor(
    /** A `KSInitBLEErrorCode`. */
    readonly errorCode: number | undefined,
    readonly errorMessage: string | undefined,
    readonly permissionsList: KSPermission[],
  ) {}
}

export class KSPermissionData {
  constructor(
    readonly isSuccess: boolean | undefined,
    readonly error?: KSSDKInitializeError,
  ) {}
}

export class KSPermissionResponse {
  readonly isSuccess?: boolean;
  readonly sdkInitializeError?: KSSDKInitializeError;
  readonly permissionData: KSPermissionData;

  constructor(answer: string) {
    const root = parseAnswer(answer);
    this.isSuccess = field(root, K.KEY_INIT_BLE_IS_SUCCESS);
    const error = field(root, K.KEY_INIT_BLE_ERROR);
    if (error !== undefined) {
      this.sdkInitializeError = new KSSDKInitializeError(
        field(error, K.KEY_INIT_BLE_ERROR_CODE),
        field(error, K.KEY_INIT_BLE_ERROR_MESSAGE),
        listOf(error, K.KEY_INIT_BLE_ERROR_PERMISSIONS, (item) => new KSPermission(item)),
      );
    }
    this.permissionData = new KSPermissionData(this.isSuccess, this.sdkInitializeError);
  }
}

export class KSPDFModel {
  readonly message?: string;
  /** A `KSGeneratePDFErrorCode`. */
  readonly errorCode?: number;
  /** The exported PDF file, when there is one. */
  readonly path?: string;

  constructor(answer: string) {
    const root = parseAnswer(answer);
    this.message = field(root, K.KEY_PDF_MODEL_MESSAGE);
    this.errorCode = field(root, K.KEY_PDF_MODEL_ERROR_CODE);
    this.path = field(root, K.KEY_PDF_MODEL_PATH);
  }
}
