/** What a paged list needs of its infinite query. */
export interface PagedRows {
  hasNextPage: boolean;
  isError: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
}

const LOAD_FAILED = 'This list could not be loaded.';

/** The list's side of a paged query: more at the end, a spinner while it asks, a failure said with a retry. */
export function listPaging(query: PagedRows) {
  return {
    isLoading: query.isFetching && !query.isFetchingNextPage,
    isLoadingMore: query.isFetchingNextPage,
    onEndReached: () => {
      if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
    },
    loadFailure: query.isError ? { message: LOAD_FAILED, onRetry: () => void query.refetch() } : undefined,
  };
}
