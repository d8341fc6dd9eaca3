// The read marks of work-order and PM events, kept on the device.
import type { ActionOf } from '../store';

interface WithId {
  id: string;
}

export function markPMTaskAsRead(pmTaskLogIds: WithId[]): ActionOf<'MARKED_PM_TASK_NOTIFICATION_READ'> {
  return { type: 'MARKED_PM_TASK_NOTIFICATION_READ', pmTaskLogIds };
}

export function markWorkOrderAsRead(workOrderLogIds: WithId[]): ActionOf<'MARKED_WORK_ORDER_NOTIFICATION_READ'> {
  return { type: 'MARKED_WORK_ORDER_NOTIFICATION_READ', workOrderLogIds };
}
