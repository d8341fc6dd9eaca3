/*
 * Draws the main history screen: an optional credit summary on top, then the latest reservations
 * with a link to the longer list. One history object feeds both the link and the list below it, so
 * the two agree on what has been loaded. The longer screen runs the same hook with its own limit.
 */
import { StyleSheet, View } from 'react-native';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { getIsUsingAccountingSystem, useAppSelector } from '@/core/selectors';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { PageHeader } from '@/screens/common/containers/PageHeader';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading3Bold } from '@/screens/common/typography/Texts';
import { CreditsSummary } from './CreditsSummary';
import { HistoryList } from './HistoryList';
import { useReservationHistory } from './useReservationHistory';

/**
 * The store keeps lists by limit, so these entries and the 100 of the full screen are separate
 * loads, and neither fills in for the other.
 */
const RECENT_HISTORY = 10;

export function ReservationsHistoryView({ componentId, navType }: { componentId: string; navType?: NavType }) {
  // An empty `list` can mean still loading, failed or truly no reservations; in all three the link
  // to the full history is hidden.
  const history = useReservationHistory(RECENT_HISTORY);
  // The summary needs both this and the feature flag below. CreditsSummary is not mounted
  // otherwise, so its balance query isn't made either.
  const isUsingAccountingSystem = useAppSelector(getIsUsingAccountingSystem);
  const { RESERVATIONS_CREDIT_SUMMARY } = useUIFeatures();
  return (
    <AppScreen componentId={componentId} navType={navType} testID="reservations-history">
      <AppScrollView style={styles.content}>
        <PageHeader title="Reservations History" />
        {isUsingAccountingSystem && RESERVATIONS_CREDIT_SUMMARY ? <CreditsSummary /> : null}
        <View style={styles.recentRow}>
          <Heading3Bold style={styles.recent}>Recent Activity</Heading3Bold>
          {history.list.length > 0 ? (
            <AppButton
              label="See All Activity"
              onPress={() => void showNavPushScreen(componentId, appScreenName('AllReservationsHistoryView'))}
              rightIconName="angle-right"
              size="small"
              testID="see-all-activity-btn"
              type="link"
            />
          ) : null}
        </View>
        <Separator />
        <HistoryList
          componentId={componentId}
          emptyListMessage="You don't have any reservations. Recent reservations that you make will show up here."
          history={history}
        />
      </AppScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  recentRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  recent: { flex: 1 },
});
