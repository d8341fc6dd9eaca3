/*
 * Renders the access tab for a Kastle site: the status hook and the texts feed the shared status
 * view, and pressing set-up has Kastle validate the user's email. The result callbacks travel on
 * to the code screen, so a validation that passes reports nothing here.
 */
import type { NavType } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { getLoggedInUser } from '@/core/selectors';
import { useAppSelector } from '@/core/selectors/storeHooks';
import { useLatestCallback } from '@/platform/hooks';
import { ACCESS_SCREENS } from '../shell/accessNavigation';
import { AccessStatusViews } from '../shell/AccessStatusViews';
import { kastleTexts } from '../shell/backendTexts';
import type { OnPressSetup } from '../types';
import { KASTLE_CODE_ALREADY_EXISTS_ERROR, kastleAccessActions } from './kastleAccessActions';
import { useAccessControlStatusKastle } from './useAccessControlStatusKastle';

export function AccessViewKastle({ componentId, navType }: { componentId: string; navType?: NavType }) {
  const status = useAccessControlStatusKastle();
  const email = useAppSelector(getLoggedInUser).email;

  // Kastle mails a PIN to the address it validates; the PIN screen finishes the set-up.
  const onPressSetup: OnPressSetup = useLatestCallback(async ({ onError, onSuccess }) => {
    const answer = await kastleAccessActions.validateUser(email);
    // Error 9010 goes on to the code screen just like an answer without an error; 9011 or another
    // code falls through to onError.
    if (answer && (!answer.error || answer.error.code === KASTLE_CODE_ALREADY_EXISTS_ERROR)) {
      await showNavPushScreen(componentId, ACCESS_SCREENS.enterCode, { onError, onSuccess });
      return;
    }
    // A rejected call comes back as undefined after withAlert has shown its alert; onError then
    // runs without a description.
    onError(answer?.error?.description);
  });

  const { message, locationMessageAfter, locationMessageBefore } = kastleTexts();
  return (
    <AccessStatusViews
      componentId={componentId}
      navType={navType}
      postSetup={{ message }}
      preSetup={{ locationMessageAfter, locationMessageBefore, onPressSetup }}
      status={status}
    />
  );
}
