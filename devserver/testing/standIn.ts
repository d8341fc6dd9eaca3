// One stand-in server per test file, back to its fixtures before each test (as a journey's reset),
// with sign-ins as the demo people.
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { fetchGQL } from '../../src/api/fetchGQL.ts';
import { startDevServer, type DevServer } from '../server.ts';
import { control, gqlCall, parseCall, signIn } from './wire.ts';

export type AskGraphQL = <T>(document: string, variables?: object) => Promise<T>;

export interface StandIn {
  readonly server: DevServer;
  /** The GraphQL address. */
  readonly endpoint: string;
  /** Signs in over the Parse wire and returns the session token. */
  signIn(email: string, password?: string): Promise<string>;
  /** Signs in and returns a GraphQL caller carrying that person's session. */
  as(email: string): Promise<AskGraphQL>;
  /** A Parse request as the SDK puts it on the wire. */
  parse(route: string, fields?: Record<string, unknown>): ReturnType<typeof parseCall>;
  /** A GraphQL request with the session header, or without one. */
  gql(query: string, token?: string, operationName?: string): ReturnType<typeof gqlCall>;
  /** The loopback-only test control. */
  control(path: string, body?: unknown): ReturnType<typeof control>;
}

export interface StandInOptions {
  /** Prints the server's console lines (the request log, mailed codes), for a test that reads them. */
  verbose?: boolean;
  /** Runs the file on a fake Date from this instant, set before the server starts. */
  now?: Date;
}

export function useStandIn({ verbose = false, now }: StandInOptions = {}): StandIn {
  let server: DevServer | undefined;
  const running = () => {
    if (!server) throw new Error('the stand-in server is not running');
    return server;
  };
  const endpoint = () => new URL('gql', `${running().url}/`).toString();
  beforeAll(async () => {
    if (now) vi.useFakeTimers({ toFake: ['Date'], now });
    server = await startDevServer({ port: 0, quiet: !verbose });
  });
  afterAll(async () => {
    await server?.close();
    if (now) vi.useRealTimers();
  });
  // Through the test control, so that faults and the request log go with the data.
  beforeEach(async () => {
    const { status } = await control(running(), 'reset', {});
    if (status !== 200) throw new Error(`reset answered ${status}`);
  });
  return {
    get server() {
      return running();
    },
    get endpoint() {
      return endpoint();
    },
    signIn: (email, password) => signIn(running(), email, password),
    async as(email) {
      const token = await signIn(running(), email);
      const address = endpoint();
      return (document, variables = {}) => fetchGQL(address, document, variables, async () => token);
    },
    parse: (route, fields) => parseCall(running(), route, fields),
    gql: (query, token, operationName) => gqlCall(running(), query, token, operationName),
    control: (path, body) => control(running(), path, body),
  };
}
