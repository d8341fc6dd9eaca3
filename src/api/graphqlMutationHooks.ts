// Re-exports the shared and feature mutation hooks, as each of them lands. Modules re-exported here
// import from graphqlOperations and graphqlClient directly, not from graphqlApi, which would be a cycle.
export { useFinishSignup, useSendLoginCodeEmail, useUpdateMe, useUpdateMyUserOptOut } from '@/core/hooks/accountHooks';
export { useLinkHIDDatawatch } from '@/core/hooks/userOptionHooks';
