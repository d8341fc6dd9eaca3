import { HID_CREDENTIAL_ID_KEY } from '@/access_sdk/hid/hidAccess';
import { getOS } from '@/platform/device';
import { deviceStorage } from '@/platform/storage';
import { getUIConfigurations } from '../selectors';
import { reportException } from '../services/crashReporting';
import type { RootState } from '../store';
import { accessStepsToRun, type AccessStep } from './accessSteps';

// Each bridge is fetched for its own step only.
const ACCESS_STEPS: Readonly<Record<AccessStep, () => Promise<unknown>>> = {
  openpath: async () => (await import('@/access_sdk/openpath')).Openpath.getSDKVersion(),
  kastle: async () => (await import('@/access_sdk/kastle')).kastleSDKInitializer.initBLEiOS(),
  hid: async () => (await import('@/access_sdk/hid')).startHIDSDK(true),
};

/**
 * One door system's SDK failing must not leave another's doors unusable: a
 * failed step is reported and the next one still runs, in the same order.
 */
async function accessSDKStep(name: AccessStep): Promise<void> {
  try {
    await ACCESS_STEPS[name]();
  } catch (error) {
    reportException(error, { tags: { startupStep: name } });
  }
}

/** The door-system SDK steps this phone and the selected site need, one after the other. */
export async function runDoorSystemSteps(state: RootState): Promise<void> {
  const steps = accessStepsToRun({
    os: getOS(),
    uiConfigurations: getUIConfigurations(state),
    hidCredentialStored: !!(await deviceStorage.getItem(HID_CREDENTIAL_ID_KEY).catch(() => null)),
  });
  for (const step of steps) await accessSDKStep(step);
}
