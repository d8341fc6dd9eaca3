/** The JSON keys the Kastle answer records read. Several constants share one text. */
export const KSModelKeys = {
  // Answer envelope
  KEY_API_ERROR: 'error',
  KEY_API_ERROR_CODE: 'code',
  KEY_API_ERROR_DESCRIPTION: 'description',
  KEY_SUCCESS_MESSAGE: 'successMessage',
  KEY_MODEL_DATA: 'data',
  KEY_MODEL_ERROR: 'error',
  KEY_IS_SUCCESS: 'isSuccess',

  // Registered user and subscriptions
  KEY_FIRST_NAME: 'firstName',
  KEY_LAST_NAME: 'lastName',
  KEY_PROFILE_IMAGE_URL: 'profileImageUrl',
  KEY_ENTERPRISE_SUBSCRIPTIONS: 'enterpriseSubscriptions',
  KEY_MODULE_ID: 'moduleID',
  KEY_MODULE_NAME: 'moduleName',
  KEY_INST_SUBSCRIPTIONS: 'instSubscriptions',
  // The SDK spells it this way.
  KEY_MODULE_DISPLAY_TEXT: 'dispayText',
  KEY_MODULE_FLAG: 'moduleFlag',

  // Request texts
  KEY_EMAIL: 'EmailId',
  KEY_COUNTRY_CODE: 'CountryCode',
  KEY_MOBILE_NUMBER: 'MobileNumber',
  KEY_APPLICATION_NAME: 'ApplicationName',
  KEY_TEMP_PIN: 'tempPin',

  // Door readers
  KEY_IS_READER_UNLOCKED: 'isReaderUnlocked',
  KEY_READER_ID: 'readerId',
  KEY_READER_MODE_OF_OPERATION: 'readerModeOfOperation',
  KEY_READER_ZONE: 'readerZone',
  KEY_READER_RSSI: 'readerRSSI',
  KEY_DESCRIPTION: 'description',
  KEY_NCBL_INTENT_REQUIRED: 'NCBLEIntentRequired',
  KEY_IS_DOOR_OPENED: 'isDoorOpened',
  KEY_DOOR_OPEN_TIME: 'doorOpenTime',
  KEY_READER_TAPPING_ENABLED: 'isReaderTappingEnabled',
  KEY_READER_TYPE_STRING: 'readerTypeString',
  KEY_READER_TYPE: 'readerType',
  KEY_DEVICE_TYPE: 'deviceType',
  KEY_READER_MODE_OF_OPERATION_STRING: 'readerModeOfOperationString',
  KEY_READER_IS_SMART_ELEVATOR_READER: 'isSmartElevatorReader',
  KEY_READER_ELEVATOR_FLOOR_LIST: 'elevatorFloorList',
  KEY_READER_ELEVATOR_DESTINATION_FLOOR: 'currentDestinationFloor',

  // Bluetooth model errors
  KEY_BLE_MODEL_ERROR_MESSAGE: 'errorMessage',
  KEY_BLE_MODEL_ERROR_CODE: 'errorCode',

  // Log export
  KEY_PDF_MODEL_MESSAGE: 'message',
  KEY_PDF_MODEL_ERROR_CODE: 'errorCode',
  KEY_PDF_MODEL_PATH: 'path',

  // Bluetooth start
  KEY_INIT_BLE_IS_SUCCESS: 'isSuccess',
  KEY_INIT_BLE_ERROR: 'error',
  KEY_INIT_BLE_ERROR_CODE: 'errorCode',
  KEY_INIT_BLE_ERROR_MESSAGE: 'errorMessage',
  KEY_INIT_BLE_ERROR_PERMISSIONS: 'permissions',

  // Permissions
  KEY_PERMISSION_NAME: 'permission',
  KEY_PERMISSION_STATUS: 'status',
  KEY_PERMISSION_DESCRIPTION: 'description',
  KEY_PERMISSION_IS_MANDATORY_PERMISSION: 'isMandatoryPermission',
  KEY_PERMISSION_IS_APP_SETTINGS_PERMISSION: 'isAppSettingsPermission',
  KEY_PERMISSION_RATIONAL_MESSAGE: 'rationalMessage',
  KEY_PERMISSION_DISCLOSURE_MESSAGE: 'disclosureMessage',
  KEY_PERMISSION_Type: 'permissionType',

  // Remote readers
  KEY_REMOTE_READER_ID: 'readerId',
  KEY_REMOTE_READER_MODE_OF_OPERATION: 'readerModeOfOperation',
  KEY_REMOTE_READER_DESCRIPTION: 'description',
  KEY_REMOTE_READER_DESIGNATOR: 'readerDesignator',
  KEY_REMOTE_READER_MODE_OF_OPERATION_STRING: 'readerModeOfOperationString',
  KEY_REMOTE_READER_TYPE: 'readerType',
  KEY_REMOTE_READER_TYPE_STRING: 'readerTypeString',
  KEY_READERS_DATA_LIST: 'readersDataList',

  // User and advanced settings
  KEY_IS_SOUND_ENABLE: 'isSoundEnable',
  KEY_IS_VIBRATE_ENABLE: 'isVibrateEnable',
  KEY_UNLOCK_DOOR_DISTANCE: 'unlockDoorDistance',
  KEY_MODE_OF_OPERATION: 'modeOfOperation',
  KEY_WORKING_DAYS_LIST: 'workingDaysList',
  KEY_OFFICE_START_HOURS: 'officeStartHours',
  KEY_OFFICE_START_MINUTES: 'officeStartMinutes',
  KEY_OFFICE_END_HOURS: 'officeEndHours',
  KEY_OFFICE_END_MINUTES: 'officeEndMinutes',
  KEY_AVAILABLE_MODE_OF_OPERATIONS: 'availableModeOfOperations',
  KEY_MORNING_NOTIFICATION_ENABLE: 'isMorningNotificationEnable',
  KEY_USER_AGREE_CONSENT: 'isUserAgreeConsent',

  // Elevator buildings and floors
  KEY_ELEVATOR_BUILDINGS: 'elevatorBuildings',
  KEY_ELEVATOR_BUILDING_ID: 'buildingId',
  KEY_ELEVATOR_BUILDING_NUMBER: 'buildingNumber',
  KEY_ELEVATOR_BUILDING_DEFAULT_FLOOR: 'defaultFloor',
  KEY_ELEVATOR_IS_DEFAULT_BUILDING: 'isDefaultBuilding',
  KEY_ELEVATOR_FLOORS: 'floors',
  KEY_ELEVATOR_FLOOR_ID: 'floorId',
  KEY_ELEVATOR_FLOOR_CODE: 'floorCode',
  KEY_ELEVATOR_FLOOR_BUTTON_LABEL: 'buttonLabel',
  KEY_ELEVATOR_FLOOR_NUMBER: 'floorNumber',
  KEY_ELEVATOR_IS_DEFAULT_FLOOR: 'isDefaultFloor',
  KEY_ELEVATOR_IS_DEFAULT_DOWN_FLOOR: 'isDefaultDownFloor',
  KEY_SET_ELEVATOR_PREFS_BUILDING: 'elevatorBuilding',

  // Zones
  KEY_ZONE_ID: 'zoneId',
  KEY_ZONE_NAME: 'zoneName',
  KEY_ZONE_OCCUPANCY_COUNT: 'occupancyCount',
  KEY_ZONE_IS_FAVORITE: 'isFavorite',
  KEY_ZONE_BUILDING_ID: 'buildingId',
  KEY_ZONE_BUILDING_DESCRIPTION: 'zoneBuildingDescription',
  KEY_ZONE_FLOOR_DESCRIPTIONS: 'zoneFloorDescriptions',
  KEY_ZONE_ZONE_FLOOR_DESCRIPTION: 'zoneFloorDescription',
  KEY_ZONE_BUILDING_NUMBER: 'buildingNumber',
  KEY_ZONE_BUILDING_ADDRESS: 'buildingAddress',
  KEY_ZONE_FLOOR_ID: 'floorId',
  KEY_ZONE_FLOOR_DESCRIPTION: 'floorDescription',
  KEY_ZONE_FLOOR_NUMBER: 'floorNumber',
  KEY_ZONE_BUILDING_INFO_LIST: 'buildingInfoList',
  KEY_ZONE_BUILDING_FLOOR_INFO_LIST: 'buildingFloorInfoList',
  KEY_ZONE_BUILDING_ZONE_INFO_LIST: 'buildingZoneInfoList',

  // Allegion set-up and reader access state
  KEY_ALLEGION_CMS_STATE_MESSAGE: 'allegionStateMessage',
  KEY_ALLEGION_CMS_STATE_VALUE: 'allegionStateValue',
  KEY_READER_ACCESS_STATE_MESSAGE: 'readerAccessStateMessage',
  KEY_READER_ACCESS_STATE_ID: 'readerAccessStateId',

  // Elevator readers
  KEY_IS_SMART_ELEVATOR: 'isSmartElevator',
  KEY_DESTINATION_FLOOR: 'destinationFloor',
  KEY_IS_DESTINATION_DISPATCH_HALLWAY_READER: 'isDestinationDispatchHallwayReader',
  KEY_IS_TYPE_CI_HALLWAY_READER: 'isTypeCIHallwayReader',
  KEY_IS_TYPE_CI_ELEVATOR_CAR_READER: 'isTypeCIElevatorCarReader',
  KEY_IS_NDD_TYPE_READER: 'isNDDTypeReader',
  KEY_IS_OVERLAY_READER: 'isOverlayReader',
  KEY_Elevator_READER: 'elevatorReader',
  KEY_Elevator_DID_WRITE_DESTINATION_FLOOR: 'bleElevatorDidWriteDestinationFloor',

  // Beacons
  KEY_BEACON_DESCRIPTION: 'description',
  KEY_BEACON_FLOOR_LABEL: 'floorLabel',
  KEY_BEACON_FLOOR_DESCRIPTION: 'floorDescription',
  KEY_BEACON_FLOOR_NUMBER: 'floorNumber',
  KEY_BEACON_FLOOR: 'beaconFloor',
  KEY_BEACON_FLOOR_ID: 'floorId',

  // Elevator call
  KEY_SOURCE_FLOOR: 'sourceFloor',
  KEY_DIRECTION: 'direction',

  // Digital keys
  KEY_DIGITAL_KEYS_LIST: 'digitalKeysList',
  KEY_DIGITAL_KEYS_BUILDING_ID: 'buildingId',
  KEY_DIGITAL_KEYS_BUILDING_ADDRESS: 'buildingAddress',

  // Others
  KEY_IS_DUAL_PIN_SUBSCRIBED: 'isDualPinSubscribed',
  KEY_FLOOR_LIST: 'floorList',
  KEY_HAS_TOUCHLESS_ELEVATOR_SUBSCRIPTION: 'hasTouchLessElevatorSubscription',
  KEY_DDELEVATOR_DESCRIPTION: 'ddElevatorDescription',
} as const;
