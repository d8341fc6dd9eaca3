/*
 * Drives the three ways to sign in (password, e-mailed code, session token) through a real store,
 * with Parse, the cloud function, the user query and the installation mocked. Each opens a Parse
 * session, subscribes the device to the user's channels, fetches the user and then sets the
 * navigation root. The tests follow the dispatched action types and the resulting root, and check
 * what is undone when a step fails. `device.storedSession` stands for the session on disk, which
 * lets a test see what a request would have carried.
 */
import { uiConfiguration } from '../../hooks/testing/appHarness';
import { createAppStore, type MeRecord } from '../../store';
import { meRecord } from '../../store/testing/records';
import { recordTypes } from '../testing/actionStore';
import { loginWithCode, loginWithSessionToken, logInWithPassword } from './signIn';
import { setLoginEmail } from './loginEmail';

const parse = vi.hoisted(() => ({
  logIn: vi.fn<(email: string, password: string) => Promise<unknown>>(),
  become: vi.fn<(token: string) => Promise<unknown>>(),
  logOut: vi.fn<() => Promise<void>>(),
}));
// The session the device holds, as the Parse client would send it with the next request.
const device = vi.hoisted(() => ({ storedSession: null as string | null }));
/**
 * Clears the fake device as well, so the moment of the call shows in what later requests see.
 */
const removeUserFromDisk = vi.hoisted(() => vi.fn(async () => void (device.storedSession = null)));
vi.mock('parse', () => ({
  default: { User: parse, CoreManager: { getUserController: () => ({ removeUserFromDisk }) } },
}));

const cloud = vi.hoisted(() => vi.fn<(name: string, params?: unknown) => Promise<unknown>>());
vi.mock('../parseCloud', () => ({ runCloudFunction: cloud }));

const getMe = vi.hoisted(() => vi.fn<() => Promise<unknown>>());
// Replaces only the shared query, so `fetchMe` and its check for a missing user run for real.
vi.mock('../../hooks/account/accountHooks', () => ({ getSharedMe: getMe }));

const installation = vi.hoisted(() => ({ set: vi.fn(), save: vi.fn(async () => undefined) }));
const updateInstallation = vi.hoisted(() => vi.fn<(fields: Record<string, unknown>) => Promise<unknown>>());
vi.mock('../installation', () => ({
  updateInstallation,
  currentInstallation: async () => installation,
  saveInstallation: async () => installation.save(),
}));

vi.mock('../../services/crashReporting', () => ({ reportException: vi.fn() }));

const parseUser = { id: 'parse-user-7' };
const EMAIL = 'tess@orvane.test';
const TOKEN = 'r:0123456789abcdef0123456789abcdef';

type Method = 'password' | 'code' | 'token';

/**
 * Functions, so that each test makes its thunk when it needs it. `code` takes the address from the
 * store, which is why the stores here are given a login e-mail first.
 */
const signIn = {
  password: () => logInWithPassword(EMAIL, 'secret'),
  code: () => loginWithCode('123456'),
  token: () => loginWithSessionToken(TOKEN),
} satisfies Record<Method, unknown>;

function storeFor({ siteSelected }: { siteSelected: boolean }) {
  const store = createAppStore();
  store.dispatch(setLoginEmail(EMAIL));
  // Empty `uiConfigs` mean that the site asks for no photo, which leaves the first name to decide
  // whether a profile is complete.
  if (siteSelected) store.dispatch({ type: 'SET_SELECTED_SITE', siteId: 'site-1', uiConfigs: [] });
  return store;
}

function answerMe(me: MeRecord | null) {
  getMe.mockResolvedValue({ me });
}

beforeEach(() => {
  localStorage.clear();
  device.storedSession = null;
  // `mockReset` also drops the answers a test has set, so the defaults are given again below.
  // `installation.save` is only cleared, which keeps its implementation.
  for (const mock of [parse.logIn, parse.become, cloud, getMe, updateInstallation, installation.set]) mock.mockReset();
  parse.logIn.mockResolvedValue(parseUser);
  parse.become.mockResolvedValue(parseUser);
  parse.logOut.mockReset().mockResolvedValue(undefined);
  cloud.mockResolvedValue(TOKEN);
  updateInstallation.mockResolvedValue(undefined);
  installation.save.mockClear();
});

const rows = (['password', 'code', 'token'] as const).flatMap((method) =>
  [true, false].flatMap((profileComplete) =>
    [true, false].map((siteSelected) => {
      // A token admits whatever the profile holds. With an incomplete profile and a selected site,
      // `token` gives `LOGGED_IN` and `MAIN`, while `password` gives `SIGNED_UP` and `ONBOARDING`.
      // For users not admitted the site makes no difference.
      const admitted = profileComplete || method === 'token';
      const root = admitted ? (siteSelected ? 'MAIN' : 'SELECT-LOCATION') : 'ONBOARDING';
      return { method, profileComplete, siteSelected, types: [admitted ? 'LOGGED_IN' : 'SIGNED_UP'], root };
    }),
  ),
);

describe('signing in', () => {
  it.each(rows)(
    'by $method, profile complete $profileComplete, site selected $siteSelected: $root',
    async ({ method, profileComplete, siteSelected, types, root }) => {
      const store = storeFor({ siteSelected });
      // An empty first name is enough to make the profile incomplete.
      const me = meRecord(profileComplete ? {} : { firstName: '' });
      answerMe(me);
      // Recording starts after the store is set up, so the e-mail and site actions are not in the
      // list.
      const dispatched = recordTypes(store);

      await expect(store.dispatch(signIn[method]())).resolves.toBeUndefined();

      expect(dispatched).toEqual([...types, 'SET_NAVIGATION_ROOT_ID']);
      expect(store.getState().navigation.rootId).toBe(root);
      expect(store.getState().user).toMatchObject({
        id: me.userId,
        personId: me.id,
        isLoggedIn: types[0] === 'LOGGED_IN',
      });
      // The channel is built from the Parse user's id, not from the `userId` of the fetched
      // record.
      expect(updateInstallation.mock.calls).toEqual([[{ channels: ['user_parse-user-7', 'all'], user: parseUser }]]);
      expect(parse.logOut).not.toHaveBeenCalled();
    },
  );

  // Null leaves the site unselected, and then no photo can be asked for yet. Only the last case
  // leads to onboarding, as its site requires the photo that the user lacks.
  it.each([
    ['no site is chosen yet', null, 'LOGGED_IN', 'SELECT-LOCATION'],
    ['the chosen site asks for none', [], 'LOGGED_IN', 'MAIN'],
    ['the chosen site asks for one', [uiConfiguration('ACCOUNT_PHOTO_REQUIRED')], 'SIGNED_UP', 'ONBOARDING'],
  ])('lets a user without a photo in when %s', async (_case, uiConfigs, type, root) => {
    const store = createAppStore();
    store.dispatch(setLoginEmail(EMAIL));
    if (uiConfigs) store.dispatch({ type: 'SET_SELECTED_SITE', siteId: 'site-1', uiConfigs });
    answerMe(meRecord({ imageUrl: null }));
    const dispatched = recordTypes(store);
    await store.dispatch(signIn.code());
    expect(dispatched[0]).toBe(type);
    expect(store.getState().navigation.rootId).toBe(root);
  });

  it('sends the code with the stored e-mail and adopts the session it gives', async () => {
    answerMe(meRecord());
    await storeFor({ siteSelected: true }).dispatch(loginWithCode('654321'));
    expect(cloud).toHaveBeenCalledWith('loginWithEmailCode', { code: '654321', email: EMAIL });
    expect(parse.become).toHaveBeenCalledWith(TOKEN);
  });

  it('logs in with the e-mail as user name', async () => {
    answerMe(meRecord());
    await storeFor({ siteSelected: true }).dispatch(logInWithPassword(EMAIL, 'secret'));
    expect(parse.logIn).toHaveBeenCalledWith(EMAIL, 'secret');
  });
});

describe('a session left on the device', () => {
  // The token sign-in is not in this table because it doesn't call `forgetLeftoverSession`.
  it.each<[Method, () => unknown[][]]>([
    ['password', () => parse.logIn.mock.calls],
    ['code', () => cloud.mock.calls],
  ])('is forgotten before signing in by %s, so the request goes out without it', async (method, requests) => {
    device.storedSession = 'r:ended-on-the-server';
    const sentWith: (string | null)[] = [];
    // Notes the stored session at the moment a request goes out. Forgetting it only afterwards
    // would record the old session instead of null.
    const record = () => void sentWith.push(device.storedSession);
    parse.logIn.mockImplementation(async () => (record(), parseUser));
    cloud.mockImplementation(async () => (record(), TOKEN));
    answerMe(meRecord());
    const store = storeFor({ siteSelected: true });
    await store.dispatch(signIn[method]());
    expect(requests()).toHaveLength(1);
    expect(sentWith).toEqual([null]);
    expect(store.getState().navigation.rootId).toBe('MAIN');
  });
});

describe('a refused sign-in', () => {
  // The first four cases fail while the session is being opened, the last one in the step right
  // after it. The first dispatch comes only after the user fetch, so in none of them does the
  // store see an action.
  it.each<[string, Method, () => void, unknown]>([
    ['a wrong password', 'password', () => parse.logIn.mockRejectedValue(wrongPassword), wrongPassword],
    ['a wrong code', 'code', () => cloud.mockRejectedValue(invalidCode), invalidCode],
    ['an expired code', 'code', () => cloud.mockRejectedValue(codeExpired), codeExpired],
    ['a refused token', 'token', () => parse.become.mockRejectedValue(badToken), badToken],
    ['a failed installation save', 'password', () => updateInstallation.mockRejectedValue(offline), offline],
  ])('%s rejects with the error and dispatches nothing', async (_case, method, refuse, error) => {
    refuse();
    answerMe(meRecord());
    const store = storeFor({ siteSelected: true });
    const dispatched = recordTypes(store);
    await expect(store.dispatch(signIn[method]())).rejects.toBe(error);
    expect(dispatched).toEqual([]);
    expect(store.getState().navigation.rootId).toBe('LOGIN');
  });

  // An answer without a user is turned into an error inside `fetchMe`, so it takes the same path
  // as a failed request.
  it.each<[string, () => void, unknown]>([
    ['fails', () => getMe.mockRejectedValue(offline), offline],
    ['gives no user', () => answerMe(null), expect.objectContaining({ message: 'GetMe: no user' })],
  ])('whose user fetch %s ends the session again and rejects', async (_case, fail, error) => {
    fail();
    const store = storeFor({ siteSelected: true });
    const dispatched = recordTypes(store);
    const outcome = store.dispatch(signIn.code());
    // `toEqual` rather than `toBe`, because the second case expects a matcher, not one particular
    // object.
    await expect(outcome).rejects.toEqual(error);
    expect(dispatched).toEqual(['FAILED_LOADING_USER']);
    expect(store.getState()).toMatchObject({
      navigation: { rootId: 'LOGIN' },
      user: { isLoggedIn: false, email: EMAIL },
    });
    // The person's own channel is gone and only the common one stays, so the device no longer gets
    // pushes meant for that user.
    expect(installation.set).toHaveBeenCalledWith('channels', ['all']);
    expect(installation.save).toHaveBeenCalled();
    expect(parse.logOut).toHaveBeenCalledTimes(1);
  });
});

/**
 * The tables above can use these constants because Vitest runs `describe` bodies after the module
 * has loaded.
 */
const wrongPassword = { code: 101, message: 'Invalid username/password.' };
const invalidCode = { code: 141, message: 'Invalid code' };
const codeExpired = { code: 141, message: 'Code expired' };
const badToken = { code: 209, message: 'Invalid session token' };
const offline = { code: 100, message: 'XMLHttpRequest failed' };
