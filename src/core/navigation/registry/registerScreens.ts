import type { ComponentType } from 'react';
import { AppButton } from '../../../screens/common/buttons/AppButton';
import { FeatureNotAvailableView } from '../../../screens/common/FeatureNotAvailableView';
import { AppNotificationModal } from '../../../screens/common/modals/AppNotificationModal';
import { AppMultiSelectFullScreen } from '../../../screens/common/selects/AppMultiSelectFullScreen';
import { AppSelectFullScreen } from '../../../screens/common/selects/AppSelectFullScreen';
import { AppAsyncSelectFullScreen } from '../../../screens/common/selects/async/AppAsyncSelectFullScreen';
import type { AppStore } from '../../store';
import { APP_BUTTON_COMPONENT, appScreenName } from '../navTypes';
import { registerScreenWithStore } from './registerScreenWithStore';
import { APP_SCREENS, type AppScreenName } from './screenNames';

// Presented properties are checked by each screen itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own property types
type AnyScreen = ComponentType<any>;

/** Screens this build draws; every other name shows the shared "not available yet" screen. */
const BUILT_SCREENS: Partial<Record<AppScreenName, AnyScreen>> = {
  AppSelectFullScreen,
  AppAsyncSelectFullScreen,
  AppMultiSelectFullScreen,
  AppNotificationModal,
};

export function screenFor(name: AppScreenName): AnyScreen {
  return BUILT_SCREENS[name] ?? FeatureNotAvailableView;
}

/** Registers the top-bar button and every screen of the app, once, before the first root is set. */
export function registerScreens(store: AppStore): void {
  registerScreenWithStore(APP_BUTTON_COMPONENT, AppButton, store);
  for (const name of APP_SCREENS) registerScreenWithStore(appScreenName(name), screenFor(name), store);
}
