/*
 * Derives the unread announcements from the store's list and sends their number to the badges
 * whenever that list changes. Marking one as read just dispatches; once the store yields a new
 * list, the effect runs again and the badges follow.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { markAnnouncementAsRead } from '@/core/actions/announcements';
import type { TabId } from '@/core/navigation/navTypes';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import type { Announcement } from '@/core/store';
import { pushService } from '@/platform/push';
import { getMyAnnouncementsSelector } from './announcementSelectors';
import { updateBadgeCount } from './badgeCount';

/** The inbox's announcements, and the badges and tray kept in step with the unread ones. */
export function useAnnouncements(componentId: string, tabId: TabId) {
  const dispatch = useAppDispatch();
  const allAnnouncements = useAppSelector(getMyAnnouncementsSelector);
  // The memo keeps one array while the store's list is unchanged; a fresh array on each render
  // would rerun the effect below every time.
  const unReadAnnouncements = useMemo(() => allAnnouncements.filter((entry) => !entry.read), [allAnnouncements]);

  useEffect(() => {
    void updateBadgeCount(tabId, unReadAnnouncements.length, unReadAnnouncements);
  }, [componentId, tabId, unReadAnnouncements]);

  const markReadAnnouncement = useCallback(
    (announcement: Announcement) => dispatch(markAnnouncementAsRead(announcement)),
    [dispatch],
  );
  const removeAllNotifications = useCallback(() => pushService.removeAllDeliveredNotifications(), []);
  // The count comes from the caller but the list from the current render, so this function changes
  // identity whenever the unread list does.
  const updateBadges = useCallback(
    (badgeTabId: TabId, count: number) => updateBadgeCount(badgeTabId, count, unReadAnnouncements),
    [unReadAnnouncements],
  );

  return {
    allAnnouncements,
    unReadAnnouncements,
    markReadAnnouncement,
    removeAllNotifications,
    updateBadgeCount: updateBadges,
  };
}
