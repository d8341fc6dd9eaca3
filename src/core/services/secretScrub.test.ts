/*
 * Checks both sides of the scrubbing: tokens are replaced wherever they stand, and values that
 * merely resemble them survive.
 */
import { describe, expect, it } from 'vitest';
import { FILTERED, scrubSecrets } from './secretScrub';

const TOKEN = 'r:0123456789abcdef0123456789ABCDEF';
const BARE = '0123456789abcdef0123456789abcdef';

describe('scrubSecrets', () => {
  // A prefixed token is cut out of the surrounding text, so the full stop and `&x=1` remain; a
  // bare one is recognised only as a whole value.
  it.each([
    ['a token under an innocent key', { value: TOKEN }, { value: FILTERED }],
    ['a bare token under any key', { extra: { id: BARE } }, { extra: { id: FILTERED } }],
    ['a token inside a message', { message: `Invalid session ${TOKEN}.` }, { message: `Invalid session ${FILTERED}.` }],
    [
      'a token in an address',
      { breadcrumbs: [{ data: { url: `https://app.test/?sessionToken=${TOKEN}&x=1` } }] },
      { breadcrumbs: [{ data: { url: `https://app.test/?sessionToken=${FILTERED}&x=1` } }] },
    ],
    ['a token on its own', TOKEN, FILTERED],
  ])('filters %s', (_, value, scrubbed) => {
    expect(scrubSecrets(value)).toEqual(scrubbed);
  });

  // A bare token has exactly 32 hex digits, so 34 and 31 digits pass. `event_id` and `trace_id`
  // keep theirs because the key is exempt.
  it.each([
    ['ids that are not tokens', { siteId: 'siteOrvTwr1', objectId: 'a1B2c3D4e5', count: 32 }],
    ['hex of another length', { hash: `${BARE}00`, short: BARE.slice(1) }],
    ['a plain text', { message: 'Server down' }],
    ['the identifiers of a crash report', { event_id: BARE, contexts: { trace: { trace_id: BARE } } }],
  ])('keeps %s', (_, value) => {
    expect(scrubSecrets(value)).toEqual(value);
  });
});
