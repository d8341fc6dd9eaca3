// What phones read from the installed app bundle. The browser build takes the
// version from the package and uses fixed values for the rest.
const APP_VERSION = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
const BUILD_NUMBER = '1';
const BUNDLE_ID = 'com.orvane.buildings';

export function getAppVersion(): string {
  return APP_VERSION;
}

export function getBuildNumber(): string {
  return BUILD_NUMBER;
}

export function getBundleId(): string {
  return BUNDLE_ID;
}
