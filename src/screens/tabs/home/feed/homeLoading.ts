interface SliceState {
  hasLoaded: boolean;
  isLoading: boolean;
  error?: unknown;
}

interface QueryState {
  isLoading: boolean;
  isFetching: boolean;
  error?: unknown;
}

export interface HomeLoadingInputs {
  slices: readonly SliceState[];
  feedQueries: readonly QueryState[];
  siteOptionsLoading: boolean;
  amenitiesLoading: boolean;
}

/**
 * The full-screen spinner waits for first answers only; later refreshes (a pull, a return to the
 * foreground) show the pull indicator over the content instead.
 */
export function homeLoadingFlags({ slices, feedQueries, siteOptionsLoading, amenitiesLoading }: HomeLoadingInputs) {
  const isLoading =
    slices.some((slice) => !slice.hasLoaded && !slice.error) ||
    feedQueries.some((query) => query.isLoading && !query.error) ||
    siteOptionsLoading ||
    amenitiesLoading;
  const isFetching = slices.some((slice) => slice.isLoading) || feedQueries.some((query) => query.isFetching);
  return { isLoading, isFetching };
}
