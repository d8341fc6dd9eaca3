/** A map of records kept by their `id`. */
export type ById<T> = Record<string, T>;

interface WithId {
  id: string;
}

export function getByIdFromItems<T extends WithId>(items: readonly T[]): ById<T> {
  return insertItemsIntoById({}, items);
}

export function insertItemIntoById<T extends WithId>(byId: ById<T>, item: T): ById<T> {
  return { ...byId, [item.id]: item };
}

/**
 * Copies the map once, then writes the items in order, so the last of two items with one id wins.
 */
export function insertItemsIntoById<T extends WithId>(byId: ById<T>, items: readonly T[]): ById<T> {
  const next = { ...byId };
  for (const item of items) next[item.id] = item;
  return next;
}

/**
 * An id that is not in the map still gives a new, equal map.
 */
export function deleteItemFromById<T>(byId: ById<T>, item: WithId): ById<T> {
  const next = { ...byId };
  delete next[item.id];
  return next;
}
