import { PMTasksView } from '@/screens/tabs/pm/list/PMTasksView';
import { PMTaskCompleteTaskForm } from '@/screens/tabs/pm/work/complete/PMTaskCompleteTaskForm';
import { PMTaskWorkView } from '@/screens/tabs/pm/work/PMTaskWorkView';
import type { FolderScreens } from '../screenTypes';

export const screens: FolderScreens = {
  PMTasksView,
  PMTaskWorkView,
  PMTaskCompleteTaskForm,
};
