/*
 * Runs a cloud function by name: the request fields are decoded so the function receives real Date
 * objects, it is called with the session's user and the shared state, and its return value is sent
 * back under `result`.
 */
import { cloudFunctions } from '../functions/index.ts';
import { ParseCode, ParseError } from './errors.ts';
import type { ParseHandler } from './types.ts';

function decodeDates(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeDates);
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  if (record.__type === 'Date' && typeof record.iso === 'string') return new Date(record.iso);
  return Object.fromEntries(Object.entries(record).map(([key, item]) => [key, decodeDates(item)]));
}

export const runFunction: ParseHandler = async ({ state, fields, installationId, auth }, name) => {
  // Own keys only, so a name such as "toString" is answered as an unknown function.
  const fn = Object.hasOwn(cloudFunctions, name) ? cloudFunctions[name] : undefined;
  if (!fn) throw new ParseError(ParseCode.SCRIPT_FAILED, `Invalid function: "${name}"`);
  let result: unknown;
  try {
    result = await fn({
      params: decodeDates(fields) as Record<string, unknown>,
      user: auth?.user ?? null,
      installationId,
      state,
    });
  } catch (error) {
    if (error instanceof ParseError) throw error;
    throw new ParseError(ParseCode.SCRIPT_FAILED, error instanceof Error ? error.message : String(error));
  }
  // A null result is still sent; only undefined leaves the key out.
  return { body: result === undefined ? {} : { result } };
};
