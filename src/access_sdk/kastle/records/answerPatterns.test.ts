import { describe, expect, it } from 'vitest';
import {
  KSAttestHealthStatusResponse,
  KSAuthorizedUserResponse,
  KSCallOperationCenterResponse,
  KSDigitalKeysListResponse,
  KSElevatorFloor,
  KSError,
  KSGenerateTempPinResponse,
  KSGetAppPreferenceSettingResponse,
  KSGetElevatorFloorPreferenceResponse,
  KSGetElevatorFloorResponse,
  KSMakeFavoriteZoneResponse,
  KSReader,
  KSReadersResponse,
  KSRefreshReadersResponse,
  KSRegisterUserResponse,
  KSRemoteUnlockResponse,
  KSSaveAdvanceSettingResponse,
  KSSaveUserPreferenceSettingResponse,
  KSSetElevatorFloorPreferenceResponse,
  KSUnregisterUserResponse,
  KSValidateUserResponse,
  KSZoneDataResponse,
} from '.';

type Answer = new (text: string) => object;
const text = (body: unknown) => JSON.stringify(body);
const apiError = { code: 9011, description: 'Invalid PIN' };

const dataOrError = [
  KSValidateUserResponse,
  KSRegisterUserResponse,
  KSGenerateTempPinResponse,
  KSGetAppPreferenceSettingResponse,
];
const successFlag = [
  KSRefreshReadersResponse,
  KSUnregisterUserResponse,
  KSRemoteUnlockResponse,
  KSAttestHealthStatusResponse,
];
const messageInData = [KSSaveUserPreferenceSettingResponse, KSSaveAdvanceSettingResponse, KSMakeFavoriteZoneResponse];
const lists = [KSReadersResponse, KSDigitalKeysListResponse, KSGetElevatorFloorResponse];
const needsDataOrError = [KSSetElevatorFloorPreferenceResponse, KSZoneDataResponse];
const byName = (classes: Answer[]) => classes.map((Class) => [Class.name, Class] as const);

describe('every answer record', () => {
  const everyAnswer = [
    ...dataOrError,
    ...successFlag,
    ...messageInData,
    ...lists,
    ...needsDataOrError,
    KSAuthorizedUserResponse,
    KSGetElevatorFloorPreferenceResponse,
  ];

  it.each(byName(everyAnswer))('%s fails on a text that is not JSON, and on JSON null', (_, Answer) => {
    expect(() => new Answer('<html>')).toThrow(SyntaxError);
    expect(() => new Answer('null')).toThrow(TypeError);
  });
});

describe('error answers', () => {
  it.each(byName([...dataOrError, ...successFlag, ...messageInData, ...needsDataOrError]))(
    '%s makes a KSError of root "error"',
    (_, Answer) => {
      const record = new Answer(text({ error: apiError })) as { error?: unknown };
      expect(record.error).toBeInstanceOf(KSError);
      expect(record.error).toEqual(apiError);
    },
  );

  it.each(byName(lists))('%s keeps root "error" whole, whatever its keys, even beside "data"', (_, Answer) => {
    const error = { errorCode: 7, reason: 'Readers out of range' };
    expect(new Answer(text({ error, data: {} }))).toEqual({ error, data: undefined });
  });

  it('takes the values as sent, without conversion', () => {
    expect(new KSValidateUserResponse(text({ error: { code: '9010' } })).error).toEqual({ code: '9010' });
  });
});

describe('answers that carry neither what success takes nor an error', () => {
  it.each([
    ...byName([...dataOrError, ...messageInData, ...lists, ...needsDataOrError]).flatMap(([name, Answer]) => [
      [`${name} without "data"`, Answer, {}] as const,
      [`${name} with null "data" and "error"`, Answer, { data: null, error: null }] as const,
    ]),
    ...byName(successFlag).flatMap(([name, Answer]) => [
      [`${name} with "isSuccess" false`, Answer, { isSuccess: false, successMessage: 'Done' }] as const,
      [`${name} without "isSuccess"`, Answer, {}] as const,
    ]),
  ])('%s fails', (_, Answer, body) => {
    expect(() => new Answer(text(body))).toThrow(TypeError);
  });
});

describe('answer patterns', () => {
  const message = 'Saved';

  it.each<[string, () => object, object]>([
    [
      'data or error: "data" wins over "error"',
      () =>
        new KSGenerateTempPinResponse(
          text({ data: { successMessage: message, isDualPinSubscribed: true }, error: apiError }),
        ),
      { data: { successMessage: message, isDualPinSubscribed: true }, error: undefined },
    ],
    [
      'success flag: true reads "successMessage" and ignores "error"',
      () => new KSRemoteUnlockResponse(text({ isSuccess: true, successMessage: message, error: apiError })),
      { isSuccess: true, successMessage: message, error: undefined },
    ],
    [
      'success flag: false ignores "successMessage"',
      () => new KSRefreshReadersResponse(text({ isSuccess: false, successMessage: message, error: apiError })),
      { isSuccess: false, successMessage: undefined, error: apiError },
    ],
    [
      'message with optional error: both when both came',
      () => new KSAuthorizedUserResponse(text({ successMessage: message, error: apiError })),
      { successMessage: message, error: apiError },
    ],
    [
      'message with optional error: an empty answer is an empty record',
      () => new KSCallOperationCenterResponse('{}'),
      { successMessage: undefined, error: undefined },
    ],
    [
      'message in data: the message inside "data", not at the root',
      () => new KSSaveAdvanceSettingResponse(text({ data: { successMessage: message }, successMessage: 'root' })),
      { successMessage: message, error: undefined },
    ],
    [
      'message in data: no message on error',
      () => new KSMakeFavoriteZoneResponse(text({ successMessage: message, error: apiError })),
      { successMessage: undefined, error: apiError },
    ],
    [
      'list: "data" without the list key is an empty list',
      () => new KSDigitalKeysListResponse(text({ data: {} })),
      { data: { digitalKeysList: [] }, error: undefined },
    ],
    [
      'error first: "error" wins over "data"',
      () => new KSZoneDataResponse(text({ error: apiError, data: {} })),
      { data: undefined, error: apiError },
    ],
    [
      'error first: floor preferences with neither key leave both empty',
      () => new KSGetElevatorFloorPreferenceResponse('{}'),
      { data: undefined, error: undefined },
    ],
  ])('%s', (_, build, expected) => {
    expect(build()).toEqual(expected);
  });

  it('list: one item record per element of the list key', () => {
    const readers = new KSReadersResponse(
      text({ data: { readersDataList: [{ readerId: 'R-1' }, { readerId: 'R-2' }] } }),
    );
    expect(readers.data?.readersDataList.map((reader) => reader.readerId)).toEqual(['R-1', 'R-2']);
    expect(readers.data?.readersDataList[0]).toBeInstanceOf(KSReader);
    const floors = new KSGetElevatorFloorResponse(text({ data: { floorList: [{ floorId: 'F-1' }] } }));
    expect(floors.data?.elevatorFloorList[0]).toBeInstanceOf(KSElevatorFloor);
  });

  it.each<[string, Answer, unknown]>([
    ['a null element of a list', KSReadersResponse, { data: { readersDataList: [{ readerId: 'R-1' }, null] } }],
    ['a list key that holds no list', KSGetElevatorFloorResponse, { data: { floorList: { floorId: 'F-1' } } }],
    ['a null element of a nested list', KSRegisterUserResponse, { data: { instSubscriptions: [null] } }],
    [
      'floor preferences saved without "elevatorBuilding"',
      KSSetElevatorFloorPreferenceResponse,
      { data: { successMessage: 'Saved' } },
    ],
  ])('fails on %s', (_, Answer, body) => {
    expect(() => new Answer(text(body))).toThrow(TypeError);
  });
});
