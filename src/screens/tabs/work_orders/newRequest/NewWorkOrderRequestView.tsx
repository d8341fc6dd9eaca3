/*
 * Shows the categories a new service request can start from, and pushes the sub-category screen
 * for the one chosen. One query feeds two presentations: highlighted categories become image tiles
 * at the top, and the full list follows below. Both hand the same category object to the same
 * handler, so it makes no difference to the next screen which one was pressed.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetAllWorkOrderCategories } from '@/core/hooks/workOrders/workOrderQueryHooks';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { Text } from '@/platform/text';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { TileGridView } from '@/screens/common/tiles/TileGridView';
import type { TileItem } from '@/screens/common/tiles/types';
import { Heading1, Paragraph } from '@/screens/common/typography/Texts';
import { WorkOrderCategoryList } from './WorkOrderCategoryList';

export interface NewWorkOrderRequestViewProps {
  componentId: string;
  navType?: NavType;
}

/**
 * The part of a category this screen reads. Everything but the id may be missing, so each use
 * below supplies a fallback.
 */
interface Category {
  id: string;
  title?: string | null;
  image?: { url?: string | null } | null;
  isHighlight?: boolean | null;
}

/** The first step of a new request: the site's request categories. */
export function NewWorkOrderRequestView({ componentId, navType }: NewWorkOrderRequestViewProps) {
  const { data, isLoading } = useGetAllWorkOrderCategories();
  const items: readonly Category[] | undefined = data?.items;
  // The memo keeps one empty array while there is no data; a fresh one on each render would make
  // the tiles below be recomputed every time.
  const categories = useMemo(() => items ?? [], [items]);
  // Of three categories with one highlighted, this yields one tile, while the list below still
  // shows all three. The original category travels along as the tile's value, which lets choose
  // receive it unchanged.
  const highlighted = useMemo(
    () =>
      categories
        .filter((category) => category.isHighlight)
        .map((category): TileItem<Category> => ({
          id: category.id,
          imageUrl: category.image?.url ?? '',
          title: category.title ?? '',
          value: category,
        })),
    [categories],
  );
  // Passes the whole category and not just its id, because the next screen uses the title as its
  // heading before anything about the category is fetched there.
  const choose = (category: Category) =>
    void showNavPushScreen(componentId, appScreenName('WorkOrderSubCategoryListView'), { category });

  // The common-requests section, heading included, is left out when nothing is highlighted, so a
  // site without highlights sees only the full list.
  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage />}
      componentId={componentId}
      navType={navType}
      testID="new-work-order-request-view"
    >
      <AppScrollView>
        <Heading1>New Service Request</Heading1>
        <Paragraph style={styles.intro}>What kind of request do you want to make?</Paragraph>
        {highlighted.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>COMMON REQUESTS</Text>
            {isLoading ? (
              <LoadingContainer />
            ) : (
              <TileGridView onTileSelected={choose} tileStyle="workOrder" tiles={highlighted} />
            )}
          </View>
        ) : null}
        {isLoading ? (
          <LoadingContainer />
        ) : (
          <WorkOrderCategoryList categories={categories} heading="ALL REQUESTS" onPress={choose} size="medium" />
        )}
      </AppScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: UtilitySpacing[2] },
  section: { marginTop: UtilitySpacing[4] },
  heading: { fontWeight: 'bold', fontSize: 14, marginBottom: UtilitySpacing[2] },
});
