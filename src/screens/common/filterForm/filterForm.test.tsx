/*
 * Checks two rules that filter forms rest on: which place fields a choice empties, and when a form
 * drops its edits in favour of the list's map. The first group calls locationChange directly; the
 * second renders the hook and compares field values across rerenders.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GQLFilterOperator as Op } from '@/api/graphqlOperations';
import type { FilterMap } from '../listKit/listQuery/listFilter';
import { locationChange, type LocationKey } from './locationRules';
import { useFilterFormFromMap } from './useFilterFormFromMap';

describe('the place fields of a filter form', () => {
  it.each<[string, LocationKey, string | null, object]>([
    ['another building empties floor and suite', 'building', 'b2', { building: 'b2', floor: null, suite: null }],
    ['another floor empties the suite', 'floor', 'f2', { floor: 'f2', suite: null }],
    ['another suite changes nothing else', 'suite', 's2', { suite: 's2' }],
    ['building cleared', 'building', null, { building: null, floor: null, suite: null }],
    ['floor cleared', 'floor', null, { floor: null, suite: null }],
    ['suite cleared', 'suite', null, { suite: null }],
  ])('%s', (_case, key, value, change) => {
    expect(locationChange(key, value)).toEqual(change);
  });
});

const typeItem = (value: string) => ({ field: 'type', operator: Op.EQUALS, value });
const toValues = (map: FilterMap) => ({ type: (map.type?.value as string | undefined) ?? null });

describe('a filter form set from the list’s map', () => {
  it('keeps what was chosen while the map stays, and takes the new map when it changes', () => {
    // The hook compares maps by reference, so this one object is kept to be passed again below.
    const first: FilterMap = { type: typeItem('recurring') };
    const { result, rerender } = renderHook(({ map }) => useFilterFormFromMap(map, toValues), {
      initialProps: { map: first },
    });
    expect(result.current.getValues('type')).toBe('recurring');
    act(() => result.current.setValue('type', 'on_demand'));
    rerender({ map: first });
    expect(result.current.getValues('type')).toBe('on_demand');
    // Equal content in a new object still counts as a change: the form resets, and on_demand gives
    // way to recurring.
    rerender({ map: { type: typeItem('recurring') } });
    expect(result.current.getValues('type')).toBe('recurring');
    // With no type item in the map, toValues yields null and the reset empties the field.
    rerender({ map: {} });
    expect(result.current.getValues('type')).toBeNull();
  });
});
