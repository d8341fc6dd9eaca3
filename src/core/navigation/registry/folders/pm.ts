/*
 * Brings together the PM task screens: list, filters, details, notes, on-demand creation and the
 * work flow.
 */
import { PMTaskDetailsView } from '@/screens/tabs/pm/details/PMTaskDetailsView';
import { PMTaskFilters } from '@/screens/tabs/pm/filters/PMTaskFilters';
import { PMTasksView } from '@/screens/tabs/pm/list/PMTasksView';
import { PMTaskNoteForm } from '@/screens/tabs/pm/notes/PMTaskNoteForm';
import { PMTaskOnDemandForm } from '@/screens/tabs/pm/onDemand/PMTaskOnDemandForm';
import { PMTaskCompleteTaskForm } from '@/screens/tabs/pm/work/complete/PMTaskCompleteTaskForm';
import { PMTaskWorkView } from '@/screens/tabs/pm/work/PMTaskWorkView';
import type { FolderScreens } from '../screenTypes';

/**
 * satisfies checks the entries against FolderScreens but keeps the exact keys in the type, which a
 * plain annotation would widen.
 */
export const screens = {
  PMTasksView,
  PMTaskWorkView,
  PMTaskCompleteTaskForm,
  PMTaskDetailsView,
  PMTaskNoteForm,
  PMTaskFilters,
  PMTaskOnDemandForm,
} satisfies FolderScreens;
