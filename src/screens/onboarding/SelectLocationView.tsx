import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { logError } from '@/core/actions/errors';
import { selectSite } from '@/core/actions/session';
import type { NavType } from '@/core/navigation/navTypes';
import { useGetSiteOptions, useSelectedSiteId, type SiteOption } from '@/core/selectors/siteSelectors';
import { useAppDispatch } from '@/core/selectors/storeHooks';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { EmptyState } from '@/screens/common/containers/EmptyState';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { PageHeader } from '@/screens/common/containers/PageHeader';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { Separator } from '@/screens/common/shell/Separator';
import { SiteCell } from './SiteCell';

export interface SelectLocationViewProps {
  componentId: string;
  navType?: NavType;
}

/** The person's sites; choosing one stores it and shows MAIN. A single site is chosen without asking. */
export function SelectLocationView({ componentId, navType }: SelectLocationViewProps) {
  const dispatch = useAppDispatch();
  const { data: sites, isLoading, isError, isFetching, errorUpdateCount, refetch } = useGetSiteOptions();
  // While the sites are asked for again after a failure, the failed state stays: swapping it for the
  // spinner and back would mount new readers of the sites, and each would ask again by itself.
  const hasFailed = !sites && (isError || (errorUpdateCount > 0 && isFetching));
  const selectedSiteId = useSelectedSiteId();
  const choose = useBusyAction(async (site: SiteOption) => dispatch(selectSite(site)));
  // A failed load draws its own state, so the retry needs no alert of its own.
  const retry = useBusyAction(() => refetch(), { onError: logError });

  useEffect(() => {
    const [only] = sites ?? [];
    if (!selectedSiteId && sites?.length === 1 && only) dispatch(selectSite(only));
  }, [dispatch, sites, selectedSiteId]);

  // As the root, a person with one site passes straight through to MAIN: a list would only flash.
  if (!navType && sites?.length === 1) {
    return (
      <AppScreen componentId={componentId} navType={navType} testID="select-location-view">
        <LoadingContainer size="large" />
      </AppScreen>
    );
  }

  return (
    <AppScreen componentId={componentId} navType={navType} testID="select-location-view">
      <PageHeader separator title="Select Location" />
      {hasFailed ? (
        <EmptyState
          description="Your locations couldn't be loaded. Check your connection and try again."
          icon="alert-outline"
          title="Couldn't Load Locations"
        >
          <AppButton
            isLoading={retry.isBusy || isFetching}
            label="Try Again"
            onPress={() => void retry.run()}
            testID="retry-btn"
          />
        </EmptyState>
      ) : isLoading ? (
        <LoadingContainer size="large" />
      ) : (
        <FlatList
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            <EmptyState
              description="There aren't any locations to choose from."
              icon="alert-outline"
              title="No Locations"
            />
          }
          contentContainerStyle={styles.list}
          data={sites ?? []}
          keyExtractor={(site) => site.id}
          renderItem={({ item }) => <SiteCell onPress={(site) => void choose.run(site)} site={item} />}
        />
      )}
    </AppScreen>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 1 } });
