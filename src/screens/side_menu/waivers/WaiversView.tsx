/*
 * Shows the selected site's waivers as a list in which a tap opens the form of that waiver. The
 * list comes from `useGetVisibleWaiversPage`, which picks the site by itself, while the screen
 * reads the site separately for its background image alone. A spinner stands in for the list while
 * the query loads. Each row derives its status from the waiver's last response, so there is no
 * local state here: a refetch of the query is what changes a row.
 */
import { StyleSheet, View } from 'react-native';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { useSelectedSite } from '@/core/selectors/siteSelectors';
import { AppColors } from '@/core/services/theme';
import { formatDate } from '@/domain';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import AppList from '@/screens/common/listKit/list/AppList';
import { AppListItem } from '@/screens/common/listKit/list/AppListItem';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading1, Heading3, Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';
import { useGetVisibleWaiversPage, type Waiver } from './waiverHooks';

export interface WaiversViewProps {
  componentId: string;
  navType?: NavType;
}

export const COMPLETION_DATE_FORMAT = 'MMMM DD, YYYY';

/**
 * The status rests on `lastResponse.createdAt` alone: a waiver without a response, or with one
 * that has no date, reads "Not Completed". A completed waiver stays tappable, since `onPress` does
 * not depend on the status.
 */
function WaiverRow({ waiver, onPress }: { waiver: Waiver; onPress: () => void }) {
  const completedAt = waiver.lastResponse?.createdAt;
  return (
    <AppListItem onPress={onPress} tappedEventData={{ id: waiver.id }} testID={`waiver-cell-${waiver.id}`}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Heading3Bold>{waiver.name}</Heading3Bold>
          {completedAt ? (
            <View style={styles.status}>
              <AppIcon color={AppColors.green} name="check-circle" size={14} solid />
              <Paragraph
                style={styles.statusText}
              >{`Completed ${formatDate(completedAt, COMPLETION_DATE_FORMAT)}`}</Paragraph>
            </View>
          ) : (
            <Paragraph style={[styles.status, styles.notCompleted]}>Not Completed</Paragraph>
          )}
        </View>
        <AppIcon color={AppColors.mediumGrey} name="chevron-right" size={16} />
      </View>
    </AppListItem>
  );
}

export function WaiversView({ componentId, navType }: WaiversViewProps) {
  const site = useSelectedSite();
  const { data: waivers, isLoading, refetch } = useGetVisibleWaiversPage();
  // The form receives the waiver object the list held at the tap, not just its id. `componentId`
  // names this screen as the one to push from.
  const open = (waiver: Waiver) =>
    void showNavPushScreen(componentId, appScreenName('WaiverResponseForm'), { waiver }, { isDismissible: true });
  // A missing site and a null image address both end up as `undefined` for the background. Pulling
  // to refresh calls the same query's `refetch`.
  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage imageUrl={site?.image?.url ?? undefined} />}
      componentId={componentId}
      navType={navType}
      testID="waivers-view"
    >
      <Heading1 style={styles.heading}>Waivers and Forms</Heading1>
      <Heading3>Forms</Heading3>
      <Separator style={styles.separator} />
      {isLoading ? (
        <LoadingContainer size="large" />
      ) : (
        <AppList
          data={waivers}
          emptyDescription="There are no available forms"
          emptyTitle="No Forms"
          onRefresh={() => void refetch()}
          renderItem={({ item }) => <WaiverRow onPress={() => open(item)} waiver={item} />}
          testID="waivers-list"
        />
      )}
    </AppScreen>
  );
}

/**
 * `status` serves both the completed row and the "Not Completed" text, which keeps their top
 * margins equal.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 12 },
  separator: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusText: { marginLeft: 6, color: AppColors.green },
  notCompleted: { color: AppColors.mediumGrey },
});
