/** A filter form's place fields: each narrows the one below it. */
export interface LocationFilterValues {
  building: string | null;
  floor: string | null;
  suite: string | null;
}

export type LocationKey = keyof LocationFilterValues;

export interface LocationRules {
  /** Whether choosing another building or floor also empties the fields below it (clearing always does). */
  clearsBelowOnChoice: boolean;
}

const BELOW: Record<LocationKey, LocationKey[]> = { building: ['floor', 'suite'], floor: ['suite'], suite: [] };

/** The fields a choice (or, with null, a clearing) of one place field sets. */
export function locationChange(
  key: LocationKey,
  value: string | null,
  { clearsBelowOnChoice }: LocationRules,
): Partial<LocationFilterValues> {
  const change: Partial<LocationFilterValues> = { [key]: value };
  if (value === null || clearsBelowOnChoice) for (const below of BELOW[key]) change[below] = null;
  return change;
}
