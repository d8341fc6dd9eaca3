/*
 * Decides whether the PM tab shows its lists, and supplies the button that opens the form for a
 * new on-demand task. One flag from `useUIFeatures` governs the background, the button and the
 * content together. Without it `PMTasksTabs` is not mounted at all, so its hooks don't run and no
 * task query is sent.
 */
import { useMemo } from 'react';
import { SIDE_MENU_BUTTON, type NavBarRightButton } from '@/core/navigation/navButtons';
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { useLatestCallback } from '@/platform/hooks';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { PM_SCREEN_OPTIONS } from '../screenOptions';
import { PMTasksTabs } from './PMTasksTabs';

/** The PM tab: the building team's task lists; anyone else sees only the site's header image. */
export function PMTasksView({ componentId }: { componentId: string }) {
  const { PM_TASKS_ADMIN_TAB: isAdmin } = useUIFeatures();
  const openNewTask = useLatestCallback(() => void showNavPushScreen(componentId, appScreenName('PMTaskOnDemandForm')));
  // Memoized on the press handler, so the button object stays the same across renders as long as
  // the handler does. The handler appears twice, once for the plain button and once for its
  // `useAppButton` form, and both must lead to the same place.
  const newTaskButton = useMemo<NavBarRightButton>(
    () => ({
      id: 'new-task-btn',
      testID: 'new-task-btn',
      onPress: openNewTask,
      useAppButton: {
        label: '+ New Task',
        onPress: openNewTask,
        size: 'small',
        testID: 'new-task-btn',
        type: 'primary',
      },
    }),
    [openNewTask],
  );
  return (
    <AppScreen
      BackgroundComponent={isAdmin ? undefined : <AppBackgroundImage />}
      componentId={componentId}
      leftButton={SIDE_MENU_BUTTON}
      rightButton={isAdmin ? newTaskButton : undefined}
      testID="pm-tasks-admin-tab"
    >
      {isAdmin ? <PMTasksTabs componentId={componentId} /> : null}
    </AppScreen>
  );
}

PMTasksView.options = PM_SCREEN_OPTIONS.PMTasksView;
