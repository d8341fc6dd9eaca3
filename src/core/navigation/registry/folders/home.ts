/*
 * Holds the home tab's further screens: events, highlights and people. HomeView lives in
 * homeTab.ts, so the first draw of the tab doesn't have to wait for these.
 */
import { EventDetailView } from '@/screens/tabs/home/events/EventDetailView';
import { UpcomingEventsView } from '@/screens/tabs/home/events/UpcomingEventsView';
import { HighlightDetailsView } from '@/screens/tabs/home/highlights/HighlightDetailsView';
import { HighlightRequestForm } from '@/screens/tabs/home/highlights/HighlightRequestForm';
import { ServiceRequestConfirmationModal } from '@/screens/tabs/home/highlights/ServiceRequestConfirmationModal';
import { PersonDetailView } from '@/screens/tabs/home/team/PersonDetailView';
import { TeamMemberDetailView } from '@/screens/tabs/home/team/TeamMemberDetailView';
import type { FolderScreens } from '../screenTypes';

/**
 * Adding HomeView here would break the registry test, which wants each exported screen mapped to
 * the folder that exports it.
 */
export const screens = {
  UpcomingEventsView,
  EventDetailView,
  TeamMemberDetailView,
  PersonDetailView,
  HighlightDetailsView,
  HighlightRequestForm,
  ServiceRequestConfirmationModal,
} satisfies FolderScreens;
