/*
 * Renders a single history event by combining the pure text helpers of historyText with the shared
 * timeline frame. The frame receives the title, byline, icon and detail lines, while thumbnails
 * and the tag line go in as children.
 */
import { getFullName } from '@/core/actions/session';
import { useBadgeForWorkOrderLogEvent } from '@/core/hooks/unreadEvents';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { formatRelativeDate, ORVWorkOrderEventType } from '@/domain';
import { AppDetailsViewVerticalAttachments } from '@/screens/common/detailsViews/AppDetailsViewVerticalAttachments';
import { HistoryItemFrame, historyByline, historyDetailStyle } from '@/screens/common/detailsViews/HistoryItemFrame';
import { Paragraph } from '@/screens/common/typography/Texts';
import type { WorkOrderEvent } from '../detailsTypes';
import { eventDetailLines, eventIcon, eventTagLine, eventTitle } from './historyText';

/**
 * Shared empty list, so an image event without attachments passes the same reference on each
 * render.
 */
const NO_FILES: readonly { name?: string | null; url?: string | null }[] = [];

/** One event of the order's timeline, with a red dot while the person hasn't seen it. */
export function WorkOrderHistoryItem({ item }: { item: WorkOrderEvent }) {
  // Called once per row, which is why each event is a component of its own: a hook can't run
  // inside the tab's map callback.
  const isUnread = useBadgeForWorkOrderLogEvent(item);
  const { WORK_ORDERS_ADMIN_TAB: isAdmin } = useUIFeatures();
  // Null means this is no tag event and nothing is drawn. An empty string still passes the check
  // below and gives an empty paragraph.
  const tagLine = eventTagLine(item);
  return (
    <HistoryItemFrame
      byline={historyByline(getFullName(item.createdBy), formatRelativeDate(item.createdAt))}
      icon={eventIcon(item)}
      isUnread={isUnread}
      lines={eventDetailLines(item)}
      testID="wo-history-item"
      title={eventTitle(item, isAdmin)}
    >
      {item.eventType === ORVWorkOrderEventType.IMAGE_ADDED ? (
        <AppDetailsViewVerticalAttachments attachments={item.attachments ?? NO_FILES} />
      ) : null}
      {tagLine !== null ? <Paragraph style={historyDetailStyle}>{tagLine}</Paragraph> : null}
    </HistoryItemFrame>
  );
}
