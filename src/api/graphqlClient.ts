import { currentSessionToken } from './parseClient';
import { Config } from '@/core/config';
import { logOut } from '@/core/navigation/logOut';
import { store } from '@/core/store/store';
import { ORVErrorMessage } from '@/domain';
import { fetchGQL } from './fetchGQL';
import { checkMutationAnswer } from './unexpectedAnswer';

function resolveEndpoint(base: string): string | undefined {
  try {
    return new URL('gql', base).toString();
  } catch {
    return undefined;
  }
}

// Fixed for the life of the process; a changed configuration needs a new start.
const GQL_ENDPOINT_URL = resolveEndpoint(Config.API_SERVER_URL);

/** Read at each request, so that every request carries the session that is current then. */
const getGQLSessionToken = currentSessionToken;

function firstServerErrorMessage(error: unknown): unknown {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const { response } = error as { response?: { errors?: { message?: unknown }[] } };
  return Array.isArray(response?.errors) ? response.errors[0]?.message : undefined;
}

function handleGQLError(error: unknown): never {
  if (firstServerErrorMessage(error) === ORVErrorMessage.NOT_AUTHENTICATED) store.dispatch(logOut());
  throw error;
}

function send<TData>(document: string, variables: object | undefined): Promise<TData> {
  if (!GQL_ENDPOINT_URL) {
    return Promise.reject(new Error(`API_SERVER_URL "${Config.API_SERVER_URL}" is not an absolute address`));
  }
  return fetchGQL<TData>(GQL_ENDPOINT_URL, document, variables ?? {}, getGQLSessionToken).then((data) => {
    checkMutationAnswer(document, data);
    return data;
  }, handleGQLError);
}

/** A request function for a generated operation: each call sends the document once. */
export function typedGraphQLFetcher<TData, TVariables extends object = Record<string, unknown>>(
  document: string,
  variables?: TVariables,
  _options?: unknown,
): () => Promise<TData> {
  return () => send<TData>(document, variables);
}

/** Sends a document at once; for documents written inline with `gql`. */
export function requestGQL<TData = unknown, TVariables extends object = Record<string, unknown>>(
  document: string,
  variables?: TVariables,
): Promise<TData> {
  return send<TData>(document, variables);
}
