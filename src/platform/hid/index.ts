import { hidStandIn } from './hidStandIn';
import type { HIDSDK } from './types';

export type { HIDSDK } from './types';
export { hidStandIn } from './hidStandIn';

/** The HID SDK binding, or null on a build that has none. The browser build binds the stand-in. */
export const HIDNativeModule: HIDSDK | null = hidStandIn.module;
