import { isRecord } from '../utils/isRecord';

/**
 * Parse records as cloud functions return them: plain JSON in the Parse wire encoding. A fetched object
 * is {"__type": "Object", className, objectId, ...attributes}; the top-level records of an answer may
 * leave out "__type".
 */
export interface ParseObject {
  __type?: 'Object' | 'Pointer';
  className?: string;
  objectId: string;
  [attribute: string]: unknown;
}

export interface ParseDate {
  __type: 'Date';
  iso: string;
}

function isDate(value: unknown): value is ParseDate {
  return isRecord(value) && value.__type === 'Date' && typeof value.iso === 'string';
}

/** Wire dates become ISO texts, also inside plain lists and records; pointed-to objects stay as they are. */
export function decodeValue(value: unknown): unknown {
  if (isDate(value)) return value.iso;
  if (Array.isArray(value)) return value.map(decodeValue);
  if (isRecord(value) && value.__type === undefined) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, decodeValue(inner)]));
  }
  return value;
}

/** Set means present and not null, as the Parse client counts it. */
export function isSet(object: ParseObject, attribute: string): boolean {
  return object[attribute] !== undefined && object[attribute] !== null;
}

/** The attribute's value with wire dates decoded; undefined when unset. */
export function readAttribute(object: ParseObject, attribute: string): unknown {
  return isSet(object, attribute) ? decodeValue(object[attribute]) : undefined;
}

/** The attribute as text (a wire date gives its ISO text); undefined for anything else. */
export function readText(object: ParseObject, attribute: string): string | undefined {
  const value = readAttribute(object, attribute);
  return typeof value === 'string' ? value : undefined;
}

export function readNumber(object: ParseObject, attribute: string): number | undefined {
  const value = readAttribute(object, attribute);
  return typeof value === 'number' ? value : undefined;
}

export function readList(object: ParseObject, attribute: string): unknown[] {
  const value = object[attribute];
  return Array.isArray(value) ? value : [];
}

/** The URL of a file attribute; undefined when unset. */
export function fileUrl(object: ParseObject, attribute: string): string | undefined {
  const file = object[attribute];
  return isRecord(file) && typeof file.url === 'string' ? file.url : undefined;
}

export function readFile(object: ParseObject, attribute: string): { name: string; url: string } | undefined {
  const file = object[attribute];
  if (!isRecord(file) || typeof file.url !== 'string') return undefined;
  return { name: typeof file.name === 'string' ? file.name : '', url: file.url };
}

export function asParseObject(value: unknown): ParseObject | undefined {
  if (!isRecord(value) || typeof value.objectId !== 'string') return undefined;
  return value.__type === undefined || value.__type === 'Object' || value.__type === 'Pointer'
    ? (value as ParseObject)
    : undefined;
}

/** The pointed-to object (fetched, or a bare pointer with no attributes); undefined when unset. */
export function readPointer(object: ParseObject, attribute: string): ParseObject | undefined {
  return asParseObject(object[attribute]);
}
