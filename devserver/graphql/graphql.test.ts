/*
 * Checks over HTTP who gets past the GraphQL endpoint: first by session token, then by the page's
 * origin. The session tests send one small query with different tokens, and the CORS tests send
 * the preflight request by hand.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/standIn.ts';

const ME = 'query GetMe { me { id email firstName lastName } }';
const standIn = useStandIn();

describe('GraphQL sessions', () => {
  it.each([
    ['no session header', async () => undefined],
    ['an unknown token', async () => 'r:0123456789abcdef0123456789abcdef'],
    [
      'a logged-out token',
      async () => {
        // Signing in first makes this a token that was once valid, unlike the unknown one above.
        const token = await standIn.signIn('tenant@orvane.test');
        await standIn.parse('logout', { _SessionToken: token });
        return token;
      },
    ],
  ])('answers "Not Authenticated" with %s', async (_case, tokenFor) => {
    const { status, body } = await standIn.gql(ME, await tokenFor());
    // A refusal still has HTTP status 200; the failure is told only in the body's errors.
    expect(status).toBe(200);
    expect(body).toEqual({ data: null, errors: [{ message: 'Not Authenticated' }] });
  });

  it.each([
    ['tenant@orvane.test', { id: 'pTenant001', email: 'tenant@orvane.test', firstName: 'Tess', lastName: 'Tenant' }],
    ['admin@orvane.test', { id: 'pAdmin0001', email: 'admin@orvane.test', firstName: 'Ada', lastName: 'Admin' }],
  ])('gives %s their own record as me', async (email, me) => {
    const { status, body } = await standIn.gql(ME, await standIn.signIn(email));
    expect(status).toBe(200);
    expect(body).toEqual({ data: { me } });
  });
});

describe('CORS', () => {
  // Imitates the OPTIONS request a browser sends before a cross-origin POST with a JSON body.
  async function preflight(origin: string) {
    const response = await fetch(`${standIn.server.url}/gql`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    return { status: response.status, allowOrigin: response.headers.get('access-control-allow-origin') };
  }

  it.each(['http://localhost:8081', 'http://127.0.0.1:5173', 'http://localhost'])(
    'lets the page at %s in',
    async (origin) => {
      // The answer must repeat the caller's exact origin, not a wildcard.
      expect(await preflight(origin)).toEqual({ status: 204, allowOrigin: origin });
    },
  );

  // These cover a foreign host, a host that merely begins with "localhost", the https scheme, and
  // the text "null" that browsers send for an opaque origin.
  it.each(['http://example.com', 'http://localhost.example.com', 'https://localhost:5173', 'null'])(
    'refuses the page at %s',
    async (origin) => {
      // A missing header reads as null.
      expect(await preflight(origin)).toEqual({ status: 403, allowOrigin: null });
    },
  );
});
