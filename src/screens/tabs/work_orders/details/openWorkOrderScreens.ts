import { appScreenName } from '@/core/navigation/navTypes';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import type { DetailsWorkOrder } from './detailsTypes';

// The forms an order's screens open, by registered name, each as a full-screen modal.

export interface LaborFormProps {
  workOrder: DetailsWorkOrder;
  workOrderTaxRate: number;
  /** Completing the order: the form's Save or "Skip Labor" then sets it done. */
  isLastWorkOrderStep?: boolean;
}

export const openLaborForm = (props: LaborFormProps) =>
  showNavModalFullScreen(appScreenName('WorkOrderLaborRateItemForm'), { ...props });

export const openMaterialForm = (props: Omit<LaborFormProps, 'isLastWorkOrderStep'>) =>
  showNavModalFullScreen(appScreenName('WorkOrderMaterialItemForm'), { ...props });

export const openNoteForm = (workOrderId: string) =>
  showNavModalFullScreen(appScreenName('WorkOrderNoteForm'), { workOrderId });

// The flow edits an order within its category; one the backend sent without a category can't be edited.
export const openEditFlow = (workOrder: DetailsWorkOrder) => {
  if (!workOrder.workOrderCategory) return;
  showNavModalFullScreen(appScreenName('WorkOrderFlow'), { workOrder, workOrderCategory: workOrder.workOrderCategory });
};
