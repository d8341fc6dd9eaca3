/*
 * Lets the person pick a profile picture and hands it, together with the name received as a prop,
 * to the blurb step. The picture shown is the fresh pick if there is one, otherwise the stored
 * one, and that same value decides the heading, the image source and whether "Next" is enabled.
 * Nothing is uploaded or stored here; the choice leaves only through the props of the next screen.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { isPhotoRequired } from '@/core/actions/session';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { useAppSelector } from '@/core/selectors/storeHooks';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { AppColors } from '@/core/services/theme';
import { useImagePicker } from '@/core/utils/useImagePicker';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { KitImages } from '@/screens/common/images';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { useRightNavButton } from '@/screens/common/shell/useRightNavButton';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import { Heading1, Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';
import { firstWord } from './onboardingNames';
import type { OnboardingPhoto } from './onboardingPhoto';
import { onboardingStyles } from './onboardingStyles';

export interface CollectPhotoViewProps {
  componentId: string;
  navType?: NavType;
  /** The full name as typed on the name screen. */
  name: string;
}

/**
 * The style sheet halves this for the corner radius, so 180 gives a radius of 90 and a full
 * circle. Change the size here and the outline stays round.
 */
const PHOTO_SIZE = 180;

/** Second step of onboarding: a profile photo, optional unless the site asks for one. */
export function CollectPhotoView({ componentId, navType, name }: CollectPhotoViewProps) {
  const imageUrl = useAppSelector((state) => state.user.imageUrl);
  // The selection's stored configurations count too: they are what sent the person here for a photo, and the
  // site's own record may not have loaded yet.
  const isPhotoRequiredBySite = useAppSelector(isPhotoRequired);
  // Either source alone is enough to require a photo; a missing site record therefore cannot relax
  // what the stored selection already asks for.
  const photoRequired = useUIFeatures().ACCOUNT_PHOTO_REQUIRED || isPhotoRequiredBySite;
  const [pick, isPicking, picked] = useImagePicker();
  // The picker's result may be undefined or an array; in both cases the stored picture stands in.
  // With no stored picture either, this is an object with an empty `url`, not undefined.
  const photo: OnboardingPhoto = picked && !Array.isArray(picked) ? picked : { url: imageUrl };
  // Tests the address, not the object: `{ url: null }` and an empty string both count as no photo.
  const hasPhoto = !!photo.url;

  const pickPhoto = () => void pick();
  const openBlurbStep = useBusyAction(() =>
    showNavPushScreen(componentId, appScreenName('CollectBlurbView'), { name, photo }),
  );
  // Shared by "Next" and "Skip this step". Skipping does not clear anything, so an earlier stored
  // picture still goes along.
  const next = () => void openBlurbStep.run();
  // Disabled in one case only: a photo is required and there is none. An optional photo, or a
  // required one already present, leaves it enabled.
  const nextButton = useRightNavButton('Next', 'next-btn', hasPhoto || !photoRequired, next);

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      rightButton={nextButton}
      testID="user_onboarding-flow-photo-select-view"
    >
      <View style={onboardingStyles.content}>
        <Heading1>{`Nice to meet you ${firstWord(name)}!`}</Heading1>
        <Paragraph style={onboardingStyles.intro}>
          Add a profile image to help others in the building get to know you!
        </Paragraph>
        <AppTouchableOpacity onPress={pickPhoto} style={styles.photo} testID="select-photo-btn">
          <Image
            resizeMode="cover"
            source={hasPhoto ? { uri: photo.url ?? '' } : KitImages.defaultProfile}
            style={styles.photo}
            testID="onboarding-photo"
          />
          {isPicking ? (
            <View style={[StyleSheet.absoluteFill, styles.centred]}>
              <ActivityIndicator color={AppColors.white} />
            </View>
          ) : null}
        </AppTouchableOpacity>
        {hasPhoto ? <Heading3Bold style={styles.lookingGood}>Looking Good!</Heading3Bold> : null}
        <AppButton label="Choose an image" onPress={pickPhoto} style={styles.choose} testID="choose-photo-btn" />
        {photoRequired ? null : <AppButton label="Skip this step" onPress={next} testID="skip-btn" type="link" />}
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, alignSelf: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center', borderRadius: PHOTO_SIZE / 2 },
  lookingGood: { textAlign: 'center', marginTop: 12 },
  choose: { marginTop: 24 },
});
