import { KSModelKeys } from '../modelKeys';

// Reading the SDK's JSON answers. A key is present when it holds anything but
// null; values are taken as received, typed as the records declare them.

export type JSONObject = { readonly [key: string]: unknown };

/** Parses an answer text; an answer of JSON null carries nothing to read. */
export function parseAnswer(answer: string): unknown {
  const root: unknown = JSON.parse(answer);
  if (root === null) throw new TypeError('Kastle answer is null');
  return root;
}

function isObject(value: unknown): value is JSONObject {
  return typeof value === 'object' && value !== null;
}

/** The value under `key`, or undefined when the key is absent. */
export function field<T>(source: unknown, key: string): T | undefined {
  if (!isObject(source)) return undefined;
  const value = source[key];
  // Unchecked: the SDK decides what it sends, the record types document it.
  return value === null ? undefined : (value as T | undefined);
}

/** What a nested record is built from; a missing one fails the whole answer. */
export function objectToRead(source: unknown, what: string): unknown {
  if (source === undefined || source === null) throw new TypeError(`Kastle answer lacks ${what}`);
  return source;
}

/** Root "data" of an answer that cannot do without it. */
export function requiredData(root: unknown): unknown {
  return objectToRead(field(root, KSModelKeys.KEY_MODEL_DATA), '"data"');
}

/** A nested record, only when its key is present. */
export function nested<T>(source: unknown, key: string, build: (value: unknown) => T): T | undefined {
  const value = field(source, key);
  return value === undefined ? undefined : build(value);
}

/** One record per element of the list under `key`; an absent list is empty. */
export function listOf<T>(source: unknown, key: string, build: (element: unknown) => T): T[] {
  const list = field(source, key);
  if (list === undefined) return [];
  if (!Array.isArray(list)) throw new TypeError(`Kastle answer holds no list under "${key}"`);
  return list.map((element: unknown, index) => build(objectToRead(element, `element ${index} of "${key}"`)));
}
