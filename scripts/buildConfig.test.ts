/*
 * Checks how settings are resolved from `.env.example`, `.env` and the process environment, for
 * the app port and for addresses built from the backend's. Each test works in a temporary root
 * holding a copy of the committed defaults, with the relevant variables removed from the
 * environment, so neither a developer's `.env` nor their shell can change the result.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppPort, loadBackendPort, loadBuildConfig } from './buildConfig.ts';

describe('app port', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'orvane-config-'));
    // The defaults are read relative to the working directory, so the tests must run from the
    // folder that holds `.env.example`.
    writeFileSync(join(root, '.env.example'), readFileSync('.env.example', 'utf8'));
    // Stubbing with undefined removes the variable; a value left in the shell would win over the
    // `.env` written by a test.
    vi.stubEnv('APP_PORT', undefined);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    rmSync(root, { recursive: true, force: true });
  });

  it('defaults to the committed value and moves as the backend settings do: .env, then the environment', () => {
    expect(loadAppPort('development', root)).toBe(5173);
    writeFileSync(join(root, '.env'), 'APP_PORT=5300\n');
    expect(loadAppPort('development', root)).toBe(5300);
    vi.stubEnv('APP_PORT', '5400');
    expect(loadAppPort('development', root)).toBe(5400);
  });

  // The empty value stays an empty override rather than falling back to the default, and fails the
  // digits check. 80.5 converts to a number but fails the same check, while 0 and 70000 pass it
  // and fail the range.
  it.each(['', 'http', '0', '70000', '80.5'])('refuses %j', (value) => {
    writeFileSync(join(root, '.env'), `APP_PORT=${value}\n`);
    expect(() => loadAppPort('development', root)).toThrow(/APP_PORT/);
  });

  it('stays out of the build configuration', () => {
    expect(Object.keys(loadBuildConfig('development', root))).not.toContain('APP_PORT');
  });
});

describe('addresses served by the stand-in backend', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'orvane-config-'));
    writeFileSync(join(root, '.env.example'), readFileSync('.env.example', 'utf8'));
    for (const key of ['API_SERVER_URL', 'SUPPORT_SITE_URL', 'MAKER_WEBSITE_URL']) vi.stubEnv(key, undefined);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['the defaults', '', 1337, 'http://localhost:1337/support/', 'http://localhost:1337/maker'],
    [
      'another backend port',
      'API_SERVER_URL=http://localhost:4100/\n',
      4100,
      'http://localhost:4100/support/',
      'http://localhost:4100/maker',
    ],
    [
      'a support site of its own',
      'API_SERVER_URL=http://localhost:4100/\nSUPPORT_SITE_URL=https://help.example.test/\n',
      4100,
      'https://help.example.test/',
      'http://localhost:4100/maker',
    ],
  ])('move with API_SERVER_URL: %s', (_case, env, port, support, maker) => {
    // An empty `.env` leaves the defaults in force. In the last case only the support address is
    // overridden, so the maker address must still follow port 4100.
    writeFileSync(join(root, '.env'), env);
    const config = loadBuildConfig('development', root);
    expect([loadBackendPort('development', root), config.SUPPORT_SITE_URL, config.MAKER_WEBSITE_URL]).toEqual([
      port,
      support,
      maker,
    ]);
  });
});
