/*
 * Shows the filter form for an administrator's work-order list and fills it from the list's
 * current map. `valuesFromFilterMap` turns the map into form values on the way in, and
 * `buildFilterMap` is handed to the form screen to turn them back on the way out. The location
 * fields share the same form object through `useLocationFilter`. Group values need the site's
 * groups, which load separately, so an effect fills them in later.
 */
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useGetSiteTenantOptions } from '@/core/hooks/siteOptions/tenantOptionHooks';
import { WORK_ORDER_STATUS_SELECT_OPTIONS } from '@/core/hooks/workOrders/workOrderConstants';
import { useGetAssigneeOptions } from '@/core/hooks/workOrders/workOrderFilterItems';
import {
  useGetAllWorkOrderCategories,
  useGetWorkGroupOptions,
  useLazyGetWorkGroupOptions,
} from '@/core/hooks/workOrders/workOrderQueryHooks';
import {
  PickerFilterField,
  StatusFilterField,
  SubmittedDateFilterField,
} from '@/screens/common/filterForm/filterFields';
import { WorkFilterFormScreen } from '@/screens/common/filterForm/WorkFilterFormScreen';
import { LocationFilterFields, useLocationFilter } from '@/screens/common/filterForm/LocationFilterFields';
import { AppFormField } from '@/screens/common/form/AppFormField';
import type { FilterMap } from '@/screens/common/listKit/listQuery/listFilter';
import type { WorkFilterFormProps } from '@/screens/common/filterForm/workFilterValues';
import { NamedAsyncMultiSelect } from '@/screens/common/selects/fields/NamedAsyncSelect';
import { buildFilterMap, valuesFromFilterMap, type FilterGroup, type WorkOrderFilterValues } from './filterFormValues';

type Key = keyof WorkOrderFilterValues;
/**
 * One shared object, so that a missing `filterMap` keeps the same identity between renders. A
 * fresh `{}` as the default would change the effect's dependency and rerun it on every render.
 */
const NO_FILTERS: FilterMap = {};

/** The administrator lists' filter form: nothing reaches the list until "Apply". */
export function WorkOrderFilters({
  componentId,
  navType,
  filterMap = NO_FILTERS,
  setFilterMap,
  resetFilterMap,
  disabledFilters = {},
  title,
}: WorkFilterFormProps) {
  const categories = useGetAllWorkOrderCategories();
  const groups = useGetWorkGroupOptions();
  const tenants = useGetSiteTenantOptions();
  const [assigneeOptions, isLoadingAssignees] = useGetAssigneeOptions();
  // The groups come from two hooks: `groups.data` turns the map's ids into form values, while
  // `loadGroups` supplies the options of the select field.
  const loadGroups = useLazyGetWorkGroupOptions();
  const siteGroups = groups.data;

  // Set once from the list's map; the groups, which need the site's list, follow it while untouched.
  const form = useForm<WorkOrderFilterValues>({ defaultValues: valuesFromFilterMap(filterMap, []) });
  // Taken out of `form` so that the effect can list these two functions as dependencies instead of
  // the whole form object.
  const { getFieldState, setValue } = form;
  // The form starts with no groups, because an empty site list matches nothing. With `id-HVAC` in
  // the map, the value goes from `[]` to the HVAC group once the site's list arrives. The dirty
  // check keeps a choice the user has made from being overwritten. `setValue` is called without
  // `shouldDirty`, so this fill does not itself mark the field as changed, and a later map can
  // still refresh it.
  useEffect(() => {
    if (siteGroups && !getFieldState('groups').isDirty) {
      setValue('groups', valuesFromFilterMap(filterMap, siteGroups).groups);
    }
  }, [siteGroups, filterMap, getFieldState, setValue]);

  const location = useLocationFilter(form);
  const { buildings, set } = location;
  // Returns the handler rather than running it: the name is bound during render and the value is
  // set when the field is cleared. Null is the empty value of the single-choice fields; `groups`
  // holds an array and does not use this.
  const clearing = (name: Key) => () => set(name, null);

  // Options are empty until the categories load, and a category without a title gets an empty
  // label.
  const categoryOptions = useMemo(
    () => (categories.data?.items ?? []).map((category) => ({ label: category.title ?? '', value: category.id })),
    [categories.data],
  );
  // The loading of groups is left out on purpose of this sum: it disables the groups field alone,
  // so the other fields can be used while the groups are on their way.
  const isLoading = categories.isLoading || isLoadingAssignees || tenants.isLoading || buildings.isLoading;

  // A key in `disabledFilters` works in two places. It disables the matching field here, and it
  // goes to the form screen together with `buildFilterMap`, which carries a locked key over from
  // the current map whatever the form holds.
  return (
    <WorkFilterFormScreen<WorkOrderFilterValues>
      buildFilterMap={buildFilterMap}
      componentId={componentId}
      disabledFilters={disabledFilters}
      filterMap={filterMap}
      form={form}
      isLoading={isLoading}
      isSingleBuilding={buildings.isSingleBuilding}
      navType={navType}
      resetFilterMap={resetFilterMap}
      setFilterMap={setFilterMap}
      testID="work-order-filters"
      title={title}
    >
      <PickerFilterField
        heading="Assigned To"
        isDisabled={!!disabledFilters.assignee}
        label="Assignee"
        name="assignee"
        onClear={clearing('assignee')}
        options={assigneeOptions}
      />
      <PickerFilterField
        heading="Category"
        isDisabled={!!disabledFilters.category}
        label="Category"
        name="category"
        onClear={clearing('category')}
        options={categoryOptions}
      />
      <PickerFilterField
        heading="Tenant"
        isDisabled={!!disabledFilters.tenant}
        label="Tenant"
        name="tenant"
        onClear={clearing('tenant')}
        options={tenants.data ?? []}
      />
      <StatusFilterField heading="Select Work Order Status" options={WORK_ORDER_STATUS_SELECT_OPTIONS} />
      <AppFormField
        input={
          <NamedAsyncMultiSelect<FilterGroup>
            emptyOptionLabel="Select"
            heading="Select Work Groups"
            isDisabled={!!disabledFilters.groups || groups.isLoading}
            loadOptions={loadGroups}
            testID="groups-input"
          />
        }
        label="Groups"
        name="groups"
      />
      <SubmittedDateFilterField isDisabled={!!disabledFilters.createdAt} />
      <LocationFilterFields {...location} disabledFilters={disabledFilters} />
    </WorkFilterFormScreen>
  );
}
