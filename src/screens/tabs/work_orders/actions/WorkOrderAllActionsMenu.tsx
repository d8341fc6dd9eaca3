/*
 * Shows the building team's actions on one work order in a single scrolling screen: status, labor
 * and materials, notes and photos, tags and groups, and the edit flow. The outer component loads
 * the order by its id and shows a spinner until there is one; the inner component then builds the
 * sections around it. Status, tags and groups are changed in place, while labor, materials, notes
 * and ticket details open their own screens with the order or its id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetWorkOrderDetails, useSiteHasMultipleOptions } from '@/core/hooks/workOrders/workOrderQueryHooks';
import type { NavType } from '@/core/navigation/navTypes';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { FormLabel } from '@/screens/common/typography/FormLabel';
import { Heading2 } from '@/screens/common/typography/Texts';
import type { DetailsWorkOrder } from '../details/detailsTypes';
import { openEditFlow, openLaborForm, openMaterialForm, openNoteForm } from '../details/openWorkOrderScreens';
import { useAddPhotos } from '../details/useAddPhotos';
import { WorkOrderActionButton } from '../details/WorkOrderActionButton';
import { WorkOrderStatusPanel } from '../details/WorkOrderStatusPanel';
import { WorkOrderCompletedBanner } from './WorkOrderCompletedBanner';
import { WorkOrderInlineGroupsForm, WorkOrderInlineTagsForm } from './WorkOrderInlineForms';

export interface WorkOrderAllActionsMenuProps {
  componentId: string;
  navType?: NavType;
  workOrderId: string;
  /**
   * Taken as 0 when left out. The menu does no calculation with it and passes it on to the labor
   * and material forms.
   */
  workOrderTaxRate?: number;
  /** Shown by the labor form right after the order was completed. */
  isCompletedWorkOrder?: boolean;
}

/** Every action of the building team on one order. */
export function WorkOrderAllActionsMenu({
  componentId,
  navType,
  workOrderId,
  workOrderTaxRate = 0,
  isCompletedWorkOrder = false,
}: WorkOrderAllActionsMenuProps) {
  // Only the data is read, so an order still loading and one that failed to load look the same
  // here. The id alone is passed in, which means the menu shows the order as the query has it and
  // not a copy from the screen that opened it.
  const { data: workOrder } = useGetWorkOrderDetails(workOrderId);
  return (
    <AppScreen componentId={componentId} navType={navType} testID="work-order-all-actions-menu">
      {/* Also while the order can't be loaded: the top bar still leads back. */}
      {workOrder ? (
        <MenuContent
          isCompletedWorkOrder={isCompletedWorkOrder}
          workOrder={workOrder}
          workOrderTaxRate={workOrderTaxRate}
        />
      ) : (
        <LoadingContainer />
      )}
    </AppScreen>
  );
}

/**
 * A titled block of the menu, which gives the groups of actions the same heading and spacing.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Heading2 style={styles.heading}>{title}</Heading2>
      {children}
    </View>
  );
}

interface MenuContentProps {
  workOrder: DetailsWorkOrder;
  workOrderTaxRate: number;
  /**
   * Adds the banner at the top and changes nothing else; all the other actions stay available
   * after completion.
   */
  isCompletedWorkOrder: boolean;
}

/**
 * Kept apart from the loading part because its hooks need a loaded order. useAddPhotos takes the
 * order itself, and a hook can't be skipped while the order is still undefined, so this component
 * is mounted only once there is one.
 */
function MenuContent({ workOrder, workOrderTaxRate, isCompletedWorkOrder }: MenuContentProps) {
  // These flags belong to the site and not to the order: a site without tags or groups shows no
  // picker for them, whatever the order holds. The button for editing the ticket doesn't depend on
  // them.
  const { siteHasWorkOrderGroups, siteHasWorkOrderTags } = useSiteHasMultipleOptions();
  // Called on each render with the current order, so the handler is made from the attachments of
  // the latest loaded order.
  const addPhotos = useAddPhotos(workOrder);
  return (
    <AppScrollView testID="wo-all-actions-menu-sv">
      {isCompletedWorkOrder ? <WorkOrderCompletedBanner workOrderId={workOrder.id} /> : null}
      <Section title="Adjust Status">
        <Separator style={styles.separator} />
        <WorkOrderStatusPanel isHoldEnabled workOrder={workOrder} />
      </Section>
      <Section title="Labor / Materials">
        <WorkOrderActionButton
          icon="wrench"
          label="Add Labor"
          onPress={() => openLaborForm({ workOrder, workOrderTaxRate })}
          testID="add-work-order-labor-btn"
        />
        <WorkOrderActionButton
          icon="lightbulb"
          label="Add Materials"
          onPress={() => openMaterialForm({ workOrder, workOrderTaxRate })}
          testID="add-work-order-materials-btn"
        />
      </Section>
      <Section title="Other Actions">
        <WorkOrderActionButton
          icon="pen"
          label="Add Note"
          onPress={() => openNoteForm(workOrder.id)}
          testID="work-order-add-note"
        />
        <WorkOrderActionButton icon="images" label="Add Photo" onPress={addPhotos} testID="work-order-add-image-btn" />
      </Section>
      <Section title="Edit Ticket">
        {siteHasWorkOrderTags ? (
          <View style={styles.field}>
            <FormLabel label="Tags" />
            <WorkOrderInlineTagsForm existingTags={workOrder.tags} workOrder={workOrder} />
          </View>
        ) : null}
        {siteHasWorkOrderGroups ? (
          <View style={styles.field}>
            <FormLabel label="Work Groups" />
            <WorkOrderInlineGroupsForm existingGroups={workOrder.groups} workOrder={workOrder} />
          </View>
        ) : null}
        <WorkOrderActionButton
          icon="pen"
          label="Edit Ticket Details"
          onPress={() => openEditFlow(workOrder)}
          testID="edit-wo-request-btn"
        />
      </Section>
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: UtilitySpacing[4] },
  heading: { marginBottom: UtilitySpacing[2] },
  separator: { marginBottom: UtilitySpacing[3] },
  field: { marginBottom: UtilitySpacing[3] },
});
