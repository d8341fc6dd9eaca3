/*
 * Runs tables of accepted and rejected texts through the two address checks; a mailto address has
 * to pass both, since `isValidUrl` falls back on `isMailTo`.
 */
import { isMailTo, isValidUrl } from './addresses';

describe('isValidUrl', () => {
  // The scheme matches in either case, but a host label must begin with a letter or digit, which
  // rejects "-example.com".
  it.each([
    ['https://example.com', true],
    ['http://example.com/path/page?q=1&r=2#top', true],
    ['https://sub.example.co.uk:8443/a', true],
    ['HTTPS://Example.com', true],
    ['http://localhost:3000', true],
    ['http://192.168.0.1/admin', true],
    ['mailto:help@example.com', true],
    ['example.com', false],
    ['www.example.com/page', false],
    ['ftp://example.com', false],
    ['javascript:alert(1)', false],
    ['http:/example.com', false],
    ['http://', false],
    ['http://exa mple.com', false],
    ['https://-example.com', false],
    [' https://example.com', false],
  ])('%s: %s', (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });
});

describe('isMailTo', () => {
  // Every comma-separated piece must be an address by itself: a trailing comma leaves an empty
  // last piece, and a space after a comma becomes part of the next address.
  it.each([
    ['mailto:help@example.com', true],
    ['mailto:a@example.com,b.c@example.org', true],
    ['mailto:help@example.com?subject=Door%20code', true],
    ['mailto:', false],
    ['mailto:?subject=Hi', false],
    ['mailto:a@example.com, b@example.org', false],
    ['mailto:a@example.com,', false],
    ['mailto:not-an-address', false],
    ['MAILTO:help@example.com', false],
    ['help@example.com', false],
  ])('%s: %s', (text, valid) => {
    expect(isMailTo(text)).toBe(valid);
  });
});
