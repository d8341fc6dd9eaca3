/*
 * Loads one PM task by id and shows its tabs, a retry state or just the loading modal. The query
 * drives all three, and a retry refetches through it. The tab view reports selections back here,
 * and the first visit to the activity tab lets the task's events be marked as read.
 */
import { useState } from 'react';
import { useMarkPMLogEventsAsRead } from '@/core/hooks/unreadEvents';
import type { NavType } from '@/core/navigation/navTypes';
import { useGetPMTaskDetails } from '@/core/hooks/pm/pmQueryHooks';
import { LoadFailedState } from '@/screens/common/containers/LoadFailedState';
import { LoadingModal } from '@/screens/common/containers/LoadingModal';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { PM_ACTIVITY_TAB, PMTaskDetailsTabsView } from './PMTaskDetailsTabsView';

export interface PMTaskDetailsViewProps {
  componentId: string;
  navType?: NavType;
  itemId: string;
}

/** One PM task: its details, its history with notes and photos, and its equipment. */
export function PMTaskDetailsView({ componentId, navType, itemId }: PMTaskDetailsViewProps) {
  const details = useGetPMTaskDetails(itemId);
  const pmTask = details.data;
  // All tabs are mounted at once: only a visit to the activity counts as having seen its events.
  const [activityShown, setActivityShown] = useState(false);
  // Gets null until the activity was visited. The flag is never set back, so returning to Details
  // doesn't undo the visit.
  useMarkPMLogEventsAsRead(activityShown ? pmTask : null, componentId);
  let content = null;
  // Data is checked before the error, so a task already at hand stays on screen even if a later
  // load fails. With neither, content stays null and the modal stands alone.
  if (pmTask) {
    content = (
      <PMTaskDetailsTabsView
        componentId={componentId}
        isLoading={details.isLoading}
        onTabShown={(id) => id === PM_ACTIVITY_TAB && setActivityShown(true)}
        pmTask={pmTask}
      />
    );
  } else if (details.isError) {
    content = (
      <LoadFailedState
        retry={() => details.refetch()}
        retryTestID="pm-task-details-retry-btn"
        title="This task couldn't be loaded"
      />
    );
  }
  return (
    <AppScreen componentId={componentId} navType={navType} testID="pm-tasks-details">
      <LoadingModal visible={details.isLoading} />
      {content}
    </AppScreen>
  );
}
