/*
 * Defines which fields a typed search is matched against; the administrators' list extends the
 * requesters' one, so a field added there reaches both.
 */
import { GQLFilterOperator } from '@/api/graphqlOperations';
import type { SearchField } from '@/screens/common/listKit/listQuery/listFilter';

const REQUESTER_SEARCH: readonly SearchField[] = [
  { field: 'altId', operator: GQLFilterOperator.EQUALS },
  { field: 'description', operator: GQLFilterOperator.CONTAINS },
  { field: 'category.title', operator: GQLFilterOperator.CONTAINS },
];

export const REQUESTER_SEARCH_FIELDS = REQUESTER_SEARCH;

/**
 * Tenant name comes last, after the shared fields; the screen test expects this order.
 */
export const ADMIN_SEARCH_FIELDS: readonly SearchField[] = [
  ...REQUESTER_SEARCH,
  { field: 'tenant.name', operator: GQLFilterOperator.CONTAINS },
];
