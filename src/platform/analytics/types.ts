export type AnalyticsProperties = Record<string, unknown>;

/** A product-analytics client. */
export interface AnalyticsTracker {
  track(name: string, properties: AnalyticsProperties): void;
  /** Ties later events to the person and sets their profile fields. */
  identify(id: string, profile: AnalyticsProperties): void;
  reset(): void;
}
