import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../server.ts';
import { parseCall } from '../testing/wire.ts';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const MALFORMED = ['tenant', 'tenant@', '@orvane.test', 'tenant@orvane', 'ten ant@orvane.test', ' tenant@orvane.test'];

describe('log-in', () => {
  const refused = { status: 404, body: { code: 101, error: 'Invalid username/password.' } };

  it.each(MALFORMED)('answers %j as an unknown username', async (username) => {
    expect(await parseCall(server, 'login', { _method: 'GET', username, password: 'orvane-demo' })).toEqual(refused);
  });

  it.each([
    [{ username: 42, password: 'orvane-demo' }, refused],
    [{ username: 'tenant@orvane.test', password: ['orvane-demo'] }, refused],
    [
      { username: '', password: 'orvane-demo' },
      { status: 400, body: { code: 200, error: 'username/email is required.' } },
    ],
    [{ username: 'tenant@orvane.test' }, { status: 400, body: { code: 201, error: 'password is required.' } }],
  ])('answers %j as the real server does', async (fields, answer) => {
    expect(await parseCall(server, 'login', { _method: 'GET', ...fields })).toEqual(answer);
  });
});

describe('password reset', () => {
  const invalid = (error: string) => ({ status: 400, body: { code: 125, error } });

  it.each(MALFORMED)('refuses the malformed address %j', async (email) => {
    expect(await parseCall(server, 'requestPasswordReset', { email })).toEqual(
      invalid('Email address format is invalid.'),
    );
  });

  it.each([
    [{}, { status: 400, body: { code: 204, error: 'you must provide an email' } }],
    [{ email: 42 }, invalid('you must provide a valid email string')],
    [{ email: 'tenant@orvane.test' }, { status: 200, body: {} }],
    [{ email: 'nobody@elsewhere.test' }, { status: 200, body: {} }],
  ])('answers %j without telling known from unknown addresses', async (fields, answer) => {
    expect(await parseCall(server, 'requestPasswordReset', fields)).toEqual(answer);
  });
});
