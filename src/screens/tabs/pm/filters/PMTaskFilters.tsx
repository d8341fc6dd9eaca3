/*
 * Composes the PM filter form from the shared work filter fields. The incoming filter map is
 * converted to form values by pmValuesFromFilterMap, the fields edit those values, and the screen
 * wrapper receives buildPMFilterMap to turn them back into a map. The list owns the map and passes
 * in its setter and reset, so this component keeps no filter state outside the form.
 */
import { PM_TASKS_STATUS_SELECT_OPTIONS } from '@/core/hooks/pm/pmConstants';
import { useGetAssigneeOptions, type DisabledFilters } from '@/core/hooks/workOrders/workOrderFilterItems';
import {
  PickerFilterField,
  StatusFilterField,
  SubmittedDateFilterField,
} from '@/screens/common/filterForm/filterFields';
import { WorkFilterFormScreen } from '@/screens/common/filterForm/WorkFilterFormScreen';
import { LocationFilterFields, useLocationFilter } from '@/screens/common/filterForm/LocationFilterFields';
import { useFilterFormFromMap } from '@/screens/common/filterForm/useFilterFormFromMap';
import type { FilterMap } from '@/screens/common/listKit/listQuery/listFilter';
import type { WorkFilterFormProps } from '@/screens/common/filterForm/workFilterValues';
import { buildPMFilterMap, PM_TASK_TYPE_OPTIONS, pmValuesFromFilterMap, type PMFilterValues } from './pmFilterValues';

/**
 * Defaults live outside the component so that they are the same object on each render; an inline
 * {} would be a new one every time and look like a changed filter map.
 */
const NO_FILTERS: FilterMap = {};
const NONE_DISABLED: DisabledFilters = {};

/** The PM lists' filter form. */
export function PMTaskFilters({
  componentId,
  navType,
  filterMap = NO_FILTERS,
  setFilterMap,
  resetFilterMap,
  disabledFilters = NONE_DISABLED,
  title,
}: WorkFilterFormProps) {
  const [assigneeOptions, isLoadingAssignees] = useGetAssigneeOptions();
  const form = useFilterFormFromMap(filterMap, pmValuesFromFilterMap);

  // Place fields depend on each other, so one hook handles their values and options. Its setter
  // also serves the assignee and type fields below.
  const location = useLocationFilter(form);
  const { buildings, set } = location;

  // Loading covers both the assignees and the buildings, as the form needs the building count to
  // know whether it is a single-building site. A list can lock the assignee, the date and the
  // place fields through disabledFilters; status and type are not given it here.
  return (
    <WorkFilterFormScreen<PMFilterValues>
      buildFilterMap={buildPMFilterMap}
      componentId={componentId}
      disabledFilters={disabledFilters}
      filterMap={filterMap}
      form={form}
      isLoading={isLoadingAssignees || buildings.isLoading}
      isSingleBuilding={buildings.isSingleBuilding}
      navType={navType}
      resetFilterMap={resetFilterMap}
      setFilterMap={setFilterMap}
      testID="pm-tasks-filters"
      title={title}
    >
      <PickerFilterField
        heading="Assigned To"
        isDisabled={!!disabledFilters.assignee}
        label="Assignee"
        name="assignee"
        onClear={() => set('assignee', null)}
        options={assigneeOptions}
      />
      <StatusFilterField heading="Select Task Status" options={PM_TASKS_STATUS_SELECT_OPTIONS} />
      <SubmittedDateFilterField isDisabled={!!disabledFilters.createdAt} />
      <LocationFilterFields {...location} disabledFilters={disabledFilters} />
      <PickerFilterField
        heading="Task Type"
        label="Type"
        name="type"
        onClear={() => set('type', null)}
        options={PM_TASK_TYPE_OPTIONS}
      />
    </WorkFilterFormScreen>
  );
}
