import type { IncomingMessage, ServerResponse } from 'node:http';

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

// The Parse SDK sends text/plain bodies (no preflight), but may add its request-id and custom
// headers; GraphQL requests carry JSON and the session header.
const ALLOWED_HEADERS = [
  'content-type',
  'x-parse-session-token',
  'x-parse-application-id',
  'x-parse-client-version',
  'x-parse-installation-id',
  'x-parse-request-id',
  'x-parse-revocable-session',
  'x-requested-with',
].join(', ');

export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}

/**
 * Adds the CORS headers for a page served from this machine. Returns false for a request from any
 * other page, which is refused outright rather than run and hidden from its reader.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const { origin } = req.headers;
  if (origin === undefined) return true;
  if (!isLoopbackOrigin(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
  }
  return true;
}
