import type { GQLSpaceCancellationPolicyDetailsFragment } from '@/api/graphqlDocuments';
import { ORVTimeUnit, type TimePeriod } from '@/domain';
import type { DayHours, OpeningHours } from '../utils/openingHours';
import { isRecord } from '../utils/isRecord';
import type { CancellationTier, SpaceCancellationPolicy } from './types';

// The schema types some space fields more loosely than the models read them: these read them.

/** Weekday hours from the schema's lists of numbers: each day's first two, a day without them closed. */
export function openingHoursOf(hours: readonly (readonly number[])[] | null | undefined): OpeningHours | undefined {
  return hours?.map(([open = 0, close = open]): DayHours => [open, close]);
}

const TIME_UNITS: readonly string[] = Object.values(ORVTimeUnit);

function isTimeUnit(value: unknown): value is ORVTimeUnit {
  return typeof value === 'string' && TIME_UNITS.includes(value);
}

/** A length of time with a duration and a unit the app knows; an absent one stays absent, any other is none. */
export function timePeriodOf(
  period: { duration?: number | null; period?: string | null } | null | undefined,
): TimePeriod | null | undefined {
  if (period === null || period === undefined) return period;
  if (typeof period.duration !== 'number' || !isTimeUnit(period.period)) return null;
  return { duration: period.duration, period: period.period };
}

function isTier(value: unknown): value is CancellationTier {
  return isRecord(value) && typeof value.hoursPrior === 'number' && typeof value.cancelCharge === 'number';
}

/** The policy's tiers travel as JSON text; text that holds no list of tiers gives none. */
export function cancellationTiersOf(text: string | null | undefined): CancellationTier[] | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return Array.isArray(parsed) && parsed.every(isTier) ? parsed : null;
}

export function cancellationPolicyOf(policy: GQLSpaceCancellationPolicyDetailsFragment): SpaceCancellationPolicy {
  return {
    id: policy.id,
    name: policy.name,
    notes: policy.notes ?? null,
    policy: cancellationTiersOf(policy.policy),
    url: policy.url ?? null,
  };
}
