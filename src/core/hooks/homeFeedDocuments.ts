import { gql } from '@/api/gql';
import type { ORVHomeScreenSectionType, ORVQuickActionType } from '@/domain';

/** A button of the home feed, with the backend's wire names; any field may be empty. */
export interface QuickAction {
  id: string;
  type?: ORVQuickActionType | string | null;
  label?: string | null;
  url?: string | null;
  customUrl?: string | null;
  order?: number | null;
  spaceCategory?: { id: string } | null;
}

export interface HomeScreenSection {
  id: string;
  type?: ORVHomeScreenSectionType | string | null;
  /** For a highlight section: the name of the highlight section it shows, and its title. */
  name?: string | null;
  description?: string | null;
}

export const QUICK_ACTIONS_QUERY = 'QUICK_ACTIONS_QUERY';
export const HOME_SCREEN_SECTIONS_QUERY = 'HOME_SCREEN_SECTIONS_QUERY';

export const GET_QUICK_ACTIONS = gql`
  query GetQuickActions($siteId: ID!, $sortBy: GQLSortByInput) {
    site(id: $siteId) {
      quickActions(sortBy: $sortBy) {
        items {
          customUrl
          id
          type
          label
          url
          order
          spaceCategory {
            id
          }
        }
      }
    }
  }
`;

export const GET_HOME_SCREEN_SECTIONS = gql`
  query GetHomeScreenSections($siteId: ID!, $sortBy: GQLSortByInput, $filter: GQLFilterInput) {
    site(id: $siteId) {
      homeScreenSections(sortBy: $sortBy, filter: $filter) {
        items {
          id
          type
          name
          description
        }
      }
    }
  }
`;
