import { setTabBadgeCount } from '@/core/navigation/mainRootControls';
import type { TabId } from '@/core/navigation/navTypes';
import type { Announcement } from '@/core/store';
import { pushService, type DeliveredNotification } from '@/platform/push';

// The notification service's catch-all identifier: when that one goes, every delivered notification goes.
const ALL_NOTIFICATIONS_ID = '0';

function matchesUnread(notification: DeliveredNotification, unread: readonly Announcement[]): boolean {
  return unread.some(
    (announcement) => announcement.subject === notification.title && announcement.message === notification.body,
  );
}

/** Removes from the tray every delivered notification that no unread announcement stands for. */
export async function pruneDeliveredNotifications(unread: readonly Announcement[]): Promise<void> {
  const delivered = await pushService.getDeliveredNotifications();
  const stale = delivered.filter((notification) => !matchesUnread(notification, unread));
  if (stale.length === 0) return;
  if (stale.some((notification) => notification.identifier === ALL_NOTIFICATIONS_ID)) {
    pushService.removeAllDeliveredNotifications();
  } else {
    pushService.removeDeliveredNotifications(stale.map((notification) => notification.identifier));
  }
}

/** Brings the app-icon badge, the tray and the tab's badge in step with the unread announcements. */
export function updateBadgeCount(tabId: TabId, count: number, unread: readonly Announcement[]): Promise<void> {
  pushService.setApplicationIconBadgeNumber(count);
  // The badges are set whatever the tray answers.
  setTabBadgeCount(tabId, count);
  return pruneDeliveredNotifications(unread).catch(() => {});
}
