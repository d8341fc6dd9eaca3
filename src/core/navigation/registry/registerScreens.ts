import type { ComponentType } from 'react';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { FeatureNotAvailableView } from '@/screens/common/FeatureNotAvailableView';
import AppImageForm from '@/screens/common/imageKit/AppImageForm';
import AppImageGalleryView from '@/screens/common/imageKit/gallery/AppImageGalleryView';
import { AppNotificationModal } from '@/screens/common/modals/AppNotificationModal';
import SpaceConsentForm from '@/screens/common/questionnaire/consent/SpaceConsentForm';
import WorkOrderConsentForm from '@/screens/common/questionnaire/consent/WorkOrderConsentForm';
import CustomFieldForm from '@/screens/common/questionnaire/CustomFieldForm';
import { AppMultiSelectFullScreen } from '@/screens/common/selects/AppMultiSelectFullScreen';
import { AppSelectFullScreen } from '@/screens/common/selects/AppSelectFullScreen';
import { AppAsyncSelectFullScreen } from '@/screens/common/selects/async/AppAsyncSelectFullScreen';
import { ConfirmEmailCodeView } from '@/screens/login/ConfirmEmailCodeView';
import { EnterBadgeNumberView } from '@/screens/login/EnterBadgeNumberView';
import { EnterEmailView } from '@/screens/login/EnterEmailView';
import { EnterPasswordView } from '@/screens/login/EnterPasswordView';
import { LoginView } from '@/screens/login/LoginView';
import { CollectBlurbView } from '@/screens/onboarding/CollectBlurbView';
import { CollectNameView } from '@/screens/onboarding/CollectNameView';
import { CollectPhotoView } from '@/screens/onboarding/CollectPhotoView';
import { SelectLocationView } from '@/screens/onboarding/SelectLocationView';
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
  CustomFieldForm,
  SpaceConsentForm,
  WorkOrderConsentForm,
  AppImageForm,
  AppImageGalleryView,
  LoginView,
  EnterEmailView,
  EnterBadgeNumberView,
  EnterPasswordView,
  ConfirmEmailCodeView,
  CollectNameView,
  CollectPhotoView,
  CollectBlurbView,
  SelectLocationView,
};

export function screenFor(name: AppScreenName): AnyScreen {
  return BUILT_SCREENS[name] ?? FeatureNotAvailableView;
}

/** Registers the top-bar button and every screen of the app, once, before the first root is set. */
export function registerScreens(store: AppStore): void {
  registerScreenWithStore(APP_BUTTON_COMPONENT, AppButton, store);
  for (const name of APP_SCREENS) registerScreenWithStore(appScreenName(name), screenFor(name), store);
}
