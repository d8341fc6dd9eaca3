import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';

// Every key the app reads from its build configuration. Anything else in the
// environment stays out of the bundle.
export const BUILD_CONFIG_KEYS = [
  'API_SERVER_URL',
  'API_SERVER_APP_ID',
  'APP_FLAVOR',
  'HAS_ENTER_BADGE_NUMBER_VIEW',
  'DEBUG_MODE',
  'ENVIRONMENT',
  'MIXPANEL_TOKEN',
  'SENTRY_DSN',
  'SENTRY_ENVIRONMENT',
  'GIT_SHA',
  'SUPPORT_SITE_URL',
  'STRIPE_PUBLISHABLE_KEY',
  'APPLE_MERCHANT_ID',
  'SIMULATED_OS',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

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
export function loadBuildConfig(mode: string, root = process.cwd()): Record<BuildConfigKey, string> {
  const defaults = parseEnvFile(readFileSync(resolve(root, '.env.example'), 'utf8'));
  const overrides = loadEnv(mode, root, '');
  const config = {} as Record<BuildConfigKey, string>;
  for (const key of BUILD_CONFIG_KEYS) {
    config[key] = overrides[key] ?? defaults[key] ?? '';
  }
  return config;
}
