import { LogBox } from 'react-native';
import { HID_CREDENTIAL_ID_KEY } from '@/access_sdk/hid/hidAccess';
import { getOS } from '@/platform/device';
import { loadGlyphMaps } from '@/platform/icons';
import { Navigation } from '@/platform/navigation';
import { deviceStorage } from '@/platform/storage';
import { loadParse } from '@/api/parseClient';
import { setupParse } from '../actions/setupParse';
import { Config } from '../config';
import { getUIConfigurations } from '../selectors';
import { registerScreens } from '../navigation/registry/registerScreens';
import { setupLogOutCleanup } from '../navigation/signedOutDevice';
import { reportException, setupSentry } from '../services/crashReporting';
import { setupPushNotifications } from '../services/pushNotifications';
import { setupGlobalFont } from '../services/theme';
import { store, startRehydration } from '../store';
import { accessStepsToRun, type AccessStep } from './accessSteps';
import { afterFirstScreen } from './firstScreen';
import { setupStoreSubscribers } from './setupStoreSubscribers';

/**
 * One door system's SDK failing must not leave another's doors unusable: a
 * failed step is reported and the next one still runs, in the same order.
 */
async function accessSDKStep(name: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    reportException(error, { tags: { startupStep: name } });
  }
}

const ACCESS_STEPS: Readonly<Record<AccessStep, () => Promise<unknown>>> = {
  openpath: async () => (await import('@/access_sdk/openpath')).Openpath.getSDKVersion(),
  kastle: async () => (await import('@/access_sdk/kastle')).kastleSDKInitializer.initBLEiOS(),
  hid: async () => (await import('@/access_sdk/hid')).startHIDSDK(true),
};

/** The app's entry: brings the process up once, in a fixed order. */
export async function startApp(): Promise<void> {
  setupGlobalFont();
  setupPushNotifications(store);
  registerScreens(store);
  setupLogOutCleanup();
  // The host's own start draws what the listeners set up; a later launch starts its views again, empty.
  let hostStarts = 0;
  Navigation.events().registerAppLaunchedListener(() => hostStarts++);
  // The root listener sets the stored root once the code of its first screen is here.
  startRehydration(() => {
    setupStoreSubscribers(store);
    Navigation.events().registerAppLaunchedListener(() =>
      setupStoreSubscribers(store, { rootStillShown: hostStarts === 1 }),
    );
  });
  setupParse();
  const firstScreenUp = afterFirstScreen();
  // The first screen draws without the Parse client: its code is fetched once that screen is up, or
  // sooner by its first use (a session-token sign-in, a restored user's screens). Nothing else here
  // waits for it.
  void firstScreenUp
    .then(loadParse)
    .catch((error: unknown) => reportException(error, { tags: { startupStep: 'parse' } }));
  setupSentry(store);
  // Most screens after the first draw icons; their tables are fetched once it is up.
  void firstScreenUp.then(() => loadGlyphMaps().catch(() => {}));

  // Nothing the first screen shows needs the door systems, so their SDKs start once it is up; the
  // bridges are fetched step by step, and only for a step this phone and site need.
  await firstScreenUp;
  const steps = accessStepsToRun({
    os: getOS(),
    uiConfigurations: getUIConfigurations(store.getState()),
    hidCredentialStored: !!(await deviceStorage.getItem(HID_CREDENTIAL_ID_KEY).catch(() => null)),
  });
  for (const step of steps) await accessSDKStep(step, ACCESS_STEPS[step]);

  if (Config.ENVIRONMENT !== 'dev') LogBox.ignoreAllLogs(true);
}
