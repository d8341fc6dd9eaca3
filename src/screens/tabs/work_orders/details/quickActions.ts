/*
 * Decides which shortcut buttons the panel offers for a work order. A fixed list gives their
 * labels and order, and a table of rules keyed by action id tests the order's status and assignee.
 * Filtering the list through the table yields the buttons in display order.
 */
import { ORVWorkOrderStatus } from '@/domain';

export type QuickActionId = 'assign' | 'accept' | 'start' | 'complete' | 'hold';

export interface QuickAction {
  id: QuickActionId;
  label: string;
  testID: string;
  icon?: string;
}

// In the order the panel shows them.
const ACTIONS: readonly QuickAction[] = [
  { id: 'assign', label: 'Assign to Me', testID: 'assign-button-details-view', icon: 'clipboard-user' },
  { id: 'accept', label: 'Accept', testID: 'accept-button-details-view', icon: 'clipboard-check' },
  { id: 'start', label: 'Start Work', testID: 'start-work-button', icon: 'play' },
  { id: 'complete', label: 'Complete Work Order', testID: 'mark-complete-button-details-view', icon: 'check-double' },
  { id: 'hold', label: 'Put on Hold', testID: 'wo-set-on-hold-btn' },
];

const S = ORVWorkOrderStatus;
const FINISHED: readonly string[] = [S.DONE, S.CLOSED];
const STARTABLE: readonly string[] = [S.SUBMITTED, S.ACCEPTED, S.ON_HOLD];

interface PanelOrder {
  status?: string | null;
  assignee?: { id: string } | null;
}

/**
 * The Record type requires a rule for each id, so a new id does not compile until it has one here.
 */
const IS_SHOWN: Record<QuickActionId, (order: PanelOrder, isHoldEnabled: boolean) => boolean> = {
  assign: (order) => !order.assignee,
  accept: (order) => order.status === S.SUBMITTED,
  start: (order) => STARTABLE.includes(order.status ?? ''),
  // A missing status is read as '', which is in neither list: such an order can be completed but
  // not started.
  complete: (order) => !FINISHED.includes(order.status ?? ''),
  hold: (order, isHoldEnabled) => isHoldEnabled && ![...FINISHED, S.ON_HOLD].includes(order.status ?? ''),
};

/** The quick actions the panel offers for the order as it stands; "Put on Hold" only where hold is enabled. */
export function visibleQuickActions(order: PanelOrder, isHoldEnabled: boolean): QuickAction[] {
  return ACTIONS.filter((action) => IS_SHOWN[action.id](order, isHoldEnabled));
}
