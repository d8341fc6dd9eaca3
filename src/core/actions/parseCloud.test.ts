/*
 * Holds the direct way of calling a cloud function against the real Parse client: the same call
 * goes out both ways over a stubbed `fetch`, and the requests and outcomes must be equal. The
 * client serves as the standard, so the expected results are not written down. The last block
 * checks which of the two ways `runCloudFunction` takes, by mocking the source of the sender and
 * counting how often the client is loaded.
 */
import Parse from 'parse';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchCloudFunction, type CloudFunctionCaller } from '@/api/fetchCloudFunction';
import { isNetworkFailure } from '@/api/networkFailure';
import { Config } from '../config';
import { runCloudFunction } from './parseCloud';
import { callerBeforeParse, configureParse, getParseServerURL } from './setupParse';

const loadParse = vi.hoisted(() => vi.fn());
// Only the named export is replaced in this mock and the next; the rest stays real, as the tests
// need the true `configureParse` and `getParseServerURL`.
vi.mock('@/api/parseClient', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loadParse,
}));
vi.mock('./setupParse', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  callerBeforeParse: vi.fn(),
}));

/**
 * Both ways send this same identity. If the client used its own session and installation id, the
 * two requests could not be compared.
 */
const caller: CloudFunctionCaller = {
  serverURL: getParseServerURL(),
  applicationId: Config.API_SERVER_APP_ID,
  installationId: '2f0c64c5-5a3c-4a43-9f55-1f0d43b0a0e1',
  sessionToken: 'r:0123456789abcdef0123456789abcdef',
};

interface Sent {
  url: string;
  method?: string;
  headers?: HeadersInit;
  body?: BodyInit | null;
}

/** The backend as fetch sees it: every request is noted and gets the same answer. */
function backend(answer: () => Promise<Response>): Sent[] {
  const sent: Sent[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
      // Noted before the answer is made, so a request that ends in a rejection is recorded too.
      // The returned array fills up as calls are made.
      sent.push({ url: String(input), method: init?.method, headers: init?.headers, body: init?.body });
      return answer();
    }),
  );
  return sent;
}

/**
 * Builds a new `Response` per request, because a body can be read only once and the comparing
 * tests make more than one request.
 */
const json = (status: number, body: unknown) => async () => new Response(JSON.stringify(body), { status });

/**
 * Reduces a call to plain values that can be compared. Errors of different classes count as equal
 * when the code, the message and the verdict on network failure agree.
 */
async function outcome(call: () => Promise<unknown>) {
  try {
    return { result: await call() };
  } catch (error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code, message, networkFailure: isNetworkFailure(error) };
  }
}

/** The call as the app makes it through the client: the answer encoded back to the wire form. */
async function throughClient(name: string, params: Record<string, unknown>) {
  const { sessionToken, installationId } = caller;
  const answer: unknown = await Parse.Cloud.run(name, params, { sessionToken, installationId });
  // The client decodes answers into its own objects, while the direct way returns the wire form.
  // Encoding again, as `runCloudFunction` does, makes the two comparable.
  return answer === undefined ? undefined : Parse._encode(answer, false, false);
}

/**
 * Contains the kinds of value that the client decodes: dates, a pointer, a nested record and a
 * file. Each has to survive decoding and encoding unchanged.
 */
const reservation = {
  __type: 'Object',
  className: 'Reservation',
  objectId: 'res-1',
  createdAt: '2027-01-04T15:00:00.000Z',
  updatedAt: '2027-01-04T15:30:00.000Z',
  start: { __type: 'Date', iso: '2027-01-06T14:00:00.000Z' },
  space: { __type: 'Pointer', className: 'Space', objectId: 'space-1' },
  site: { __type: 'Object', className: 'Site', objectId: 'site-1', name: 'Orvane Tower' },
  photo: { __type: 'File', name: 'room.jpg', url: 'http://localhost/files/room.jpg' },
  statuses: ['CONFIRMED'],
};

describe('a cloud function called before the Parse client is here', () => {
  // The Parse module is shared by the tests in this file, so the controller found before any
  // configuration is kept and put back after each test.
  const original = Parse.CoreManager.getRESTController();

  beforeEach(() => configureParse(Parse));
  afterEach(() => {
    vi.unstubAllGlobals();
    Parse.CoreManager.setRESTController(original);
  });

  it('sends the request the client sends', async () => {
    const params = { site: 'site-1', statuses: ['CONFIRMED'], limit: 10 };
    const sent = backend(json(200, { result: [] }));
    await throughClient('getUpcomingReservations', params);
    await fetchCloudFunction(caller, 'getUpcomingReservations', params);
    // The client names Node as its agent when it runs there, as it does under the tests; a browser
    // sends its own.
    const [client, direct] = sent.map(({ headers, ...request }) => {
      const { 'User-Agent': _agent, ...rest } = headers as Record<string, string>;
      return { ...request, headers: rest };
    });
    // One request from each way: the client's comes first and the direct one second, which the
    // destructuring above relies on.
    expect(sent).toHaveLength(2);
    expect(direct).toEqual(client);
  });

  it.each([
    ['records, dates, pointers and files', json(200, { result: [reservation] })],
    ['a plain value', json(200, { result: 'r:fedcba9876543210fedcba9876543210' })],
    ['nothing, from a function that returns nothing', json(200, {})],
    ['an answer without a result', json(200, { results: [] })],
    ['a cloud function error', json(400, { code: 141, error: 'Invalid function: "getThing"' })],
    ['an ended session', json(400, { code: 209, error: 'Invalid session token' })],
    ['a refused password', json(404, { code: 101, error: 'Invalid username/password.' })],
    ['a server failure', json(500, { code: 1, error: 'Internal server error.' })],
    ['a wrong application id', json(403, { error: 'unauthorized' })],
    ['a proxy page instead of JSON', async () => new Response('<html>Bad Gateway</html>', { status: 502 })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reads %s as the client does', async (_case, answer) => {
    backend(answer);
    // The client's outcome is taken first and becomes the expectation. The same answer function
    // serves both calls, so a difference can only come from how the answer is read.
    const expected = await outcome(() => throughClient('getThing', { siteId: 'site-1' }));
    expect(await outcome(() => fetchCloudFunction(caller, 'getThing', { siteId: 'site-1' }))).toEqual(expected);
  });
});

describe('runCloudFunction', () => {
  beforeEach(() => {
    configureParse(Parse);
    // Hands out the real client when asked; the number of calls then tells which way was taken.
    loadParse.mockReset().mockResolvedValue(Parse);
  });
  afterEach(() => vi.unstubAllGlobals());

  const at = new Date('2027-01-06T14:00:00.000Z');
  // The direct way needs both a sender and plain parameters. A `Date` has a prototype of its own,
  // so it is not plain JSON, and the client is loaded even though a sender is available.
  it.each([
    ['plain parameters before the client is here go out directly', caller, { siteId: 'site-1' }, false],
    ['a date among the parameters is left to the client, which encodes it', caller, { start: at }, true],
    ['without a sender of its own the call goes through the client', undefined, { siteId: 'site-1' }, true],
  ])('%s', async (_case, sender, params, throughTheClient) => {
    vi.mocked(callerBeforeParse).mockResolvedValue(sender);
    const sent = backend(json(200, { result: 'ok' }));
    await expect(runCloudFunction('getThing', params)).resolves.toBe('ok');
    expect(loadParse).toHaveBeenCalledTimes(throughTheClient ? 1 : 0);
    const body = JSON.parse(String(sent[0]?.body)) as Record<string, unknown>;
    // Proves that the date was encoded on its way out: a bare `JSON.stringify` would have sent
    // only the ISO string.
    if ('start' in params) expect(body.start).toEqual({ __type: 'Date', iso: at.toISOString() });
  });
});
