/*
 * Shows an order's labor and material entries as two lists in one scroll view, with a button above
 * them for adding to either. The lists come from separate queries keyed by the order's id, and the
 * tab itself holds no state. Buttons and rows lead to the same two full-screen forms: a button
 * passes the order and its tax rate, while a row adds the tapped entry, which turns the form from
 * adding into editing.
 */
import { StyleSheet, View } from 'react-native';
import {
  useGetWorkOrderLaborRateItemsPage,
  useGetWorkOrderMaterialItemsPage,
} from '@/core/hooks/workOrders/workOrderQueryHooks';
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { AppButton } from '@/screens/common/buttons/AppButton';
import AppList from '@/screens/common/listKit/list/AppList';
import { AppListItem } from '@/screens/common/listKit/list/AppListItem';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading4Bold } from '@/screens/common/typography/Texts';
import type { ItemFormWorkOrder } from './itemFormTypes';
import { WorkOrderLaborRateListItem } from './WorkOrderLaborRateListItem';
import { WorkOrderMaterialListItem } from './WorkOrderMaterialListItem';

/**
 * The order is handed on whole, since the labor form also reads its tenant's markup and its logged
 * hours.
 */
export interface WorkOrderLaborAndMaterialsTabProps {
  workOrder: ItemFormWorkOrder;
  /**
   * A fraction, so 0.0875 means 8.75%. It is passed on as it came; the labor form counts null or
   * undefined as no tax.
   */
  workOrderTaxRate?: number | null;
}

/**
 * Screen names are resolved once at module load and shared by the add button and the rows of the
 * same kind.
 */
const LABOR_FORM = appScreenName('WorkOrderLaborRateItemForm');
const MATERIAL_FORM = appScreenName('WorkOrderMaterialItemForm');

/** The administrator's labor and material entries of one order, newest first, with their forms. */
export function WorkOrderLaborAndMaterialsTab({ workOrder, workOrderTaxRate }: WorkOrderLaborAndMaterialsTabProps) {
  // Two independent queries, so one list can show its rows while the other is still loading.
  const labor = useGetWorkOrderLaborRateItemsPage(workOrder.id);
  const materials = useGetWorkOrderMaterialItemsPage(workOrder.id);
  // Props common to adding and editing. Rows spread these and add laborRateItem or
  // workOrderMaterialItem, the names by which the forms take the entry to edit.
  const opened = { workOrder, workOrderTaxRate };
  return (
    <AppScrollView testID="wo-labor-items-scroll-view">
      <View style={styles.buttons}>
        <AppButton
          leftIconName="wrench"
          label="Add Labor"
          onPress={() => showNavModalFullScreen(LABOR_FORM, opened)}
          style={styles.half}
          testID="add-work-order-labor-btn"
        />
        <AppButton
          leftIconName="lightbulb"
          label="Add Materials"
          onPress={() => showNavModalFullScreen(MATERIAL_FORM, opened)}
          style={styles.half}
          testID="add-work-order-materials-btn"
        />
      </View>
      <Heading4Bold style={styles.heading}>Labor</Heading4Bold>
      <Separator />
      <AppList
        data={labor.data}
        emptyDescription="No entries"
        isLoading={labor.isLoading}
        renderItem={({ item }) => (
          <AppListItem
            onPress={() => showNavModalFullScreen(LABOR_FORM, { ...opened, laborRateItem: item })}
            testID={`wo-labor-rate-item-${item.id}-cell`}
          >
            <WorkOrderLaborRateListItem item={item} workOrder={workOrder} />
          </AppListItem>
        )}
        showEmptyStateIcon={false}
        testID="wo-laborRate-flatList"
      />
      <Heading4Bold style={styles.heading}>Materials</Heading4Bold>
      <Separator />
      <AppList
        data={materials.data}
        emptyDescription="No entries"
        isLoading={materials.isLoading}
        renderItem={({ item }) => (
          <AppListItem
            onPress={() => showNavModalFullScreen(MATERIAL_FORM, { ...opened, workOrderMaterialItem: item })}
            tappedEventData={{ id: item.id }}
            testID={`wo-material-item-cell-${item.material?.name ?? ''}`}
          >
            <WorkOrderMaterialListItem item={item} />
          </AppListItem>
        )}
        showEmptyStateIcon={false}
        testID="wo-material-flatList"
      />
    </AppScrollView>
  );
}

/**
 * Both buttons take flex 1, so they split the row evenly whatever the length of their labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: UtilitySpacing[2], marginTop: UtilitySpacing[3] },
  half: { flex: 1 },
  heading: { marginTop: UtilitySpacing[4], marginBottom: UtilitySpacing[1] },
});
