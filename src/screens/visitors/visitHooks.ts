import { GQL_DEFAULT_PAGE } from '@/api/pages';
import {
  useCancelGuestVisitMutation,
  useCreateGuestVisitMutation,
  useGetPastGuestVisitsQuery,
  useGetTodaysGuestVisitsQuery,
  useGetUpcomingGuestVisitsQuery,
  useResendGuestVisitEmailMutation,
  useUpdateGuestVisitMutation,
  type GQLCancelGuestVisitMutation,
  type GQLCancelGuestVisitMutationVariables,
  type GQLCreateGuestVisitMutation,
  type GQLCreateGuestVisitMutationVariables,
  type GQLGetPastGuestVisitsQuery,
  type GQLGetTodaysGuestVisitsQuery,
  type GQLGetUpcomingGuestVisitsQuery,
  type GQLGuestVisitDetailsFragment,
  type GQLResendGuestVisitEmailMutation,
  type GQLResendGuestVisitEmailMutationVariables,
  type GQLUpdateGuestVisitMutation,
  type GQLUpdateGuestVisitMutationVariables,
} from '@/api/graphqlOperations';
import {
  getQueryKey,
  useMutationHookWrapper,
  useQueryHookWrapper,
  type MutationWrapperOptions,
} from '@/api/graphqlQueryKit';
import { useSelectedSiteId } from '@/core/selectors/siteSelectors';

export type GuestVisit = GQLGuestVisitDetailsFragment;

export const GET_TODAYS_GUEST_VISITS = getQueryKey(useGetTodaysGuestVisitsQuery);
export const GET_UPCOMING_GUEST_VISITS = getQueryKey(useGetUpcomingGuestVisitsQuery);

// Every change of a visit may move it in or out of today's and the upcoming lists; the past stays.
const VISIT_LISTS = [GET_TODAYS_GUEST_VISITS, GET_UPCOMING_GUEST_VISITS];

const todays = (data: GQLGetTodaysGuestVisitsQuery) => data.site?.myTodaysGuestVisits?.items ?? [];
const upcoming = (data: GQLGetUpcomingGuestVisitsQuery) => data.site?.myUpcomingGuestVisits?.items ?? [];
const past = (data: GQLGetPastGuestVisitsQuery) => data.site?.myPastGuestVisits?.items ?? [];

function useSiteVariables() {
  const siteId = useSelectedSiteId();
  return { variables: { siteId: siteId ?? '', page: GQL_DEFAULT_PAGE }, options: { enabled: !!siteId } };
}

export function useGetTodaysGuestVisits() {
  const { variables, options } = useSiteVariables();
  return useQueryHookWrapper(useGetTodaysGuestVisitsQuery, variables, todays, options);
}

export function useGetUpcomingGuestVisits() {
  const { variables, options } = useSiteVariables();
  return useQueryHookWrapper(useGetUpcomingGuestVisitsQuery, variables, upcoming, options);
}

export function useGetPastGuestVisits() {
  const { variables, options } = useSiteVariables();
  return useQueryHookWrapper(useGetPastGuestVisitsQuery, variables, past, options);
}

type Options<TMutation, TVariables> = MutationWrapperOptions<TMutation, TVariables>;

export function useCreateGuestVisit(
  options?: Options<GQLCreateGuestVisitMutation, GQLCreateGuestVisitMutationVariables>,
) {
  return useMutationHookWrapper(useCreateGuestVisitMutation, VISIT_LISTS, options);
}

export function useUpdateGuestVisit(
  options?: Options<GQLUpdateGuestVisitMutation, GQLUpdateGuestVisitMutationVariables>,
) {
  return useMutationHookWrapper(useUpdateGuestVisitMutation, VISIT_LISTS, options);
}

export function useCancelGuestVisit(
  options?: Options<GQLCancelGuestVisitMutation, GQLCancelGuestVisitMutationVariables>,
) {
  return useMutationHookWrapper(useCancelGuestVisitMutation, VISIT_LISTS, options);
}

export function useResendGuestVisitEmail(
  options?: Options<GQLResendGuestVisitEmailMutation, GQLResendGuestVisitEmailMutationVariables>,
) {
  return useMutationHookWrapper(useResendGuestVisitEmailMutation, [], options);
}
