import { appScreenName } from '@/core/navigation/navTypes';
import { showNavModalFullScreen, showNavPushScreen } from '@/core/navigation/presenters';
import { Navigation } from '@/platform/navigation';

export const ACCESS_SCREENS = {
  setup: appScreenName('AccessSetupView'),
  setupLocation: appScreenName('AccessSetupLocationView'),
  enterCode: appScreenName('AccessEnterCodeView'),
  howItWorks: appScreenName('AccessHowItWorksView'),
  troubleshooting: appScreenName('AccessTroubleshootingView'),
  notification: appScreenName('AppNotificationModal'),
  contactForm: appScreenName('ContactOrvaneModal'),
} as const;

/** From the Access views: how-it-works as a modal, closed by its own close button. */
export function openHowItWorksModal(gestureMessage?: string): void {
  showNavModalFullScreen(ACCESS_SCREENS.howItWorks, gestureMessage ? { gestureMessage } : {});
}

/** At the end of the set-up: how-it-works on the stack, whose close returns to the stack's root. */
export function pushHowItWorksToFinish(componentId: string): void {
  void showNavPushScreen(componentId, ACCESS_SCREENS.howItWorks, {
    onPress: (shownId: string) => void Navigation.popToRoot(shownId),
  });
}
