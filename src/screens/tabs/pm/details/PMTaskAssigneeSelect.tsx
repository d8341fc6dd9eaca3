import { useState } from 'react';
import { PM_BUILDING_ADMINS_AND_ENGINEERS_FILTER } from '@/core/hooks/pm/pmConstants';
import { useLazyGetSiteUserOptionsWithFilter } from '@/core/hooks/account/userOptionHooks';
import { ORVPMTaskStatus } from '@/domain';
import { useLatestCallback } from '@/platform/hooks';
import { AppUserSelectV2, type UserOption } from '@/screens/common/selects/fields/AppUserSelectV2';
import type { PMTaskDetails } from './pmTaskTypes';
import { usePMTaskUpdate } from './usePMTaskUpdate';

const CLOSED: readonly string[] = [ORVPMTaskStatus.COMPLETED, ORVPMTaskStatus.CANCELLED];

/** "Assigned To": shows a choice at once; a refused change goes back to the stored assignee. */
export function PMTaskAssigneeSelect({ pmTask }: { pmTask: PMTaskDetails }) {
  const loadAssignees = useLazyGetSiteUserOptionsWithFilter(PM_BUILDING_ADMINS_AND_ENGINEERS_FILTER);
  // A choice holds for the record it was made on; every reload brings the stored assignee back.
  const [choice, setChoice] = useState<{ on: PMTaskDetails; user: UserOption | undefined } | null>(null);
  const shown = choice?.on === pmTask ? choice.user : pmTask.assignee;
  const { update, isBusy } = usePMTaskUpdate(pmTask.id, 'Task has been updated');
  // The select screen keeps the handler it was opened with; it must act on the task as it is now.
  const choose = useLatestCallback(async (user?: UserOption) => {
    setChoice({ on: pmTask, user });
    const stored = await update({ assigneeId: user?.id ?? null });
    if (!stored) setChoice(null);
  });
  return (
    <AppUserSelectV2
      heading="Assigned To"
      isAssigneeSelect
      isDisabled={CLOSED.includes(pmTask.status ?? '') || isBusy}
      label="Assigned To"
      loadOptions={loadAssignees}
      onChange={(user) => void choose(user)}
      testID="assignee-input"
      value={shown?.id ? shown : null}
    />
  );
}
