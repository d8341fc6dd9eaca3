import { useCallback, useEffect } from 'react';
import { useWatch, type FieldValues, type Path, type PathValue, type UseFormReturn } from 'react-hook-form';
import { useGetSiteBuildingOptions } from '@/core/hooks/siteOptions/buildingOptionHooks';
import { useGetFloorOptionsByBuilding } from '@/core/hooks/siteOptions/floorOptionHooks';
import { useGetSuiteOptionsByFloor } from '@/core/hooks/siteOptions/suiteOptionHooks';
import { PickerFilterField } from './filterFields';
import { locationChange, type LocationFilterValues, type LocationKey } from './locationRules';
import type { DisabledFilters } from '@/core/hooks/workOrders/workOrderFilterItems';

export type SetLocationField = (key: LocationKey, value: string | null) => void;

/**
 * The site's buildings for a filter form. A site of one building is a single-building site: its
 * building is set whenever the field is empty, so that its floors can be chosen.
 */
export function useFilterBuildings(building: string | null, set: SetLocationField) {
  const buildings = useGetSiteBuildingOptions();
  const isSingleBuilding = buildings.data?.length === 1;
  const onlyBuilding = isSingleBuilding ? (buildings.data![0]!.value as string) : null;
  useEffect(() => {
    if (onlyBuilding && !building) set('building', onlyBuilding);
  }, [onlyBuilding, building, set]);
  return { options: buildings.data ?? [], isLoading: buildings.isLoading, isSingleBuilding };
}

/**
 * The place fields of a filter form whose values hold building, floor and suite: what they show, the
 * site's buildings, and a setter that marks the form changed (for the form's other fields too).
 */
export function useLocationFilter<T extends FieldValues>({ control, setValue }: UseFormReturn<T>) {
  const names = ['building', 'floor'] as unknown as readonly [Path<T>, Path<T>];
  const [building, floor] = useWatch({ control, name: names }) as [string | null, string | null];
  const set = useCallback(
    (name: string, value: unknown) => setValue(name as Path<T>, value as PathValue<T, Path<T>>, { shouldDirty: true }),
    [setValue],
  );
  const buildings = useFilterBuildings(building, set);
  return { values: { building, floor }, set, buildings };
}

export interface LocationFilterFieldsProps {
  values: Pick<LocationFilterValues, 'building' | 'floor'>;
  buildings: ReturnType<typeof useFilterBuildings>;
  disabledFilters: DisabledFilters;
  set: SetLocationField;
}

/** Building (not on a single-building site), Floor and Suite pickers, each narrowing the next. */
export function LocationFilterFields({
  values: { building, floor },
  buildings,
  disabledFilters,
  set,
}: LocationFilterFieldsProps) {
  const floors = useGetFloorOptionsByBuilding(building);
  const suites = useGetSuiteOptionsByFloor(floor);
  const change = (key: LocationKey) => (value: unknown) => {
    const changes = locationChange(key, (value as string | null | undefined) ?? null);
    for (const [name, next] of Object.entries(changes)) set(name as LocationKey, next);
  };
  const picker = (key: LocationKey, heading: string, options: typeof buildings.options, isDisabled: boolean) => (
    <PickerFilterField
      heading={heading}
      isDisabled={isDisabled}
      label={heading}
      name={key}
      onChange={change(key)}
      onClear={() => change(key)(null)}
      options={options}
    />
  );
  return (
    <>
      {buildings.isSingleBuilding
        ? null
        : picker('building', 'Building', buildings.options, !!disabledFilters.building)}
      {picker('floor', 'Floor', floors.data ?? [], !!disabledFilters.floor || !building || floors.isLoading)}
      {picker('suite', 'Suite', suites.data ?? [], !!disabledFilters.suite || !floor || suites.isLoading)}
    </>
  );
}
