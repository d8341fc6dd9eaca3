/*
 * Shows one work order as a screen, picking between a spinner, a retry state and the details
 * themselves. The outer component loads the order by its id and hands it to the hooks for read
 * marks and the nav button, then to the content. The content derives its summary rows and its
 * layout from the site's feature flags. With the admin flag the person gets the status panel and
 * two tabs, without it a plain activity list. Adding notes and photos is offered in both cases.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMarkWorkOrderLogEventsAsRead } from '@/core/hooks/unreadEvents';
import { useSiteHasMultipleOptions } from '@/core/hooks/workOrders/workOrderQueryHooks';
import type { NavType } from '@/core/navigation/navTypes';
import { useSelectedSite } from '@/core/selectors';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { LoadFailedState } from '@/screens/common/containers/LoadFailedState';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppDetailsViewList } from '@/screens/common/detailsViews/AppDetailsViewList';
import { AppDisplayAttachmentsContainer } from '@/screens/common/detailsViews/AppDisplayAttachmentsContainer';
import AppTabView from '@/screens/common/listKit/AppTabView';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading1, Heading2 } from '@/screens/common/typography/Texts';
import { WorkOrderActivityTab } from './activity/WorkOrderActivityTab';
import type { DetailsWorkOrder } from './detailsTypes';
import { WorkOrderLaborAndMaterialsTab } from './labor/WorkOrderLaborAndMaterialsTab';
import { openNoteForm } from './openWorkOrderScreens';
import { useAddPhotos } from './useAddPhotos';
import { useDetailsNavButton } from './useDetailsNavButton';
import { useShownWorkOrder } from './useShownWorkOrder';
import { WorkOrderStatusPanel } from './WorkOrderStatusPanel';
import { hasAnswers, workOrderAnswerFields, workOrderSummaryFields } from './workOrderSummaryFields';

export interface WorkOrderDetailsViewProps {
  /**
   * Shared by the read-marking hook, the nav button and the screen shell, so all three act on the
   * same navigation component.
   */
  componentId: string;
  navType?: NavType;
  /**
   * The id the order is loaded by; it also stands in as the note form's target while no order is
   * there.
   */
  itemId: string;
  /**
   * Puts a "Submitted!" heading above the order; nothing else on the screen depends on it.
   */
  isConfirmation?: boolean;
}

/**
 * A single constant instead of a fresh [] per render, so the attachments prop keeps the same
 * reference while the order has no files.
 */
const NO_FILES: NonNullable<DetailsWorkOrder['attachments']> = [];

/** One work order: what was asked, where it stands; its events count as read once the screen is left. */
export function WorkOrderDetailsView({
  componentId,
  navType,
  itemId,
  isConfirmation = false,
}: WorkOrderDetailsViewProps) {
  // This and the next two hooks run on every render, before the loading and failure cases are told
  // apart, because React needs the same hook order each time. The hooks below must therefore
  // accept an order that isn't there yet.
  const { workOrder, isLoading, loadFailed, retry } = useShownWorkOrder(itemId);
  useMarkWorkOrderLogEventsAsRead(workOrder, componentId);
  const rightButton = useDetailsNavButton(componentId, workOrder);
  // The default, replaced below while loading or after a failure. Creating the element doesn't run
  // DetailsContent; its hooks start once it is rendered. If loading turns true again the content
  // is unmounted, and its selected tab goes back to Activity.
  let content = <DetailsContent isConfirmation={isConfirmation} itemId={itemId} workOrder={workOrder} />;
  // Loading is tested before failure, so if both flags are set the spinner shows rather than the
  // retry state.
  if (isLoading) content = <LoadingContainer />;
  else if (loadFailed) {
    content = (
      <LoadFailedState
        retry={retry}
        retryTestID="work-order-details-retry-btn"
        title="This work order couldn't be loaded"
      />
    );
  }
  return (
    <AppScreen componentId={componentId} navType={navType} rightButton={rightButton} testID="work-order-details">
      {content}
    </AppScreen>
  );
}

interface DetailsContentProps {
  itemId: string;
  isConfirmation: boolean;
  /**
   * Null and undefined are treated alike: the content checks for a truthy order before showing
   * whatever needs one.
   */
  workOrder: DetailsWorkOrder | null | undefined;
}

// Without an order (none of the queries found one) the headings and buttons stay, the rows read "--".
function DetailsContent({ itemId, isConfirmation, workOrder }: DetailsContentProps) {
  const features = useUIFeatures();
  // This one flag decides three things below: the status panel, the tabbed layout with labor and
  // materials, and what the summary fields are told about the person.
  const isAdmin = features.WORK_ORDERS_ADMIN_TAB;
  const { siteHasMultipleBuildings } = useSiteHasMultipleOptions();
  // Falls back to 0 when no site is selected or the site has no rate, so the labor tab gets a
  // number in either case.
  const workOrderTaxRate = useSelectedSite()?.workOrderTaxRate ?? 0;
  // Must equal one of the ids in the tabs array below. It is kept here even for people without the
  // admin flag, since a hook can't be called conditionally.
  const [selectedTab, setSelectedTab] = useState('wo-activity');
  const addPhotos = useAddPhotos(workOrder);
  // An absent order gives an empty list, so workOrderSummaryFields can rely on a real one. Being
  // able to write follows the WORK_ORDERS_TAB flag, separate from the admin flag.
  const summary = workOrder
    ? workOrderSummaryFields(workOrder, {
        isAdmin,
        canWriteWorkOrders: features.WORK_ORDERS_TAB,
        hideLocation: features.WORK_ORDERS_HIDE_LOCATION,
        siteHasMultipleBuildings,
      })
    : [];
  // The two activity layouts at the bottom exclude each other through isAdmin, and both need an
  // order; without one, neither appears. The additional questions also need an order that has
  // answers.
  return (
    <AppScrollView testID="wo-details-scroll-view">
      {isConfirmation ? <Heading1 style={styles.heading}>Submitted!</Heading1> : null}
      <Heading2 style={styles.heading}>{workOrder?.workOrderCategory?.title}</Heading2>
      {isAdmin && workOrder ? <WorkOrderStatusPanel workOrder={workOrder} /> : null}
      <AppDetailsViewList
        description={workOrder?.description}
        descriptionHeading="DESCRIPTION"
        heading="SUMMARY"
        hideAttachmentsSection
        listFields={summary}
      />
      {workOrder && hasAnswers(workOrder) ? (
        <AppDetailsViewList
          heading="ADDITIONAL QUESTIONS"
          hideAttachmentsSection
          listFields={workOrderAnswerFields(workOrder)}
        />
      ) : null}
      <View style={styles.buttons}>
        <AppButton
          label="Add Note"
          leftIconName="pen"
          onPress={() => openNoteForm(workOrder?.id ?? itemId)}
          size="small"
          style={styles.half}
          testID="work-order-add-note"
        />
        <AppButton
          label="Add Photo"
          leftIconName="camera"
          onPress={addPhotos}
          size="small"
          style={styles.half}
          testID="work-order-add-image"
        />
      </View>
      <AppDisplayAttachmentsContainer attachments={workOrder?.attachments ?? NO_FILES} />
      {workOrder && isAdmin ? (
        <AppTabView
          isEvenlyDistributed
          onSelectedIdChange={setSelectedTab}
          selectedId={selectedTab}
          showSeparator
          tabs={[
            { id: 'wo-activity', title: 'Activity', component: <WorkOrderActivityTab workOrder={workOrder} /> },
            {
              id: 'wo-labor-and-materials',
              title: 'Labor / Materials',
              component: <WorkOrderLaborAndMaterialsTab workOrder={workOrder} workOrderTaxRate={workOrderTaxRate} />,
            },
          ]}
        />
      ) : null}
      {workOrder && !isAdmin ? (
        <View>
          <Heading2 style={styles.heading}>Activity</Heading2>
          <Separator />
          <WorkOrderActivityTab workOrder={workOrder} />
        </View>
      ) : null}
    </AppScrollView>
  );
}

/**
 * Two halves of 48% in a space-between row leave a gap of 4% between the buttons.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: UtilitySpacing[2] },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: UtilitySpacing[3] },
  half: { width: '48%' },
});
