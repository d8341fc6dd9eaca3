/*
 * Draws the code step of sign-in and keeps the typed digits in component state. Every change of
 * the field goes through `changeCode`, which stores the text and starts `signIn` once it is
 * complete; success and failure both end in `startOver`, so the field is left empty and focused.
 * Resending is a second busy action with its own flag, and either flag shows the one loading
 * modal. The address comes from the store, not from a prop, so the login e-mail must be stored
 * before this screen is opened.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logAndShowError } from '@/core/actions/errors';
import { loginWithCode } from '@/core/actions/session';
import { useSendLoginCodeEmail } from '@/core/hooks/account/accountHooks';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { useActiveScreenEffect } from '@/core/navigation/useActiveScreenEffect';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import { APP_FLAVOR } from '@/core/services/flavor';
import { openEmailApp } from '@/platform/linking';
import { Text } from '@/platform/text';
import { afterLoadingModal, showErrorAfterLoadingModal } from '@/screens/common/busy/afterLoadingModal';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { LoadingModal } from '@/screens/common/containers/LoadingModal';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppTextLink } from '@/screens/common/touchables/AppTextLink';
import { Paragraph } from '@/screens/common/typography/Texts';
import {
  CODE_LENGTH,
  ConfirmationCodeField,
  type ConfirmationCodeFieldHandle,
} from '@/screens/common/codeField/ConfirmationCodeField';
import { loginFormStyles } from './loginFormStyles';
import { showCodeResent } from './signInFeedback';

export interface ConfirmEmailCodeViewProps {
  componentId: string;
  navType?: NavType;
  /** Whether the backend knew the address; only such a person may sign in with a password. */
  isExistingUser?: boolean;
}

/** Signs in with the six-digit code mailed to the login e-mail, as soon as the sixth digit is typed. */
export function ConfirmEmailCodeView({ componentId, navType, isExistingUser = false }: ConfirmEmailCodeViewProps) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.user.email);
  const [code, setCode] = useState('');
  const field = useRef<ConfirmationCodeFieldHandle>(null);
  const { mutateAsync: sendLoginCodeEmail } = useSendLoginCodeEmail();

  // Without dependencies the function keeps its identity, and so does `focusOnOpen`, which is
  // built on it. The ref is read at the time of the call; before the field is mounted it is null
  // and nothing happens.
  const focusField = useCallback(() => field.current?.focus(), []);
  const startOver = () => {
    setCode('');
    focusField();
  };
  // The screen opens while the previous screen's loading modal is still closing, and that modal keeps
  // the focus to itself until it has gone.
  const focusOnOpen = useCallback(() => {
    // This call serves an opening with no modal in the way; the one below repeats it for an
    // opening behind a modal.
    focusField();
    afterLoadingModal(focusField);
  }, [focusField]);
  useActiveScreenEffect({ componentId, onActive: focusOnOpen });

  const signIn = useBusyAction(
    async (digits: string) => {
      // A refusal rejects here and skips the reset below; `onError` then does the reset itself,
      // after the error has been shown.
      await dispatch(loginWithCode(digits));
      startOver();
    },
    {
      // The failure arrives while this screen's own modal is up, so both the alert and the return
      // to an empty field wait for it to close.
      onError: (error) =>
        afterLoadingModal(() => {
          logAndShowError(error, focusField);
          startOver();
        }),
    },
  );
  const resend = useBusyAction(
    async () => {
      await sendLoginCodeEmail({ input: { email, whiteLabelFlavorName: APP_FLAVOR } });
      showCodeResent(email);
    },
    { onError: showErrorAfterLoadingModal },
  );

  const changeCode = (next: string) => {
    setCode(next);
    // The action gets `next` because `code` still holds the text of the last render: when the 6 of
    // 123456 is typed, `code` is 12345. A shorter text, such as after a deletion, is stored and
    // sends nothing.
    if (next.length === CODE_LENGTH) void signIn.run(next);
  };

  return (
    <AppScreen componentId={componentId} navType={navType} testID="confirm-email-code-view">
      <View style={loginFormStyles.form}>
        <Paragraph>
          A code was sent to <Text style={styles.email}>{email}</Text>. Look for an email from us and enter the code
          below.
        </Paragraph>
        <AppTextLink
          onPress={() => void openEmailApp()}
          style={styles.mailLink}
          testID="open-email-app-link"
          text="Open Email App"
        />
        <ConfirmationCodeField onChange={changeCode} ref={field} value={code} />
        <AppButton
          disabled={resend.isBusy}
          label="Resend Code"
          onPress={() => void resend.run()}
          testID="resend-code-btn"
          type="link"
        />
        {isExistingUser ? (
          <AppButton
            label="Use Password Instead"
            onPress={() => void showNavPushScreen(componentId, appScreenName('EnterPasswordView'), { email })}
            testID="use-password-btn"
            type="link"
          />
        ) : null}
      </View>
      <LoadingModal visible={signIn.isBusy || resend.isBusy} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  email: { fontWeight: 'bold' },
  mailLink: { marginTop: 12 },
});
