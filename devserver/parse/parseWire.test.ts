// Drives the stand-in through the real Parse SDK: whatever the SDK accepts here, the app will too.
// parse/node keeps global state, so every SDK test lives in this one file.
import Parse from 'parse/node';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cloudFunctions, issueLoginCode } from '../functions/index.ts';
import { useStandIn } from '../testing/standIn.ts';
import { parseCall } from '../testing/wire.ts';

const TENANT = 'tenant@orvane.test';
const ADMIN = 'admin@orvane.test';
const PASSWORD = 'orvane-demo';

const standIn = useStandIn();

/**
 * Signs in through the SDK, which also makes this user the current one, so later SDK calls without
 * a token of their own use this session.
 */
async function logInToken(email: string, options?: Parse.FullOptions): Promise<string> {
  const token = (await Parse.User.logIn(email, PASSWORD, options)).getSessionToken();
  if (!token) throw new Error('the SDK kept no session token');
  return token;
}

/**
 * Turns a rejection into a value to compare. A call that succeeds yields undefined and fails the
 * instance check, so a refusal that didn't happen can't pass unnoticed.
 */
async function parseErrorOf(promise: Promise<unknown>) {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(Parse.Error);
  const { code, message } = error as Parse.Error;
  return { code, message };
}

beforeAll(async () => {
  // One attempt per request: a failure reaches the test at once instead of after the SDK's
  // retries.
  Parse.CoreManager.set('REQUEST_ATTEMPT_LIMIT', 1);
  Parse.initialize(standIn.server.appId);
  Parse.serverURL = `${standIn.server.url}/parse`;
  // Under node the SDK keeps no current user unless told to, and the log-in and log-out tests
  // depend on one.
  Parse.User.enableUnsafeCurrentUser();
});

beforeEach(async () => {
  // Drops the user that the previous test left signed in. The log-out may be refused, for instance
  // when that session has already ended, and this must not fail the next test.
  await Parse.User.logOut().catch(() => undefined);
});

describe('sign-in and sessions', () => {
  it('logs in with e-mail and password and gets a revocable session', async () => {
    const user = await Parse.User.logIn(TENANT, PASSWORD);
    expect(user.id).toBe('uTenant001');
    expect(user.getEmail()).toBe(TENANT);
    expect(user.getUsername()).toBe(TENANT);
    expect(user.getSessionToken()).toMatch(/^r:[0-9a-f]{32}$/);
    expect(user.createdAt?.toISOString()).toBe('2024-01-15T09:00:00.000Z');
  });

  // Both cases expect the same code and message, so the answer doesn't tell whether the address
  // has an account.
  it.each([
    ['a wrong password', TENANT, 'not-the-password'],
    ['an unknown address', 'nobody@orvane.test', PASSWORD],
  ])('refuses %s with 101', async (_case, email, password) => {
    expect(await parseErrorOf(Parse.User.logIn(email, password))).toEqual({
      code: 101,
      message: 'Invalid username/password.',
    });
  });

  it('adopts a session token through users/me', async () => {
    const token = await logInToken(ADMIN);
    const user = await Parse.User.become(token);
    expect(user.id).toBe('uAdmin0001');
    expect(user.getSessionToken()).toBe(token);
    expect(await parseErrorOf(Parse.User.become('r:00000000000000000000000000000000'))).toEqual({
      code: 209,
      message: 'Invalid session token',
    });
  });

  it('refuses the token everywhere after log-out', async () => {
    // The token is kept by hand because log-out removes it from the SDK, and the calls below must
    // still send it.
    const token = await logInToken(TENANT);
    await Parse.User.logOut();
    const refused = { code: 209, message: 'Invalid session token' };
    expect(await parseErrorOf(Parse.User.become(token))).toEqual(refused);
    expect(await parseErrorOf(Parse.Cloud.run('getAbFlags', {}, { sessionToken: token }))).toEqual(refused);
    // A password reset needs no session, yet a request that carries an ended token is refused all
    // the same.
    expect(await parseErrorOf(Parse.User.requestPasswordReset(TENANT, { sessionToken: token }))).toEqual(refused);
  });

  it("ends the user's earlier session from the same installation only", async () => {
    const first = await logInToken(TENANT);
    // Same user, different installation id: this sign-in must leave `first` alive, which the next
    // line checks.
    const otherDevice = await logInToken(TENANT, { installationId: 'other-device' });
    expect((await Parse.User.become(first)).id).toBe('uTenant001');

    // Without options the SDK sends its own installation id, the same as for `first`. This sign-in
    // therefore replaces that session, while the one on 'other-device' lives on.
    await Parse.User.logIn(TENANT, PASSWORD);
    expect((await parseErrorOf(Parse.User.become(first))).code).toBe(209);
    expect((await Parse.User.become(otherDevice)).id).toBe('uTenant001');
  });
});

describe('the sign-in flows', () => {
  const NEW_USER = 'new@orvane.test';
  const refusal = (message: string) => ({ code: 141, message });

  it('trades a six-digit e-mailed code, once, for a session the SDK adopts', async () => {
    // Issues the code directly in the server's state, in place of reading it from an e-mail.
    const code = issueLoginCode(standIn.server.state, NEW_USER);
    expect(code).toMatch(/^\d{6}$/);
    const token: unknown = await Parse.Cloud.run('loginWithEmailCode', { code, email: NEW_USER });
    expect(token).toMatch(/^r:[0-9a-f]{32}$/);
    const user = await Parse.User.become(token as string);
    expect(user.id).toBe('uNewbie001');
    // The same code and address again: the first use has spent the code, so it now counts as
    // wrong.
    expect(await parseErrorOf(Parse.Cloud.run('loginWithEmailCode', { code, email: NEW_USER }))).toEqual(
      refusal('Invalid code'),
    );
  });

  // The parameters are built by functions because the code is known only once the test has issued
  // it. The wrong code must differ from the issued one: if that happens to be '111111', '222222'
  // is sent instead.
  it.each([
    [
      'a wrong code',
      (code: string) => ({ code: code === '111111' ? '222222' : '111111', email: NEW_USER }),
      'Invalid code',
    ],
    ['an unknown address', (code: string) => ({ code, email: 'nobody@orvane.test' }), 'User not found'],
    ['no address', (code: string) => ({ code, email: '' }), 'Email required'],
  ])('refuses %s', async (_case, params, message) => {
    const code = issueLoginCode(standIn.server.state, NEW_USER);
    expect(await parseErrorOf(Parse.Cloud.run('loginWithEmailCode', params(code)))).toEqual(refusal(message));
  });

  it('refuses a code past its lifetime', async () => {
    // Dates the code 60 * 60,000 ms, one hour, into the past, which is beyond its lifetime.
    const code = issueLoginCode(standIn.server.state, NEW_USER, Date.now() - 60 * 60_000);
    expect(await parseErrorOf(Parse.Cloud.run('loginWithEmailCode', { code, email: NEW_USER }))).toEqual(
      refusal('Code expired'),
    );
  });

  it('subscribes the signed-in device to the user\'s channels and back to "all" after log-out', async () => {
    const user = await Parse.User.logIn(TENANT, PASSWORD);
    const installation = await Parse.Installation.currentInstallation();
    if (!installation) throw new Error('the SDK made no installation');
    installation.set({ channels: [`user_${user.id}`, 'all'], user });
    await installation.save();
    // This is the server's own row object, not a copy. Saves change its fields in place, so the
    // same variable shows the new channels at the end of the test.
    const [row] = standIn.server.state.installations.values();
    expect(row?.fields).toMatchObject({
      channels: ['user_uTenant001', 'all'],
      user: { __type: 'Pointer', className: '_User', objectId: 'uTenant001' },
    });

    // Read before the log-out, since the ended token is needed for the refused save below.
    const ended = user.getSessionToken();
    await Parse.User.logOut();
    installation.set('channels', ['all']);
    // The app sends this save without a session: the ended one would be refused.
    expect((await parseErrorOf(installation.save(null, { sessionToken: ended }))).code).toBe(209);
    await installation.save(null, { sessionToken: '' });
    expect(row?.fields.channels).toEqual(['all']);
  });
});

describe('cloud functions', () => {
  afterEach(() => {
    // The function table is shared by the whole test process, so a function added by one test
    // would stay callable in the next.
    delete cloudFunctions.testOnly;
  });

  it('answers getAbFlags with the flags record', async () => {
    standIn.server.state.abFlags = { newHome: { id: 'newHome', variant: 'b' } };
    const result: unknown = await Parse.Cloud.run('getAbFlags', {
      appName: 'orvaneBuildings',
      platform: 'ios',
      version: '1.0.0',
    });
    expect(result).toEqual({ newHome: { id: 'newHome', variant: 'b' } });
  });

  it('refuses an unknown function with 141', async () => {
    expect(await parseErrorOf(Parse.Cloud.run('noSuchFunction'))).toEqual({
      code: 141,
      message: 'Invalid function: "noSuchFunction"',
    });
  });

  it('hands the function its params and user, and keeps Dates in the Parse encoding both ways', async () => {
    // Reports what the function itself received. `isDate` is worked out on the server's side,
    // because a Date in the result alone wouldn't show that the parameter had been decoded.
    cloudFunctions.testOnly = ({ params, user }) => ({
      echoed: params.when,
      isDate: params.when instanceof Date,
      user: user?.objectId ?? null,
    });
    await Parse.User.logIn(TENANT, PASSWORD);
    // The odd milliseconds, 089, would show any rounding on the way there or back.
    const when = new Date('2025-03-04T05:06:07.089Z');
    const result = (await Parse.Cloud.run('testOnly', { when })) as { echoed: unknown; isDate: boolean; user: unknown };
    expect(result).toEqual({ echoed: when, isDate: true, user: 'uTenant001' });
  });

  it.each([
    ['returns nothing', () => undefined, undefined],
    ['throws a plain error', () => Promise.reject(new Error('Space is full')), { code: 141, message: 'Space is full' }],
  ])('answers a function that %s as the real server does', async (_case, fn, failure) => {
    // Each row's function takes the `testOnly` name. With no `failure` given the call must
    // succeed: the server leaves `result` out of the body, and the SDK gives undefined.
    cloudFunctions.testOnly = fn;
    const call = Parse.Cloud.run('testOnly');
    if (failure) expect(await parseErrorOf(call)).toEqual(failure);
    else expect(await call).toBeUndefined();
  });
});

describe('installations', () => {
  it('creates the row on the first save and updates it on later saves', async () => {
    const installation = await Parse.Installation.currentInstallation();
    if (!installation) throw new Error('the SDK made no installation');
    installation.set('channels', ['user_uTenant001', 'all']);
    await installation.save();
    const id = installation.id;
    // The SDK takes the id from the 201 answer; the later save must keep it, which shows that it
    // updated the row and didn't create another.
    expect(id).toMatch(/^[A-Za-z0-9]{10}$/);

    installation.set('appVersion', '2.1.0');
    await installation.save();
    expect(installation.id).toBe(id);
    // One row in all, holding `channels` from the first save beside `appVersion` from the second.
    expect([...standIn.server.state.installations.values()]).toEqual([
      expect.objectContaining({
        objectId: id,
        fields: expect.objectContaining({
          deviceType: 'web',
          installationId: installation.get('installationId'),
          channels: ['user_uTenant001', 'all'],
          appVersion: '2.1.0',
        }),
      }),
    ]);

    // A fresh backend has forgotten the row: the SDK is told so and saves it anew.
    standIn.server.state.reset();
    installation.set('appVersion', '2.2.0');
    await installation.save();
    // A new id and a single row show that the save ended in a create.
    expect(installation.id).not.toBe(id);
    expect([...standIn.server.state.installations.values()].map((row) => row.fields.appVersion)).toEqual(['2.2.0']);
  });

  // Neither object has an objectId, so both saves arrive as creates. The second finds the row of
  // 'device-1' and changes its `appVersion` from '1.0' to '1.1' instead of adding a row.
  it('merges a new object with a known installationId into its row', async () => {
    await new Parse.Installation({ installationId: 'device-1', deviceType: 'ios', appVersion: '1.0' }).save();
    await new Parse.Installation({ installationId: 'device-1', deviceType: 'ios', appVersion: '1.1' }).save();
    expect([...standIn.server.state.installations.values()].map((row) => row.fields.appVersion)).toEqual(['1.1']);
  });

  it('refuses an installation without deviceType with 135', async () => {
    const error = await parseErrorOf(new Parse.Installation({ installationId: 'device-2' }).save());
    expect(error.code).toBe(135);
    // The refusal comes before anything is stored, so no half-made row remains.
    expect(standIn.server.state.installations.size).toBe(0);
  });
});

describe('config, password reset and application id', () => {
  it('serves the remote configuration', async () => {
    // `since` must reach the client as a Date again, not as its text.
    standIn.server.state.config = { minimumVersion: '1.2.0', since: new Date('2025-01-01T00:00:00.000Z') };
    const config = await Parse.Config.get();
    expect(config.get('minimumVersion')).toBe('1.2.0');
    expect(config.get('since')).toEqual(new Date('2025-01-01T00:00:00.000Z'));
  });

  // Equal answers keep a caller from finding out which addresses have an account.
  it('answers a password reset the same for known and unknown addresses', async () => {
    const known = await Parse.User.requestPasswordReset(TENANT);
    const unknown = await Parse.User.requestPasswordReset('nobody@orvane.test');
    expect(unknown).toEqual(known);
  });

  it('refuses a wrong application id with 403', async () => {
    // Sent without the SDK, whose application id was set once for all tests here. The body holds
    // only `error`, with no Parse code.
    const { status, body } = await parseCall({ ...standIn.server, appId: 'someone-else' }, 'config', {
      _method: 'GET',
    });
    expect({ status, body }).toEqual({ status: 403, body: { error: 'unauthorized' } });
  });
});
