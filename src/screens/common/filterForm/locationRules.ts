/** A filter form's place fields: each narrows the one below it. */
export interface LocationFilterValues {
  building: string | null;
  floor: string | null;
  suite: string | null;
}

export type LocationKey = keyof LocationFilterValues;

const BELOW: Record<LocationKey, LocationKey[]> = { building: ['floor', 'suite'], floor: ['suite'], suite: [] };

/**
 * The fields a choice (or, with null, a clearing) of one place field sets: the fields below it are
 * emptied, since a floor or suite of the building before would still be sent but never shown.
 */
export function locationChange(key: LocationKey, value: string | null): Partial<LocationFilterValues> {
  const change: Partial<LocationFilterValues> = { [key]: value };
  for (const below of BELOW[key]) change[below] = null;
  return change;
}
