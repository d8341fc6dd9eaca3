import { NativeModules } from 'react-native';
import type { HIDSDK } from './types';

export type { HIDSDK } from './types';

// A phone build without the HID library linked has no binding: the app then offers no HID set-up
// rather than telling a tenant a key arrived that never did.
export const HIDNativeModule: HIDSDK | null = (NativeModules.HIDMobileAccess as HIDSDK | undefined) ?? null;
