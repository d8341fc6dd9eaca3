/*
 * Names the task fields that the PM lists' search text is compared with, and how each is compared.
 */
import { GQLFilterOperator } from '@/api/graphqlOperations';
import type { SearchField } from '@/screens/common/listKit/listQuery/listFilter';

/**
 * With EQUALS the whole value must match: "1002" finds task 1002, but "100" does not. A CONTAINS
 * field also matches on a part.
 */
export const PM_SEARCH_FIELDS: readonly SearchField[] = [
  { field: 'altId', operator: GQLFilterOperator.EQUALS },
  { field: 'description', operator: GQLFilterOperator.CONTAINS },
  { field: 'template.name', operator: GQLFilterOperator.CONTAINS },
  { field: 'equipment.floor.name', operator: GQLFilterOperator.EQUALS },
  { field: 'equipment.name', operator: GQLFilterOperator.CONTAINS },
];
