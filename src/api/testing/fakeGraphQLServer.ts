/*
 * Stands in for the network in tests: it swaps the global `fetch` for a mock that parses each
 * GraphQL request, keeps it and turns the test's answer into a Response.
 */
import { vi } from 'vitest';

export interface SentRequest {
  url: string;
  method: string;
  /**
   * Names are in lower case, as Headers yields them: look up `content-type`, not `Content-Type`.
   */
  headers: Record<string, string>;
  query: string;
  variables: unknown;
  /**
   * Undefined for an anonymous operation, or when the document opens with something else, such as
   * a fragment.
   */
  operationName: string | undefined;
}

export type Answer = { status?: number; body: unknown } | Error;

/**
 * Replaces `fetch` with a GraphQL endpoint that records what it is sent and answers with `answer`
 * (by default `{data: {}}`); an Error answer is a transport failure.
 */
export function installFakeGraphQLServer(
  answer: (request: SentRequest) => Answer | Promise<Answer> = () => ({ body: { data: {} } }),
) {
  const requests: SentRequest[] = [];
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const { query, variables } = JSON.parse(String(init?.body)) as { query: string; variables: unknown };
    const request: SentRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      query,
      variables,
      operationName: /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1],
    };
    // Recorded before the answer is awaited, so requests that fail or are still pending are
    // counted too.
    requests.push(request);
    const result = await answer(request);
    if (result instanceof Error) throw result;
    return new Response(JSON.stringify(result.body), {
      status: result.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return { requests, fetchMock };
}
