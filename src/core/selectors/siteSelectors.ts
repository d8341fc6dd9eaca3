import type { QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  useGetSiteOptionsQuery,
  type GQLGetSiteOptionsQuery,
  type GQLSiteOptionFragment,
} from '@/api/graphqlOperations';
import { useQueryHookWrapper } from '@/api/graphqlQueryKit';
import { STEADY_DATA_STALE_MS } from '@/api/queryClient';
import type { RootState } from '../store';
import { compareText, createMemoSelector } from './memo';
import { useAppSelector } from './storeHooks';

/** UI-configuration names a site switches on for this app, each mapped to true. */
export type UIConfigurationMap = Readonly<Record<string, true>>;

export type SiteOption = GQLSiteOptionFragment;

/** The application name a UI configuration must list to count in this app. */
export const APP_CONFIGURATION_APPLICATION = 'orvaneBuildings';

interface UIConfigurationRecord {
  name?: string | null;
  applications?: readonly string[] | null;
}

export function toUIConfigurationMap(configurations: readonly UIConfigurationRecord[] | null | undefined) {
  const map: Record<string, true> = {};
  for (const { name, applications } of configurations ?? []) {
    if (name && applications?.includes(APP_CONFIGURATION_APPLICATION)) map[name] = true;
  }
  return map as UIConfigurationMap;
}

const getSelectedSiteUIConfigs = (state: RootState) => state.sites.selectedSiteUIConfigs;

/** The configurations stored with the site selection (navigation root and tab bar). */
export const getUIConfigurations = createMemoSelector([getSelectedSiteUIConfigs], toUIConfigurationMap);

export const getSelectedSiteId = (state: RootState): string | null => state.sites.selectedSiteId;

export function useSelectedSiteId(): string | null {
  return useAppSelector(getSelectedSiteId);
}

function selectSiteOptions(data: GQLGetSiteOptionsQuery): SiteOption[] {
  return [...(data.me?.sites?.items ?? [])].sort((a, b) => compareText(a.name, b.name));
}

const SITE_OPTIONS_VARIABLES = {};

/** The signed-in user's sites as the site-option hooks ask for them, to ask before a screen draws. */
export const siteOptionsQuery = () => ({
  queryKey: useGetSiteOptionsQuery.getKey(SITE_OPTIONS_VARIABLES),
  queryFn: useGetSiteOptionsQuery.fetcher(SITE_OPTIONS_VARIABLES),
  staleTime: STEADY_DATA_STALE_MS,
});

function useSiteOptionsQuery(refetchOnMount: boolean) {
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  return useQueryHookWrapper(useGetSiteOptionsQuery, SITE_OPTIONS_VARIABLES, selectSiteOptions, {
    enabled: isLoggedIn,
    refetchOnMount,
    staleTime: STEADY_DATA_STALE_MS,
  });
}

/** The signed-in user's sites by name; asked only while someone is signed in. */
export function useGetSiteOptions() {
  return useSiteOptionsQuery(true);
}

/**
 * The same list for hooks that every tracked control and feature check calls: it is asked for when
 * nothing is cached, and otherwise refreshed by whoever shows the list or invalidates it, not again
 * by each control that appears.
 */
export function useCachedSiteOptions() {
  return useSiteOptionsQuery(false);
}

export function useSelectedSite(): SiteOption | undefined {
  const selectedSiteId = useSelectedSiteId();
  const { data } = useCachedSiteOptions();
  return data?.find((site) => site.id === selectedSiteId);
}

/**
 * The selected site's record as the cached site list holds it at this moment, for code that needs it
 * only when it runs (a tap's analytics event), not to draw: reading it costs no query of its own.
 */
export function getCachedSelectedSite(client: QueryClient, state: RootState): SiteOption | undefined {
  const selectedSiteId = getSelectedSiteId(state);
  if (selectedSiteId === null) return undefined;
  const data = client.getQueryData<GQLGetSiteOptionsQuery>(useGetSiteOptionsQuery.getKey(SITE_OPTIONS_VARIABLES));
  return data?.me?.sites?.items?.find((site) => site.id === selectedSiteId);
}

const EMPTY_MAP: UIConfigurationMap = {};

/** The configurations of the selected site's own record, as the feature map reads them. */
export function useUIConfigurations(): UIConfigurationMap {
  const configurations = useSelectedSite()?.uiConfigurations;
  return useMemo(() => (configurations ? toUIConfigurationMap(configurations) : EMPTY_MAP), [configurations]);
}
