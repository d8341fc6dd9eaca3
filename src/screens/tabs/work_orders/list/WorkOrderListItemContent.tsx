import { StyleSheet, View } from 'react-native';
import { useWorkOrderHasUnreadEvents } from '@/core/hooks/unreadEvents';
import { WORK_ORDER_STATUS_DISPLAY } from '@/core/hooks/workOrders/workOrderConstants';
import type { WorkOrderRow } from '@/core/hooks/workOrders/workOrderDocuments';
import { getFullName } from '@/core/actions/session';
import { truncateString } from '@/core/utils/textHelpers';
import { areWithinOneSecond } from '@/core/utils/timeHelpers';
import { AppColors } from '@/core/services/theme';
import { formatRelativeDate, ORVWorkOrderStatus } from '@/domain';
import { Text } from '@/platform/text';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { RowStatusAndAssignee } from '@/screens/common/listKit/RowStatusAndAssignee';
import LogEventDot from '@/screens/common/listKit/unreadMarks';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { WorkOrderAcceptButton } from './WorkOrderAcceptButton';
import { labelled } from '@/screens/common/listKit/placeLabel';
import type { WorkOrderRowDisplay } from './rowDisplay';

export interface WorkOrderListItemContentProps {
  componentId: string;
  listItem: WorkOrderRow;
  shouldShowBadges?: boolean;
  display: WorkOrderRowDisplay;
}

const SEPARATOR = '  |  ';

const NAME_LENGTH = 22;

/** "Tenant  |  Suite 210  |  Floor 2": who, and where when the site has a single building. */
export function personAndPlace(
  row: WorkOrderRow,
  { isAdmin, showPlace }: { isAdmin: boolean; showPlace: boolean },
): string[] {
  const name = isAdmin ? row.tenant?.name : row.createdFor ? getFullName(row.createdFor) : undefined;
  return [
    name ? truncateString(name, NAME_LENGTH) : undefined,
    showPlace && row.suite?.name ? labelled('Suite', row.suite.name) : undefined,
    showPlace && row.floor?.name ? labelled('Floor', row.floor.name) : undefined,
  ].filter((part): part is string => !!part);
}

export function WorkOrderListItemContent({
  componentId,
  listItem,
  shouldShowBadges = false,
  display,
}: WorkOrderListItemContentProps) {
  const { isAdmin, hideLocation, siteHasMultipleBuildings } = display;
  const hasUnread = useWorkOrderHasUnreadEvents(listItem);
  const isMarked = shouldShowBadges && hasUnread;
  const { createdAt, updatedAt } = listItem;
  const isNew = !!createdAt && !!updatedAt && areWithinOneSecond(createdAt, updatedAt);
  const details = personAndPlace(listItem, { isAdmin, showPlace: !hideLocation && !siteHasMultipleBuildings });
  const status = WORK_ORDER_STATUS_DISPLAY[(listItem.status ?? ORVWorkOrderStatus.SUBMITTED) as ORVWorkOrderStatus];
  const suite = listItem.suite?.name ? `${labelled('Suite', listItem.suite.name)}${SEPARATOR}` : '';

  return (
    <View style={styles.row}>
      <View style={styles.content}>
        <Text style={styles.title}>{listItem.workOrderCategory?.title}</Text>
        <View style={styles.dates}>
          <Text style={styles.small}>{`Subm. ${formatRelativeDate(createdAt)}`}</Text>
          <View style={styles.updated}>
            <Text style={[styles.small, isMarked ? styles.semibold : null]}>
              {isNew ? 'New ' : `Updated ${formatRelativeDate(updatedAt)}`}
            </Text>
            {isMarked ? (
              <View style={styles.dot}>
                <LogEventDot />
              </View>
            ) : null}
          </View>
        </View>
        <Text style={styles.small}>
          <Text testID="work-order-list-item-id">{`#${listItem.altId ?? ''}`}</Text>
          {details.length > 0 ? `${SEPARATOR}${details.join(SEPARATOR)}` : ''}
        </Text>
        {!hideLocation && siteHasMultipleBuildings ? (
          <Text style={styles.small}>
            {`${suite}${labelled('Floor', listItem.floor?.name ?? '')}${SEPARATOR}Bldg ${listItem.building?.name ?? ''}`}
          </Text>
        ) : null}
        <RowStatusAndAssignee assignee={listItem.assignee} status={status} />
        <WorkOrderAcceptButton componentId={componentId} isAdmin={isAdmin} listItem={listItem} />
      </View>
      <AppIcon name="chevron-right" size={14} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, marginRight: UtilitySpacing[2] },
  title: { fontWeight: 'bold', fontSize: 16, color: AppColors.darkText, marginBottom: UtilitySpacing[1] },
  // A gap rather than a margin: when the dates wrap, the "Updated" line starts at the row's edge as on PM rows.
  dates: {
    columnGap: UtilitySpacing[2],
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: UtilitySpacing[1],
  },
  updated: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginLeft: UtilitySpacing[1] },
  small: { fontSize: 13, color: AppColors.darkText },
  semibold: { fontWeight: '600' },
});
