import { getOS } from '@/platform/device';

// Fixed when the app starts, like the native platform constants.
export const isIOS: boolean = getOS() === 'ios';
export const isAndroid: boolean = getOS() === 'android';
