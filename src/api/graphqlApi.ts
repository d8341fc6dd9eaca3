// The API namespace: generated operations, the client, and the hook barrels.
export * from './graphqlOperations';
export * from './graphqlClient';
export * from './graphqlMutationHooks';
export * from './graphqlQueryHooks';
