/*
 * Collects the work order screens: the list with its filters, the request flow, and the details
 * with their notes, actions, labor and material forms. A request opened first thus brings the
 * list's code along with it.
 */
import { WorkOrderAllActionsMenu } from '@/screens/tabs/work_orders/actions/WorkOrderAllActionsMenu';
import { WorkOrderLaborRateItemForm } from '@/screens/tabs/work_orders/details/labor/WorkOrderLaborRateItemForm';
import { WorkOrderMaterialItemForm } from '@/screens/tabs/work_orders/details/labor/WorkOrderMaterialItemForm';
import { WorkOrderDetailsView } from '@/screens/tabs/work_orders/details/WorkOrderDetailsView';
import { WorkOrderFilters } from '@/screens/tabs/work_orders/filters/WorkOrderFilters';
import { WorkOrdersView } from '@/screens/tabs/work_orders/list/WorkOrdersView';
import { WorkOrderNoteForm } from '@/screens/tabs/work_orders/notes/WorkOrderNoteForm';
import { NewWorkOrderRequestView } from '@/screens/tabs/work_orders/newRequest/NewWorkOrderRequestView';
import { WorkOrderSubCategoryListView } from '@/screens/tabs/work_orders/newRequest/WorkOrderSubCategoryListView';
import { WorkOrderFlow } from '@/screens/tabs/work_orders/requestFlow/WorkOrderFlow';
import { WorkOrderRequestForm } from '@/screens/tabs/work_orders/requestFlow/WorkOrderRequestForm';
import type { FolderScreens } from '../screenTypes';

/**
 * The file name counts as well as the keys. The registry test takes the folder name from the path,
 * so work_orders.ts has to match the 'work_orders' that SCREEN_FOLDER gives for these screens,
 * underscore included.
 */
export const screens = {
  WorkOrdersView,
  NewWorkOrderRequestView,
  WorkOrderSubCategoryListView,
  WorkOrderFlow,
  WorkOrderRequestForm,
  WorkOrderDetailsView,
  WorkOrderLaborRateItemForm,
  WorkOrderMaterialItemForm,
  WorkOrderFilters,
  WorkOrderNoteForm,
  WorkOrderAllActionsMenu,
} satisfies FolderScreens;
