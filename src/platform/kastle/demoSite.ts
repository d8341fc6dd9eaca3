// The demo building the stand-ins describe: one tower with a lobby, two office
// floors, a turnstile and a garage gate, reached by a registered phone.

const lobby = {
  floorId: 'F-100',
  floorCode: 'L',
  buttonLabel: 'Lobby',
  floorNumber: 1,
  isDefaultFloor: false,
  isDefaultDownFloor: true,
};
/**
 * Copies the lobby and overrides what differs. Both default flags are flipped, so that across the
 * floors the office alone is the default floor and the lobby alone the default down floor.
 */
const office = {
  ...lobby,
  floorId: 'F-112',
  floorCode: '12',
  buttonLabel: '12',
  floorNumber: 12,
  isDefaultFloor: true,
  isDefaultDownFloor: false,
};
/**
 * Inherits the office's false isDefaultDownFloor, but has to turn isDefaultFloor off again or two
 * floors would be default.
 */
const upperOffice = {
  ...office,
  floorId: 'F-114',
  floorCode: '14',
  buttonLabel: '14',
  floorNumber: 14,
  isDefaultFloor: false,
};

export const demoFloors = [lobby, office, upperOffice];

/**
 * defaultFloor is the same object as the entry in floors that has isDefaultFloor set; change both
 * together.
 */
export const demoBuilding = {
  buildingId: 'B-1',
  buildingNumber: '100',
  buildingAddress: '100 Harbor Street',
  isDefaultBuilding: true,
  defaultFloor: office,
  floors: demoFloors,
};

/**
 * Sent as the readersDataList of fetchRemoteReader. The demo's remoteUnlock succeeds without
 * looking a reader up here.
 */
export const demoRemoteReaders = [
  {
    readerId: 'R-1001',
    readerModeOfOperation: 6,
    description: 'Lobby turnstile',
    readerDesignator: 'A',
    readerModeOfOperationString: 'Remote Unlock',
    readerType: 7,
    readerTypeString: 'Turnstile',
  },
  {
    readerId: 'R-1002',
    readerModeOfOperation: 6,
    description: 'Garage entry',
    readerDesignator: 'B',
    readerModeOfOperationString: 'Remote Unlock',
    readerType: 5,
    readerTypeString: 'Garage Entry',
  },
];

/**
 * Ids and address are taken from the building and floors above, so the three lists agree with each
 * other. Only the lobby and the office are listed as floors, described by their button labels
 * "Lobby" and "12".
 */
export const demoZones = {
  buildingZoneInfoList: [
    {
      zoneId: 'Z-12',
      zoneName: 'Suite 1200',
      occupancyCount: 18,
      isFavorite: true,
      buildingId: demoBuilding.buildingId,
      zoneBuildingDescription: demoBuilding.buildingAddress,
      zoneFloorDescriptions: [{ floorId: office.floorId, zoneFloorDescription: 'Floor 12' }],
    },
  ],
  buildingInfoList: [
    {
      buildingId: demoBuilding.buildingId,
      buildingNumber: demoBuilding.buildingNumber,
      buildingAddress: demoBuilding.buildingAddress,
    },
  ],
  buildingFloorInfoList: [lobby, office].map((floor) => ({
    buildingId: demoBuilding.buildingId,
    floorDescription: floor.buttonLabel,
    floorId: floor.floorId,
    floorNumber: floor.floorNumber,
  })),
};

/**
 * One record joins the fields of the two save requests, KSUserSettingMap and KSAdvanceSettingMap,
 * and adds availableModeOfOperations. The office day runs from 8:30 to 18:00, with hours and
 * minutes kept apart.
 */
export const demoUserSettings = {
  isSoundEnable: true,
  isVibrateEnable: true,
  unlockDoorDistance: 4,
  availableModeOfOperations: 7,
  isMorningNotificationEnable: false,
  modeOfOperation: 1,
  workingDaysList: [1, 2, 4, 8, 16],
  officeStartHours: 8,
  officeStartMinutes: 30,
  officeEndHours: 18,
  officeEndMinutes: 0,
};
