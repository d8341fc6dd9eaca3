/** Every key of the app's build configuration; the bundler passes these and no others. */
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
  'MAKER_WEBSITE_URL',
  'STRIPE_PUBLISHABLE_KEY',
  'APPLE_MERCHANT_ID',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

/** The phone OS the browser build behaves as; read by the device layer, not by app code. */
export const SIMULATED_OS_KEY = 'SIMULATED_OS';
