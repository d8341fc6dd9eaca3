import { useCallback, useMemo } from 'react';
import type { GQLFilterItem, GQLPageInput, GQLSortByInput } from '@/api/graphqlOperations';
import { useSelectedSiteId } from '../selectors';

/** What a server-backed select hands its loader for each page. */
export interface AsyncSelectQuery {
  filter: { items: GQLFilterItem[]; orItems: GQLFilterItem[] };
  page: GQLPageInput;
  sortBy: GQLSortByInput;
}

export interface SelectOption {
  label: string;
  value: string;
  color?: string;
}

export const NAME_ASCENDING: GQLSortByInput = { desc: false, field: 'name' };
export const FIRST_NAME_ASCENDING: GQLSortByInput = { desc: false, field: 'firstName' };

/** Options in the answer's order. */
export function toOptions(records: readonly { id: string; name?: string | null }[] | null | undefined) {
  return records?.map((record): SelectOption => ({ label: record.name ?? '', value: record.id }));
}

/** The select's query with the loader's own filter items; its search, page and sort stay. */
export function withFilterItems(query: AsyncSelectQuery, items: GQLFilterItem[]): AsyncSelectQuery {
  return { ...query, filter: { ...query.filter, items } };
}

/** Loaders of site data fail without sending anything while no site is selected. */
export function requireSiteId(siteId: string | null): string {
  if (!siteId) throw new Error('No site is selected');
  return siteId;
}

/** A select loader's variables: the select's query with the selected site added. */
export function useSiteLoaderVariables() {
  const siteId = useSelectedSiteId();
  return useCallback((query: AsyncSelectQuery) => ({ ...query, siteId: requireSiteId(siteId) }), [siteId]);
}

export interface WithId {
  id: string;
}

/** The records' ids, as a list that changes only when the ids do, so loaders are remade only then. */
export function useIds(records: readonly WithId[]): string[] {
  const key = JSON.stringify(records.map((record) => record.id));
  return useMemo(() => JSON.parse(key) as string[], [key]);
}
