/** One row of a display table. */
export interface DisplayEntry {
  text: string;
  color?: string;
  /** Only the user-role table carries it: whether the role is listed to users. */
  isDisplayed?: boolean;
}

/** One entry of an option list, made from a display-table row. */
export interface DisplayOption<V extends string = string> {
  color?: string;
  name: string;
  value: V;
}

/** A display table keyed by every value of its enumeration, iterated in display order. */
export type DisplayTable<V extends string> = Readonly<Record<V, Readonly<DisplayEntry>>>;

/** A display table that may lack rows for some values. */
export type PartialDisplayTable<V extends string> = Readonly<Partial<Record<V, Readonly<DisplayEntry>>>>;

const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

/**
 * Freezes a display table into an object without a prototype, so that even plain indexing with a
 * text such as "constructor" finds no row. Rows keep the order in which they are written.
 */
export function defineDisplayTable<V extends string>(rows: Record<V, DisplayEntry>): DisplayTable<V> {
  const table = Object.create(null) as Record<string, Readonly<DisplayEntry>>;
  for (const key of Object.keys(rows)) {
    table[key] = Object.freeze({ ...(rows as Record<string, DisplayEntry>)[key]! });
  }
  return Object.freeze(table) as DisplayTable<V>;
}

/** The row for a value; a text that is not one of the table's own keys gives no row. */
export function getDisplayEntry<V extends string>(
  table: PartialDisplayTable<V>,
  value: string | null | undefined,
): Readonly<DisplayEntry> | undefined {
  if (typeof value !== 'string' || !hasOwn(table, value)) return undefined;
  return (table as Record<string, Readonly<DisplayEntry>>)[value];
}

/** The option list of a display table, in its display order; a new list on every call. */
export function getOptionsFromEnum<V extends string>(table: PartialDisplayTable<V>): DisplayOption<V>[] {
  return Object.keys(table).map((value) => {
    const row = (table as Record<string, Readonly<DisplayEntry>>)[value]!;
    const option: DisplayOption<V> = { name: row.text, value: value as V };
    if (row.color !== undefined) option.color = row.color;
    return option;
  });
}
