/*
 * Signs in with a password or has a reset mailed, in both cases for the login e-mail held in the
 * store. Two busy actions do the work, and their flags are joined in `isBusy`, which disables the
 * button, blocks the reset link and shows the loading modal. Errors from either action, and the
 * notice that a reset was sent, are held back until that modal has gone.
 */
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { logInWithPassword, requestPasswordReset } from '@/core/actions/session';
import type { NavType } from '@/core/navigation/navTypes';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import { afterLoadingModal, showErrorAfterLoadingModal } from '@/screens/common/busy/afterLoadingModal';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { LoadingModal } from '@/screens/common/containers/LoadingModal';
import { LabeledTextInput } from '@/screens/common/form/inputs/LabeledTextInput';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { useRightNavButton } from '@/screens/common/shell/useRightNavButton';
import { AppTextLink } from '@/screens/common/touchables/AppTextLink';
import { Paragraph } from '@/screens/common/typography/Texts';
import { loginFormStyles } from './loginFormStyles';
import { showPasswordResetSent } from './signInFeedback';

export interface EnterPasswordViewProps {
  componentId: string;
  navType?: NavType;
  /** Passed by the code screen; the screen signs in with the stored login e-mail. */
  email?: string;
}

interface PasswordForm {
  password: string;
}

export function EnterPasswordView({ componentId, navType }: EnterPasswordViewProps) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.user.email);
  const { control, getValues } = useForm<PasswordForm>({ defaultValues: { password: '' } });
  // Watched so that the button follows the typing; the action itself reads the form.
  const password = useWatch({ control, name: 'password' });

  // `getValues` takes the password as it stands at the press. There is no `handleSubmit` and so no
  // validation here; an empty password is held off by the button being disabled.
  const logIn = useBusyAction(() => dispatch(logInWithPassword(email, getValues('password'))), {
    onError: showErrorAfterLoadingModal,
  });
  const resetPassword = useBusyAction(
    async () => {
      await dispatch(requestPasswordReset(email));
      // The action is still running at this point and the modal still up, so the notice has to be
      // put off just as an error is.
      afterLoadingModal(() => showPasswordResetSent(email));
    },
    { onError: showErrorAfterLoadingModal },
  );
  // One flag for both, so a reset cannot be started from the link during a login, nor a login from
  // the button during a reset.
  const isBusy = logIn.isBusy || resetPassword.isBusy;

  const loginButton = useRightNavButton('Login', 'login-btn', !!password && !isBusy, () => void logIn.run());

  return (
    <AppScreen componentId={componentId} navType={navType} rightButton={loginButton} testID="enter-password-view">
      <View style={loginFormStyles.form}>
        <LabeledTextInput
          autoCapitalize="none"
          autoComplete="current-password"
          autoFocus
          control={control}
          label="Password"
          name="password"
          placeholder="Your Password"
          secureTextEntry
          testID="password-input"
        />
        <Paragraph style={loginFormStyles.explanation}>Enter a password to login.</Paragraph>
        <AppTextLink
          onPress={() => {
            // The link is given no disabled state, so the press itself is checked.
            if (!isBusy) void resetPassword.run();
          }}
          style={styles.resetLink}
          testID="reset-password-link"
          text="Forgot Password? Reset Your Password"
        />
      </View>
      <LoadingModal visible={isBusy} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({ resetLink: { marginTop: 16 } });
