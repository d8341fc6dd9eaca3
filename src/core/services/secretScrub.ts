// Session tokens, invitation codes, passwords and card data never leave the app in analytics or
// crash reports. Values are recognised by the name they travel under, at any depth, and session
// tokens also by their shape wherever they turn up (a message, an address, an unexpected key).
const SECRET_KEY_PARTS = ['token', 'password', 'passcode', 'secret', 'invitationcode', 'card', 'cvc', 'cvv'];

export const FILTERED = '[Filtered]';

/** A Parse session as the server hands it out, inside any text. */
const SESSION_TOKEN = /r:[0-9a-f]{32}/gi;
/** A whole value that looks like a token without its prefix. */
const BARE_TOKEN = /^[0-9a-f]{32}$/i;
/** A crash report's own identifiers have that shape too; without them the report is not taken. */
const REPORT_IDS = new Set(['event_id', 'trace_id', 'span_id', 'parent_span_id', 'sid', 'replay_id', 'profile_id']);

function scrubText(text: string, key: string | undefined): string {
  if (BARE_TOKEN.test(text)) return key !== undefined && REPORT_IDS.has(key) ? text : FILTERED;
  return text.replace(SESSION_TOKEN, FILTERED);
}

const MAX_DEPTH = 10;

export function isSecretKey(key: string): boolean {
  const normalised = key.toLowerCase().replace(/[^a-z]/g, '');
  return SECRET_KEY_PARTS.some((part) => normalised.includes(part));
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

// `ancestors` holds the records above the current one, so a cycle ends instead of recursing forever.
function scrub(value: unknown, depth: number, ancestors: Set<object>, key?: string): unknown {
  if (typeof value === 'string') return scrubText(value, key);
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  if (ancestors.has(value) || depth >= MAX_DEPTH) return FILTERED;
  ancestors.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => scrub(item, depth + 1, ancestors))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          isSecretKey(key) ? FILTERED : scrub(item, depth + 1, ancestors, key),
        ]),
      );
  ancestors.delete(value);
  return copy;
}

/**
 * A copy of `value` in which every field named like a secret, and every session token wherever it
 * stands, holds "[Filtered]" instead.
 */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, 0, new Set()) as T;
}
