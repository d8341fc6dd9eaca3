// Names that begin the cache keys of the work-order lists, counts, events and groups; invalidating a
// name refetches every query under it.
export const SITE_WORK_ORDERS_ALL_ITEMS_QUERY = 'SITE_WORK_ORDERS_ALL_ITEMS_QUERY';
export const SITE_WORK_ORDERS_MY_ITEMS_QUERY = 'SITE_WORK_ORDERS_MY_ITEMS_QUERY';
export const SITE_WORK_ORDERS_MY_GROUPS_QUERY = 'SITE_WORK_ORDERS_MY_GROUPS_QUERY';
export const MY_WORK_ORDERS_QUERY = 'MY_WORK_ORDERS_QUERY';
export const SITE_WORK_ORDERS_EVENTS_QUERY = 'SITE_WORK_ORDERS_EVENTS_QUERY';
export const SITE_WORK_ORDERS_COUNT_QUERY = 'SITE_WORK_ORDERS_COUNT_QUERY';
export const MY_WORK_ORDER_GROUPS = 'MY_WORK_ORDER_GROUPS';
