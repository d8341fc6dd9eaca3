/*
 * Collects the blurb and the sharing choice, then sends them with the name and photo received as
 * props to complete the sign-up. Text and switch live in local state until "Done" runs the busy
 * action, which awaits `finishSignUp` and then `signInAfterSignUp`. While it runs, the input and
 * the switch are disabled and the loading modal is visible. A ref outlives failed attempts, so a
 * retry resumes at the step that is still open.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { finishSignUp, signInAfterSignUp } from '@/core/actions/session';
import type { NavType } from '@/core/navigation/navTypes';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import { useTrackEvent } from '@/core/services/analytics';
import { AppColors } from '@/core/services/theme';
import type { RootState } from '@/core/store';
import { Text, TextInput } from '@/platform/text';
import { showErrorAfterLoadingModal } from '@/screens/common/busy/afterLoadingModal';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { LoadingModal } from '@/screens/common/containers/LoadingModal';
import { fieldStyle } from '@/screens/common/form/inputs/inputStyles';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { useRightNavButton } from '@/screens/common/shell/useRightNavButton';
import { FormLabel } from '@/screens/common/typography/FormLabel';
import { Heading1, Paragraph } from '@/screens/common/typography/Texts';
import { firstWord } from './onboardingNames';
import type { OnboardingPhoto } from './onboardingPhoto';
import { onboardingStyles } from './onboardingStyles';

export interface CollectBlurbViewProps {
  componentId: string;
  navType?: NavType;
  /**
   * Sent unchanged as `fullName`; the greeting uses just its first word.
   */
  name: string;
  photo: OnboardingPhoto;
}

/**
 * Limits the input and is the counter's second number. The counter uses the string's `length`, so
 * many an emoji counts as two.
 */
export const BLURB_MAX_LENGTH = 280;
/**
 * Both the starting height and the floor: a content height of 90 gives 92 and stays at 120, while
 * 130.4 rounds up to 131 and gives 133.
 */
const BLURB_MIN_HEIGHT = 120;
// The measured content lies inside the field's border, top and bottom.
const BLURB_BORDERS = 2;

// The sign-in's user fetch carries no blurb, so this is empty unless a record with one was stored.
const getStoredBlurb = ({ user }: RootState) => ('blurb' in user && typeof user.blurb === 'string' ? user.blurb : '');

/** Last step of onboarding: a short blurb and whether others see the profile; then the sign-up is done. */
export function CollectBlurbView({ componentId, navType, name, photo }: CollectBlurbViewProps) {
  const dispatch = useAppDispatch();
  const track = useTrackEvent();
  const storedBlurb = useAppSelector(getStoredBlurb);
  // The stored blurb is just the starting value: a later change in the store doesn't overwrite
  // what is being typed.
  const [blurb, setBlurb] = useState(storedBlurb);
  // Sharing is on unless the user turns it off, and an untouched switch is sent as true.
  const [shareBio, setShareBio] = useState(true);
  const [blurbHeight, setBlurbHeight] = useState(BLURB_MIN_HEIGHT);
  // Once the sign-up went through, pressing "Done" again only fetches the user: it is not sent twice.
  const isSignedUp = useRef(false);

  const done = useBusyAction(
    async () => {
      // A ref rather than state, so the action reads the current value even when it was created in
      // an earlier render.
      if (!isSignedUp.current) {
        await dispatch(finishSignUp({ blurb, fullName: name, photo, shareBio }));
        // Set after the await: a rejected `finishSignUp` skips this line, and the next press sends
        // the form again with its current values.
        isSignedUp.current = true;
      }
      // Needs the finished sign-up. If this call fails, the ref stays true and the next press
      // starts here.
      await dispatch(signInAfterSignUp());
    },
    { onError: showErrorAfterLoadingModal },
  );
  // One flag for the input, the switch, the button and the modal, so they change together.
  const isSending = done.isBusy;

  const toggleShareBio = (value: boolean) => {
    void track('tapped:share-bio-toggle', { value: shareBio });
    setShareBio(value);
  };
  const doneButton = useRightNavButton('Done', 'done-btn', !isSending, () => void done.run());
  // When this is empty the sentence drops the space as well: "from you Ann." becomes "from you."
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
          <Switch
            disabled={isSending}
            onValueChange={toggleShareBio}
            testID="share-bio-toggle"
            thumbColor={AppColors.white}
            trackColor={{ false: AppColors.lightGrey, true: AppColors.accent }}
            value={shareBio}
          />
        </View>
        <FormLabel label="Include a blurb about yourself" />
        <TextInput
          autoFocus
          editable={!isSending}
          maxLength={BLURB_MAX_LENGTH}
          multiline
          onChangeText={setBlurb}
          // Grows with its text rather than scrolling inside a fixed box.
          onContentSizeChange={({ nativeEvent }) =>
            setBlurbHeight(Math.max(BLURB_MIN_HEIGHT, Math.ceil(nativeEvent.contentSize.height) + BLURB_BORDERS))
          }
          placeholder="I'm an architect at Birch & Co. and I love weekend sailing."
          style={[fieldStyle(isSending, false), styles.blurb, { height: blurbHeight }]}
          testID="blurb-input"
          value={blurb}
        />
        <Text style={styles.counter} testID="blurb-counter">{`${blurb.length}/${BLURB_MAX_LENGTH}`}</Text>
      </View>
      <LoadingModal visible={isSending} />
    </AppScreen>
  );
}

/**
 * `textAlignVertical` counts on Android, where the text of a tall input would otherwise not start
 * at its top edge.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 24 },
  switchLabel: { flexShrink: 1, marginRight: 12 },
  blurb: { textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12, color: AppColors.mutedText },
});
