/*
 * Shows the payments screen for the selected site, with one of two bodies under the heading. Which
 * one depends on the site's hasCompletedStripeOnboarding flag: the list of saved cards, or a
 * notice to come back later. The list gets no onSelect here, so its cards can be removed but not
 * chosen.
 */
import { StyleSheet } from 'react-native';
import type { NavType } from '@/core/navigation/navTypes';
import { useSelectedSite } from '@/core/selectors';
import { EmptyState } from '@/screens/common/containers/EmptyState';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading1 } from '@/screens/common/typography/Texts';
import { PaymentMethodsList } from './PaymentMethodsList';

export interface PaymentsViewProps {
  componentId: string;
  navType?: NavType;
}

/** The saved cards at the selected site, once its payment set-up is complete. */
export function PaymentsView({ componentId, navType }: PaymentsViewProps) {
  // With no site selected the flag reads as undefined and the notice shows. The list is not
  // mounted in that case, so its hook does not run and no cards are requested.
  const site = useSelectedSite();
  return (
    <AppScreen componentId={componentId} navType={navType} testID="payments">
      <AppScrollView>
        <Heading1>Payments</Heading1>
        <Separator style={styles.separator} />
        {site?.hasCompletedStripeOnboarding ? (
          <PaymentMethodsList componentId={componentId} />
        ) : (
          <EmptyState
            description="Your building admin needs to complete the setup process before we can accept payments"
            icon="wallet"
            title="Check back soon"
          />
        )}
      </AppScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({ separator: { marginVertical: UtilitySpacing[3] } });
