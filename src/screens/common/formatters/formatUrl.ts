// Scheme names are case-insensitive (RFC 3986), so "HTTPS:" and "Mailto:" are kept as they are too.
const KNOWN_SCHEME = /^(https|http|mailto):/i;

/** A web address as the browser should open it: with "https://" in front unless it names a known scheme. */
export function formatUrl(url: string): string {
  return KNOWN_SCHEME.test(url) ? url : `https://${url}`;
}
