import { gql } from '@/api/gql';
import type { GQLGetHomeScreenSectionsQuery, GQLGetQuickActionsQuery } from './homeFeedDocuments.generated';

/** A button of the home feed, with the backend's wire names; any field may be empty. */
export type QuickAction = NonNullable<NonNullable<GQLGetQuickActionsQuery['site']>['quickActions']>['items'][number];

/** For a highlight section: `name` is the name of the highlight section it shows, `description` its title. */
export type HomeScreenSection = NonNullable<
  NonNullable<GQLGetHomeScreenSectionsQuery['site']>['homeScreenSections']
>['items'][number];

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
