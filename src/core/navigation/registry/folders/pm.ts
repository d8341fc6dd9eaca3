import { PMTasksView } from '@/screens/tabs/pm/list/PMTasksView';
import type { FolderScreens } from '../screenTypes';

export const screens: FolderScreens = {
  PMTasksView,
};
