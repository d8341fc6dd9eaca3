import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/standIn.ts';

const standIn = useStandIn();

/**
 * In order: no at sign, no domain, no local part, a domain without a dot, a space inside, and a
 * space in front.
 */
const MALFORMED = ['tenant', 'tenant@', '@orvane.test', 'tenant@orvane', 'ten ant@orvane.test', ' tenant@orvane.test'];

describe('log-in', () => {
  const refused = { status: 404, body: { code: 101, error: 'Invalid username/password.' } };

  // Log-in does no format check, so these fail as unknown users with 404 and code 101, not with an
  // address error.
  it.each(MALFORMED)('answers %j as an unknown username', async (username) => {
    expect(await standIn.parse('login', { _method: 'GET', username, password: 'orvane-demo' })).toEqual(refused);
  });

  // Values of the wrong type count as bad credentials, while empty or absent ones are reported as
  // missing.
  it.each([
    [{ username: 42, password: 'orvane-demo' }, refused],
    [{ username: 'tenant@orvane.test', password: ['orvane-demo'] }, refused],
    [
      { username: '', password: 'orvane-demo' },
      { status: 400, body: { code: 200, error: 'username/email is required.' } },
    ],
    [{ username: 'tenant@orvane.test' }, { status: 400, body: { code: 201, error: 'password is required.' } }],
  ])('answers %j as the real server does', async (fields, answer) => {
    expect(await standIn.parse('login', { _method: 'GET', ...fields })).toEqual(answer);
  });
});

describe('password reset', () => {
  const invalid = (error: string) => ({ status: 400, body: { code: 125, error } });

  it.each(MALFORMED)('refuses the malformed address %j', async (email) => {
    expect(await standIn.parse('requestPasswordReset', { email })).toEqual(invalid('Email address format is invalid.'));
  });

  // The last two rows must stay identical in their answer.
  it.each([
    [{}, { status: 400, body: { code: 204, error: 'you must provide an email' } }],
    [{ email: 42 }, invalid('you must provide a valid email string')],
    [{ email: 'tenant@orvane.test' }, { status: 200, body: {} }],
    [{ email: 'nobody@elsewhere.test' }, { status: 200, body: {} }],
  ])('answers %j without telling known from unknown addresses', async (fields, answer) => {
    expect(await standIn.parse('requestPasswordReset', fields)).toEqual(answer);
  });
});
