/*
 * Builds the hooks that generated operations are called through: each is a React Query hook with
 * its fetcher attached as a property, and a query hook also carries its document and key function.
 * The two query makers differ just in how they build the key and share one implementation, while
 * mutations are built separately. A hook and its attached fetcher send the same document, so a
 * request made outside a component matches what the hook would send.
 */
import {
  useMutation,
  useQuery,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { typedGraphQLFetcher } from './graphqlClient';

// The shapes of the generated operation hooks (graphqlOperations.ts), made here once.

export type GQLQueryOptions<TQuery, TData = TQuery> = Omit<
  UseQueryOptions<TQuery, Error, TData>,
  'queryKey' | 'queryFn'
>;

export type GQLMutationOptions<TMutation, TVariables, TContext = unknown> = Omit<
  UseMutationOptions<TMutation, Error, TVariables, TContext>,
  'mutationKey' | 'mutationFn'
>;

export interface GQLQueryHook<TQuery, TVariables> {
  /**
   * TData is what the component receives after a `select` option; the cache still holds TQuery.
   */
  <TData = TQuery>(variables: TVariables, options?: GQLQueryOptions<TQuery, TData>): UseQueryResult<TData, Error>;
  document: string;
  /**
   * Gives the same key the hook uses, so cache reads and invalidations built from it reach the
   * hook's entry.
   */
  getKey: (variables: TVariables) => QueryKey;
  /**
   * Calling this sends nothing yet: it returns a function, and calling that one makes the request.
   */
  fetcher: (variables: TVariables, options?: unknown) => () => Promise<TQuery>;
}

/** A query whose variables may all be left out; its key is then the operation name alone. */
export interface GQLOptionalVariablesQueryHook<TQuery, TVariables> extends GQLQueryHook<TQuery, TVariables> {
  <TData = TQuery>(variables?: TVariables, options?: GQLQueryOptions<TQuery, TData>): UseQueryResult<TData, Error>;
  getKey: (variables?: TVariables) => QueryKey;
  fetcher: (variables?: TVariables, options?: unknown) => () => Promise<TQuery>;
}

export interface GQLMutationHook<TMutation, TVariables> {
  <TContext = unknown>(
    options?: GQLMutationOptions<TMutation, TVariables, TContext>,
  ): UseMutationResult<TMutation, Error, TVariables, TContext>;
  fetcher: (variables: TVariables, options?: unknown) => () => Promise<TMutation>;
}

function queryHook<TQuery, TVariables extends object>(
  document: string,
  getKey: (variables: TVariables) => QueryKey,
): GQLOptionalVariablesQueryHook<TQuery, TVariables> {
  const fetcher = (variables?: TVariables, options?: unknown) =>
    typedGraphQLFetcher<TQuery, TVariables>(document, variables, options);
  function useGeneratedQuery<TData = TQuery>(variables?: TVariables, options?: GQLQueryOptions<TQuery, TData>) {
    // The caller's options are spread last, so they win over the client's defaults; their type
    // leaves out queryKey and queryFn, which would otherwise replace the two set here.
    return useQuery<TQuery, Error, TData>({
      queryKey: getKey(variables as TVariables),
      queryFn: fetcher(variables),
      ...options,
    });
  }
  return Object.assign(useGeneratedQuery, { document, getKey, fetcher }) as GQLOptionalVariablesQueryHook<
    TQuery,
    TVariables
  >;
}

export function makeQueryHook<TQuery, TVariables extends object>(
  operationName: string,
  document: string,
): GQLQueryHook<TQuery, TVariables> {
  // The operation name comes first, so invalidateQueryKeys, which matches on `[name]` as a prefix,
  // reaches the entries for every set of variables.
  return queryHook<TQuery, TVariables>(document, (variables) => [operationName, variables]);
}

export function makeOptionalVariablesQueryHook<TQuery, TVariables extends object>(
  operationName: string,
  document: string,
): GQLOptionalVariablesQueryHook<TQuery, TVariables> {
  // Leaving the variables out and passing an empty object give different keys, `[name]` and
  // `[name, {}]`, and so two separate cache entries.
  return queryHook<TQuery, TVariables>(document, (variables?: TVariables) =>
    variables === undefined ? [operationName] : [operationName, variables],
  );
}

export function makeMutationHook<TMutation, TVariables extends object>(
  operationName: string,
  document: string,
): GQLMutationHook<TMutation, TVariables> {
  const fetcher = (variables: TVariables, options?: unknown) =>
    typedGraphQLFetcher<TMutation, TVariables>(document, variables, options);
  function useGeneratedMutation<TContext = unknown>(options?: GQLMutationOptions<TMutation, TVariables, TContext>) {
    return useMutation<TMutation, Error, TVariables, TContext>({
      mutationKey: [operationName],
      // The variables arrive with each mutate call rather than at render, so the fetcher is built
      // and called at once here.
      mutationFn: (variables) => fetcher(variables)(),
      ...options,
    });
  }
  return Object.assign(useGeneratedMutation, { fetcher });
}
