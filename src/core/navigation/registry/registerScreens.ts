import type { AppStore } from '../../store';
import { APP_BUTTON_COMPONENT, appScreenName } from '../navTypes';
import { registerScreenWithStore, type LazyScreen } from './registerScreenWithStore';
import { setScreenCode } from '../showRoot';
import { appScreenRegisteredAs, loadedFolder, loadedScreen, loadScreen, loadScreensNamed } from './screenLoader';
import { APP_SCREENS, type AppScreenName } from './screenNames';
import type { AnyScreen } from './screenTypes';
import { STATIC_SCREEN_OPTIONS } from './staticScreenOptions';

let appButton: AnyScreen | undefined;
const lazilyRegistered = new Set<string>();

// Top bars draw it by name; it comes with the first screen that has one.
const APP_BUTTON: LazyScreen = {
  load: () =>
    appButton ??
    import('@/screens/common/buttons/AppButton').then((module) => (appButton = module.AppButton as AnyScreen)),
};

function lazyScreenFor(name: AppScreenName): LazyScreen {
  return {
    load: () => loadedScreen(name) ?? loadScreen(name),
    loaded: () => loadedScreen(name),
    options: STATIC_SCREEN_OPTIONS[name],
  };
}

/**
 * Registers the top-bar button and every screen of the app, once, before the first root is set. A
 * screen's code arrives with its folder's chunk the first time one of them is drawn; every name and
 * its static options are known from the start.
 */
export function registerScreens(store: AppStore): void {
  registerScreenWithStore(APP_BUTTON_COMPONENT, APP_BUTTON, store);
  for (const name of APP_SCREENS) {
    registerScreenWithStore(appScreenName(name), lazyScreenFor(name), store);
    lazilyRegistered.add(appScreenName(name));
  }
  setScreenCode({
    drawable: screensDrawable,
    load: loadScreensNamed,
    prefetch: (names) => {
      for (const name of names) {
        const screen = appScreenRegisteredAs(name);
        if (screen) loadedFolder(screen)?.prefetch?.(screen, store.getState());
      }
    },
  });
}

/** Whether every screen registered under `names` can be drawn at once, its code being here. */
function screensDrawable(names: readonly string[]): boolean {
  return names.every((name) => {
    const screen = appScreenRegisteredAs(name);
    return !screen || !lazilyRegistered.has(name) || loadedScreen(screen) !== undefined;
  });
}
