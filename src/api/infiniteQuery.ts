import { useInfiniteQuery, type QueryKey, type UseInfiniteQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { GQLPageInput } from './graphqlDocuments';
import { GQL_DEFAULT_PAGE } from './pages';

/** One page of a list answer, as the page loaders hand it over. */
export interface GQLPageLoaderResult<TItem> {
  items?: readonly TItem[] | null;
  page?: { total?: number | null; start?: number | null; end?: number | null } | null;
}

export type GQLPageLoader<TItem> = (input: {
  page: GQLPageInput;
}) => Promise<GQLPageLoaderResult<TItem> | null | undefined>;

type LoadedPage<TItem> = GQLPageLoaderResult<TItem> | null;

/** The page after `loaded`, which was asked for with `asked`; undefined when there is none. */
export function nextPageInput<TItem>(loaded: LoadedPage<TItem>, asked: GQLPageInput): GQLPageInput | undefined {
  const total = loaded?.page?.total;
  const end = loaded?.page?.end;
  if (typeof total !== 'number' || typeof end !== 'number' || total <= end) return undefined;
  // An answer that does not move forward would have us ask for the same page for ever.
  if (end <= asked.skip) return undefined;
  return { limit: 15, skip: end };
}

export type ORVInfiniteQueryResult<TItem> = Omit<UseInfiniteQueryResult<unknown, Error>, 'data'> & {
  /** Every loaded item, pages in load order. */
  data: TItem[];
};

/** A paged list under `queryKey`, loaded 15 items at a time; `enabled` false holds back the first page. */
export function useORVInfiniteQuery<TItem>(
  queryKey: QueryKey,
  loadPage: GQLPageLoader<TItem>,
  { enabled = true }: { enabled?: boolean } = {},
): ORVInfiniteQueryResult<TItem> {
  const query = useInfiniteQuery({
    queryKey,
    enabled,
    // The cache refuses undefined as data; an answer without the list is an empty page.
    queryFn: async ({ pageParam }): Promise<LoadedPage<TItem>> => (await loadPage({ page: pageParam })) ?? null,
    initialPageParam: GQL_DEFAULT_PAGE as GQLPageInput,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextPageInput(lastPage, lastPageParam),
  });
  const pages = query.data?.pages;
  const data = useMemo(() => (pages ?? []).flatMap((page) => page?.items ?? []), [pages]);
  return { ...query, data };
}
