import { LogBox } from 'react-native';
import { loadGlyphMaps } from '@/platform/icons';
import { Navigation } from '@/platform/navigation';
import { loadParse } from '@/api/parseClient';
import { setupParse } from '../actions/setupParse';
import { Config } from '../config';
import { registerScreens } from '../navigation/registry/registerScreens';
import { setupLogOutCleanup } from '../navigation/signedOutDevice';
import { reportException, setupSentry } from '../services/crashReporting';
import { setupPushNotifications } from '../services/pushNotifications';
import { setupGlobalFont } from '../services/theme';
import { store, startRehydration } from '../store';
import { afterFirstScreen } from './firstScreen';
import { setupStoreSubscribers } from './setupStoreSubscribers';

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
  // steps' code, and each bridge, is fetched then, and only for a step this phone and site need.
  await firstScreenUp;
  try {
    await (await import('./doorSystemSteps')).runDoorSystemSteps(store.getState());
  } catch (error) {
    reportException(error, { tags: { startupStep: 'doorSystems' } });
  }
  if (Config.ENVIRONMENT !== 'dev') LogBox.ignoreAllLogs(true);
}
