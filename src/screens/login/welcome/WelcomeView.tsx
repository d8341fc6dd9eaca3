import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { finishedWelcomeScreens } from '@/core/actions/account';
import { useAppDispatch } from '@/core/selectors/storeHooks';
import { AppColors } from '@/core/services/theme';
import { useAfterFirstFrame } from '@/platform/hooks';
import { useWindowDimensions } from '@/platform/window';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppTextLink } from '@/screens/common/touchables/AppTextLink';
import { PageDots } from './PageDots';
import { WelcomePage } from './WelcomePage';
import { LAST_WELCOME_PAGE, WELCOME_PAGES } from './welcomePages';

/** Time a page stays before the carousel moves on by itself. */
export const WELCOME_PAGE_DURATION_MS = 5000;

/** The three pages a device shows once, before the sign-in screen's own content. */
export function WelcomeView() {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const carousel = useRef<ScrollView>(null);
  const isLastPage = page === LAST_WELCOME_PAGE;
  // Only the first page is in view when the screen first draws; the others join in the next frame, as
  // drawing them first would only hold that draw up.
  const restDrawn = useAfterFirstFrame();

  // While the carousel moves to a page by itself, the pages it passes on the way don't count.
  const movingTo = useRef<number | null>(null);
  const showPage = useCallback(
    (index: number) => {
      setPage(index);
      movingTo.current = index;
      carousel.current?.scrollTo({ x: index * width, animated: true });
    },
    [width],
  );

  // Each page change starts the wait again, so a swiped-to page gets its full time too.
  useEffect(() => {
    if (page >= LAST_WELCOME_PAGE) return;
    const timer = setTimeout(() => showPage(page + 1), WELCOME_PAGE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [page, showPage]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (movingTo.current !== null) {
      if (index === movingTo.current) movingTo.current = null;
      return;
    }
    if (index !== page && index >= 0 && index <= LAST_WELCOME_PAGE) setPage(index);
  };
  const next = () => {
    if (isLastPage) dispatch(finishedWelcomeScreens());
    showPage(Math.min(page + 1, LAST_WELCOME_PAGE));
  };

  return (
    <View style={styles.screen} testID="welcome-view">
      <ScrollView
        horizontal
        onScroll={onScroll}
        pagingEnabled
        ref={carousel}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        style={styles.carousel}
      >
        {WELCOME_PAGES.map((content, index) =>
          index === 0 || restDrawn ? (
            <WelcomePage imageHeight={height / 2} key={content.title} page={content} width={width} />
          ) : (
            <View key={content.title} style={{ width }} />
          ),
        )}
      </ScrollView>
      <PageDots count={WELCOME_PAGES.length} current={page} />
      <View style={styles.actions}>
        {isLastPage ? (
          <AppButton label="Finish" onPress={next} size="large" testID="skip-btn" type="primary" />
        ) : (
          <>
            <AppButton label="Next" onPress={next} size="large" testID="next-btn" type="primary" />
            <AppTextLink
              onPress={() => dispatch(finishedWelcomeScreens())}
              style={styles.skip}
              tappedEventData={{ index: page }}
              testID="skip-btn"
              text="Skip"
              textStyle={styles.skipText}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  carousel: { flexGrow: 1 },
  actions: { paddingHorizontal: 20, paddingBottom: 40 },
  skip: { alignSelf: 'center', marginTop: 16, padding: 8 },
  skipText: { fontSize: 15, textDecorationLine: 'none' },
});
