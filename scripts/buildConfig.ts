import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { BUILD_CONFIG_KEYS, SIMULATED_OS_KEY } from '../src/core/configKeys.ts';

// Every key the app reads from its build configuration, plus the simulated phone
// OS. Anything else in the environment stays out of the bundle.
const KEYS = [...BUILD_CONFIG_KEYS, SIMULATED_OS_KEY] as const;
type Key = (typeof KEYS)[number];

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
 * The build configuration: the committed defaults of `.env.example`, overlaid by
 * `.env` files of the mode and then by the process environment.
 */
export function loadBuildConfig(mode: string, root = process.cwd()): Record<Key, string> {
  const defaults = parseEnvFile(readFileSync(resolve(root, '.env.example'), 'utf8'));
  const overrides = loadEnv(mode, root, '');
  const config = {} as Record<Key, string>;
  for (const key of KEYS) {
    config[key] = overrides[key] ?? defaults[key] ?? '';
  }
  return config;
}
