// Re-exports the shared and feature mutation hooks, as each of them lands. Modules re-exported here
// import from graphqlOperations and graphqlClient directly, not from graphqlApi, which would be a cycle.
export {
  useFinishSignup,
  useSendLoginCodeEmail,
  useUpdateMe,
  useUpdateMyUserOptOut,
} from '@/core/hooks/account/accountHooks';
export { useLinkHIDDatawatch } from '@/core/hooks/account/userOptionHooks';
