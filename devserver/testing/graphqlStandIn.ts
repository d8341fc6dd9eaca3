// One stand-in server per test file, reset before each test, with GraphQL asked as a signed-in person.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { fetchGQL } from '../../src/api/fetchGQL.ts';
import { startDevServer, type DevServer } from '../server.ts';
import { signIn } from './wire.ts';

export type AskGraphQL = <T>(document: string, variables?: object) => Promise<T>;

export interface GraphQLStandIn {
  readonly server: DevServer;
  readonly endpoint: string;
  /** Signs in and returns a GraphQL caller carrying that person's session. */
  as(email: string): Promise<AskGraphQL>;
}

export function useGraphQLStandIn(): GraphQLStandIn {
  let server: DevServer | undefined;
  const running = () => {
    if (!server) throw new Error('the stand-in server is not running');
    return server;
  };
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server?.close());
  beforeEach(() => running().state.reset());
  return {
    get server() {
      return running();
    },
    get endpoint() {
      return new URL('gql', `${running().url}/`).toString();
    },
    async as(email) {
      const token = await signIn(running(), email);
      const endpoint = new URL('gql', `${running().url}/`).toString();
      return (document, variables = {}) => fetchGQL(endpoint, document, variables, async () => token);
    },
  };
}
