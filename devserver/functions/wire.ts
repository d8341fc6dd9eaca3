// Values in the Parse wire encoding, as the real server puts them into a cloud function's result.

export interface WireObject {
  __type: 'Object';
  className: string;
  objectId: string;
  createdAt: string;
  updatedAt: string;
  [attribute: string]: unknown;
}

export interface Stamped {
  createdAt?: string;
  updatedAt?: string;
}

// Fixture records without their own stamps share one.
const SEEDED_AT = '2024-01-15T09:00:00.000Z';

export function wireObject(
  className: string,
  objectId: string,
  attributes: Record<string, unknown>,
  stamps: Stamped = {},
): WireObject {
  const defined = Object.fromEntries(Object.entries(attributes).filter(([, value]) => value !== undefined));
  return {
    __type: 'Object',
    className,
    objectId,
    ...defined,
    createdAt: stamps.createdAt ?? SEEDED_AT,
    updatedAt: stamps.updatedAt ?? stamps.createdAt ?? SEEDED_AT,
  };
}

export function wireDate(value: Date | string) {
  return { __type: 'Date' as const, iso: typeof value === 'string' ? value : value.toISOString() };
}

/** Files keep the name the server gave them; the address is where they are served. */
export function wireFile(url: string, name: string = url.slice(url.lastIndexOf('/') + 1)) {
  return { __type: 'File' as const, name, url };
}

export function optionalFile(url: string | undefined) {
  return url === undefined ? undefined : wireFile(url);
}
