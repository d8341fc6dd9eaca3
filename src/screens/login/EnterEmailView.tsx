/*
 * Starts sign-in: takes an e-mail address, has a code mailed to it and picks the next screen from
 * the answer. `submit` validates and normalises the text, then `sendCode` stores the address and
 * sends the request. Success leads to the code screen, a demand for a badge number leads to the
 * badge screen, and other failures leave the action as errors. The legal links push their own
 * screens and do not touch the form.
 */
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { setLoginEmail } from '@/core/actions/session';
import { useSendLoginCodeEmail } from '@/core/hooks/account/accountHooks';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { useAppDispatch } from '@/core/selectors/storeHooks';
import { APP_FLAVOR, APP_FLAVOR_CONFIG } from '@/core/services/flavor';
import { ORVErrorMessage } from '@/domain';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { LoadingModal } from '@/screens/common/containers/LoadingModal';
import { REQUIRED_FIELD_MESSAGE } from '@/screens/common/form/formTypes';
import { LabeledTextInput } from '@/screens/common/form/inputs/LabeledTextInput';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { useRightNavButton } from '@/screens/common/shell/useRightNavButton';
import { AppTextLink } from '@/screens/common/touchables/AppTextLink';
import { Paragraph } from '@/screens/common/typography/Texts';
import { type LegalLink, PRIVACY_POLICY_COMPONENT, TERMS_OF_SERVICE_COMPONENT } from './legalLinks';
import { loginFormStyles } from './loginFormStyles';

export interface EnterEmailViewProps {
  componentId: string;
  navType?: NavType;
}

interface EmailForm {
  email: string;
}

/** The address as the backend keys people by it. */
function normaliseEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

export function EnterEmailView({ componentId, navType }: EnterEmailViewProps) {
  const dispatch = useAppDispatch();
  const { control, errors, handleSubmit } = useEmailForm();
  const typed = useWatch({ control, name: 'email' });
  const { mutateAsync: sendLoginCodeEmail } = useSendLoginCodeEmail();
  const sendCode = useBusyAction(async (email: string) => {
    // Stored ahead of the request because the code and password screens read the address from the
    // store, and the badge branch below leads to them too. It stays stored when the request fails;
    // the next submit overwrites it.
    dispatch(setLoginEmail(email));
    // Declared outside the `try` so that the push to the code screen can stand after it. A failure
    // of that push is then not examined as if it were the backend's answer.
    let isExistingUser: boolean;
    try {
      const data = await sendLoginCodeEmail({ input: { email, whiteLabelFlavorName: APP_FLAVOR } });
      isExistingUser = data.sendLoginCodeEmail?.isExistingUser ?? false;
    } catch (error) {
      // Only the demand for a badge number is turned into navigation; anything else is thrown on
      // to `useBusyAction`. The `return` after the push keeps this branch from opening the code
      // screen as well, with `isExistingUser` not yet assigned.
      if (!isBadgeNumberRequest(error)) throw error;
      await showNavPushScreen(componentId, appScreenName('EnterBadgeNumberView'), { email });
      return;
    }
    await showNavPushScreen(componentId, appScreenName('ConfirmEmailCodeView'), { isExistingUser });
  });

  // Normalising happens at submit, so the field keeps what was typed, while the store, the request
  // and the badge screen's `email` prop all get the same form.
  const submit = handleSubmit(({ email }) => sendCode.run(normaliseEmail(email)));
  const nextButton = useRightNavButton('Next', 'next-btn', !!typed && !sendCode.isBusy, () => void submit());
  // A `LegalLink` carries both the screen to push and the props it is given, so the two links
  // differ just in the constant they pass.
  const openLegal = ({ component, testID, title, url }: LegalLink) =>
    void showNavPushScreen(componentId, component, { testID, title, url });

  return (
    <AppScreen componentId={componentId} navType={navType} rightButton={nextButton} testID="enter-email-view">
      <View style={loginFormStyles.form}>
        <LabeledTextInput
          autoCapitalize="none"
          autoComplete="email"
          autoCorrect={false}
          autoFocus
          control={control}
          errors={errors}
          keyboardType="email-address"
          label="Email"
          name="email"
          onSubmitEditing={() => void submit()}
          placeholder="Your Email Address"
          returnKeyType="next"
          rules={{ required: REQUIRED_FIELD_MESSAGE }}
          testID="email-input"
        />
        <Paragraph style={loginFormStyles.explanation}>We'll send you a quick email with a code to login.</Paragraph>
        <Paragraph style={styles.legal}>By logging in you are agreeing to the</Paragraph>
        <View style={styles.legalLinks}>
          <AppTextLink
            onPress={() => openLegal(TERMS_OF_SERVICE_COMPONENT)}
            testID="open-terms-of-service-link"
            text="Terms of Service "
            textStyle={styles.legalText}
          />
          <Paragraph style={styles.legalText}>and </Paragraph>
          <AppTextLink
            onPress={() => openLegal(PRIVACY_POLICY_COMPONENT)}
            testID="open-privacy-policy-link"
            text="Privacy Policy."
            textStyle={styles.legalText}
          />
        </View>
      </View>
      <LoadingModal visible={sendCode.isBusy} />
    </AppScreen>
  );
}

/** The backend mails a code only with the building badge number, where the build can ask for one. */
function isBadgeNumberRequest(error: unknown): boolean {
  // All three conditions must hold. In a build without the badge screen the same message is
  // treated as an ordinary error, since there is no screen to send the person to. The message is
  // compared as a whole, so one with extra text around it does not match.
  return (
    APP_FLAVOR_CONFIG.hasEnterBadgeNumberView &&
    error instanceof Error &&
    error.message === ORVErrorMessage.MISSING_BADGE_NUMBER
  );
}

/**
 * react-hook-form tracks which parts of `formState` are read, so taking `errors` out here is what
 * makes the screen render again when validation changes them.
 */
function useEmailForm() {
  const {
    control,
    formState: { errors },
    handleSubmit,
  } = useForm<EmailForm>({ defaultValues: { email: '' } });
  return { control, errors, handleSubmit };
}

const styles = StyleSheet.create({
  legal: { fontSize: 13, marginTop: 24 },
  legalLinks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  legalText: { fontSize: 13 },
});
