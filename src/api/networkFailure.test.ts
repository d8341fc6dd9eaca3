/*
 * Checks how errors are sorted into network failures and answers from the server, and how the
 * former are brought into one form. The table feeds isNetworkFailure the error shapes of Parse,
 * several browsers, Node and sockets, next to errors that must not count.
 */
import { describe, expect, it } from 'vitest';
import { asNetworkFailure, isNetworkFailure, NETWORK_FAILURE_MESSAGE, NetworkFailure } from './networkFailure';

describe('network failures', () => {
  // A numeric code decides before the text does: 'Failed to fetch' counts when it has no code, but
  // not with code 141, since that error came from the server. For the two wrapped socket errors
  // the match may lie in the cause.
  it.each<[string, unknown, boolean]>([
    ["Parse's connection failure", { code: 100, message: 'XMLHttpRequest failed: "Unable to connect"' }, true],
    ["Parse's unreadable answer", { code: 107, message: 'Received an error with invalid JSON from Parse' }, true],
    ['the unreachable text, as an error', { message: 'Unable to connect to the Parse API' }, true],
    ['the unreachable text, as the client rejects it', 'Unable to connect to the Parse API', true],
    ["fetch's failure, once the client took its code away", { message: 'Failed to fetch' }, true],
    ["Chromium's fetch", new TypeError('Failed to fetch'), true],
    ["Firefox's fetch", new TypeError('NetworkError when attempting to fetch resource.'), true],
    ["Safari's fetch", new TypeError('Load failed'), true],
    ["React Native's fetch", new TypeError('Network request failed'), true],
    ["Node's fetch", Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNREFUSED' } }), true],
    ['a socket error inside another', new Error('request failed', { cause: { code: 'ECONNRESET' } }), true],
    ['an abort', new DOMException('The operation was aborted.', 'AbortError'), true],
    ['a timeout', new DOMException('signal timed out', 'TimeoutError'), true],
    ['a deadline', new NetworkFailure(), true],
    ['a cloud function error with that text', { code: 141, message: 'Failed to fetch' }, false],
    ['an invalid session', { code: 209, message: 'Invalid session token' }, false],
    ['a GraphQL error', Object.assign(new Error('Not Authenticated'), { response: { status: 200 } }), false],
    ['any other error', new Error('Space is full'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, error, network) => {
    expect(isNetworkFailure(error)).toBe(network);
  });

  it('gives a network failure its one form, keeping the original, and leaves other errors as they are', () => {
    const offline = new TypeError('Failed to fetch');
    const failure = asNetworkFailure(offline);
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect(failure).toMatchObject({ code: 100, message: NETWORK_FAILURE_MESSAGE, cause: offline });
    // Converting twice must not wrap twice, so the same object comes back and its cause stays the
    // first error.
    expect(asNetworkFailure(failure)).toBe(failure);
    const refused = { code: 141, message: 'Refused' };
    // Compared by identity: the caller gets the server's own error, with code and message
    // untouched.
    expect(asNetworkFailure(refused)).toBe(refused);
  });
});
