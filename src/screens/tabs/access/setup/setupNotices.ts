import { showNavOverlayScreen } from '@/core/navigation/presenters';
import { Navigation } from '@/platform/navigation';
import { ACCESS_SCREENS } from '../shell/accessNavigation';

interface Notice {
  type: 'success' | 'error';
  title: string;
  subtitle: string;
  text: string;
  buttonLabel?: string;
}

/** Shows the notification overlay; its button and its backdrop alike close it and then run `onDismiss` once. */
export function showAccessNotice(notice: Notice, onDismiss: () => void): void {
  let overlayId: string | undefined;
  let dismissed = false;
  void showNavOverlayScreen(ACCESS_SCREENS.notification, {
    ...notice,
    onDismiss: () => {
      if (dismissed) return;
      dismissed = true;
      if (overlayId) void Navigation.dismissOverlay(overlayId);
      onDismiss();
    },
  }).then((id) => (overlayId = id));
}

export const SETUP_SUCCESS: Notice = {
  type: 'success',
  title: 'All Set Up!',
  subtitle: 'You can now open doors with your phone!',
  text: 'Click continue for next steps',
  buttonLabel: 'Continue',
};

const ERROR_FIRST_LINE = 'If this error keeps happening, please contact your administrator';

/** The error notice's text: the fixed line, a line of blanks, and the description quoted when there is one. */
export function setupErrorText(description?: string): string {
  const text = `${ERROR_FIRST_LINE}\n${' '.repeat(10)}`;
  return description ? `${text}\n"${description}"` : text;
}

export function setupErrorNotice(description?: string): Notice {
  return {
    type: 'error',
    title: 'Hmmmm...',
    subtitle: 'Something’s not right and we’ve reported the error.',
    text: setupErrorText(description),
  };
}
