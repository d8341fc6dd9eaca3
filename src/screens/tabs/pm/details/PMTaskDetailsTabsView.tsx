/*
 * Keeps the selected tab in local state and hands the same task to all three tabs. A selection
 * updates that state first and is then reported to the parent, which can react to a visit without
 * owning the selection.
 */
import { useState } from 'react';
import AppTabView from '@/screens/common/listKit/AppTabView';
import { PMTaskActivityTab } from './activity/PMTaskActivityTab';
import { PMTaskDetailsTab, type PMTaskTabProps } from './PMTaskDetailsTab';
import { PMTaskEquipmentDetailsTab } from './equipment/PMTaskEquipmentDetailsTab';

/**
 * The tests find tabs by IDs built from these strings, such as pm-task-details-tab-button, so
 * changing one breaks those lookups.
 */
export const PM_DETAILS_TAB = 'pm-task-details';
export const PM_ACTIVITY_TAB = 'pm-task-notes-and-activity';
export const PM_EQUIPMENT_TAB = 'pm-task-equipment-details';

export interface PMTaskDetailsTabsViewProps extends PMTaskTabProps {
  /**
   * Called on a selection, not for the Details tab that is shown at the start.
   */
  onTabShown?: (id: string) => void;
}

/** Details, Notes & Activity and Equipment: all mounted, one shown. */
export function PMTaskDetailsTabsView({ componentId, isLoading, pmTask, onTabShown }: PMTaskDetailsTabsViewProps) {
  const [selectedId, setSelectedId] = useState(PM_DETAILS_TAB);
  const select = (id: string) => {
    setSelectedId(id);
    onTabShown?.(id);
  };
  const props = { componentId, isLoading, pmTask };
  return (
    <AppTabView
      isEvenlyDistributed
      onSelectedIdChange={select}
      selectedId={selectedId}
      showSeparator
      tabs={[
        { id: PM_DETAILS_TAB, title: 'Details', component: <PMTaskDetailsTab {...props} /> },
        {
          id: PM_ACTIVITY_TAB,
          title: 'Notes & Activity',
          component: <PMTaskActivityTab {...props} />,
        },
        { id: PM_EQUIPMENT_TAB, title: 'Equipment', component: <PMTaskEquipmentDetailsTab pmTask={pmTask} /> },
      ]}
    />
  );
}
