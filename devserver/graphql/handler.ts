import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { graphql, GraphQLError, Kind, parse, type OperationDefinitionNode } from 'graphql';
import type { Control } from '../control/index.ts';
import { BodyTooLargeError, readBody, sendJson } from '../http.ts';
import type { DevState } from '../state.ts';
import type { GqlContext, PublicGqlContext } from './context.ts';
import { makeExecutableSchema } from './executableSchema.ts';
import { buildResolvers } from './resolvers.ts';
import { SCALARS } from './scalars.ts';

export interface GqlHandlerOptions {
  state: DevState;
  control: Control;
  quiet: boolean;
}

const NOT_AUTHENTICATED = 'Not Authenticated';

/** The app shares the schema file with this server; the schema is the backend as the app sees it. */
const SCHEMA_FILE = new URL('../../src/api/schema.graphql', import.meta.url);

/** Root fields a signed-out app calls: the e-mail sign-in code and the version check. */
const PUBLIC_ROOT_FIELDS = new Set(['mutation.sendLoginCodeEmail', 'query.appVersion']);

function operationsOf(query: string): OperationDefinitionNode[] {
  try {
    return parse(query).definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
  } catch {
    return [];
  }
}

/** The operation a request runs: its `operationName`, or the name of the document's only operation. */
export function operationNameOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { operationName, query } = body as Record<string, unknown>;
  if (typeof operationName === 'string' && operationName !== '') return operationName;
  if (typeof query !== 'string') return undefined;
  const operations = operationsOf(query);
  return operations.length === 1 ? operations[0]?.name?.value : undefined;
}

/** True when the operation the request runs selects public root fields only. */
function runsSignedOut(query: string, name: string | undefined): boolean {
  const operations = operationsOf(query);
  const operation = name ? operations.find((candidate) => candidate.name?.value === name) : operations[0];
  if (!operation || (!name && operations.length !== 1)) return false;
  return operation.selectionSet.selections.every(
    (selection) =>
      selection.kind === Kind.FIELD && PUBLIC_ROOT_FIELDS.has(`${operation.operation}.${selection.name.value}`),
  );
}

/** An error a resolver threw on purpose, as the answer to a request it refuses. */
function isRefusal(error: GraphQLError): boolean {
  return error.path !== undefined && error.originalError instanceof GraphQLError;
}

const dropLine = (): void => {};
const printLine = (line: string): void => console.log(line);

export function createGqlHandler({ state, control, quiet }: GqlHandlerOptions) {
  const typeDefs = readFileSync(SCHEMA_FILE, 'utf8');
  const schema = makeExecutableSchema(typeDefs, buildResolvers(), SCALARS);
  const log = quiet ? dropLine : printLine;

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
    control.log.record('/gql', name, (parsed as { variables?: unknown } | undefined)?.variables);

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

    const { query, variables, operationName } = (parsed ?? {}) as Record<string, unknown>;
    const token = req.headers['x-parse-session-token'];
    const auth = typeof token === 'string' && token !== '' ? state.resolveSession(token) : undefined;
    if (!auth && !(typeof query === 'string' && runsSignedOut(query, name))) {
      sendJson(res, 200, { data: null, errors: [{ message: NOT_AUTHENTICATED }] });
      return;
    }

    if (typeof query !== 'string') {
      sendJson(res, 400, { errors: [{ message: 'Must provide query string.' }] });
      return;
    }
    const contextValue: GqlContext | PublicGqlContext = auth ? { user: auth.user, state, log } : { state, log };
    const result = await graphql({
      schema,
      source: query,
      variableValues: typeof variables === 'object' && variables !== null ? (variables as Record<string, unknown>) : {},
      operationName: typeof operationName === 'string' ? operationName : undefined,
      contextValue,
    });
    // A refusal a resolver means to give (not found, not authorised) is the answer, not a fault of the
    // stand-in: only documents it can't run and resolvers that broke are printed.
    if (result.errors && !quiet)
      for (const error of result.errors) if (!isRefusal(error)) console.warn(`[gql] ${error.message}`);
    sendJson(res, 200, result);
  };
}
