import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { selectSite } from '@/core/actions/session';
import type { NavType } from '@/core/navigation/navTypes';
import { useGetSiteOptions, useSelectedSiteId, type SiteOption } from '@/core/selectors/siteSelectors';
import { useAppDispatch } from '@/core/selectors/storeHooks';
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
  const { data: sites, isLoading } = useGetSiteOptions();
  const selectedSiteId = useSelectedSiteId();
  const choose = (site: SiteOption) => dispatch(selectSite(site));

  useEffect(() => {
    const [only] = sites ?? [];
    if (!selectedSiteId && sites?.length === 1 && only) dispatch(selectSite(only));
  }, [dispatch, sites, selectedSiteId]);

  return (
    <AppScreen componentId={componentId} navType={navType} testID="select-location-view">
      <PageHeader separator title="Select Location" />
      {isLoading ? (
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
          renderItem={({ item }) => <SiteCell onPress={choose} site={item} />}
        />
      )}
    </AppScreen>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 1 } });
