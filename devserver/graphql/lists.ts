/*
 * Answers a list request from an in-memory array in a fixed order: filter, then sort, then cut out
 * the page. `listPage` asks `holds` about each record, and both `holds` and the sort read fields
 * through `valuesAt`, which turns a dotted path into a flat list of values. Since a path can yield
 * several values or none, most operators ask whether some value matches, and an empty list means
 * the field is empty. Filter requests that can't be answered throw a `GraphQLError`.
 */
import { GraphQLError } from 'graphql';

// The one implementation of the `page`, `filter` and `sortBy` arguments that every list field takes.

export interface FilterItem {
  field: string;
  operator: string;
  value?: unknown;
}

export interface ListArgs {
  page?: { limit: number; skip: number } | null;
  filter?: { items?: FilterItem[] | null; orItems?: FilterItem[] | null } | null;
  sortBy?: { field: string; desc?: boolean | null } | null;
}

/**
 * `total` counts the matching records before paging; `start` and `end` are offsets into them, with
 * `end` exclusive.
 */
export interface ListPage<T> {
  items: T[];
  page: { total: number; start: number; end: number };
}

/**
 * The values at a dotted path. Lists along the way are walked element by element, and a record
 * with an `id` stands for that id, so "assignee" and "groups" compare as ids.
 */
export function valuesAt(record: unknown, path: string): unknown[] {
  let values: unknown[] = [record];
  for (const key of path.split('.')) {
    // Each key replaces the current values with what they hold under it. For "groups.id" the
    // record becomes its group records, then their ids. Nulls and plain values met on the way drop
    // out.
    values = values.flatMap((value) => {
      if (value === null || typeof value !== 'object') return [];
      const next = (value as Record<string, unknown>)[key];
      return Array.isArray(next) ? next : [next];
    });
  }
  // Nulls go after the ids are taken, so callers can test for an empty field by length alone.
  return values
    .map((value) => (value !== null && typeof value === 'object' && 'id' in value ? value.id : value))
    .filter((value) => value !== null && value !== undefined);
}

/**
 * Comparing as text lets the number 7 equal "7"; the null checks keep null from equalling the text
 * "null".
 */
const same = (a: unknown, b: unknown) => a === b || (a !== null && b !== null && String(a) === String(b));

/**
 * Text that begins like an ISO date becomes milliseconds, so two spellings of one moment compare
 * equal. Text that fails to parse stays text.
 */
function comparable(value: unknown): number | string {
  if (typeof value === 'number') return value;
  const text = String(value);
  const time = /^\d{4}-\d{2}-\d{2}/.test(text) ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? text : time;
}

function compare(a: unknown, b: unknown): number {
  const [x, y] = [comparable(a), comparable(b)];
  if (typeof x === 'number' && typeof y === 'number') return x - y;
  // Also takes mixed pairs, a number against text. Case and accents are ignored, and runs of
  // digits count by value, so "Site 9" comes before "Site 10".
  return String(x).localeCompare(String(y), 'en', { sensitivity: 'base', numeric: true });
}

function holds(record: unknown, { field, operator, value }: FilterItem): boolean {
  const values = valuesAt(record, field);
  switch (operator) {
    case 'EQUALS':
      return value === null || value === undefined ? values.length === 0 : values.some((v) => same(v, value));
    case 'NOT_EQUAL':
      // On a list field a single equal value rejects the record; a record with an empty field
      // passes when a value is given.
      return value === null || value === undefined ? values.length > 0 : !values.some((v) => same(v, value));
    case 'CONTAINED_IN':
      if (!Array.isArray(value)) throw new GraphQLError(`CONTAINED_IN on "${field}" needs a list`);
      return values.some((v) => value.some((candidate) => same(v, candidate)));
    case 'CONTAINS': {
      const needle = String(value ?? '').toLowerCase();
      return needle === '' || values.some((v) => String(v).toLowerCase().includes(needle));
    }
    case 'DATE_RANGE': {
      const { start, end } = (value ?? {}) as { start?: unknown; end?: unknown };
      // An absent or empty end leaves that side open.
      const open = (bound: unknown) => bound == null || bound === '';
      // Both bounds are inclusive and must hold for the same value. A record without the field
      // fails even when both sides are open.
      return values.some((v) => (open(start) || compare(v, start) >= 0) && (open(end) || compare(v, end) <= 0));
    }
    case 'GREATER_THAN':
      return values.some((v) => compare(v, value) > 0);
    case 'GREATER_THAN_OR_EQUALS':
      return values.some((v) => compare(v, value) >= 0);
    case 'LESS_THAN':
      return values.some((v) => compare(v, value) < 0);
    case 'LESS_THAN_OR_EQUALS':
      return values.some((v) => compare(v, value) <= 0);
    case 'EXISTS':
      return value === false ? values.length === 0 : values.length > 0;
    case 'INCLUDE_ARCHIVED':
      return true;
    default:
      throw new GraphQLError(`Unsupported filter operator ${operator}`);
  }
}

/** Filters, sorts and pages `records` as the list arguments ask. */
export function listPage<T>(records: readonly T[], { page, filter, sortBy }: ListArgs = {}): ListPage<T> {
  const items = filter?.items ?? [];
  const orItems = filter?.orItems ?? [];
  // `filter` makes a new array, so the sort below leaves the caller's records in their order.
  const matching = records.filter(
    (record) =>
      items.every((item) => holds(record, item)) &&
      (orItems.length === 0 || orItems.some((item) => holds(record, item))),
  );
  if (sortBy) {
    const direction = sortBy.desc ? -1 : 1;
    // A field with several values sorts by its first one.
    const keyOf = (record: T) => valuesAt(record, sortBy.field)[0];
    matching.sort((a, b) => {
      const [x, y] = [keyOf(a), keyOf(b)];
      // Records without the field go last, whichever the direction.
      if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
      return direction * compare(x, y);
    });
  }
  // The skip is kept between 0 and the match count. With 40 matches, skip 30 and limit 15, the
  // slice holds 10 records and `end` is 40, not 45.
  const start = Math.min(Math.max(page?.skip ?? 0, 0), matching.length);
  const limit = page ? Math.max(page.limit, 0) : matching.length;
  const slice = matching.slice(start, start + limit);
  return { items: slice, page: { total: matching.length, start, end: start + slice.length } };
}
