/*
 * Reads the announcements and their loading flag from the store, and sorts a copy of the list by
 * date.
 */
import { createMemoSelector } from '@/core/selectors/memo';
import type { Announcement, RootState } from '@/core/store';

export const getMyAnnouncementsById = (state: RootState): Announcement[] => state.announcements.list;

export const getIsLoadingAnnouncements = (state: RootState): boolean => state.announcements.isLoading;

const instant = (announcement: Announcement) => {
  const time = announcement.createdAt ? Date.parse(announcement.createdAt) : NaN;
  // Two undated announcements subtract to NaN, which sort treats as equal, so their stored order
  // stays.
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest first; announcements without a readable date go last, in the stored order. */
export const getMyAnnouncementsSelector = createMemoSelector([getMyAnnouncementsById], (list) =>
  [...list].sort((a, b) => instant(b) - instant(a)),
);
