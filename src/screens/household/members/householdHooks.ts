import { useCreateHouseholdGuestMutation, useCreateMyHouseholdMemberMutation } from '@/api/graphqlOperations';
import { bindMutation } from '@/api/graphqlQueryKit';

// The household list lives in the store, reloaded by the caller: nothing cached to invalidate.

export const useCreateMyHouseholdMember = bindMutation(useCreateMyHouseholdMemberMutation);
export const useCreateHouseholdGuest = bindMutation(useCreateHouseholdGuestMutation);
