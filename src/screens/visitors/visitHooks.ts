/*
 * Gives the app its hooks for guest visits: three list queries for the selected site and four
 * mutations. The list hooks share their variables and their enabled switch, and a small selector
 * turns each answer into a plain array. Creating, updating or cancelling a visit reloads the today
 * and upcoming lists through the query keys bound to the mutation.
 */
import { GQL_DEFAULT_PAGE } from '@/api/pages';
import {
  useCancelGuestVisitMutation,
  useCreateGuestVisitMutation,
  useGetPastGuestVisitsQuery,
  useGetTodaysGuestVisitsQuery,
  useGetUpcomingGuestVisitsQuery,
  useResendGuestVisitEmailMutation,
  useUpdateGuestVisitMutation,
  type GQLGetPastGuestVisitsQuery,
  type GQLGetTodaysGuestVisitsQuery,
  type GQLGetUpcomingGuestVisitsQuery,
  type GQLGuestVisitDetailsFragment,
} from '@/api/graphqlOperations';
import { bindMutation, getQueryKey, useQueryHookWrapper } from '@/api/graphqlQueryKit';
import { useSelectedSiteId } from '@/core/selectors/siteSelectors';

export type GuestVisit = GQLGuestVisitDetailsFragment;

/**
 * Exported so that code outside these hooks can invalidate the same lists.
 */
export const GET_TODAYS_GUEST_VISITS = getQueryKey(useGetTodaysGuestVisitsQuery);
export const GET_UPCOMING_GUEST_VISITS = getQueryKey(useGetUpcomingGuestVisitsQuery);

// Every change of a visit may move it in or out of today's and the upcoming lists; the past stays.
const VISIT_LISTS = [GET_TODAYS_GUEST_VISITS, GET_UPCOMING_GUEST_VISITS];

/**
 * A null site or list becomes an empty array, so a successful answer without visits reads as an
 * empty list and not as missing data.
 */
const todays = (data: GQLGetTodaysGuestVisitsQuery) => data.site?.myTodaysGuestVisits?.items ?? [];
const upcoming = (data: GQLGetUpcomingGuestVisitsQuery) => data.site?.myUpcomingGuestVisits?.items ?? [];
const past = (data: GQLGetPastGuestVisitsQuery) => data.site?.myPastGuestVisits?.items ?? [];

function useSiteVariables() {
  const siteId = useSelectedSiteId();
  // With no site selected the query stays disabled, so the fallback id just keeps the type a
  // string. The default page limits the lists, so they may not hold all of the host's visits.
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

export const useCreateGuestVisit = bindMutation(useCreateGuestVisitMutation, VISIT_LISTS);
export const useUpdateGuestVisit = bindMutation(useUpdateGuestVisitMutation, VISIT_LISTS);
export const useCancelGuestVisit = bindMutation(useCancelGuestVisitMutation, VISIT_LISTS);
/**
 * Bound to no keys: sending the e-mail again reloads no list.
 */
export const useResendGuestVisitEmail = bindMutation(useResendGuestVisitEmailMutation);
