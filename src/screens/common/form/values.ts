/** A value counts as set unless it is absent, null, false, 0 or the empty text. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** A value counts as present unless it is absent or null (false, 0 and "" are present). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Structural equality: records and lists compared field by field, everything else strictly. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
