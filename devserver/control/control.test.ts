import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/standIn.ts';
import { isLoopbackAddress } from './index.ts';

const standIn = useStandIn();

describe('loopback check', () => {
  // The whole 127 range counts, also when written as an IPv4 address mapped into IPv6.
  // "1127.0.0.1" shows that the prefix must stand at the very start.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.5', false],
    ['fe80::1', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('%s is loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});

describe('faults', () => {
  it('fails the aimed call the given number of times, then lets it through', async () => {
    // Two uses are queued. The config call in between has another target, so it passes and uses
    // none up; the third aimed call finds the queue empty.
    await standIn.control('faults', { target: 'functions/getAbFlags', mode: 'fail', times: 2 });
    const fail = { status: 500, body: { code: 1, error: 'Internal server error.' } };
    expect(await standIn.parse('functions/getAbFlags')).toEqual(fail);
    expect((await standIn.parse('config', { _method: 'GET' })).status).toBe(200);
    expect(await standIn.parse('functions/getAbFlags')).toEqual(fail);
    expect(await standIn.parse('functions/getAbFlags')).toEqual({ status: 200, body: { result: {} } });
  });

  it('answers a Parse call with the given code and message', async () => {
    // No status is given, and the answer is then expected with 400.
    await standIn.control('faults', { target: 'login', mode: 'error', code: 141, message: 'Invalid email domain' });
    const answer = await standIn.parse('login', { _method: 'GET', username: 'tenant@orvane.test', password: 'x' });
    expect(answer).toEqual({ status: 400, body: { code: 141, error: 'Invalid email domain' } });
  });

  it('answers only the named GraphQL operation with the given error', async () => {
    const token = await standIn.signIn('tenant@orvane.test');
    await standIn.control('faults', { target: 'gql:GetMe', mode: 'error', message: 'Session Expired' });
    // Asks for the same field under another operation name, so it must pass and leave the fault
    // waiting for GetMe.
    expect((await standIn.gql('query Other { me { id } }', token)).body).toEqual({
      data: { me: { id: 'pTenant001' } },
    });
    expect((await standIn.gql('query GetMe { me { id } }', token)).body).toEqual({
      data: null,
      errors: [{ message: 'Session Expired' }],
    });
  });

  it('never answers a hung call', async () => {
    await standIn.control('faults', { target: 'config', mode: 'hang' });
    // The server never replies, so the 300 ms abort signal is what ends the call and makes it
    // reject.
    await expect(
      fetch(`${standIn.server.url}/parse/config`, {
        method: 'POST',
        body: JSON.stringify({ _ApplicationId: standIn.server.appId, _method: 'GET' }),
        signal: AbortSignal.timeout(300),
      }),
    ).rejects.toThrow();
  });

  // The second value is a word the refusal must contain, as in "times must be at least 1", so the
  // reason names the wrong field.
  it.each([
    [{ mode: 'fail' }, 'target'],
    [{ target: 'login', mode: 'explode' }, 'mode'],
    [{ target: 'login', mode: 'fail', times: 0 }, 'times'],
  ])('refuses the fault %j', async (fault, word) => {
    const { status, body } = await standIn.control('faults', fault);
    expect(status).toBe(400);
    expect(String(body.error)).toContain(word);
  });
});

describe('log and reset', () => {
  it('logs the path and the function or operation name of each call', async () => {
    await standIn.parse('functions/getAbFlags');
    // Sent without a session: the call is logged all the same.
    await standIn.gql('query GetMe { me { id } }');
    const { body } = await standIn.control('log');
    // Reading the log is itself a request, and the exact list shows that it adds no entry.
    expect(body.entries).toEqual([
      { time: expect.any(String), path: '/parse/functions/getAbFlags', name: 'getAbFlags' },
      { time: expect.any(String), path: '/gql', name: 'GetMe' },
    ]);
  });

  it("logs an operation's variables and a function's parameters, without the client's own fields", async () => {
    await standIn.parse('functions/loadTeam', { siteId: 'site-1' });
    await fetch(`${standIn.server.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'query GetSite($id: ID!) { site(id: $id) { id } }', variables: { id: 's1' } }),
    });
    const { body } = await standIn.control('log');
    // Only siteId may appear for the function call; fields the client adds for itself, such as
    // _method, would break the match.
    expect(body.entries).toEqual([
      {
        time: expect.any(String),
        path: '/parse/functions/loadTeam',
        name: 'loadTeam',
        variables: { siteId: 'site-1' },
      },
      { time: expect.any(String), path: '/gql', name: 'GetSite', variables: { id: 's1' } },
    ]);
  });

  it('restores the fixtures and ends sessions and faults', async () => {
    // Taken before the reset, so that its later refusal shows the session has ended.
    const token = await standIn.signIn('tenant@orvane.test');
    // Emptied on purpose: the sign-in at the end can only work if the reset brought the users
    // back.
    standIn.server.state.users.clear();
    await standIn.control('faults', { target: 'config', mode: 'fail' });
    await standIn.control('reset', {});
    expect((await standIn.parse('users/me', { _method: 'GET', _SessionToken: token })).body).toEqual({
      code: 209,
      error: 'Invalid session token',
    });
    // The fault queued above was never used, so a 200 here means that the reset removed it.
    expect((await standIn.parse('config', { _method: 'GET' })).status).toBe(200);
    expect(await standIn.signIn('tenant@orvane.test')).toMatch(/^r:/);
  });
});
