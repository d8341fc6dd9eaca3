import { getRawBuildConfig } from '../platform/device';

/** The keys of the app's build configuration, all plain text as the build gives them. */
export interface BuildConfig {
  API_SERVER_URL: string;
  API_SERVER_APP_ID: string;
  APP_FLAVOR: string;
  HAS_ENTER_BADGE_NUMBER_VIEW: string;
  DEBUG_MODE: string;
  ENVIRONMENT: string;
  MIXPANEL_TOKEN: string;
  SENTRY_DSN: string;
  SENTRY_ENVIRONMENT: string;
  GIT_SHA: string;
  SUPPORT_SITE_URL: string;
  STRIPE_PUBLISHABLE_KEY: string;
  APPLE_MERCHANT_ID: string;
}

const KEYS: readonly (keyof BuildConfig)[] = [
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
];

export function readBuildConfig(raw: Readonly<Record<string, string | undefined>>): BuildConfig {
  const config = {} as BuildConfig;
  for (const key of KEYS) config[key] = raw[key] ?? '';
  return Object.freeze(config);
}

/** The one place the app reads its build configuration. */
export const Config: BuildConfig = readBuildConfig(getRawBuildConfig());
