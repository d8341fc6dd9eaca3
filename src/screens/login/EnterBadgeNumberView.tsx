/*
 * Collects a badge number, asks for the login code again with that number added, and moves on to
 * the code screen. The form holds the typed text, and the "Next" button and the keyboard's submit
 * key share `submit`, which validates before `sendCode` runs. The request takes the address from
 * the `email` prop, while the code screen is handed just the existing-user flag and reads the
 * address from the store.
 */
import { useForm, useWatch } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';
import { useSendLoginCodeEmail } from '@/core/hooks/account/accountHooks';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { APP_FLAVOR } from '@/core/services/flavor';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { LoadingModal } from '@/screens/common/containers/LoadingModal';
import { REQUIRED_FIELD_MESSAGE } from '@/screens/common/form/formTypes';
import { LabeledTextInput } from '@/screens/common/form/inputs/LabeledTextInput';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { useRightNavButton } from '@/screens/common/shell/useRightNavButton';
import { Paragraph } from '@/screens/common/typography/Texts';
import { LoginImages } from './images';
import { loginFormStyles } from './loginFormStyles';

export interface EnterBadgeNumberViewProps {
  componentId: string;
  navType?: NavType;
  /** The address the code is asked for; the e-mail screen has stored it as the login e-mail. */
  email: string;
}

interface BadgeForm {
  badgeNumber: string;
}

/** Asks for the building badge number when the backend needs it before it mails a code. */
export function EnterBadgeNumberView({ componentId, navType, email }: EnterBadgeNumberViewProps) {
  const {
    control,
    formState: { errors },
    handleSubmit,
  } = useForm<BadgeForm>({ defaultValues: { badgeNumber: '' } });
  // Subscribes the screen to the field, so that the button below is enabled or disabled as the
  // text changes.
  const typed = useWatch({ control, name: 'badgeNumber' });
  const { mutateAsync: sendLoginCodeEmail } = useSendLoginCodeEmail();
  const sendCode = useBusyAction(async (badgeNumber: string) => {
    // The number travels as the string that was typed, so leading zeros survive: 00123 is sent as
    // 00123, not as 123.
    const data = await sendLoginCodeEmail({
      input: { email, externalId: badgeNumber, whiteLabelFlavorName: APP_FLAVOR },
    });
    // An answer without the flag counts as a new person, which hides the password button on the
    // next screen.
    const isExistingUser = data.sendLoginCodeEmail?.isExistingUser ?? false;
    // Awaited inside the action, so the screen stays busy until the push has settled and not just
    // until the answer is in.
    await showNavPushScreen(componentId, appScreenName('ConfirmEmailCodeView'), { isExistingUser });
  });

  // With an empty field `handleSubmit` fills `errors` and does not call `sendCode`. That matters
  // for the keyboard's submit key, which does not go through the button's enabled state.
  const submit = handleSubmit(({ badgeNumber }) => sendCode.run(badgeNumber));
  const nextButton = useRightNavButton('Next', 'next-btn', !!typed && !sendCode.isBusy, () => void submit());

  // Reports the e-mail screen's id: to analytics both are the one e-mail step.
  return (
    <AppScreen componentId={componentId} navType={navType} rightButton={nextButton} testID="enter-email-view">
      <View style={loginFormStyles.form}>
        <LabeledTextInput
          autoFocus
          control={control}
          errors={errors}
          keyboardType="number-pad"
          label="Badge Number"
          name="badgeNumber"
          onSubmitEditing={() => void submit()}
          placeholder="Your Badge Number"
          returnKeyType="next"
          rules={{ required: REQUIRED_FIELD_MESSAGE }}
          testID="badge-number-input"
        />
        <Paragraph style={loginFormStyles.explanation}>
          Please enter your building badge number. Your badge number is a 5-6 digit number on the back of your building
          ID card.
        </Paragraph>
        <Image
          resizeMode="contain"
          source={LoginImages.exampleBadge}
          style={styles.card}
          testID="example-badge-image"
        />
      </View>
      <LoadingModal visible={sendCode.isBusy} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: 200, marginTop: 24 },
});
