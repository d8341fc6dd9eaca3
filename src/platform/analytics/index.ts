import { createMixpanelTracker } from './mixpanelTracker';
import type { AnalyticsTracker } from './types';

export type { AnalyticsProperties, AnalyticsTracker } from './types';

export interface AnalyticsPlatform {
  /** A ready client for the token; an empty token gives one that sends nothing. */
  createTracker(token: string): Promise<AnalyticsTracker>;
}

/** The bound implementation; tests replace `createTracker` with a recording fake. */
export const analyticsPlatform: AnalyticsPlatform = { createTracker: createMixpanelTracker };

/** Whether a value held as the analytics client can send events. */
export function isAnalyticsTracker(value: unknown): value is AnalyticsTracker {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<AnalyticsTracker>).track === 'function' &&
    typeof (value as Partial<AnalyticsTracker>).identify === 'function' &&
    typeof (value as Partial<AnalyticsTracker>).reset === 'function'
  );
}
