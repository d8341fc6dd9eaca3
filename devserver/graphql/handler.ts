import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parse } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import type { Control } from '../control/index.ts';
import { BodyTooLargeError, readBody, sendJson } from '../http.ts';
import type { DevState } from '../state.ts';
import type { GqlContext } from './context.ts';
import { buildResolvers } from './resolvers.ts';

export interface GqlHandlerOptions {
  state: DevState;
  control: Control;
  quiet: boolean;
}

const NOT_AUTHENTICATED = 'Not Authenticated';

/** The operation a request runs: its `operationName`, or the name of the document's only operation. */
export function operationNameOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { operationName, query } = body as Record<string, unknown>;
  if (typeof operationName === 'string' && operationName !== '') return operationName;
  if (typeof query !== 'string') return undefined;
  try {
    const operations = parse(query).definitions.filter((definition) => definition.kind === 'OperationDefinition');
    return operations.length === 1 ? operations[0]?.name?.value : undefined;
  } catch {
    return undefined;
  }
}

export function createGqlHandler({ state, control, quiet }: GqlHandlerOptions) {
  const typeDefs = readFileSync(new URL('./schema.graphql', import.meta.url), 'utf8');
  const yoga = createYoga<GqlContext>({
    schema: createSchema<GqlContext>({ typeDefs, resolvers: buildResolvers() }),
    graphqlEndpoint: '/gql',
    graphiql: false,
    landingPage: false,
    // CORS is answered for the whole server, before a request gets here.
    cors: false,
    logging: quiet ? false : 'warn',
  });

  return async function handleGql(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'POST') {
      sendJson(res, 405, { errors: [{ message: 'GraphQL takes POST requests only.' }] }, { Allow: 'POST, OPTIONS' });
      control.log.record('/gql');
      return;
    }
    let text: string;
    try {
      text = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLargeError)) throw error;
      sendJson(res, 413, { errors: [{ message: error.message }] });
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    const name = operationNameOf(parsed);
    control.log.record('/gql', name);

    const fault = control.faults.take(name ? ['gql', `gql:${name}`] : ['gql']);
    if (fault?.mode === 'hang') return;
    if (fault?.mode === 'fail') {
      sendJson(res, fault.status ?? 500, { errors: [{ message: 'Internal server error.' }] });
      return;
    }
    if (fault?.mode === 'error') {
      sendJson(res, fault.status ?? 200, { data: null, errors: [{ message: fault.message ?? 'Injected error.' }] });
      return;
    }

    const token = req.headers['x-parse-session-token'];
    const auth = typeof token === 'string' && token !== '' ? state.resolveSession(token) : undefined;
    if (!auth) {
      sendJson(res, 200, { data: null, errors: [{ message: NOT_AUTHENTICATED }] });
      return;
    }

    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (typeof req.headers.accept === 'string') headers.accept = req.headers.accept;
    const response = await yoga.fetch(
      `http://${req.headers.host ?? 'localhost'}/gql`,
      { method: 'POST', headers, body: text },
      { user: auth.user, state },
    );
    res.writeHead(response.status, {
      'Content-Type': response.headers.get('content-type') ?? 'application/json; charset=utf-8',
    });
    res.end(await response.text());
  };
}
