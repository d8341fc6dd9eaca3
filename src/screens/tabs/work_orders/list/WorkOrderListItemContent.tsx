/*
 * Lays out the inside of a work-order row: category, dates, number with person and place, status
 * with assignee, and the accept button. What a row shows depends on the shared `display` settings,
 * which tell administrators from requesters and single-building sites from others.
 * `personAndPlace` builds the text parts, and the component joins them with the separator.
 */
import { StyleSheet, View } from 'react-native';
import { useWorkOrderHasUnreadEvents } from '@/core/hooks/unreadEvents';
import { WORK_ORDER_STATUS_DISPLAY } from '@/core/hooks/workOrders/workOrderConstants';
import type { WorkOrderRow } from '@/core/hooks/workOrders/workOrderDocuments';
import { getFullName } from '@/core/actions/session';
import { truncateString } from '@/core/utils/textHelpers';
import { areWithinOneSecond } from '@/core/utils/timeHelpers';
import { formatRelativeDate, ORVWorkOrderStatus } from '@/domain';
import { Text } from '@/platform/text';
import { RowStatusAndAssignee } from '@/screens/common/listKit/RowStatusAndAssignee';
import { ListRowFrame, MarkedRowLine, ROW_PART_SEPARATOR, RowLine } from '@/screens/common/listKit/ListRowFrame';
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

/**
 * Caps the person's or tenant's name so that the suite and floor still have room beside it.
 */
const NAME_LENGTH = 22;

/** "Tenant  |  Suite 210  |  Floor 2": who, and where when the site has a single building. */
export function personAndPlace(
  row: WorkOrderRow,
  { isAdmin, showPlace }: { isAdmin: boolean; showPlace: boolean },
): string[] {
  // Administrators see the tenant, requesters the person the order was made for. Without either,
  // the name is left out.
  const name = isAdmin ? row.tenant?.name : row.createdFor ? getFullName(row.createdFor) : undefined;
  // Missing parts are dropped before joining, so no separator is left dangling. A row with tenant
  // "Acme", suite "210" and no floor gives two parts when `showPlace` is true, and "Acme" alone
  // when it is false.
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
  // The hook runs whether or not badges are wanted, since hooks may not be called conditionally;
  // the flag is applied to its result afterwards.
  const hasUnread = useWorkOrderHasUnreadEvents(listItem);
  const isMarked = shouldShowBadges && hasUnread;
  const { createdAt, updatedAt } = listItem;
  // An order counts as new while its two dates are about the same. Created at 10:00:00.0 and
  // updated at 10:00:00.4 shows "New"; an update at 10:05 shows "Updated" with the date. If either
  // date is missing, it is not new.
  const isNew = !!createdAt && !!updatedAt && areWithinOneSecond(createdAt, updatedAt);
  // The place goes into this line on single-building sites alone. With several buildings it gets a
  // line of its own below, so it does not appear twice, and `hideLocation` turns off both.
  const details = personAndPlace(listItem, { isAdmin, showPlace: !hideLocation && !siteHasMultipleBuildings });
  // An order without a status is displayed as submitted. The fallback serves the label; the accept
  // button looks at the row's own status.
  const status = WORK_ORDER_STATUS_DISPLAY[(listItem.status ?? ORVWorkOrderStatus.SUBMITTED) as ORVWorkOrderStatus];
  // The separator belongs to the suite text, so a row without a suite starts its line with the
  // floor.
  const suite = listItem.suite?.name ? `${labelled('Suite', listItem.suite.name)}${ROW_PART_SEPARATOR}` : '';

  // The accept button is placed in the row unconditionally and decides for itself whether to
  // render anything.
  return (
    <ListRowFrame title={listItem.workOrderCategory?.title}>
      <View style={styles.dates}>
        <RowLine>{`Subm. ${formatRelativeDate(createdAt)}`}</RowLine>
        <MarkedRowLine isMarked={isMarked} text={isNew ? 'New ' : `Updated ${formatRelativeDate(updatedAt)}`} />
      </View>
      <RowLine>
        <Text testID="work-order-list-item-id">{`#${listItem.altId ?? ''}`}</Text>
        {details.length > 0 ? `${ROW_PART_SEPARATOR}${details.join(ROW_PART_SEPARATOR)}` : ''}
      </RowLine>
      {!hideLocation && siteHasMultipleBuildings ? (
        <RowLine>
          {`${suite}${labelled('Floor', listItem.floor?.name ?? '')}${ROW_PART_SEPARATOR}Bldg ${listItem.building?.name ?? ''}`}
        </RowLine>
      ) : null}
      <RowStatusAndAssignee assignee={listItem.assignee} status={status} />
      <WorkOrderAcceptButton componentId={componentId} isAdmin={isAdmin} listItem={listItem} />
    </ListRowFrame>
  );
}

const styles = StyleSheet.create({
  // A gap rather than a margin: when the dates wrap, the "Updated" line starts at the row's edge as on PM rows.
  dates: {
    columnGap: UtilitySpacing[2],
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: UtilitySpacing[1],
  },
});
