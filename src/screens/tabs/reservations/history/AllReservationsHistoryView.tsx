/*
 * Draws the long version of the reservation history as a screen of its own. The hook loads up to
 * the limit from the store, and the object it returns goes whole to HistoryList, which chooses
 * between the list, its loading state and the failure notice.
 */
import { StyleSheet } from 'react-native';
import type { NavType } from '@/core/navigation/navTypes';
import { PageHeader } from '@/screens/common/containers/PageHeader';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { HistoryList } from './HistoryList';
import { useReservationHistory } from './useReservationHistory';

/**
 * Also the key under which the store holds this list, so it is kept apart from the shorter one on
 * the summary screen.
 */
const LONG_HISTORY = 100;

export function AllReservationsHistoryView({ componentId, navType }: { componentId: string; navType?: NavType }) {
  const history = useReservationHistory(LONG_HISTORY);
  return (
    <AppScreen componentId={componentId} navType={navType} testID="credits-history-view">
      <AppScrollView style={styles.content}>
        <PageHeader separator title="Reservations History" />
        <HistoryList
          componentId={componentId}
          emptyListMessage="Reservations that are made will show up here."
          history={history}
        />
      </AppScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
