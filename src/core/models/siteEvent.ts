import type { GQLGetEventQuery } from '../hooks/feed/eventDocuments.generated';

/** A site's event as the event documents select it; the backend may leave any field empty. */
export type SiteEvent = NonNullable<NonNullable<GQLGetEventQuery['site']>['event']>;

/** One person's RSVP, with what the details screen draws of them. */
export type EventRSVP = NonNullable<NonNullable<SiteEvent['rsvps']>['items']>[number];
