// Names that begin the cache keys of the PM lists, counts and events; invalidating a name refetches
// every query under it.
export const SITE_PM_TASKS_ALL_ITEMS_QUERY = 'SITE_PM_TASKS_ALL_ITEMS_QUERY';
export const SITE_PM_TASKS_MY_ITEMS_QUERY = 'SITE_PM_TASKS_MY_ITEMS_QUERY';
export const SITE_PM_TASKS_MY_GROUPS_QUERY = 'SITE_PM_TASKS_MY_GROUPS_QUERY';
export const SITE_PM_TASKS_COUNT_QUERY = 'SITE_PM_TASKS_COUNT_QUERY';
export const SITE_PM_TASKS_EVENTS_QUERY = 'SITE_PM_TASKS_EVENTS_QUERY';
