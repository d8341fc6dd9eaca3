import { fetchCloudFunction } from '@/api/fetchCloudFunction';
import { loadParse } from '@/api/parseClient';
import { callerBeforeParse } from './setupParse';

export type CloudParams = Record<string, unknown> | null | undefined;

/** Whether the client would send `value` as it is: no dates, files or records of its own to encode. */
function isPlainJSON(value: unknown): boolean {
  if (value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(isPlainJSON);
  if (typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && Object.values(value).every(isPlainJSON);
}

/**
 * Runs a cloud function through the Parse client. The answer comes back in the
 * Parse wire encoding (objects as {"__type": "Object", ...}, dates as
 * {"__type": "Date", iso}): plain JSON that the converters read and the store
 * can persist. Until the client's code is here, a call with plain parameters
 * goes out over the Parse interface directly, as the client would send it, and
 * its answer is that encoding already: a returning user's first screen need not
 * wait for that code.
 */
export async function runCloudFunction(name: string, params?: CloudParams): Promise<unknown> {
  const caller = isPlainJSON(params) ? await callerBeforeParse() : undefined;
  if (caller) return fetchCloudFunction(caller, name, params ?? undefined);
  const Parse = await loadParse();
  const answer: unknown = params
    ? await Parse.Cloud.run<(param: Record<string, unknown>) => unknown>(name, params)
    : await Parse.Cloud.run<() => unknown>(name);
  return answer === undefined ? undefined : Parse._encode(answer, false, false);
}
