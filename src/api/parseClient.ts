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

/**
 * Gives the set-up the client gets, once, before any caller sees it; a client already loaded gets
 * it at once. Start-up gives it before anything can use the client.
 */
export function setUpParseOnLoad(apply: SetUp): void {
  if (setUp) return;
  setUp = apply;
  if (client.value) apply(client.value);
}
