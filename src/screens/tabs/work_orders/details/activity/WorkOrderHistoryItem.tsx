import { StyleSheet, View } from 'react-native';
import { getFullName } from '@/core/actions/session';
import { useBadgeForWorkOrderLogEvent } from '@/core/hooks/unreadEvents';
import { useUIFeatures } from '@/core/selectors';
import { formatRelativeDate, ORVWorkOrderEventType } from '@/domain';
import { AppDetailsViewVerticalAttachments } from '@/screens/common/detailsViews/AppDetailsViewVerticalAttachments';
import { AppIconRound } from '@/screens/common/detailsViews/AppIconRound';
import { LogEventBadge } from '@/screens/common/listKit/unreadMarks';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Paragraph } from '@/screens/common/typography/Texts';
import type { WorkOrderEvent } from '../detailsTypes';
import { eventDetailLines, eventIcon, eventTagLine, eventTitle } from './historyText';

const NO_FILES: readonly { name?: string | null; url?: string | null }[] = [];

/** One event of the order's timeline, with a red dot while the person hasn't seen it. */
export function WorkOrderHistoryItem({ item }: { item: WorkOrderEvent }) {
  const isUnread = useBadgeForWorkOrderLogEvent(item);
  const { WORK_ORDERS_ADMIN_TAB: isAdmin } = useUIFeatures();
  const icon = eventIcon(item);
  const tagLine = eventTagLine(item);
  return (
    <View style={styles.row} testID="wo-history-item">
      <View style={styles.iconBox}>
        <AppIconRound bgColor={icon.bg} color={icon.color} icon={icon.icon} />
        {isUnread ? <LogEventBadge /> : null}
      </View>
      <View style={styles.body}>
        <Paragraph style={styles.title}>{eventTitle(item, isAdmin)}</Paragraph>
        <Paragraph style={styles.author}>
          {`${getFullName(item.createdBy)} - ${formatRelativeDate(item.createdAt)}`}
        </Paragraph>
        {eventDetailLines(item).map((line, index) => (
          <Paragraph key={index} style={styles.detail}>
            {line}
          </Paragraph>
        ))}
        {item.eventType === ORVWorkOrderEventType.IMAGE_ADDED ? (
          <AppDetailsViewVerticalAttachments attachments={item.attachments ?? NO_FILES} />
        ) : null}
        {tagLine !== null ? <Paragraph style={styles.detail}>{tagLine}</Paragraph> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: UtilitySpacing[2] },
  iconBox: { width: 30, marginRight: UtilitySpacing[3] },
  body: { flex: 1 },
  title: { fontWeight: '600' },
  author: { fontSize: 12, fontStyle: 'italic', marginTop: 2 },
  detail: { fontSize: 12, fontStyle: 'italic', fontWeight: 'bold', marginTop: 2 },
});
