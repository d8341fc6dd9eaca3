import { useEffect, useRef } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import { useLatestRef } from '@/platform/hooks';
import type { FilterMap } from '../listKit/listQuery/listFilter';

/** A filter form's state, set from the list's map when the form opens and again whenever the map changes. */
export function useFilterFormFromMap<T extends FieldValues>(filterMap: FilterMap, toValues: (map: FilterMap) => T) {
  const form = useForm<T>({ defaultValues: toValues(filterMap) as DefaultValues<T> });
  const { reset } = form;
  const latestToValues = useLatestRef(toValues);
  const shownMap = useRef(filterMap);
  useEffect(() => {
    if (shownMap.current === filterMap) return;
    shownMap.current = filterMap;
    reset(latestToValues.current(filterMap));
  }, [filterMap, reset, latestToValues]);
  return form;
}
