// The GraphQL request itself, free of app state so that the stand-in backend's tests can send
// documents exactly as the app does.
import { fetchWithinDeadline } from './deadlineFetch';
import { REQUEST_DEADLINE_MS } from './networkFailure';

/** One entry of a GraphQL answer's `errors` list. */
export interface GQLServerError {
  message: string;
  path?: readonly (string | number)[];
  extensions?: Record<string, unknown>;
}

/** What the server answered: the GraphQL body (when there was one) and the HTTP status. */
export interface GQLResponse {
  status: number;
  data?: unknown;
  errors?: GQLServerError[];
}

/** The server answered, but with errors (or not with GraphQL at all); `message` is the first error's text. */
export class GQLResponseError extends Error {
  readonly response: GQLResponse;

  constructor(response: GQLResponse) {
    super(response.errors?.[0]?.message ?? `GraphQL request failed with HTTP status ${response.status}`);
    this.name = 'GQLResponseError';
    this.response = response;
  }
}

export type GQLSessionTokenGetter = () => Promise<string>;

/** The one header that carries the Parse session to the GraphQL endpoint. */
export const SESSION_TOKEN_HEADER = 'X-Parse-Session-Token';

async function readBody(response: Response): Promise<{ data?: unknown; errors?: unknown } | undefined> {
  try {
    const body: unknown = await response.json();
    return typeof body === 'object' && body !== null ? body : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends one operation and resolves to the answer's `data`. Rejects with a `GQLResponseError` when
 * the answer has errors or is not GraphQL, and with a `NetworkFailure` when nothing came back: the
 * connection failed, or no whole answer arrived within the deadline.
 */
export async function fetchGQL<TData = unknown>(
  endpoint: string,
  document: string,
  variables: object,
  getSessionToken: GQLSessionTokenGetter,
  deadlineMs: number = REQUEST_DEADLINE_MS,
): Promise<TData> {
  const token = await getSessionToken();
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (token) headers[SESSION_TOKEN_HEADER] = token;
  const { response, body } = await fetchWithinDeadline(
    endpoint,
    { method: 'POST', headers, body: JSON.stringify({ query: document, variables }) },
    readBody,
    deadlineMs,
  );
  const errors = Array.isArray(body?.errors) ? (body.errors as GQLServerError[]) : undefined;
  if (errors?.length || !response.ok || body === undefined) {
    throw new GQLResponseError({ status: response.status, data: body?.data, errors });
  }
  return body.data as TData;
}
