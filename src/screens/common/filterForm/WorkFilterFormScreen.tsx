import type { ReactNode } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { DisabledFilters } from '@/core/hooks/workOrders/workOrderFilterItems';
import type { FilterMap } from '../listKit/listQuery/listFilter';
import { FilterFormScreen } from './FilterFormScreen';
import type { FilterMapContext, WorkFilterFormProps } from './workFilterValues';

interface WorkFilterFormScreenProps<T extends FieldValues> extends WorkFilterFormProps {
  filterMap: FilterMap;
  disabledFilters: DisabledFilters;
  testID: string;
  isLoading: boolean;
  form: UseFormReturn<T>;
  isSingleBuilding: boolean;
  /** The list's whole new map from the form's values. */
  buildFilterMap: (values: T, context: FilterMapContext) => FilterMap;
  children: ReactNode;
}

/** A work list's filter form: its map is built from the list's current one, the keys it locks and the site's buildings. */
export function WorkFilterFormScreen<T extends FieldValues>({
  filterMap,
  disabledFilters,
  isSingleBuilding,
  buildFilterMap,
  ...screen
}: WorkFilterFormScreenProps<T>) {
  return (
    <FilterFormScreen
      {...screen}
      buildFilterMap={(values: T) =>
        buildFilterMap(values, { current: filterMap, disabled: disabledFilters, isSingleBuilding })
      }
    />
  );
}
