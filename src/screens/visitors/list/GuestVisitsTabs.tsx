/*
 * Shows guest visits in two panes, one for today and upcoming, one for the past. Each pane runs
 * its own queries even while inactive, because isActive changes the style and not whether the
 * hooks run. Query results go to GuestVisitsList, which draws the rows.
 */
import { StyleSheet, View } from 'react-native';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { useGetPastGuestVisits, useGetTodaysGuestVisits, useGetUpcomingGuestVisits } from '../visitHooks';
import { GuestVisitsList } from './GuestVisitsList';

interface TabProps {
  componentId: string;
  /**
   * An inactive pane stays mounted, so its state survives a switch of tabs.
   */
  isActive: boolean;
}

// A list whose query failed is left out; the other sections still show.

export function UpcomingGuestVisitsTab({ componentId, isActive }: TabProps) {
  const today = useGetTodaysGuestVisits();
  const upcoming = useGetUpcomingGuestVisits();
  // One spinner covers both lists until neither query is loading, so the two sections appear
  // together.
  return (
    <View style={isActive ? null : styles.hidden} testID="upcoming-guest-visits-tab">
      {today.isLoading || upcoming.isLoading ? (
        <LoadingContainer size="large" style={styles.loading} />
      ) : (
        <>
          {today.data ? (
            <GuestVisitsList componentId={componentId} isRowInteractive title="Today" visits={today.data} />
          ) : null}
          {upcoming.data ? (
            <GuestVisitsList componentId={componentId} isRowInteractive title="Upcoming" visits={upcoming.data} />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Rows here are not interactive: a past visit can be re-invited but not opened for a change.
 */
export function PastGuestVisitsTab({ componentId, isActive }: TabProps) {
  const past = useGetPastGuestVisits();
  return (
    <View style={isActive ? null : styles.hidden} testID="past-guest-visits-tab">
      {past.isLoading ? (
        <LoadingContainer size="large" style={styles.loading} />
      ) : past.data ? (
        <GuestVisitsList componentId={componentId} isRowInteractive={false} visits={past.data} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  loading: { marginTop: 48 },
});
