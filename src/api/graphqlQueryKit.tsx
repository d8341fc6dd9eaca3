import {
  QueryClientProvider,
  useQueryClient,
  type QueryKey,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, type ReactNode } from 'react';
import type { GQLMutationHook, GQLQueryHook, GQLQueryOptions } from './operationHooks';
import { queryClient } from './queryClient';

export { fetchGQL, GQLResponseError, SESSION_TOKEN_HEADER } from './fetchGQL';
export type { GQLResponse, GQLServerError, GQLSessionTokenGetter } from './fetchGQL';
export { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

/** A key name (matches every query whose key starts with it) or a key prefix from `getQueryKey`. */
export type InvalidationKey = string | QueryKey;

/** A generated query bound to the shared cache; `data` is what `select` makes of the answer. */
export function useQueryHookWrapper<TQuery, TVariables, TSelected>(
  useOperation: GQLQueryHook<TQuery, TVariables>,
  variables: TVariables,
  select: (data: TQuery) => TSelected,
  options?: Omit<GQLQueryOptions<TQuery, TSelected>, 'select'>,
): UseQueryResult<TSelected, Error> {
  return useOperation<TSelected>(variables, { ...options, select });
}

/** A loader that sends the operation for each input it is given and resolves to the selected value. */
export function useLazyQueryHookWrapper<TQuery, TVariables, TInput, TSelected>(
  useOperation: GQLQueryHook<TQuery, TVariables>,
  toVariables: (input: TInput) => TVariables,
  select: (data: TQuery) => TSelected,
): (input: TInput) => Promise<TSelected> {
  const client = useQueryClient();
  return useCallback(
    async (input: TInput) => {
      const variables = toVariables(input);
      const data = await client.fetchQuery({
        queryKey: useOperation.getKey(variables),
        queryFn: useOperation.fetcher(variables),
      });
      return select(data);
    },
    [client, useOperation, toVariables, select],
  );
}

export interface MutationWrapperOptions<TMutation, TVariables> {
  onSuccess?: (data: TMutation) => void;
  onError?: (error: Error, variables: TVariables) => void;
}

export type MutationWrapperResult<TMutation, TVariables> = UseMutationResult<TMutation, Error, TVariables> & {
  isLoading: boolean;
};

const toQueryKey = (key: InvalidationKey): QueryKey => (typeof key === 'string' ? [key] : key);

/** A generated mutation that invalidates the given keys after every success. */
export function useMutationHookWrapper<TMutation, TVariables>(
  useOperation: GQLMutationHook<TMutation, TVariables>,
  invalidationKeys: readonly InvalidationKey[] = [],
  options: MutationWrapperOptions<TMutation, TVariables> = {},
): MutationWrapperResult<TMutation, TVariables> {
  const client = useQueryClient();
  const mutation = useOperation({
    onSuccess: (data) => {
      for (const key of invalidationKeys) void client.invalidateQueries({ queryKey: toQueryKey(key) });
      options.onSuccess?.(data);
    },
    onError: (error, variables) => options.onError?.(error, variables),
  });
  return { ...mutation, isLoading: mutation.isPending };
}

/**
 * A generated mutation bound once to the keys its every success invalidates:
 * `export const useCancelVisit = bindMutation(useCancelGuestVisitMutation, VISIT_LISTS)`.
 */
export function bindMutation<TMutation, TVariables>(
  useOperation: GQLMutationHook<TMutation, TVariables>,
  invalidationKeys: readonly InvalidationKey[] = [],
) {
  return function useBoundMutation(
    options?: MutationWrapperOptions<TMutation, TVariables>,
  ): MutationWrapperResult<TMutation, TVariables> {
    return useMutationHookWrapper(useOperation, invalidationKeys, options);
  };
}

/** The key prefix of every cached query of a generated operation, whatever its variables. */
export function getQueryKey(useOperation: { document: string }): QueryKey {
  const name = /^\s*(?:query|mutation)\s+(\w+)/.exec(useOperation.document)?.[1];
  if (!name) throw new Error('Not a generated operation hook');
  return [name];
}

/** Provides the one shared query cache; wraps every registered screen. */
export function AppQueryClientProvider({ children }: { children?: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
