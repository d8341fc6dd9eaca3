import type { GQLSortByInput } from '@/api/graphqlDocuments';

export interface SortOption {
  label: string;
  value: GQLSortByInput;
}

/** The sorts every list offers. A list holds one of these value records itself: the sort control finds it by identity. */
export const SORT_BY_OPTIONS = {
  submittedNewest: { label: 'Submitted Newest', value: { field: 'createdAt', desc: true } },
  submittedOldest: { label: 'Submitted Oldest', value: { field: 'createdAt', desc: false } },
  updatedNewest: { label: 'Updated Newest', value: { field: 'updatedAt', desc: true } },
  updatedOldest: { label: 'Updated Oldest', value: { field: 'updatedAt', desc: false } },
} as const satisfies Record<string, SortOption>;

export const SORT_OPTION_LIST: readonly SortOption[] = Object.values(SORT_BY_OPTIONS);
