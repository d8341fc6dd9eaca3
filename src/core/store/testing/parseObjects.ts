import type { ParseObject } from '../../models';

/** A backend object as a cloud function answers it, in the Parse wire encoding. */
export function parseObject(
  className: string,
  objectId: string,
  attributes: Record<string, unknown> = {},
): ParseObject {
  return { __type: 'Object', className, objectId, ...attributes };
}

export function parseFile(url: string) {
  return { __type: 'File' as const, name: url.split('/').pop() ?? 'file', url };
}

export function parseDate(iso: string) {
  return { __type: 'Date' as const, iso };
}
