/*
 * Turns one task event into a framed timeline entry. Icon, title and detail lines come from
 * pmHistoryText and the unread state from a hook, while files are added beneath for attachment
 * events alone.
 */
import { getFullName } from '@/core/actions/session';
import { useBadgeForPMLogEvent } from '@/core/hooks/unreadEvents';
import { formatRelativeDate, ORVPMTaskEventType } from '@/domain';
import { AppDetailsViewVerticalAttachments } from '@/screens/common/detailsViews/AppDetailsViewVerticalAttachments';
import { HistoryItemFrame, historyByline } from '@/screens/common/detailsViews/HistoryItemFrame';
import type { PMTaskEvent } from '../pmTaskTypes';
import { pmEventDetailLines, pmEventIcon, pmEventTitle } from './pmHistoryText';

/**
 * One shared list, so an event without files passes the same reference on every render instead of
 * a new array.
 */
const NO_FILES: readonly { name?: string | null; url?: string | null }[] = [];

/** One event of the task's timeline, with a red dot while the person hasn't seen it. */
export function PMTaskHistoryItem({ item }: { item: PMTaskEvent }) {
  const isUnread = useBadgeForPMLogEvent(item);
  // An event without a person behind it is credited to "System", so the byline has an author in
  // that case too.
  const author = item.invokedBy ? getFullName(item.invokedBy) : 'System';
  return (
    <HistoryItemFrame
      byline={historyByline(author, formatRelativeDate(item.createdAt))}
      icon={pmEventIcon(item)}
      isUnread={isUnread}
      lines={pmEventDetailLines(item)}
      testID="pm-history-item"
      title={pmEventTitle(item)}
    >
      {item.eventType === ORVPMTaskEventType.ATTACHMENT_ADDED ? (
        <AppDetailsViewVerticalAttachments attachments={item.attachments ?? NO_FILES} />
      ) : null}
    </HistoryItemFrame>
  );
}
