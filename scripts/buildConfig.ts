import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { BUILD_CONFIG_KEYS, SIMULATED_OS_KEY } from '../src/core/configKeys.ts';

// Every key the app reads from its build configuration, plus the simulated phone
// OS. Anything else in the environment stays out of the bundle.
const KEYS = [...BUILD_CONFIG_KEYS, SIMULATED_OS_KEY] as const;
type Key = (typeof KEYS)[number];

/** The port `npm start` serves the app on; a setting of the dev server, never part of the bundle. */
export const APP_PORT_KEY = 'APP_PORT';

function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    const [, key, raw] = match as unknown as [string, string, string];
    values[key] = raw.replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

/**
 * Reads settings by key: the committed defaults of `.env.example`, overlaid by `.env` files of the mode
 * and then by the process environment. A value may name another setting as `${KEY}`: the defaults
 * write the addresses served by the stand-in backend from `API_SERVER_URL`, so one setting moves them all.
 */
function settingsReader(mode: string, root: string): (key: string) => string {
  const defaults = parseEnvFile(readFileSync(resolve(root, '.env.example'), 'utf8'));
  const overrides = loadEnv(mode, root, '');
  const read = (key: string, seen: readonly string[]): string => {
    const raw = overrides[key] ?? defaults[key] ?? '';
    return raw.replace(/\$\{([A-Z0-9_]+)\}/g, (_whole, name: string) =>
      seen.includes(name) ? '' : read(name, [...seen, name]),
    );
  };
  return (key) => read(key, [key]);
}

/** The build configuration, read as `settingsReader` says. */
export function loadBuildConfig(mode: string, root = process.cwd()): Record<Key, string> {
  const read = settingsReader(mode, root);
  const config = {} as Record<Key, string>;
  for (const key of KEYS) {
    config[key] = read(key);
  }
  return config;
}

/** The port of the stand-in backend: the one in `API_SERVER_URL`. */
export function loadBackendPort(mode: string, root = process.cwd()): number {
  const url = new URL(settingsReader(mode, root)('API_SERVER_URL'));
  return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
}

/** The app's dev-server port, read like the build configuration; anything but a port number fails. */
export function loadAppPort(mode: string, root = process.cwd()): number {
  const text = settingsReader(mode, root)(APP_PORT_KEY).trim();
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${APP_PORT_KEY} must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}
