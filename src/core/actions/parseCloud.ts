import { loadParse } from '@/api/parseClient';

export type CloudParams = Record<string, unknown> | null | undefined;

/**
 * Runs a cloud function through the Parse client. The answer comes back in the
 * Parse wire encoding (objects as {"__type": "Object", ...}, dates as
 * {"__type": "Date", iso}): plain JSON that the converters read and the store
 * can persist.
 */
export async function runCloudFunction(name: string, params?: CloudParams): Promise<unknown> {
  const Parse = await loadParse();
  const answer: unknown = params
    ? await Parse.Cloud.run<(param: Record<string, unknown>) => unknown>(name, params)
    : await Parse.Cloud.run<() => unknown>(name);
  return answer === undefined ? undefined : Parse._encode(answer, false, false);
}
