import { describe, expect, it } from 'vitest';
import {
  HasTouchLessElevatorSubscription,
  KSAllegionCMSState,
  KSBeaconFloor,
  KSBLEAccessState,
  KSBLEBeaconModel,
  KSBLEElevatorDidWriteDestinationFloorModel,
  KSBLEElevatorReaderModel,
  KSBLEError,
  KSBLEReaderModel,
  KSCallElevator,
  KSCommonError,
  KSDdElevatorDescription,
  KSElevatorFloorModel,
  KSGetElevatorFloorPreferenceResponse,
  KSPDFModel,
  KSPermission,
  KSPermissionResponse,
  KSRegisterUserResponse,
  KSSetElevatorFloorPreferenceResponse,
  KSZoneDataResponse,
} from '.';

const text = (body: unknown) => JSON.stringify(body);
const floor = {
  floorId: 'F-12',
  floorCode: '12',
  buttonLabel: '12',
  floorNumber: 12,
  isDefaultFloor: true,
  isDefaultDownFloor: false,
};

describe('fields read under other keys', () => {
  it.each<[string, () => unknown, object]>([
    [
      'KSSubscription: displayText from "dispayText" only',
      () =>
        new KSRegisterUserResponse(
          text({
            data: {
              enterpriseSubscriptions: [{ dispayText: 'Mobile access' }],
              instSubscriptions: [{ displayText: 'Elevator' }],
            },
          }),
        ).data,
      { enterpriseSubscriptions: [{ displayText: 'Mobile access' }], instSubscriptions: [{ displayText: undefined }] },
    ],
    [
      'KSBLEReaderModel: rssi from "readerRSSI", isSmartElevator from "isSmartElevatorReader"',
      () =>
        new KSBLEReaderModel(text({ data: { readerRSSI: -61, isSmartElevatorReader: true, isSmartElevator: false } })),
      { rssi: -61, isSmartElevator: true, elevatorFloorList: [], currentDestinationFloor: undefined },
    ],
    [
      'KSBLEElevatorReaderModel: isSmartElevatorReader and isSmartElevator both from "isSmartElevatorReader"',
      () =>
        new KSBLEElevatorReaderModel(
          text({ data: { isSmartElevatorReader: true, readerRSSI: -70, buildingId: 'B-1' } }),
        ),
      { isSmartElevatorReader: true, isSmartElevator: true, rssi: -70, buildingId: 'B-1' },
    ],
    [
      'KSElevatorFloor: isDefaultFloor and isDefaultDownFloor from their own keys',
      () =>
        new KSCallElevator(
          text({ data: { direction: 2, sourceFloor: { ...floor, isDefaultFloor: false, isDefaultDownFloor: true } } }),
        ),
      {
        direction: 2,
        sourceFloor: { ...floor, isDefaultFloor: false, isDefaultDownFloor: true },
        destinationFloor: undefined,
      },
    ],
    [
      'KSAllegionCMSState: message and state from the Allegion keys',
      () =>
        new KSAllegionCMSState(text({ allegionStateMessage: 'Enrolling', allegionStateValue: 1, message: 'other' })),
      { message: 'Enrolling', state: 1 },
    ],
    [
      'KSBLEAccessState: code from "readerAccessStateId"',
      () => new KSBLEAccessState(text({ readerAccessStateId: 12, code: 1 })),
      { code: 12 },
    ],
    [
      'KSDdElevatorDescription: from "description" inside "data"',
      () => new KSDdElevatorDescription(text({ data: { description: 'Car B', ddElevatorDescription: 'other' } })),
      { ddElevatorDescription: 'Car B' },
    ],
    [
      'KSBLEBeaconModel: floorInfo from "beaconFloor"',
      () =>
        new KSBLEBeaconModel(
          text({ data: { description: 'Lobby beacon', beaconFloor: { floorId: 'F-1', floorLabel: 'L' } } }),
        ),
      { description: 'Lobby beacon', floorInfo: { floorId: 'F-1', floorLabel: 'L' } },
    ],
    [
      'KSZoneData: the m-prefixed zone records from the building and floor lists',
      () =>
        new KSZoneDataResponse(
          text({
            data: {
              buildingZoneInfoList: [
                { zoneId: 'Z-1', zoneFloorDescriptions: [{ floorId: 'F-1', zoneFloorDescription: 'Floor 1' }] },
              ],
              buildingInfoList: [{ buildingId: 'B-1', buildingNumber: '100', buildingAddress: '100 Harbor Street' }],
              buildingFloorInfoList: [{ buildingId: 'B-1', floorDescription: 'Lobby', floorId: 'F-1', floorNumber: 1 }],
            },
          }),
        ).data,
      {
        zoneInfolist: [{ zoneId: 'Z-1', zoneFloorDescription: [{ floorId: 'F-1', zoneFloorDescription: 'Floor 1' }] }],
        zoneBuildingDataList: [{ mBuildingId: 'B-1', mBuildingNumber: '100', mBuildingAddress: '100 Harbor Street' }],
        buildingFloorInfoList: [{ mBuildingId: 'B-1', mFloorDescription: 'Lobby', mFloorId: 'F-1', mFloorNumber: 1 }],
      },
    ],
  ])('%s', (_, build, expected) => {
    expect(build()).toMatchObject(expected);
  });

  it('KSBLEElevatorDidWriteDestinationFloorModel reads its reader from the same "data", not a nested "elevatorReader"', () => {
    const model = new KSBLEElevatorDidWriteDestinationFloorModel(
      text({
        data: { bleElevatorDidWriteDestinationFloor: true, readerId: 'E-1', elevatorReader: { readerId: 'E-9' } },
      }),
    );
    expect(model.bleElevatorDidWriteDestinationFloor).toBe(true);
    expect(model.elevatorReader).toBeInstanceOf(KSBLEElevatorReaderModel);
    expect(model.elevatorReader.readerId).toBe('E-1');
  });
});

describe('nested records only when present', () => {
  it('keeps floors of readers, buildings and elevator calls empty when their keys are absent or null', () => {
    const reader = new KSBLEElevatorReaderModel(
      text({ data: { currentDestinationFloor: null, destinationFloor: floor } }),
    );
    expect(reader.currentDestinationFloor).toBeUndefined();
    expect(reader.destinationFloor).toEqual(floor);
    const preferences = new KSGetElevatorFloorPreferenceResponse(
      text({ data: { elevatorBuildings: [{ buildingId: 'B-1' }] } }),
    );
    expect(preferences.data?.elevatorBuildings).toEqual([{ buildingId: 'B-1', defaultFloor: undefined, floors: [] }]);
    expect(new KSBLEBeaconModel(text({ data: {} })).floorInfo).toBeUndefined();
  });

  it('builds the saved floor preference from "elevatorBuilding" inside "data"', () => {
    const saved = new KSSetElevatorFloorPreferenceResponse(
      text({
        data: {
          elevatorBuilding: { buildingId: 'B-1', defaultFloor: floor, floors: [floor] },
          successMessage: 'Saved',
        },
      }),
    );
    expect(saved.data).toEqual({
      elevatorBuilding: { buildingId: 'B-1', defaultFloor: floor, floors: [floor] },
      successMessage: 'Saved',
    });
  });
});

describe('data-object answers', () => {
  it.each(
    [
      KSBLEReaderModel,
      KSBLEElevatorReaderModel,
      KSDdElevatorDescription,
      KSBLEBeaconModel,
      KSBLEElevatorDidWriteDestinationFloorModel,
      KSCallElevator,
    ].map((Class) => [Class.name, Class] as const),
  )('%s fails without "data"', (_, Answer) => {
    expect(() => new Answer(text({ readerId: 'R-1' }))).toThrow(TypeError);
  });

  it('KSElevatorFloorModel without "data" carries the error 9001 and no floor', () => {
    const model = new KSElevatorFloorModel(text({ floorId: 'F-1' }));
    expect(model.error).toBeInstanceOf(KSCommonError);
    expect(model).toEqual({ error: { code: 9001, description: 'Floor Data not found' } });
    expect(new KSElevatorFloorModel(text({ data: floor }))).toEqual({
      ...floor,
      isDefaultDownFloor: undefined,
      error: undefined,
    });
  });
});

describe('flat answers', () => {
  it.each<[string, unknown, object]>([
    [
      'a successful start',
      { isSuccess: true },
      { isSuccess: true, sdkInitializeError: undefined, permissionData: { isSuccess: true, error: undefined } },
    ],
    [
      'a start refused without permissions listed',
      { isSuccess: false, error: { errorCode: 1, errorMessage: 'Unauthorized user' } },
      {
        isSuccess: false,
        sdkInitializeError: { errorCode: 1, errorMessage: 'Unauthorized user', permissionsList: [] },
        permissionData: {
          isSuccess: false,
          error: { errorCode: 1, errorMessage: 'Unauthorized user', permissionsList: [] },
        },
      },
    ],
  ])('KSPermissionResponse for %s', (_, body, expected) => {
    expect(new KSPermissionResponse(text(body))).toEqual(expected);
  });

  it('KSPermissionResponse lists the permissions the start lacks', () => {
    const permission = {
      permission: 'bluetooth',
      status: -1,
      description: 'Nearby doors',
      isMandatoryPermission: true,
      isAppSettingsPermission: false,
      permissionType: 2,
    };
    const answer = new KSPermissionResponse(
      text({ isSuccess: false, error: { errorCode: 2, permissions: [permission] } }),
    );
    expect(answer.sdkInitializeError?.permissionsList).toEqual([permission]);
    expect(answer.sdkInitializeError?.permissionsList[0]).toBeInstanceOf(KSPermission);
    expect(answer.permissionData.error).toBe(answer.sdkInitializeError);
  });

  it.each<[string, () => unknown, object]>([
    [
      'KSPDFModel with its file',
      () => new KSPDFModel(text({ message: 'Exported', errorCode: 1, path: '/logs/k.pdf' })),
      { message: 'Exported', errorCode: 1, path: '/logs/k.pdf' },
    ],
    [
      'KSPDFModel without a file',
      () => new KSPDFModel(text({ message: 'No data', errorCode: 2, path: null })),
      { message: 'No data', errorCode: 2, path: undefined },
    ],
    [
      'HasTouchLessElevatorSubscription',
      () => new HasTouchLessElevatorSubscription(text({ hasTouchLessElevatorSubscription: false })),
      { hasTouchLessElevatorSubscription: false },
    ],
    [
      'KSBLEError',
      () =>
        new KSBLEError(
          text({ error: { code: 7, description: 'Out of range' }, isSuccess: false, isReaderUnlocked: false }),
        ),
      { error: { code: 7, description: 'Out of range' }, isSuccess: false, isReaderUnlocked: false },
    ],
  ])('%s', (_, build, expected) => {
    expect(build()).toEqual(expected);
  });

  it('KSBLEError fails without "error"', () => {
    expect(() => new KSBLEError(text({ isSuccess: false }))).toThrow(TypeError);
  });

  it('KSBeaconFloor reads its four keys', () => {
    const beaconFloor = { floorId: 'F-2', floorLabel: '2', floorDescription: 'Second', floorNumber: 2 };
    expect(new KSBeaconFloor(beaconFloor)).toEqual(beaconFloor);
  });
});
