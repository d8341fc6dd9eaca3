import { NumberType } from '../formTypes';

/**
 * The text a number field keeps after a change, or undefined when the change is refused: a second point
 * in a decimal field, any point in a whole-number field (dropping it would turn 1.5 into 15). Other
 * characters that are not digits are removed, so no minus sign can be typed.
 */
export function cleanNumberText(text: string, numberType: NumberType): string | undefined {
  if (numberType === NumberType.WHOLE) return text.includes('.') ? undefined : text.replace(/[^0-9]/g, '');
  const cleaned = text.replace(/[^0-9.]/g, '');
  return cleaned.indexOf('.') !== cleaned.lastIndexOf('.') ? undefined : cleaned;
}

/** The number a field's text stands for; null for a text without one (empty, a lone point). */
export function parseNumberText(text: string): number | null {
  const parsed = parseFloat(text);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The number a stored value stands for, whether it is kept as a number or as text. */
export function numberOfValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isNaN(value) ? null : value;
  return typeof value === 'string' ? parseNumberText(value) : null;
}

/** The text a field starts from; a stored 0 shows as "0". */
export function textOfValue(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
