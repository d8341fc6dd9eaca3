import {
  useCreateHouseholdGuestMutation,
  useCreateMyHouseholdMemberMutation,
  type GQLCreateHouseholdGuestMutation,
  type GQLCreateHouseholdGuestMutationVariables,
  type GQLCreateMyHouseholdMemberMutation,
  type GQLCreateMyHouseholdMemberMutationVariables,
} from '@/api/graphqlOperations';
import { useMutationHookWrapper, type MutationWrapperOptions } from '@/api/graphqlQueryKit';

// The household list lives in the store, reloaded by the caller: nothing cached to invalidate.

export function useCreateMyHouseholdMember(
  options?: MutationWrapperOptions<GQLCreateMyHouseholdMemberMutation, GQLCreateMyHouseholdMemberMutationVariables>,
) {
  return useMutationHookWrapper(useCreateMyHouseholdMemberMutation, [], options);
}

export function useCreateHouseholdGuest(
  options?: MutationWrapperOptions<GQLCreateHouseholdGuestMutation, GQLCreateHouseholdGuestMutationVariables>,
) {
  return useMutationHookWrapper(useCreateHouseholdGuestMutation, [], options);
}
