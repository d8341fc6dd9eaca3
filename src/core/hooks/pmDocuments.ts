// The PM documents written here rather than generated: the list (which also selects the history its
// unread marks need), the events behind the PM badge, and the counts.
import { PMTaskListItemFragmentDoc, type GQLPMTaskListItemFragment } from '@/api/graphqlDocuments';

/**
 * Shared by the list and the events query, and mirrored by PMTaskLogAuthor; a field added here
 * needs adding there too.
 */
const HISTORY_AUTHORS = 'history { id invokedBy { id } }';

/**
 * The fragment's text is appended after the operation because a GraphQL document must define each
 * fragment it spreads.
 */
export const GET_SITE_PM_TASKS = `
  query GetSitePMTasks($siteId: ID!, $page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput) {
    site(id: $siteId) {
      pmTasks(page: $page, sortBy: $sortBy, filter: $filter) {
        page { total start end }
        items { ...PMTaskListItem ${HISTORY_AUTHORS} }
      }
    }
  }
${PMTaskListItemFragmentDoc}`;

/**
 * Takes no page or sort variables, so the caller can narrow the answer only by the filter.
 */
export const GET_SITE_PM_TASK_EVENTS = `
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
export const GET_SITE_OPENED_PM_TASKS = `
  query GetSiteOpenedPMTasks($siteId: ID!, $page: GQLPageInput, $sortBy: GQLSortByInput, $filter: GQLFilterInput) {
    site(id: $siteId) {
      pmTasks(page: $page, sortBy: $sortBy, filter: $filter) {
        items { id name description history { id eventType invokedBy { id } } }
      }
    }
  }
`;

/**
 * Asks for the page total without items, so counting doesn't load the tasks.
 */
export const GET_PM_TASKS_COUNT = `
  query GetPMTasksCount($siteId: ID!, $filter: GQLFilterInput) {
    site(id: $siteId) {
      pmTasks(filter: $filter) { page { total } }
    }
  }
`;

/**
 * The author may be absent, so comparisons with a person's id must allow for an entry without one.
 */
export interface PMTaskLogAuthor {
  id: string;
  invokedBy?: { id: string } | null;
}

export interface PMTaskEvents {
  id: string;
  history?: PMTaskLogAuthor[] | null;
}

/**
 * The fragment's fields joined with the history that GET_SITE_PM_TASKS selects beside it.
 */
export type PMTaskRow = GQLPMTaskListItemFragment & PMTaskEvents;

interface PMTaskPage<T> {
  items: T[];
  page: { total: number; start: number; end: number };
}

export interface GetSitePMTasksAnswer {
  site?: { pmTasks?: PMTaskPage<PMTaskRow> | null } | null;
}

/**
 * Matches the fields GET_SITE_OPENED_PM_TASKS selects; eventType is what tells the opening entry
 * from the rest of the history.
 */
export interface OpenedPMTask {
  id: string;
  name?: string | null;
  description?: string | null;
  history?: { id: string; eventType?: string | null; invokedBy?: { id: string } | null }[] | null;
}

/**
 * Has no page, since its query selects only the items.
 */
export interface GetSiteOpenedPMTasksAnswer {
  site?: { pmTasks?: { items: OpenedPMTask[] } | null } | null;
}

export interface GetSitePMTaskEventsAnswer {
  site?: { pmTasks?: PMTaskPage<PMTaskEvents> | null } | null;
}

/**
 * Each level may be null, so a reader has to chain down to the total and choose what a gap means.
 */
export interface GetPMTasksCountAnswer {
  site?: { pmTasks?: { page?: { total?: number | null } | null } | null } | null;
}
