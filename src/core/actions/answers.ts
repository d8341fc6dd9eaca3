import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';
import { asParseObject, type ParseObject } from '../models';
import { isRecord } from '../utils/isRecord';
import { GENERAL_ERROR_MESSAGE, logError } from './errors';

/** What a send or a booking resolves to when no answer came back: its outcome is unknown. */
export function noAnswerError(): Error {
  return new Error(GENERAL_ERROR_MESSAGE);
}

export function recordAnswer(answer: unknown, what: string): Record<string, unknown> {
  if (!isRecord(answer)) throw new UnexpectedAnswerError(`${what}: expected a record`);
  return answer;
}

/** One backend object that its converter accepts; throws otherwise. */
export function convertibleObject(
  answer: unknown,
  convert: (object: ParseObject) => unknown,
  what: string,
): ParseObject {
  const object = asParseObject(answer);
  if (!object) throw new UnexpectedAnswerError(`${what}: expected an object`);
  convert(object);
  return object;
}

/**
 * The entries of a list answer that their converter accepts. One broken record
 * is reported and left out rather than failing the whole list; an answer that
 * is not a list at all throws.
 */
export function convertibleList(
  answer: unknown,
  convert: (object: ParseObject) => unknown,
  what: string,
): ParseObject[] {
  if (!Array.isArray(answer)) throw new UnexpectedAnswerError(`${what}: expected a list`);
  const kept: ParseObject[] = [];
  for (const entry of answer) {
    try {
      kept.push(convertibleObject(entry, convert, what));
    } catch (error) {
      logError(error);
    }
  }
  return kept;
}
