// Page addresses travel with every event (the library adds the current one, the referrer and the
// first referrer). Their query and fragment can hold anything the page was opened with, a session
// handed over at launch among them, so only the address up to its path leaves the device.

const ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/[^?#\s]*/i;

/** Keys that hold nothing but the query of the page address. */
const QUERY_KEYS = new Set(['current_url_search']);

function withoutQuery(text: string): string {
  const match = ADDRESS.exec(text);
  return match ? match[0] : text;
}

/** A copy of the event's properties in which every page address ends at its path. */
export function withoutAddressQueries(properties: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (QUERY_KEYS.has(key)) continue;
    copy[key] = typeof value === 'string' ? withoutQuery(value) : value;
  }
  return copy;
}
