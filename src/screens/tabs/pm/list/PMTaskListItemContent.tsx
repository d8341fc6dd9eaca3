/*
 * Builds the text of one PM task row: a line with due and opened dates, a line with number, type
 * and equipment, an optional place line, and the status with the assignee. The two exported
 * functions are pure string builders over the row, and the component adds the unread mark and the
 * layout. Missing data shortens a line or falls back to a default instead of failing.
 */
import { StyleSheet } from 'react-native';
import { PM_TASK_STATUS_DISPLAY, PM_TASK_TYPE_DISPLAY } from '@/core/hooks/pm/pmConstants';
import type { PMTaskRow } from '@/core/hooks/pm/pmDocuments';
import { usePMTaskHasUnreadEvents } from '@/core/hooks/unreadEvents';
import { truncateString } from '@/core/utils/textHelpers';
import { formatRelativeDate, ORVPMTaskStatus, ORVPMTaskType } from '@/domain';
import { RowStatusAndAssignee } from '@/screens/common/listKit/RowStatusAndAssignee';
import { labelled } from '@/screens/common/listKit/placeLabel';
import { ListRowFrame, MarkedRowLine, ROW_PART_SEPARATOR, RowLine } from '@/screens/common/listKit/ListRowFrame';
import { UtilitySpacing } from '@/screens/common/styles/utility';

const EQUIPMENT_NAME_LENGTH = 22;

/** "Suite 201  |  Floor 2  |  Bldg North Tower": the parts the equipment has; the building only on a multi-building site. */
export function pmTaskPlace(row: PMTaskRow, showBuilding: boolean): string {
  const equipment = row.equipment;
  // Absent parts become null and are filtered out before joining, so no separator is left
  // dangling: a floor named 2 alone gives "Floor 2", and equipment without a place gives an empty
  // string.
  return [
    equipment?.suite?.name ? labelled('Suite', equipment.suite.name) : null,
    equipment?.floor?.name ? labelled('Floor', equipment.floor.name) : null,
    showBuilding && equipment?.building?.name ? `Bldg ${equipment.building.name}` : null,
  ]
    .filter(Boolean)
    .join(ROW_PART_SEPARATOR);
}

export function pmTaskNumberLine(row: PMTaskRow): string {
  // Anything other than recurring, a missing type included, is labelled as on-demand.
  const type = row.type === ORVPMTaskType.RECURRING ? PM_TASK_TYPE_DISPLAY.recurring : PM_TASK_TYPE_DISPLAY.on_demand;
  // The separator belongs to this part, so a task without equipment ends after its type. A name of
  // 24 characters is cut to its first 22 plus dots, while one of exactly 22 stays whole.
  const equipment = row.equipment?.name
    ? `${ROW_PART_SEPARATOR}${truncateString(row.equipment.name, EQUIPMENT_NAME_LENGTH)}`
    : '';
  return `#${row.altId ?? ''}${ROW_PART_SEPARATOR}${type}${equipment}`;
}

export function PMTaskListItemContent({
  listItem,
  shouldShowBadges,
  siteHasMultipleBuildings,
}: {
  listItem: PMTaskRow;
  shouldShowBadges: boolean;
  /** Read once by the list for all its rows. */
  siteHasMultipleBuildings: boolean;
}) {
  // Called before the badge flag is looked at, because a hook has to run on each render in the
  // same order.
  const hasUnread = usePMTaskHasUnreadEvents(listItem);
  const isMarked = shouldShowBadges && hasUnread;
  // A task without a status is shown as to do.
  const status = PM_TASK_STATUS_DISPLAY[(listItem.status ?? ORVPMTaskStatus.TO_DO) as ORVPMTaskStatus];
  // May be an empty string, in which case the line is left out below instead of taking up an empty
  // row.
  const place = pmTaskPlace(listItem, siteHasMultipleBuildings);
  return (
    <ListRowFrame testID="pm-task-list-item" title={listItem.name}>
      <MarkedRowLine
        isMarked={isMarked}
        style={styles.dates}
        text={`Due ${formatRelativeDate(listItem.dueDate)}${ROW_PART_SEPARATOR}Opened ${formatRelativeDate(listItem.createdAt)}`}
      />
      <RowLine>{pmTaskNumberLine(listItem)}</RowLine>
      {place ? <RowLine>{place}</RowLine> : null}
      <RowStatusAndAssignee assignee={listItem.assignee} status={status} />
    </ListRowFrame>
  );
}

const styles = StyleSheet.create({
  dates: { marginBottom: UtilitySpacing[1] },
});
