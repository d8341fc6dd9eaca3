/*
 * Draws the home tab from what useHomeFeed returns: the hook owns loading and refreshing, and the
 * view hands the results down as props. Pulling the scroll view runs feed.refresh, while isLoading
 * and isFetching tell it which kind of waiting to show. Greeting, spaces error, quick actions,
 * today's reservations, the site's sections and the default highlights follow in that order.
 * Today's reservations stand outside this flow of props, since that section gets its data through
 * its own hooks.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SIDE_MENU_BUTTON } from '@/core/navigation/navButtons';
import type { NavType } from '@/core/navigation/navTypes';
import { getLoggedInUser, useAppSelector } from '@/core/selectors';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { AppColors } from '@/core/services/theme';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { RefreshableScrollView } from '@/screens/common/containers/RefreshableScrollView';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { Heading1, Paragraph } from '@/screens/common/typography/Texts';
import { SCAN_BUTTON } from '../scanButton';
import { HOME_SCREEN_OPTIONS } from '../screenOptions';
import { QuickActions } from '../quickActions/QuickActions';
import { DefaultHighlights } from '../sections/HighlightSection';
import { HomeScreenSections } from './HomeScreenSections';
import { TodaysReservationsHomeSection } from './TodaysReservationsHomeSection';
import { useHomeFeed } from './useHomeFeed';

export function greeting(firstName: string | null | undefined): string {
  // A null, undefined or empty name counts as missing, so '' gives "Hi!" and not "Hi, !".
  return firstName ? `Hi, ${firstName}!` : 'Hi!';
}

export function HomeView({ componentId, navType }: { componentId: string; navType?: NavType }) {
  const user = useAppSelector(getLoggedInUser);
  const features = useUIFeatures();
  const feed = useHomeFeed();
  // The same element object is kept between renders, which lets React skip the background when
  // feed data changes and this view renders again.
  const background = useMemo(() => <AppBackgroundImage />, []);
  // A spaces error adds a note above the content instead of replacing it, so whatever else has
  // loaded stays on screen and usable.
  return (
    <AppScreen
      BackgroundComponent={background}
      componentId={componentId}
      leftButton={SIDE_MENU_BUTTON}
      navType={navType}
      rightButton={SCAN_BUTTON}
      testID="home-tab"
    >
      <RefreshableScrollView
        fetch={feed.refresh}
        isFetching={feed.isFetching}
        isLoading={feed.isLoading}
        testID="home-scroll-view"
      >
        <Heading1 style={styles.greeting}>{greeting(user.firstName)}</Heading1>
        {feed.spacesError ? (
          <View style={styles.error} testID="home-spaces-error">
            <Paragraph style={styles.errorText}>
              The spaces could not be loaded: {feed.spacesError.message}. Pull down to try again.
            </Paragraph>
          </View>
        ) : null}
        <QuickActions actions={feed.quickActions} componentId={componentId} />
        <TodaysReservationsHomeSection componentId={componentId} />
        <HomeScreenSections
          componentId={componentId}
          events={feed.events}
          features={features}
          highlightsBySection={feed.highlightsBySection}
          sections={feed.sections}
        />
        <DefaultHighlights componentId={componentId} highlights={feed.highlights} />
      </RefreshableScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  greeting: { marginTop: 16, marginBottom: 20 },
  error: { backgroundColor: AppColors.lightRed, borderRadius: 8, padding: 12, marginBottom: 16 },
  errorText: { color: AppColors.dangerText },
});

HomeView.options = HOME_SCREEN_OPTIONS.HomeView;
