// Re-exports the shared and feature query hooks, as each of them lands. Modules re-exported here
// import from graphqlOperations and graphqlClient directly, not from graphqlApi, which would be a cycle.
export {};
