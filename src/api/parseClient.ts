import type Parse from 'parse';
import { loadOnce } from '@/platform/loading';

export type ParseClient = typeof Parse;

type SetUp = (client: ParseClient) => void;

let setUp: SetUp | undefined;

const client = loadOnce(() =>
  import('parse').then(({ default: parse }) => {
    setUp?.(parse);
    return parse;
  }),
);

/**
 * The Parse client. Its code is fetched on first use, so that it stays off the way to the first
 * screen; every caller shares the one load, and a failed load is forgotten so the next use fetches
 * again.
 */
export function loadParse(): Promise<ParseClient> {
  return client.load();
}

/** Whether the client's code is here; until then nothing can sign in or out. */
export function isParseLoaded(): boolean {
  return client.value !== undefined;
}

type StoredTokenReader = () => Promise<string | null>;

let readStoredToken: StoredTokenReader | undefined;

/**
 * The current session's token. Before the client's code is here it is read from the device as the
 * client would read it, so that a returning user's first requests need not wait for that code; no
 * sign-in or log-out can happen without the client.
 */
export async function currentSessionToken(): Promise<string> {
  if (!client.value && readStoredToken) return (await readStoredToken()) ?? '';
  const user = await (await client.load()).User.currentAsync();
  return user?.getSessionToken() ?? '';
}

/** How the session stored on the device is read while the client is not loaded yet. */
export function setStoredSessionTokenReader(read: StoredTokenReader): void {
  readStoredToken = read;
}

/**
 * Gives the set-up the client gets, once, before any caller sees it; a client already loaded gets
 * it at once. Start-up gives it before anything can use the client.
 */
export function setUpParseOnLoad(apply: SetUp): void {
  if (setUp) return;
  setUp = apply;
  if (client.value) apply(client.value);
}
