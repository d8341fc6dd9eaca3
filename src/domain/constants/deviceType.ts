/**
 * Tells a concierge device from a package display, whose value is 'packages'.
 */
export enum ORVDeviceType {
  CONCIERGE = 'concierge',
  PACKAGE_DISPLAY = 'packages',
}
