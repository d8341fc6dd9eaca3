/*
 * Plays the Kastle service with fixed demo data: a user is validated, registers with the demo PIN
 * and then reads the building's readers, floors and zones. Answers are JSON text in the shapes the
 * app parses. Nothing is stored, so a save is confirmed but later reads still give the original
 * data.
 */
import { demoPause } from '../standIn';
import { demoBuilding, demoRemoteReaders, demoUserSettings, demoZones } from './demoSite';
import type { KastleServiceModule } from './types';

/**
 * Keys whose value is undefined vanish from the text.
 */
const answer = (body: unknown) => JSON.stringify(body);
/**
 * Two shapes of confirmation: this one has the flag and message at the top level, while
 * savedInData puts the message under data. Keep each operation on its own shape, as a parser would
 * look in the other place in vain.
 */
const succeeded = (successMessage: string) => answer({ isSuccess: true, successMessage });
const savedInData = (successMessage: string) => answer({ data: { successMessage } });

/** The PIN the demo "mails": the stand-in takes no other. */
export const KASTLE_DEMO_PIN = '123456';

const KASTLE_CODE_INCORRECT = 9011;
const SDK_ROUND_TRIP_MS = 700;
/**
 * Only validateUser and registerUser wait for this; the other operations answer at once.
 */
const roundTrip = () => demoPause(SDK_ROUND_TRIP_MS);

// A phone that registers with the PIN it is sent and then reaches the demo
// building's readers, floors and zones.
export const serviceDefaults: KastleServiceModule = {
  validateAuthorizedUser: async () => answer({ successMessage: 'User is authorized' }),
  // Accepts any address and only repeats it in the message.
  validateUser: async ({ EmailId }) => {
    await roundTrip();
    return answer({ data: { successMessage: `A temporary PIN was sent to ${EmailId}`, isDualPinSubscribed: false } });
  },
  registerUser: async ({ temporaryPin }) => {
    await roundTrip();
    // A wrong PIN resolves to an answer with an error object and does not reject, so callers must
    // inspect the text. authorizerPin is not checked.
    if (temporaryPin !== KASTLE_DEMO_PIN) {
      return answer({ error: { code: KASTLE_CODE_INCORRECT, description: 'The PIN entered is incorrect' } });
    }
    return answer({
      data: {
        firstName: 'Dana',
        lastName: 'Reyes',
        profileImageUrl: '',
        successMessage: 'Registration successful',
        enterpriseSubscriptions: [
          { moduleID: 'M-1', moduleName: 'MobileAccess', dispayText: 'Mobile access', moduleFlag: true },
        ],
        instSubscriptions: [
          { moduleID: 'M-7', moduleName: 'TouchlessElevator', dispayText: 'Touchless elevator', moduleFlag: true },
        ],
      },
    });
  },
  // Announces a new PIN, but registerUser still takes only KASTLE_DEMO_PIN.
  generateTempPin: async () =>
    answer({ data: { successMessage: 'A new temporary PIN was sent', isDualPinSubscribed: false } }),
  refreshReaderData: async () => succeeded('Readers refreshed'),
  unregisterUser: async () => succeeded('User unregistered'),
  fetchRemoteReader: async () => answer({ data: { readersDataList: demoRemoteReaders } }),
  remoteUnlock: async () => succeeded('Door unlocked'),
  attestHealthStatus: async () => succeeded('Health status recorded'),
  getAppPreferences: async () => answer({ data: demoUserSettings }),
  saveUserSetting: async () => savedInData('Settings saved'),
  saveAdvanceSetting: async () => savedInData('Advanced settings saved'),
  getElevatorFloorPreferences: async () => answer({ data: { elevatorBuildings: [demoBuilding] } }),
  // Works on copies, leaving the demo building untouched. With floorId F-114 the upper office gets
  // the flag, the office on 12 loses it, and defaultFloor is the upper office. With an unknown id
  // no floor is flagged and defaultFloor is missing from the answer.
  saveElevatorFloorPreferences: async ({ buildingId, floorId }) => {
    const floors = demoBuilding.floors.map((floor) => ({ ...floor, isDefaultFloor: floor.floorId === floorId }));
    const defaultFloor = floors.find((floor) => floor.isDefaultFloor);
    return answer({
      data: {
        elevatorBuilding: { ...demoBuilding, buildingId, floors, defaultFloor },
        successMessage: 'Elevator preferences saved',
      },
    });
  },
  fetchZoneDetails: async () => answer({ data: demoZones }),
  // The flag only picks the message; the zone list keeps its own isFavorite.
  makeZoneAsFavorite: async ({ isFavorite }) =>
    savedInData(isFavorite ? 'Zone added to favorites' : 'Zone removed from favorites'),
  fetchDigitalKeysList: async () =>
    answer({
      data: {
        digitalKeysList: [{ buildingId: demoBuilding.buildingId, buildingAddress: demoBuilding.buildingAddress }],
      },
    }),
  callOperationCenter: async () => answer({ successMessage: 'Calling the operation center' }),
};
