// One stand-in server per test file, back to its fixtures before each test (as a journey's reset),
// with sign-ins as the demo people.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { fetchGQL } from '../../src/api/fetchGQL.ts';
import { startDevServer, type DevServer } from '../server.ts';
import { control, signIn } from './wire.ts';

export type AskGraphQL = <T>(document: string, variables?: object) => Promise<T>;

export interface StandIn {
  readonly server: DevServer;
  /** The GraphQL address. */
  readonly endpoint: string;
  /** Signs in over the Parse wire and returns the session token. */
  signIn(email: string, password?: string): Promise<string>;
  /** Signs in and returns a GraphQL caller carrying that person's session. */
  as(email: string): Promise<AskGraphQL>;
}

export interface StandInOptions {
  /** Prints the server's request log, for a test that reads the console. */
  verbose?: boolean;
}

export function useStandIn({ verbose = false }: StandInOptions = {}): StandIn {
  let server: DevServer | undefined;
  const running = () => {
    if (!server) throw new Error('the stand-in server is not running');
    return server;
  };
  const endpoint = () => new URL('gql', `${running().url}/`).toString();
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: !verbose });
  });
  afterAll(() => server?.close());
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
  };
}
