import { ParseCode, ParseError, invalidSession } from '../parse/errors.ts';
import type { SiteRecord, UserRecord } from '../state.ts';
import type { CloudRequest } from './types.ts';

/** A cloud function's own failure: code 141 with its text, as `throw new Error` gives on the real server. */
export function refuse(message: string): ParseError {
  return new ParseError(ParseCode.SCRIPT_FAILED, message);
}

export function requireUser({ user }: CloudRequest): UserRecord {
  if (!user) throw invalidSession();
  return user;
}

/** The site, when the signed-in user belongs to it. */
export function requireSite(request: CloudRequest, siteId: unknown): SiteRecord {
  const user = requireUser(request);
  const site =
    typeof siteId === 'string' && user.siteIds.includes(siteId) ? request.state.sites.get(siteId) : undefined;
  if (!site) throw refuse('Site not found');
  return site;
}

export function textParam(params: Record<string, unknown>, name: string): string {
  const value = params[name];
  if (typeof value !== 'string' || value.trim() === '') throw refuse(`${name} is required`);
  return value;
}

export function optionalText(params: Record<string, unknown>, name: string): string | undefined {
  const value = params[name];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw refuse(`${name} must be a text`);
  return value;
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date parameter: a Parse date, an ISO text, or a bare day (that day's local midnight). */
export function dateValue(value: unknown, name: string): Date {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string') {
    const day = CALENDAR_DAY.exec(value);
    date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  }
  if (!date || Number.isNaN(date.getTime())) throw refuse(`${name} must be a date`);
  return date;
}

export function stringList(value: unknown, name: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string')) {
    throw refuse(`${name} must be a list of ids`);
  }
  return value as string[];
}
