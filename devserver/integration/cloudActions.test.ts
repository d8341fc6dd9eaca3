// The app's cloud actions through the real Parse SDK against the running stand-in backend: what the
// SDK decodes and the app re-encodes must convert in the store's slices as the real server's would.
import Parse from 'parse';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../testing/standIn.ts';

// The device store's package isn't inlined in the node project; nothing here needs it on disk.
vi.mock('@react-native-async-storage/async-storage', () => ({ default: memoryStorage() }));

const TENANT = 'tenant@orvane.test';
const SITE = 'siteOrvTwr1';

interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Has to be a function declaration: `vi.mock` is moved above the imports and its factory calls
 * this, when a `const` might not be initialised yet. Each call gets its own map, so two storages
 * never share keys. A missing key reads as null.
 */
function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

// App modules are loaded at run time: this project's compiler settings don't cover them (JSX,
// bundler-defined globals), so the few members used here are typed by hand.
type Action = unknown;
/**
 * Read off the SDK's own setter, so the type follows the SDK.
 */
type StorageController = Parameters<typeof Parse.CoreManager.setStorageController>[0];
interface TestStore {
  dispatch(action: Action): Promise<unknown>;
  getState(): Record<string, Record<string, unknown>>;
}
interface App {
  actions: Record<
    'getMyAnnouncements' | 'loadAccount' | 'loadHouseholdMembers' | 'loadReservations' | 'loadTeam',
    () => Action
  > & {
    saveReservation(request: Record<string, unknown>): Action;
    loadScheduleForSpace(day: Date, space: { id: string }): Action;
  };
  createAppStore(storage: KeyValueStorage): TestStore;
  createParseStorageController(device: KeyValueStorage, secure: KeyValueStorage): StorageController;
  getParseServerURL(base: string): string;
}

const SRC = '../../src/';
/**
 * The paths are built at run time, which keeps the compiler from following them into the app's
 * sources. The action creators stay together under `actions`, while the exports of the other three
 * modules are spread to the top level. The cast is unchecked, so a renamed export shows up only
 * when a test calls it.
 */
async function loadApp(): Promise<App> {
  const [actions, store, storage, setup] = await Promise.all([
    import(`${SRC}core/actions/index.ts`),
    import(`${SRC}core/store/index.ts`),
    import(`${SRC}core/actions/parseStorage.ts`),
    import(`${SRC}core/actions/setupParse.ts`),
  ]);
  return { actions, ...store, ...storage, ...setup } as App;
}

let app: App;
const standIn = useStandIn();
let store: TestStore;

beforeAll(async () => {
  app = await loadApp();
  // As the app's own set-up, with this server's address.
  vi.stubEnv('SERVER_RENDERING', '1'); // no warning about the browser build under node
  Parse.initialize(standIn.server.appId, '');
  vi.unstubAllEnvs();
  Parse.serverURL = app.getParseServerURL(`${standIn.server.url}/`);
  // One attempt per request, so a failing call shows its error at once instead of being retried by
  // the SDK.
  Parse.CoreManager.set('REQUEST_ATTEMPT_LIMIT', 1);
  // Device and secure storage get separate maps. This must be in place before the first login,
  // which saves the session through it.
  Parse.CoreManager.setStorageController(app.createParseStorageController(memoryStorage(), memoryStorage()));
  // Under node the client keeps no current user unless told to; on a phone it always does.
  Parse.User.enableUnsafeCurrentUser();
});

beforeEach(async () => {
  // Logging out may fail, for instance after the test that ends its session on the server; that
  // mustn't stop the next set-up.
  await Parse.User.logOut().catch(() => undefined);
  const user = await Parse.User.logIn(TENANT, 'orvane-demo');
  // A new store for each test, so reservations or a login state left by one can't satisfy
  // another's checks.
  store = app.createAppStore(memoryStorage());
  const me = { email: TENANT, firstName: 'Tess', lastName: 'Tenant', household: null, tenant: null };
  // The store is signed in by hand, without the app's login action. `id` is the person's id, while
  // `userId` is the id of the account Parse has just returned.
  await store.dispatch({ type: 'LOGGED_IN', user: { ...me, id: 'pTenant001', userId: user.id, permissions: [] } });
  await store.dispatch({ type: 'SET_SELECTED_SITE', siteId: SITE, uiConfigs: [] });
});

describe('cloud actions against the stand-in backend', () => {
  it('load the signed-in tenant’s data at the selected site into the store', async () => {
    const { actions } = app;
    // The loads run side by side, so they may finish in any order; the checks start once all are
    // done.
    await Promise.all(
      [
        actions.loadReservations,
        actions.loadTeam,
        actions.getMyAnnouncements,
        actions.loadAccount,
        actions.loadHouseholdMembers,
      ].map((load) => store.dispatch(load())),
    );
    const state = store.getState();
    // Sorting makes the order of arrival irrelevant, and `toEqual` on the full list of keys also
    // fails on a reservation that shouldn't be there.
    expect(Object.keys(state.reservations?.byId as object).sort()).toEqual([
      'resTessBr1',
      'resTessByAda',
      'resTessCrt1',
      'resTessFp1',
      'resTessNow',
      'resTessSoon',
      'resTessYg1',
    ]);
    expect(state.reservations?.byId).toMatchObject({
      resTessBr1: {
        space: { id: 'spBoardRm1', category: { reservationType: 'full' }, site: { id: SITE } },
        spaceConfiguration: { id: 'cfgBoardU01', name: 'U-shape' },
        latestCharge: { cashAmount: 90, creditAmount: 3 },
      },
    });
    // `toMatchObject` ignores extra fields on each entry but compares arrays by length and order,
    // so this expects exactly three people in this sequence.
    expect(state.team).toMatchObject({ list: [{ firstName: 'Rosa' }, { firstName: 'Ada' }, { firstName: 'Eli' }] });
    expect(state.announcements?.list).toMatchObject([
      { senderName: 'Eli Engineer' },
      { senderName: 'Ada Admin' },
      { senderName: 'Rosa Reyes' },
      { senderName: 'Rosa Reyes' },
    ]);
    expect(state.user?.account).toMatchObject({ name: 'Acme Robotics', roomCredits: 42 });
    expect(Object.keys(state.persons?.byId as object).sort()).toEqual(['pHhMia0001', 'pHhSam0001']);
    expect(state.errors).toEqual([]);
  });

  it('book a time and find it in the space’s schedule', async () => {
    const day = new Date();
    // `setDate` rolls over by itself: 31 January plus one day becomes 1 February.
    day.setDate(day.getDate() + 1);
    // Built from the local date parts, so the booking starts at 13:00 sharp in the machine's own
    // time zone, whatever the time is now.
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 13);
    // 3,600,000 milliseconds are one hour, which the schedule check below expects as `duration:
    // 1`.
    const end = new Date(start.getTime() + 3_600_000);
    const space = { id: 'spHuddle01' };
    await store.dispatch(
      app.actions.saveReservation({ consented: false, questionnaireAnswers: {}, space, times: [{ start, end }] }),
    );
    await store.dispatch(app.actions.loadScheduleForSpace(day, space));
    // The store began empty and only the schedule and this booking were asked for, so exactly one
    // reservation is expected in it.
    const booked = Object.values(store.getState().reservations?.byId as object);
    expect(booked).toMatchObject([{ start: start.toISOString(), end: end.toISOString(), space: { id: 'spHuddle01' } }]);
    // The schedule may hold other bookings for that day; `arrayContaining` asks only that this one
    // is among them.
    expect(store.getState().spaces?.schedules).toMatchObject({
      spHuddle01: expect.arrayContaining([
        { id: expect.any(String), start: start.toISOString(), end: end.toISOString(), duration: 1 },
      ]),
    });
  });

  it('log the user out when the session turns out to be invalid', async () => {
    const token = (await Parse.User.currentAsync())?.getSessionToken();
    // Ends the session in the server's state directly, so the client still holds its token and
    // sends it with the next request.
    standIn.server.state.endSession(token ?? '');
    // The dispatch has to resolve: a rejection here would fail the test before the checks.
    await store.dispatch(app.actions.getMyAnnouncements());
    const state = store.getState();
    expect(state.navigation?.rootId).toBe('LOGIN');
    expect(state.user?.isLoggedIn).toBe(false);
    expect(state.announcements?.hasLoaded).toBe(false);
    // The expired session must lead to the login screen without also leaving an entry in the error
    // list.
    expect(state.errors).toEqual([]);
  });
});
