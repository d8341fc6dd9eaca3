import type { DevState, UserRecord } from '../state.ts';

/** Every GraphQL request has a valid session by the time a resolver runs... */
export interface GqlContext {
  user: UserRecord;
  state: DevState;
  /** The server's console: lines a quiet server drops. */
  log: (line: string) => void;
}

/** ...except for the few root fields that work signed out (see handler.ts), which get this. */
export interface PublicGqlContext {
  user?: UserRecord;
  state: DevState;
  log: (line: string) => void;
}

// `never` parameters let each resolver declare its own parent and argument types.
export type Resolver = (parent: never, args: never, context: GqlContext) => unknown;

/** Resolvers of one area of the schema, by type name and field name. */
export type ResolverMap = Record<string, Record<string, Resolver>>;
