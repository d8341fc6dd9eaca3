/*
 * Tests the GraphQL client through its public functions, with the Parse user, store, logout action
 * and configuration mocked and a fake server recording requests. The mocks share two hoisted
 * values: session, whose token tests change to play different users, and dispatch, which shows
 * whether a logout was triggered. Both are reset before each test. The groups follow a request
 * from its address through its headers and variables to its failures, and the last one covers the
 * documents gql builds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE_MESSAGE, NetworkFailure } from './networkFailure';
import { installFakeGraphQLServer, type Answer } from './testing/fakeGraphQLServer';

/**
 * vi.mock calls are moved to the top of the module, ahead of ordinary constants, so what their
 * factories use has to be created with vi.hoisted.
 */
const session = vi.hoisted(() => ({ token: 'r:token-1' as string | undefined }));
const dispatch = vi.hoisted(() => vi.fn());

vi.mock('parse', () => ({
  default: {
    User: {
      // An undefined token means that there is no user at all, while an empty one means a user
      // without a token; the tests need both.
      currentAsync: async () =>
        session.token === undefined ? null : { getSessionToken: () => session.token as string },
    },
  },
}));
vi.mock('@/core/store/store', () => ({ store: { dispatch } }));
// The mocked logOut returns a plain string, so a test can recognise the logout action by comparing
// what dispatch received.
vi.mock('@/core/navigation/logOut', () => ({ logOut: () => 'logOut()', addLogOutListener: () => {} }));
vi.mock('@/core/config', () => ({ Config: { API_SERVER_URL: 'http://localhost:1337/' } }));

/**
 * Loading the client works out its endpoint from Config at once, so these requests go to the
 * localhost address mocked above.
 */
const { requestGQL, typedGraphQLFetcher } = await import('./graphqlClient');
const { gql } = await import('./gql');
const { GetMeDocument, useGetSiteUsersQuery, BuildingDetailsFragmentDoc, TenantDetailsFragmentDoc } =
  await import('./graphqlOperations');

beforeEach(() => {
  session.token = 'r:token-1';
  dispatch.mockReset();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the GraphQL endpoint', () => {
  // URL resolution replaces whatever follows the last slash of the path: '/v2/' keeps its segment
  // and gives '/v2/gql', while '/v2/parse' loses 'parse' and gives '/v2/gql' as well.
  it.each([
    ['a root with "/"', 'http://localhost:1337/', 'http://localhost:1337/gql'],
    ['a root without "/"', 'https://api.orvane.test', 'https://api.orvane.test/gql'],
    ['a path ending in "/"', 'https://api.orvane.test/v2/', 'https://api.orvane.test/v2/gql'],
    ['a path ending in a segment', 'https://api.orvane.test/v2/parse', 'https://api.orvane.test/v2/gql'],
  ])('resolves "gql" against %s', async (_case, base, endpoint) => {
    // The endpoint is computed once, when the client module loads. Without this reset the import
    // below would return the module already loaded, with its old address.
    vi.resetModules();
    // doMock is not moved to the top as mock is, so it can use this row's base; it affects only
    // imports made after it.
    vi.doMock('@/core/config', () => ({ Config: { API_SERVER_URL: base } }));
    const client = await import('./graphqlClient');
    const { requests } = installFakeGraphQLServer();
    await client.requestGQL('query GetMe { me { id } }');
    expect(requests[0]?.url).toBe(endpoint);
    vi.doUnmock('@/core/config');
  });
});

describe('sending a request', () => {
  it('posts the document with an empty variables record and the session header', async () => {
    const { requests } = installFakeGraphQLServer(() => ({ body: { data: { me: { id: 'p1' } } } }));
    // The fetcher gives back a function and sends nothing until that is called, hence the second
    // pair of parentheses.
    await expect(typedGraphQLFetcher(GetMeDocument)()).resolves.toEqual({ me: { id: 'p1' } });
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', query: GetMeDocument, variables: {} });
    // The fake server's record has header names in lower case, though the client writes
    // X-Parse-Session-Token.
    expect(requests[0]?.headers['x-parse-session-token']).toBe('r:token-1');
  });

  it('passes the variables as given and reads the token at each request', async () => {
    const { requests } = installFakeGraphQLServer();
    // One request function is used for both sends, so the differing tokens below prove that the
    // session is read at sending time and not when the function is made.
    const send = useGetSiteUsersQuery.fetcher({ siteId: 's1', filter: { items: [] } });
    await send();
    session.token = 'r:token-2';
    await send();
    expect(requests.map((request) => request.variables)).toEqual([
      { siteId: 's1', filter: { items: [] } },
      { siteId: 's1', filter: { items: [] } },
    ]);
    expect(requests.map((request) => request.headers['x-parse-session-token'])).toEqual(['r:token-1', 'r:token-2']);
  });

  it.each([
    ['nobody is signed in', undefined],
    ['the user has no token', ''],
  ])('still sends the request, without a session, when %s', async (_case, token) => {
    session.token = token;
    const { requests } = installFakeGraphQLServer();
    await requestGQL(GetMeDocument);
    expect(requests).toHaveLength(1);
    // fetchGQL sets the header only for a non-empty token, so the header has to be absent rather
    // than present and empty.
    expect(requests[0]?.headers).not.toHaveProperty('x-parse-session-token');
  });
});

describe('failures', () => {
  // Builds an answer with null data and one error for each message, in the given order; the order
  // matters because only the first error can cause a logout.
  const errors = (...messages: string[]): Answer => ({
    body: { data: null, errors: messages.map((message) => ({ message })) },
  });

  it('"Not Authenticated" as the first error logs out once and still rejects with that error', async () => {
    installFakeGraphQLServer(() => errors('Not Authenticated'));
    // Turns the rejection into a value, so that the error and the dispatch calls can both be
    // examined.
    const failure = await requestGQL(GetMeDocument).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({
      message: 'Not Authenticated',
      response: { errors: [{ message: 'Not Authenticated' }] },
    });
    // The logout comes on top of the rejection and does not replace it: handleGQLError dispatches
    // and then throws the same error again.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith('logOut()');
  });

  // These rows mark the limits of the logout rule. Other messages do not trigger it, nor does 'Not
  // Authenticated' in second place, nor a failure without any GraphQL errors. The 502 row has no
  // error text to show, so its message is made from the status.
  it.each<[string, Answer, string]>([
    ['"Session Expired"', errors('Session Expired'), 'Session Expired'],
    ['"Not Authorized"', errors('Not Authorized'), 'Not Authorized'],
    ['"Not Authenticated" as the second error', errors('Unexpected Error', 'Not Authenticated'), 'Unexpected Error'],
    ['a network failure', new TypeError('Network request failed'), NETWORK_FAILURE_MESSAGE],
    [
      'an answer that is not GraphQL',
      { status: 502, body: 'Bad gateway' },
      'GraphQL request failed with HTTP status 502',
    ],
  ])('%s rejects with its own message and does not log out', async (_case, answer, message) => {
    installFakeGraphQLServer(() => answer);
    await expect(requestGQL(GetMeDocument)).rejects.toThrow(message);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('rejects a transport failure as a network failure, the original as its cause', async () => {
    // Kept in a variable so that the same error can be looked for as the cause of the
    // NetworkFailure.
    const offline = new TypeError('Failed to fetch');
    installFakeGraphQLServer(() => offline);
    const failure = await requestGQL(GetMeDocument).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect(failure).toMatchObject({ code: 100, cause: offline });
  });
});

describe('gql', () => {
  // The expected names are in order of first appearance: a fragment the second text repeats keeps
  // its place from the first, and only new ones follow BuildingDetails.
  it('keeps a fragment that two interpolated texts bring along once', async () => {
    const document = gql`
      query GetTenantAndBuildings {
        tenant(id: "t1") {
          ...TenantDetails
          buildings {
            ...BuildingDetails
          }
        }
      }
      ${TenantDetailsFragmentDoc}
      ${BuildingDetailsFragmentDoc}
    `;
    // Matches definitions only: a spread such as ...TenantDetails does not start its line with the
    // word fragment.
    const fragments = [...document.matchAll(/^fragment (\w+)/gm)].map((match) => match[1]);
    expect(fragments).toEqual([
      'TenantDetails',
      'BuildingOption',
      'FloorOption',
      'SuiteOption',
      'TenantBase',
      'BuildingDetails',
      'FloorDetails',
    ]);
    const { requests } = installFakeGraphQLServer();
    // The document declares no variables, yet the one given is sent along, as the client does not
    // compare the two.
    await requestGQL(document, { unused: 1 });
    expect(requests[0]).toMatchObject({ query: document, variables: { unused: 1 } });
  });
});
