/*
 * Holds the typed name in local state, seeded from the stored user, and checks it before moving
 * on. The nav button and the keyboard's submit key share one handler, which ignores a blank name
 * and otherwise pushes the photo step. Nothing here writes the name to the store: it travels on
 * only as a prop of the pushed screen.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { getFullName } from '@/core/actions/session';
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { useAppSelector } from '@/core/selectors/storeHooks';
import { TextInput } from '@/platform/text';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { fieldStyle } from '@/screens/common/form/inputs/inputStyles';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { useRightNavButton } from '@/screens/common/shell/useRightNavButton';
import { FormErrors } from '@/screens/common/typography/FormErrors';
import { FormLabel } from '@/screens/common/typography/FormLabel';
import { Heading1, Paragraph } from '@/screens/common/typography/Texts';
import { isBlankName } from './onboardingNames';
import { onboardingStyles } from './onboardingStyles';

export interface CollectNameViewProps {
  componentId: string;
}

const NAME_REQUIRED = { name: { message: 'Your name is required' } };

/** First step of onboarding: the person's full name, from what the backend already has. */
export function CollectNameView({ componentId }: CollectNameViewProps) {
  const storedName = useAppSelector((state) => getFullName(state.user));
  // The stored name counts only on the first render, so a later store update cannot overwrite what
  // is being typed.
  const [name, setName] = useState(storedName);
  // Stays false until the first edit, so a person with no stored name is not met by an error on
  // opening.
  const [isChanged, setIsChanged] = useState(false);

  const change = (text: string) => {
    setName(text);
    setIsChanged(true);
  };
  const openPhotoStep = useBusyAction(() =>
    showNavPushScreen(componentId, appScreenName('CollectPhotoView'), { name }),
  );
  const next = () => {
    // The nav button is enabled even for a blank name, so this check is what stops the step. The
    // name goes on as typed, untrimmed.
    if (!isBlankName(name)) void openPhotoStep.run();
  };
  const nextButton = useRightNavButton('Next', 'next-btn', true, next);

  return (
    <AppScreen componentId={componentId} rightButton={nextButton} testID="user-onboarding-flow-name-view">
      <View style={onboardingStyles.content}>
        <Heading1>Welcome!</Heading1>
        <Paragraph style={onboardingStyles.intro}>Let's get started.</Paragraph>
        <FormLabel label="What's your name?" />
        <TextInput
          autoCapitalize="words"
          autoFocus
          onChangeText={change}
          onSubmitEditing={next}
          placeholder="Jane Smith"
          returnKeyType="next"
          style={fieldStyle(false, false)}
          testID="name-input"
          value={name}
        />
        <FormErrors errors={isChanged && isBlankName(name) ? NAME_REQUIRED : undefined} name="name" />
      </View>
    </AppScreen>
  );
}
