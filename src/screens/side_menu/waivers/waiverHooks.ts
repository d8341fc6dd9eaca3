import { GQL_DEFAULT_PAGE } from '@/api/pages';
import {
  useCreateWaiverResponseMutation,
  useGetWaiversPageQuery,
  type GQLCreateWaiverResponseMutation,
  type GQLCreateWaiverResponseMutationVariables,
  type GQLGetWaiversPageQuery,
  type GQLWaiversTableFragment,
} from '@/api/graphqlOperations';
import {
  getQueryKey,
  useMutationHookWrapper,
  useQueryHookWrapper,
  type MutationWrapperOptions,
} from '@/api/graphqlQueryKit';
import { useSelectedSiteId } from '@/core/selectors/siteSelectors';

export type Waiver = GQLWaiversTableFragment;

const NO_WAIVERS: Waiver[] = [];
const waiversOf = (data: GQLGetWaiversPageQuery) => data.site?.visibleWaivers?.items ?? NO_WAIVERS;

/** The selected site's waivers: the first page only, as the backend orders them. */
export function useGetVisibleWaiversPage() {
  const siteId = useSelectedSiteId();
  return useQueryHookWrapper(useGetWaiversPageQuery, { siteId: siteId ?? '', page: GQL_DEFAULT_PAGE }, waiversOf, {
    enabled: siteId !== null,
  });
}

/** Every cached waiver list refetches after a response, whatever its variables. */
export function useCreateWaiverResponse(
  options?: MutationWrapperOptions<GQLCreateWaiverResponseMutation, GQLCreateWaiverResponseMutationVariables>,
) {
  return useMutationHookWrapper(useCreateWaiverResponseMutation, [getQueryKey(useGetWaiversPageQuery)], options);
}
