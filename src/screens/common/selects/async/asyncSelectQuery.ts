import { type GQLFilterItem, GQLFilterOperator } from '@/api/graphqlDocuments';

export const ASYNC_SELECT_PAGE_SIZE = 25;
/** Distance from the end of the list, in points, at which the next page is asked for. */
export const ASYNC_SELECT_LOAD_MORE_THRESHOLD = 200;

/** The one argument a server-backed select gives its loader. */
export interface AsyncSelectQuery {
  filter: { items: GQLFilterItem[]; orItems: GQLFilterItem[] };
  page: { limit: number; skip: number };
  sortBy: { field: string; desc: boolean };
}

/** A record of a server-backed select; records are told apart by `id` alone. */
export interface AsyncSelectRecord {
  id?: string | null;
}

export type LoadAsyncOptions<T extends AsyncSelectRecord = AsyncSelectRecord> = (
  query: AsyncSelectQuery,
) => Promise<T[]>;

export function toSearchFields(searchBy: string | readonly string[] | null | undefined): string[] {
  if (searchBy === null || searchBy === undefined) return [];
  return typeof searchBy === 'string' ? [searchBy] : [...searchBy];
}

export function buildAsyncSelectQuery(
  pageIndex: number,
  searchTerms: string,
  searchFields: readonly string[],
  sortBy: string,
): AsyncSelectQuery {
  return {
    filter: {
      items: [],
      orItems: searchTerms
        ? searchFields.map((field) => ({ field, operator: GQLFilterOperator.CONTAINS, value: searchTerms }))
        : [],
    },
    page: { limit: ASYNC_SELECT_PAGE_SIZE, skip: pageIndex * ASYNC_SELECT_PAGE_SIZE },
    sortBy: { field: sortBy, desc: false },
  };
}

function matchesSearch(record: AsyncSelectRecord, searchTerms: string, searchFields: readonly string[]): boolean {
  const needle = searchTerms.toLowerCase();
  return searchFields.some((field) => {
    const text = (record as Record<string, unknown>)[field];
    return typeof text === 'string' && text.toLowerCase().includes(needle);
  });
}

/** The matching extra options, then the loaded pages, each `id` once (its first occurrence). */
export function shownAsyncOptions<T extends AsyncSelectRecord>(
  extraOptions: readonly T[],
  pages: readonly (readonly T[])[],
  searchTerms: string,
  searchFields: readonly string[],
): T[] {
  const extras = searchTerms
    ? extraOptions.filter((record) => matchesSearch(record, searchTerms, searchFields))
    : extraOptions;
  const seen = new Set<unknown>();
  return [...extras, ...pages.flat()].filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
}
