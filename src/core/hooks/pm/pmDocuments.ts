// The PM documents written here rather than in a .graphql file: the list (which also selects the history
// its unread marks need), the events behind the PM badge, and the counts. `npm run codegen` writes their
// types to pmDocuments.generated.ts.
import { gql } from '@/api/gql';
import { PMTaskListItemFragmentDoc } from '@/api/graphqlDocuments';
import type { GQLGetSitePMTasksQuery } from './pmDocuments.generated';

const HISTORY_AUTHORS = 'history { id invokedBy { id } }';

export const GET_SITE_PM_TASKS = gql`
  query GetSitePMTasks($siteId: ID!, $page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput) {
    site(id: $siteId) {
      pmTasks(page: $page, sortBy: $sortBy, filter: $filter) {
        page { total start end }
        items { ...PMTaskListItem ${HISTORY_AUTHORS} }
      }
    }
  }
${PMTaskListItemFragmentDoc}`;

export const GET_SITE_PM_TASK_EVENTS = gql`
  query GetSitePMTaskEvents($siteId: ID!, $filter: GQLFilterInput) {
    site(id: $siteId) {
      pmTasks(filter: $filter) {
        page { total start end }
        items { id ${HISTORY_AUTHORS} }
      }
    }
  }
`;

// The newest tasks with who opened them, to tell whether a create without an answer made one.
export const GET_SITE_OPENED_PM_TASKS = gql`
  query GetSiteOpenedPMTasks($siteId: ID!, $page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput) {
    site(id: $siteId) {
      pmTasks(page: $page, sortBy: $sortBy, filter: $filter) {
        items {
          id
          name
          description
          history {
            id
            eventType
            invokedBy {
              id
            }
          }
        }
      }
    }
  }
`;

export const GET_PM_TASKS_COUNT = gql`
  query GetPMTasksCount($siteId: ID!, $filter: GQLFilterInput) {
    site(id: $siteId) {
      pmTasks(filter: $filter) {
        page {
          total
        }
      }
    }
  }
`;

/** A row of the PM lists: the list-item fragment and who wrote each history entry. */
export type PMTaskRow = NonNullable<NonNullable<GQLGetSitePMTasksQuery['site']>['pmTasks']>['items'][number];
