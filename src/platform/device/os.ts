import { getRawBuildConfig } from './buildConfig';

export type PhoneOS = 'ios' | 'android';

// The browser build behaves as one of the two phone platforms; app logic never
// branches on "web".
let simulatedOS: PhoneOS = getRawBuildConfig().SIMULATED_OS === 'android' ? 'android' : 'ios';

export function getOS(): PhoneOS {
  return simulatedOS;
}

/** Lets tests run both platform branches. */
export function setOSForTesting(os: PhoneOS): void {
  simulatedOS = os;
}
