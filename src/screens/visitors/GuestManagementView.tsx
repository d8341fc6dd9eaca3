/*
 * Shows the visitors screen with a button for adding a visitor, two tabs and the visit lists
 * behind them. It queries today's and the upcoming visits itself just to disable the tabs during
 * loading and to notice new data. The lists are drawn by the tab components, which stay rendered
 * and learn through isActive which of them is chosen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { showNavPushScreen } from '@/core/navigation/presenters';
import type { NavType } from '@/core/navigation/navTypes';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading1 } from '@/screens/common/typography/Texts';
import { PastGuestVisitsTab, UpcomingGuestVisitsTab } from './list/GuestVisitsTabs';
import { HorizontalNavTabs } from './list/HorizontalNavTabs';
import { useGetTodaysGuestVisits, useGetUpcomingGuestVisits } from './visitHooks';
import { CREATE_GUEST_SCREEN } from './visitorScreenNames';

export interface GuestManagementViewProps {
  componentId: string;
  navType?: NavType;
}

/**
 * The ids must match the strings used in the initial state, in the reset and in the isActive
 * comparisons below. activeTabId is a plain string, so the type checker would not catch a renamed
 * id.
 */
export const GUEST_MANAGEMENT_TABS = [
  { id: 'upcoming', title: 'Upcoming' },
  { id: 'history', title: 'Visitor History' },
] as const;

export function GuestManagementView({ componentId, navType }: GuestManagementViewProps) {
  const [activeTabId, setActiveTabId] = useState<string>('upcoming');
  const today = useGetTodaysGuestVisits();
  const upcoming = useGetUpcomingGuestVisits();

  // New data in today's or the upcoming list (a visit was added or changed) brings those lists back in front.
  const [shownData, setShownData] = useState([today.data, upcoming.data]);
  // Compared by reference while rendering, so React renders again with the new state before the
  // old tab is painted. Storing the new references in shownData is what ends the cycle; without it
  // every render would set state again. Past visits are not compared, so a change there leaves the
  // chosen tab alone.
  if (shownData[0] !== today.data || shownData[1] !== upcoming.data) {
    setShownData([today.data, upcoming.data]);
    // The arrival of the first data counts as a change too; the tabs are disabled while either
    // query loads, so the user has normally not left this tab by then.
    setActiveTabId('upcoming');
  }

  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage />}
      componentId={componentId}
      navType={navType}
      testID="guest-management-view"
    >
      <Heading1>Visitors</Heading1>
      <Separator style={styles.separator} />
      <AppButton
        label="Add A Visitor"
        leftIconName="plus"
        onPress={() => void showNavPushScreen(componentId, CREATE_GUEST_SCREEN)}
        rightIconName="chevron-right"
        size="large"
        testID="add-guest-btn"
        type="primary"
      />
      <HorizontalNavTabs
        activeTabId={activeTabId}
        isDisabled={today.isLoading || upcoming.isLoading}
        onPress={setActiveTabId}
        style={styles.tabs}
        tabs={GUEST_MANAGEMENT_TABS}
      />
      <AppScrollView isFullBleed={false}>
        <UpcomingGuestVisitsTab componentId={componentId} isActive={activeTabId === 'upcoming'} />
        <PastGuestVisitsTab componentId={componentId} isActive={activeTabId === 'history'} />
      </AppScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: UtilitySpacing[3] },
  tabs: { marginTop: UtilitySpacing[4] },
});
