/*
 * Shows the household's guest-pass balance and, below it, whichever purchase state applies:
 * loading, a button, a retry link or a notice that sales are not set up. The balance comes from
 * the store, reloaded when the screen mounts, while the prices come from their own query. The two
 * load independently, so each has its own spinner and a failure to get prices leaves the balance
 * readable. The button pushes the purchase screen onto the same navigation stack by way of this
 * screen's `componentId`.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { loadMyHousehold } from '@/core/actions';
import { useGetGuestPassPrices } from '@/core/hooks/spaces/spaceHooks';
import { showNavPushScreen } from '@/core/navigation/presenters';
import type { NavType } from '@/core/navigation/navTypes';
import {
  getHouseholdGuestPassBalance,
  getIsLoadingHousehold,
  useAppDispatch,
  useAppSelector,
  useSelectedSite,
} from '@/core/selectors';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { EmptyState } from '@/screens/common/containers/EmptyState';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { Utility, UtilityColors, UtilitySpacing } from '@/screens/common/styles/utility';
import { AppTextLink } from '@/screens/common/touchables/AppTextLink';
import { Heading1, Paragraph } from '@/screens/common/typography/Texts';
import { passCount, PURCHASE_GUEST_PASSES_SCREEN } from './guestPassOptions';

export interface GuestPassesViewProps {
  componentId: string;
  navType?: NavType;
}

/** The household's guest-pass balance, and the way to buy more where the site sells them. */
export function GuestPassesView({ componentId, navType }: GuestPassesViewProps) {
  const dispatch = useAppDispatch();
  const balance = useAppSelector(getHouseholdGuestPassBalance);
  const isLoadingHousehold = useAppSelector(getIsLoadingHousehold);
  const site = useSelectedSite();
  const { PAYMENTS } = useUIFeatures();
  const prices = useGetGuestPassPrices();

  // Reloads on each mount, since the balance in the store may date from before a purchase or a
  // booking.
  useEffect(() => {
    void dispatch(loadMyHousehold());
  }, [dispatch]);

  // Missing data, while loading or after a failure, counts as no prices, as does an empty list.
  const hasPrices = (prices.data?.length ?? 0) > 0;
  // Selling takes both a site that has finished its Stripe onboarding and at least one price. The
  // `!!` turns a site that is not there yet into a plain `false`.
  const sells = !!site?.hasCompletedStripeOnboarding && hasPrices;
  // The notice waits until prices have neither failed nor are still loading; otherwise a slow or
  // broken request would tell the household that the building has not finished its setup. It also
  // needs the `PAYMENTS` feature, without which nothing is said about buying. The retry link
  // depends on the error alone, so it can stand beside the button if earlier prices are still
  // held.
  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage />}
      componentId={componentId}
      navType={navType}
      testID="guest-passes"
    >
      <AppScrollView>
        <Heading1>Guest Passes</Heading1>
        <Separator style={styles.separator} />
        <Paragraph style={[Utility.bold, Utility.uppercase, styles.grey]}>Guest Passes Available</Paragraph>
        {isLoadingHousehold ? (
          <LoadingContainer />
        ) : (
          <Heading1 style={styles.balance} testID="guest-pass-balance">
            {passCount(balance)}
          </Heading1>
        )}
        {prices.isLoading ? <LoadingContainer /> : null}
        {!prices.isLoading && sells ? (
          <AppButton
            label="Purchase Guest Passes"
            onPress={() => void showNavPushScreen(componentId, PURCHASE_GUEST_PASSES_SCREEN)}
            size="large"
            testID="purchase-guest-passes-btn"
            type="primary"
          />
        ) : null}
        {prices.isError ? (
          <AppTextLink
            onPress={() => void prices.refetch()}
            testID="guest-pass-prices-retry-btn"
            text="We couldn't load the guest pass prices. Try Again"
          />
        ) : null}
        {PAYMENTS && !prices.isLoading && !prices.isError && !sells ? (
          <>
            <Separator style={styles.separator} />
            <EmptyState
              description="Before you can purchase additional guest passes, your building admin needs to complete the setup process"
              icon="wallet"
              title="Check back soon"
            />
          </>
        ) : null}
      </AppScrollView>
    </AppScreen>
  );
}

/**
 * The balance is drawn much larger than a normal heading, so its line height is raised along with
 * the font size; change the two together.
 */
const styles = StyleSheet.create({
  separator: { marginVertical: UtilitySpacing[3] },
  grey: { color: UtilityColors.grey500 },
  balance: { fontSize: 48, lineHeight: 58, marginVertical: UtilitySpacing[4] },
});
