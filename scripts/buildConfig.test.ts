import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppPort, loadBuildConfig } from './buildConfig.ts';

describe('app port', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'orvane-config-'));
    writeFileSync(join(root, '.env.example'), readFileSync('.env.example', 'utf8'));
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

  it.each(['', 'http', '0', '70000', '80.5'])('refuses %j', (value) => {
    writeFileSync(join(root, '.env'), `APP_PORT=${value}\n`);
    expect(() => loadAppPort('development', root)).toThrow(/APP_PORT/);
  });

  it('stays out of the build configuration', () => {
    expect(Object.keys(loadBuildConfig('development', root))).not.toContain('APP_PORT');
  });
});
