import { EventDetailView } from '@/screens/tabs/home/events/EventDetailView';
import { UpcomingEventsView } from '@/screens/tabs/home/events/UpcomingEventsView';
import { HomeView } from '@/screens/tabs/home/feed/HomeView';
import { HighlightDetailsView } from '@/screens/tabs/home/highlights/HighlightDetailsView';
import { HighlightRequestForm } from '@/screens/tabs/home/highlights/HighlightRequestForm';
import { ServiceRequestConfirmationModal } from '@/screens/tabs/home/highlights/ServiceRequestConfirmationModal';
import { PersonDetailView } from '@/screens/tabs/home/team/PersonDetailView';
import { TeamMemberDetailView } from '@/screens/tabs/home/team/TeamMemberDetailView';
import { prefetchHomeFeed } from '@/screens/tabs/home/feed/homePrefetch';
import type { FolderModule, FolderScreens } from '../screenTypes';

export const screens: FolderScreens = {
  HomeView,
  UpcomingEventsView,
  EventDetailView,
  TeamMemberDetailView,
  PersonDetailView,
  HighlightDetailsView,
  HighlightRequestForm,
  ServiceRequestConfirmationModal,
};

export const prefetch: FolderModule['prefetch'] = (screen, state) => {
  if (screen === 'HomeView') prefetchHomeFeed(state);
};
