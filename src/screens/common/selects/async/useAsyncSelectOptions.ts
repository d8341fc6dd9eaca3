import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDebouncedQuery } from '@/core/utils';
import {
  ASYNC_SELECT_LOAD_MORE_THRESHOLD,
  ASYNC_SELECT_PAGE_SIZE,
  type AsyncSelectRecord,
  type LoadAsyncOptions,
  buildAsyncSelectQuery,
  shownAsyncOptions,
  toSearchFields,
} from './asyncSelectQuery';
import { type ScrollEvent, hasScrolledBottom } from './useScrollPosition';

export interface AsyncSelectOptionsInput<T extends AsyncSelectRecord> {
  loadOptions: LoadAsyncOptions<T>;
  searchBy?: string | readonly string[];
  sortBy: string;
  extraOptions?: readonly T[];
}

interface PageRequest<T extends AsyncSelectRecord> {
  pageIndex: number;
  searchTerms: string;
  searchFields: string[];
  sortBy: string;
  loadOptions: LoadAsyncOptions<T>;
  attempt: number;
}

interface LoadResult<T extends AsyncSelectRecord> {
  request: PageRequest<T>;
  pages: readonly T[][];
  hasMore: boolean;
  failed: boolean;
}

function pagesBefore<T extends AsyncSelectRecord>(result: LoadResult<T> | undefined, pageIndex: number): T[][] {
  return pageIndex === 0 ? [] : (result?.pages ?? []).slice(0, pageIndex);
}

/**
 * Pages of records from the loader, 25 at a time, for the search text as it stands 500 ms after the
 * last keystroke. Only the latest request is applied: an answer to an older search or page would put
 * records in the list that the search field no longer asks for, so it is dropped. The page index
 * belongs to the search it was reached in: a new search starts at its first page, and while typed text
 * waits for its search no further page of the one on display is asked for.
 */
export function useAsyncSelectOptions<T extends AsyncSelectRecord>({
  loadOptions,
  searchBy,
  sortBy,
  extraOptions = [],
}: AsyncSelectOptionsInput<T>) {
  const { query, debouncedQuery, setQuery } = useDebouncedQuery();
  const [paging, setPaging] = useState({ searchTerms: '', pageIndex: 0 });
  // Counts retries of a page whose load failed.
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<LoadResult<T> | undefined>(undefined);

  const searchTerms = debouncedQuery.trim();
  const pageIndex = paging.searchTerms === searchTerms ? paging.pageIndex : 0;
  const isSearchPending = query.trim() !== searchTerms;
  const searchFieldsKey = JSON.stringify(toSearchFields(searchBy));
  const request = useMemo<PageRequest<T>>(
    () => ({
      pageIndex,
      searchTerms,
      searchFields: JSON.parse(searchFieldsKey) as string[],
      sortBy,
      loadOptions,
      attempt,
    }),
    [attempt, loadOptions, pageIndex, searchFieldsKey, searchTerms, sortBy],
  );

  useEffect(() => {
    let isLatest = true;
    const { pageIndex: index, searchFields, searchTerms: terms } = request;
    request.loadOptions(buildAsyncSelectQuery(index, terms, searchFields, request.sortBy)).then(
      (answer) => {
        if (!isLatest) return;
        setResult((previous) => {
          const kept = pagesBefore(previous, index);
          return {
            request,
            pages: answer.length > 0 ? [...kept, answer] : kept,
            hasMore: answer.length === ASYNC_SELECT_PAGE_SIZE,
            failed: false,
          };
        });
      },
      () => {
        if (!isLatest) return;
        setResult((previous) => ({
          request,
          pages: pagesBefore(previous, index),
          // The failed page is still to be had, whatever the pages before it said.
          hasMore: true,
          failed: true,
        }));
      },
    );
    return () => {
      isLatest = false;
    };
  }, [request]);

  const isLoading = result?.request !== request;
  const hasMore = result?.hasMore ?? true;
  const hasFailed = !isLoading && Boolean(result?.failed);
  // A new first page starts from an empty list.
  const pages = isLoading && request.pageIndex === 0 ? [] : (result?.pages ?? []);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (!hasScrolledBottom(event, ASYNC_SELECT_LOAD_MORE_THRESHOLD) || isLoading || !hasMore) return;
      if (isSearchPending) return;
      if (hasFailed) setAttempt((count) => count + 1);
      else setPaging({ searchTerms, pageIndex: pageIndex + 1 });
    },
    [hasFailed, hasMore, isLoading, isSearchPending, pageIndex, searchTerms],
  );

  return {
    query,
    setQuery,
    isLoading,
    options: shownAsyncOptions(extraOptions, pages, searchTerms, request.searchFields),
    onScroll,
  };
}
