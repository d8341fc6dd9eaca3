// Raw-wire helpers for the stand-in backend's tests: what a client puts on the line, without an SDK.
import type { DevServer } from '../server.ts';

export const TEST_INSTALLATION_ID = '0f4b8c2e-3d1a-4e5f-9a6b-7c8d9e0f1a2b';

/**
 * The reserved fields come after the spread, so `fields` can't override them. Error statuses are
 * returned, not thrown, but an answer that isn't JSON rejects.
 */
export async function parseCall(server: DevServer, route: string, fields: Record<string, unknown> = {}) {
  const response = await fetch(`${server.url}/parse/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({
      ...fields,
      _ApplicationId: server.appId,
      _ClientVersion: 'js8.7.1',
      _InstallationId: TEST_INSTALLATION_ID,
    }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

export async function signIn(server: DevServer, email: string, password = 'orvane-demo'): Promise<string> {
  // The request is still a POST; `_method` in the body carries the GET meant for login.
  const { status, body } = await parseCall(server, 'login', { _method: 'GET', username: email, password });
  // Throws here so that a failed sign-in doesn't surface later as a confusing session error.
  if (status !== 200 || typeof body.sessionToken !== 'string') throw new Error(`sign-in answered ${status}`);
  return body.sessionToken;
}

/**
 * Without a token the header is left out altogether. An undefined operationName disappears in
 * JSON.stringify, and GraphQL errors come back in `body.errors` for the caller to check.
 */
export async function gqlCall(server: DevServer, query: string, token?: string, operationName?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers['x-parse-session-token'] = token;
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables: {}, operationName }),
  });
  return {
    status: response.status,
    body: (await response.json()) as { data?: unknown; errors?: { message: string }[] },
  };
}

export async function control(server: DevServer, path: string, body?: unknown) {
  // Leaving out the body makes this a GET; an empty object still makes it a POST, as the reset
  // before each test does.
  const response = await fetch(`${server.url}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}
