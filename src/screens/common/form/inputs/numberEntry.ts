import { NumberType } from '../formTypes';

export const WHOLE_NUMBER_MESSAGE = 'Must be a whole number';
export const NUMBER_MESSAGE = 'Must be a number';

// What each field takes as it is being typed: digits, and in a decimal field one point.
const WHOLE_TEXT = /^\d*$/;
const DECIMAL_TEXT = /^\d*\.?\d*$/;

/**
 * Whether a change is taken at all: a decimal field refuses a second point. Anything else stays as typed,
 * so nothing is silently turned into another number ("0.5" never becomes "05", nor "-1" "1").
 */
export function takesNumberText(text: string, numberType: NumberType): boolean {
  return numberType === NumberType.WHOLE || text.indexOf('.') === text.lastIndexOf('.');
}

/** What is wrong with a field's text, or undefined when it holds a number of its type (or nothing). */
export function numberTextError(text: string, numberType: NumberType): string | undefined {
  if (numberType === NumberType.WHOLE) return WHOLE_TEXT.test(text) ? undefined : WHOLE_NUMBER_MESSAGE;
  return DECIMAL_TEXT.test(text) ? undefined : NUMBER_MESSAGE;
}

/**
 * The value a field's text stands for: null for a text without a number (empty, a lone point), NaN for
 * a text its type doesn't take, so a form can refuse it with `numberTextError`'s message.
 */
export function numberOfText(text: string, numberType: NumberType = NumberType.FLOAT): number | null {
  if (numberTextError(text, numberType)) return Number.NaN;
  const parsed = parseFloat(text);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The number a stored value stands for, whether it is kept as a number or as text. */
export function numberOfValue(value: unknown): number | null {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? numberOfText(value) : null;
}

/** A form rule for a number field: a text its type doesn't take is an error, with the type's message. */
export function numberRule(numberType: NumberType) {
  const message = numberType === NumberType.WHOLE ? WHOLE_NUMBER_MESSAGE : NUMBER_MESSAGE;
  return (value: unknown) => !(typeof value === 'number' && Number.isNaN(value)) || message;
}

/** The text a field starts from; a stored 0 shows as "0". */
export function textOfValue(value: unknown): string {
  return value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value))
    ? ''
    : String(value);
}
