import type { IncomingMessage, ServerResponse } from 'node:http';
import { withLocalAssets } from './assets.ts';

// Cloud-function parameters will carry photos as data URLs; anything far beyond that is a mistake.
const MAX_BODY_BYTES = 20 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLargeError('request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Dates go out in the Parse encoding, as the real server sends them, not as bare ISO text. */
function encodeDates(this: unknown, key: string, value: unknown): unknown {
  const original = (this as Record<string, unknown>)[key];
  return original instanceof Date ? { __type: 'Date', iso: original.toISOString() } : value;
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // Fixture pictures are served by this server, under the address the client used.
  const text = withLocalAssets(JSON.stringify(body, encodeDates), res.req);
  res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}
