import { StyleSheet, View } from 'react-native';
import { PM_TASK_STATUS_DISPLAY, PM_TASK_TYPE_DISPLAY } from '@/core/hooks/pm/pmConstants';
import type { PMTaskRow } from '@/core/hooks/pm/pmDocuments';
import { usePMTaskHasUnreadEvents } from '@/core/hooks/unreadEvents';
import { AppColors } from '@/core/services/theme';
import { truncateString } from '@/core/utils/textHelpers';
import { formatRelativeDate, ORVPMTaskStatus, ORVPMTaskType } from '@/domain';
import { Text } from '@/platform/text';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { RowStatusAndAssignee } from '@/screens/common/listKit/RowStatusAndAssignee';
import { labelled } from '@/screens/common/listKit/placeLabel';
import LogEventDot from '@/screens/common/listKit/unreadMarks';
import { UtilitySpacing } from '@/screens/common/styles/utility';

const SEPARATOR = '  |  ';
const EQUIPMENT_NAME_LENGTH = 22;

/** "Suite 201  |  Floor 2  |  Bldg North Tower": the parts the equipment has; the building only on a multi-building site. */
export function pmTaskPlace(row: PMTaskRow, showBuilding: boolean): string {
  const equipment = row.equipment;
  return [
    equipment?.suite?.name ? labelled('Suite', equipment.suite.name) : null,
    equipment?.floor?.name ? labelled('Floor', equipment.floor.name) : null,
    showBuilding && equipment?.building?.name ? `Bldg ${equipment.building.name}` : null,
  ]
    .filter(Boolean)
    .join(SEPARATOR);
}

export function pmTaskNumberLine(row: PMTaskRow): string {
  const type = row.type === ORVPMTaskType.RECURRING ? PM_TASK_TYPE_DISPLAY.recurring : PM_TASK_TYPE_DISPLAY.on_demand;
  const equipment = row.equipment?.name
    ? `${SEPARATOR}${truncateString(row.equipment.name, EQUIPMENT_NAME_LENGTH)}`
    : '';
  return `#${row.altId ?? ''}${SEPARATOR}${type}${equipment}`;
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
  const hasUnread = usePMTaskHasUnreadEvents(listItem);
  const isMarked = shouldShowBadges && hasUnread;
  const status = PM_TASK_STATUS_DISPLAY[(listItem.status ?? ORVPMTaskStatus.TO_DO) as ORVPMTaskStatus];
  const place = pmTaskPlace(listItem, siteHasMultipleBuildings);
  return (
    <View style={styles.row} testID="pm-task-list-item">
      <View style={styles.content}>
        <Text style={styles.title}>{listItem.name}</Text>
        <View style={styles.dates}>
          <Text style={[styles.small, isMarked ? styles.semibold : null]}>
            {`Due ${formatRelativeDate(listItem.dueDate)}${SEPARATOR}Opened ${formatRelativeDate(listItem.createdAt)}`}
          </Text>
          {isMarked ? (
            <View style={styles.dot}>
              <LogEventDot />
            </View>
          ) : null}
        </View>
        <Text style={styles.small}>{pmTaskNumberLine(listItem)}</Text>
        {place ? <Text style={styles.small}>{place}</Text> : null}
        <RowStatusAndAssignee assignee={listItem.assignee} status={status} />
      </View>
      <AppIcon name="chevron-right" size={14} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, marginRight: UtilitySpacing[2] },
  title: { fontWeight: 'bold', fontSize: 16, color: AppColors.darkText, marginBottom: UtilitySpacing[1] },
  dates: { flexDirection: 'row', alignItems: 'center', marginBottom: UtilitySpacing[1] },
  dot: { marginLeft: UtilitySpacing[1] },
  small: { fontSize: 13, color: AppColors.darkText },
  semibold: { fontWeight: '600' },
});
