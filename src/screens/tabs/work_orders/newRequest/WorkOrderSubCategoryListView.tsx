/*
 * Lists the sub-categories of the category chosen before and starts the request flow with the one
 * pressed. The category arrives as a prop, its id drives the query, and the pressed sub-category
 * is what the flow receives as workOrderCategory; the parent is not passed on.
 */
import { useGetWorkOrderSubCategories } from '@/core/hooks/workOrders/workOrderQueryHooks';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Heading1 } from '@/screens/common/typography/Texts';
import { WorkOrderCategoryList } from './WorkOrderCategoryList';

export interface WorkOrderSubCategoryListViewProps {
  componentId: string;
  navType?: NavType;
  /**
   * The id is needed for the query; the title is only the heading and may be missing.
   */
  category: { id: string; title?: string | null };
}

/** The second step: the chosen category's sub-categories. */
export function WorkOrderSubCategoryListView({ componentId, navType, category }: WorkOrderSubCategoryListViewProps) {
  // Here data is the array itself, unlike the category step, where the items sit one level deeper.
  const { data, isLoading } = useGetWorkOrderSubCategories({ parentCategoryId: category.id });
  // The title waits for the query along with the list. With no data after loading, the headings
  // stand above an empty list.
  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage />}
      componentId={componentId}
      navType={navType}
      testID="work-order-sub-category-list-view"
    >
      {isLoading ? (
        <LoadingContainer />
      ) : (
        <AppScrollView>
          <Heading1>{category.title}</Heading1>
          <WorkOrderCategoryList
            categories={data ?? []}
            heading="SELECT BEST FIT BELOW"
            onPress={(workOrderCategory) =>
              void showNavPushScreen(componentId, appScreenName('WorkOrderFlow'), { workOrderCategory })
            }
            size="large"
          />
        </AppScrollView>
      )}
    </AppScreen>
  );
}
