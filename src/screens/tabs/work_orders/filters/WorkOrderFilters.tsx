import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useGetSiteBuildingOptions } from '@/core/hooks/buildingOptionHooks';
import { useGetFloorOptionsByBuilding } from '@/core/hooks/floorOptionHooks';
import { useGetSuiteOptionsByFloor } from '@/core/hooks/suiteOptionHooks';
import { useGetSiteTenantOptions } from '@/core/hooks/tenantOptionHooks';
import { WORK_ORDER_STATUS_SELECT_OPTIONS } from '@/core/hooks/workOrderConstants';
import { useGetAssigneeOptions } from '@/core/hooks/workOrderFilterItems';
import {
  useGetAllWorkOrderCategories,
  useGetWorkGroupOptions,
  useLazyGetWorkGroupOptions,
} from '@/core/hooks/workOrderQueryHooks';
import type { NavType } from '@/core/navigation/navTypes';
import { Navigation } from '@/platform/navigation';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppForm } from '@/screens/common/form/AppForm';
import { AppFormField } from '@/screens/common/form/AppFormField';
import { AppDateRangeInput, AppPickerDropdown } from '@/screens/common/form/inputs/formControls';
import type { FilterMap } from '@/screens/common/listKit/listQuery';
import { AppAsyncMultiSelect } from '@/screens/common/selects/fields/AppAsyncMultiSelect';
import { AppMultiPickerDropdownV2 } from '@/screens/common/selects/fields/AppMultiPickerDropdownV2';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import {
  buildFilterMap,
  valuesFromFilterMap,
  type DisabledFilters,
  type FilterGroup,
  type WorkOrderFilterValues,
} from './filterFormValues';

export interface WorkOrderFiltersProps {
  componentId: string;
  navType?: NavType;
  filterMap?: FilterMap;
  setFilterMap: (filterMap: FilterMap) => void;
  resetFilterMap: () => void;
  disabledFilters?: DisabledFilters;
  title?: string;
}

type Key = keyof WorkOrderFilterValues;
const byName = (group: FilterGroup) => group.name ?? '';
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
}: WorkOrderFiltersProps) {
  const categories = useGetAllWorkOrderCategories();
  const groups = useGetWorkGroupOptions();
  const tenants = useGetSiteTenantOptions();
  const buildings = useGetSiteBuildingOptions();
  const [assigneeOptions, isLoadingAssignees] = useGetAssigneeOptions();
  const loadGroups = useLazyGetWorkGroupOptions();
  const siteGroups = groups.data;

  // Set once from the list's map; the groups, which need the site's list, follow it while untouched.
  const form = useForm<WorkOrderFilterValues>({ defaultValues: valuesFromFilterMap(filterMap, []) });
  const { control, formState, getFieldState, handleSubmit, setValue } = form;
  useEffect(() => {
    if (siteGroups && !getFieldState('groups').isDirty) {
      setValue('groups', valuesFromFilterMap(filterMap, siteGroups).groups);
    }
  }, [siteGroups, filterMap, getFieldState, setValue]);

  const [building, floor] = useWatch({ control, name: ['building', 'floor'] });
  const floors = useGetFloorOptionsByBuilding(building);
  const suites = useGetSuiteOptionsByFloor(floor);
  const isSingleBuilding = buildings.data?.length === 1;
  const onlyBuilding = isSingleBuilding ? buildings.data![0]!.value : null;
  useEffect(() => {
    if (onlyBuilding && !building) setValue('building', onlyBuilding as string);
  }, [onlyBuilding, building, setValue]);

  const set = (name: Key, value: unknown) => setValue(name, value as never, { shouldDirty: true });
  const chooseBuilding = (value: unknown) => {
    set('building', value ?? null);
    set('floor', null);
    set('suite', null);
  };
  const chooseFloor = (value: unknown) => {
    set('floor', value ?? null);
    set('suite', null);
  };
  const clearing = (name: Key) => () => set(name, null);

  const categoryOptions = useMemo(
    () => (categories.data?.items ?? []).map((category) => ({ label: category.title ?? '', value: category.id })),
    [categories.data],
  );
  const isLoading = categories.isLoading || isLoadingAssignees || tenants.isLoading || buildings.isLoading;
  const close = () => void Navigation.dismissModal(componentId);
  const apply = (values: WorkOrderFilterValues) => {
    setFilterMap(buildFilterMap(values, { current: filterMap, disabled: disabledFilters, isSingleBuilding }));
    close();
  };

  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage />}
      componentId={componentId}
      navType={navType}
      testID="work-order-filters"
    >
      {isLoading ? (
        <LoadingContainer size="large" />
      ) : (
        <AppForm
          buttonText="Apply"
          control={control}
          errors={formState.errors}
          onSubmit={() => void handleSubmit(apply)()}
          secondaryButtonAction={() => {
            resetFilterMap();
            close();
          }}
          secondaryButtonText="Reset Filters"
          testID="work-order-filters-form"
          title={`Filter: ${title ?? ''}`}
        >
          <AppFormField
            input={
              <AppPickerDropdown
                emptyLabel="Any"
                heading="Assigned To"
                isDisabled={!!disabledFilters.assignee}
                onClear={clearing('assignee')}
                options={assigneeOptions}
                testID="assignee-input"
              />
            }
            label="Assignee"
            name="assignee"
          />
          <AppFormField
            input={
              <AppPickerDropdown
                emptyLabel="Any"
                heading="Category"
                isDisabled={!!disabledFilters.category}
                onClear={clearing('category')}
                options={categoryOptions}
                testID="category-input"
              />
            }
            label="Category"
            name="category"
          />
          <AppFormField
            input={
              <AppPickerDropdown
                emptyLabel="Any"
                heading="Tenant"
                isDisabled={!!disabledFilters.tenant}
                onClear={clearing('tenant')}
                options={tenants.data ?? []}
                testID="tenant-input"
              />
            }
            label="Tenant"
            name="tenant"
          />
          <AppFormField
            input={
              <AppMultiPickerDropdownV2
                emptyLabel="Any"
                heading="Select Work Order Status"
                options={WORK_ORDER_STATUS_SELECT_OPTIONS}
                testID="status-input"
              />
            }
            label="Status"
            name="status"
          />
          <AppFormField
            input={
              <AppAsyncMultiSelect<FilterGroup>
                emptyOptionLabel="Select"
                formatOptionLabel={byName}
                heading="Select Work Groups"
                isDisabled={!!disabledFilters.groups || groups.isLoading}
                loadOptions={loadGroups}
                searchBy="name"
                sortBy="name"
                testID="groups-input"
              />
            }
            label="Groups"
            name="groups"
          />
          <AppFormField
            input={<AppDateRangeInput isDisabled={!!disabledFilters.createdAt} />}
            label="Submitted Date"
            name="createdAt"
          />
          {isSingleBuilding ? null : (
            <AppFormField
              input={
                <AppPickerDropdown
                  emptyLabel="Any"
                  heading="Building"
                  isDisabled={!!disabledFilters.building}
                  onChange={chooseBuilding}
                  onClear={() => chooseBuilding(null)}
                  options={buildings.data ?? []}
                  testID="building-input"
                />
              }
              label="Building"
              name="building"
            />
          )}
          <AppFormField
            input={
              <AppPickerDropdown
                emptyLabel="Any"
                heading="Floor"
                isDisabled={!!disabledFilters.floor || !building || floors.isLoading}
                onChange={chooseFloor}
                onClear={() => chooseFloor(null)}
                options={floors.data ?? []}
                testID="floor-input"
              />
            }
            label="Floor"
            name="floor"
          />
          <AppFormField
            input={
              <AppPickerDropdown
                emptyLabel="Any"
                heading="Suite"
                isDisabled={!!disabledFilters.suite || !floor || suites.isLoading}
                onClear={clearing('suite')}
                options={suites.data ?? []}
                testID="suite-input"
              />
            }
            label="Suite"
            name="suite"
          />
        </AppForm>
      )}
    </AppScreen>
  );
}
