const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The attendee count a text holds: a base-10 whole number, or null when it holds none. */
export function attendeesOf(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  return WHOLE_NUMBER.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/** What is wrong with an attendee count, judged on the number that would be sent; empty is allowed. */
export function attendeesError(
  text: string | null | undefined,
  capacity: number | null | undefined,
): string | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  const count = attendeesOf(trimmed);
  if (count === null) return 'Must be a whole number';
  if (count < 1) return 'Must be at least 1';
  if (typeof capacity === 'number' && count > capacity) return 'Exceeds capacity';
  return undefined;
}
