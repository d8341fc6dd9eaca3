import { useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { logAndShowError } from '@/core/actions/errors';
import { loggedIn } from '@/core/actions/session';
import { getMe, useFinishSignup } from '@/core/hooks/accountHooks';
import type { NavType } from '@/core/navigation/navTypes';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import { useTrackEvent } from '@/core/services/analytics';
import { AppColors } from '@/core/services/theme';
import type { MeRecord, RootState } from '@/core/store';
import { Navigation } from '@/platform/navigation';
import { Text, TextInput } from '@/platform/text';
import { LoadingModal } from '@/screens/common/containers/LoadingModal';
import { fieldStyle } from '@/screens/common/form/inputs/inputStyles';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { FormLabel } from '@/screens/common/typography/FormLabel';
import { Heading1, Paragraph } from '@/screens/common/typography/Texts';
import { afterLoadingModal } from '@/screens/login/signInFeedback';
import { useRightNavButton } from '@/screens/login/useRightNavButton';
import { firstWord } from './onboardingNames';
import type { OnboardingPhoto } from './onboardingPhoto';
import { onboardingStyles } from './onboardingStyles';

export interface CollectBlurbViewProps {
  componentId: string;
  navType?: NavType;
  name: string;
  photo: OnboardingPhoto;
}

export const BLURB_MAX_LENGTH = 280;

// The sign-in's user fetch carries no blurb, so this is empty unless a record with one was stored.
const getStoredBlurb = ({ user }: RootState) => ('blurb' in user && typeof user.blurb === 'string' ? user.blurb : '');

/** Last step of onboarding: a short blurb and whether others see the profile; then the sign-up is done. */
export function CollectBlurbView({ componentId, navType, name, photo }: CollectBlurbViewProps) {
  const dispatch = useAppDispatch();
  const track = useTrackEvent();
  const storedBlurb = useAppSelector(getStoredBlurb);
  const [blurb, setBlurb] = useState(storedBlurb);
  const [shareBio, setShareBio] = useState(true);
  const [isFetchingUser, setIsFetchingUser] = useState(false);
  const sending = useRef(false);

  const signInAfterSignup = async () => {
    setIsFetchingUser(true);
    try {
      const { me } = await getMe();
      if (!me) throw new Error('GetMe: no user');
      // The operation selects every field of the record.
      dispatch(loggedIn(me as MeRecord));
    } catch (error) {
      dispatch({ type: 'FAILED_LOADING_USER', error });
    } finally {
      setIsFetchingUser(false);
      sending.current = false;
      void Navigation.dismissAllModals();
    }
  };
  const finishSignup = useFinishSignup({
    onSuccess: () => void signInAfterSignup(),
    onError: (error) => {
      sending.current = false;
      void Navigation.dismissAllModals();
      afterLoadingModal(() => logAndShowError(error));
    },
  });
  const isSending = finishSignup.isLoading || isFetchingUser;

  const done = () => {
    if (sending.current) return;
    sending.current = true;
    finishSignup.mutate({ input: { blurb, fullName: name, photo, shareBio } });
  };
  const toggleShareBio = (value: boolean) => {
    void track('tapped:share-bio-toggle', { value: shareBio });
    setShareBio(value);
  };
  const doneButton = useRightNavButton('Done', 'done-btn', !isSending, done);
  const greeting = firstWord(name);

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      rightButton={doneButton}
      testID="user-onboarding-flow-blurb-view"
    >
      <View style={onboardingStyles.content}>
        <Heading1>One more thing...</Heading1>
        <Paragraph style={onboardingStyles.intro}>
          {`There's only one more thing we need from you${greeting ? ` ${greeting}` : ''}.`}
        </Paragraph>
        <View style={styles.switchRow}>
          <Paragraph style={styles.switchLabel}>Show my profile to others</Paragraph>
          <Switch disabled={isSending} onValueChange={toggleShareBio} testID="share-bio-toggle" value={shareBio} />
        </View>
        <FormLabel label="Include a blurb about yourself" />
        <TextInput
          autoFocus
          editable={!isSending}
          maxLength={BLURB_MAX_LENGTH}
          multiline
          onChangeText={setBlurb}
          placeholder="I'm an architect at Birch & Co. and I love weekend sailing."
          style={[fieldStyle(isSending, false), styles.blurb]}
          testID="blurb-input"
          value={blurb}
        />
        <Text style={styles.counter} testID="blurb-counter">{`${blurb.length}/${BLURB_MAX_LENGTH}`}</Text>
      </View>
      <LoadingModal visible={isSending} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 24 },
  switchLabel: { flexShrink: 1, marginRight: 12 },
  blurb: { minHeight: 120, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12, color: AppColors.mutedText },
});
