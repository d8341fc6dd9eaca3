// Sign-in, log-out and the device installation through the real Parse SDK against the stand-in, which
// refuses installation saves as the real server does. A reset of the stand-in forgets every session and
// installation row, as a revoked session or a rebuilt backend would.
import Parse from 'parse';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../testing/standIn.ts';

interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function memoryStorage(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

// The device store: what the app's modules and the Parse client keep in plain storage.
const device = vi.hoisted(() => ({ store: undefined as unknown }));
vi.mock('@react-native-async-storage/async-storage', () => ({ default: device.store }));

// The profile comes over GraphQL, which isn't what is tried here.
vi.mock('../../src/core/hooks/account/accountHooks.ts', () => ({
  getSharedMe: async () => ({
    me: { id: 'pCommute01', userId: 'uCommuter1', firstName: 'Cam', imageUrl: 'https://x.test/cam.jpg' },
  }),
}));

// App modules are loaded at run time: this project's compiler settings don't cover them.
type Action = unknown;
type StorageController = Parameters<typeof Parse.CoreManager.setStorageController>[0];
interface TestStore {
  dispatch(action: Action): Promise<unknown>;
}
interface App {
  logInWithPassword(email: string, password: string): Action;
  logOut(): Action;
  createAppStore(storage: KeyValueStorage): TestStore;
  createParseStorageController(device: KeyValueStorage, secure: KeyValueStorage): StorageController;
  getParseServerURL(base: string): string;
}

const SRC = '../../src/';
async function loadApp(): Promise<App> {
  const modules = await Promise.all([
    import(`${SRC}core/actions/session/signIn.ts`),
    import(`${SRC}core/navigation/logOut.ts`),
    import(`${SRC}core/navigation/signedOutDevice.ts`),
    import(`${SRC}core/store/index.ts`),
    import(`${SRC}core/actions/parseStorage.ts`),
    import(`${SRC}core/actions/setupParse.ts`),
  ]);
  return Object.assign({}, ...modules) as App;
}

const EMAIL = 'commuter@orvane.test';
const USER_ID = 'uCommuter1';
const SESSION_TOKEN = /r:[0-9a-f]{32}/;

let app: App;
const standIn = useStandIn();
const deviceStore = memoryStorage();
const secureStore = memoryStorage();

beforeAll(async () => {
  device.store = deviceStore;
  app = await loadApp();
  vi.stubEnv('SERVER_RENDERING', '1'); // no warning about the browser build under node
  Parse.initialize(standIn.server.appId, '');
  vi.unstubAllEnvs();
  Parse.serverURL = app.getParseServerURL(`${standIn.server.url}/`);
  Parse.CoreManager.set('REQUEST_ATTEMPT_LIMIT', 1);
  Parse.CoreManager.setStorageController(app.createParseStorageController(deviceStore, secureStore));
  // As on a phone or in the browser: a current user, and one object per Parse id.
  Parse.User.enableUnsafeCurrentUser();
  Parse.Object.enableSingleInstance();
});

beforeEach(() => {
  deviceStore.items.clear();
  secureStore.items.clear();
  relaunch();
});

/** The app starts again on the same device: the client remembers only what its storage holds. */
function relaunch(): void {
  (Parse.CoreManager.getInstallationController() as unknown as { _clearCache(): void })._clearCache();
  (Parse.User as unknown as { _clearCache(): void })._clearCache();
  Parse.CoreManager.getObjectStateController().clearAllState();
}

async function signIn(): Promise<TestStore> {
  const store = app.createAppStore(memoryStorage());
  await store.dispatch(app.logInWithPassword(EMAIL, 'orvane-demo'));
  return store;
}

async function logOut(store: TestStore): Promise<void> {
  await store.dispatch(app.logOut());
  // Log-out doesn't wait for the device's release; the row shows when it is done.
  await vi.waitFor(() => expect([...standIn.server.state.installations.values()][0]?.fields.channels).toEqual(['all']));
}

/** The signed-in device as the server sees it: a live session and the installation on the user's channels. */
async function expectSignedIn(): Promise<string> {
  const token = (await Parse.User.currentAsync())?.getSessionToken() ?? '';
  expect(standIn.server.state.resolveSession(token)?.user.objectId).toBe(USER_ID);
  expect([...standIn.server.state.installations.values()].map((row) => row.fields)).toEqual([
    expect.objectContaining({
      channels: [`user_${USER_ID}`, 'all'],
      deviceType: 'ios',
      user: { __type: 'Pointer', className: '_User', objectId: USER_ID },
    }),
  ]);
  return token;
}

const deviceValuesWithToken = () => [...deviceStore.items].filter(([, value]) => SESSION_TOKEN.test(value));

describe('signing in after the backend forgot the session and the installation', () => {
  const forget = async () => standIn.server.state.reset();
  it.each<[string, (store: TestStore) => Promise<void>]>([
    ['at once', forget],
    ['after a relaunch', async () => (relaunch(), await forget())],
    ['after a log-out and a relaunch', async (store) => (await logOut(store), relaunch(), await forget())],
    ['after the log-out that a refused session brings', async (store) => (await forget(), await logOut(store))],
  ])('succeeds %s, and on every later sign-in', async (_case, between) => {
    const store = await signIn();
    const ended = await expectSignedIn();
    await between(store);

    await signIn();
    expect(await expectSignedIn()).not.toBe(ended);
    relaunch();
    await signIn();
    await expectSignedIn();
  });
});

describe('the session on the device', () => {
  it('is kept in the secure store only, and the device store holds it under no key, signed in or out', async () => {
    const store = await signIn();
    const token = await expectSignedIn();
    expect([...secureStore.items.values()]).toEqual([token]);
    const parseRecords = [expect.stringMatching(/\/currentUser$/), expect.stringMatching(/\/currentInstallation$/)];
    expect([...deviceStore.items.keys()]).toEqual(expect.arrayContaining(parseRecords));
    expect(deviceValuesWithToken()).toEqual([]);

    await logOut(store);
    expect([...secureStore.items.values()]).toEqual([]);
    expect(deviceValuesWithToken()).toEqual([]);
  });
});
