import type Parse from 'parse';

export type ParseClient = typeof Parse;

type SetUp = (client: ParseClient) => void;

let pending: Promise<ParseClient> | undefined;
let loaded: ParseClient | undefined;
let setUp: SetUp | undefined;

/**
 * The Parse client. Its code is fetched on first use, so that it stays off the way to the first
 * screen; every caller shares the one load, and a failed load is forgotten so the next use fetches
 * again.
 */
export function loadParse(): Promise<ParseClient> {
  pending ??= import('parse').then(
    ({ default: client }) => {
      setUp?.(client);
      loaded = client;
      return client;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * Gives the set-up the client gets, once, before any caller sees it; a client already loaded gets
 * it at once. Start-up gives it before anything can use the client.
 */
export function setUpParseOnLoad(apply: SetUp): void {
  if (setUp) return;
  setUp = apply;
  if (loaded) apply(loaded);
}
