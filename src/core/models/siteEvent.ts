import type { ORVEventStatus } from '@/domain';

/** One person's RSVP, with what the details screen draws of them. */
export interface EventRSVP {
  user?: {
    id: string;
    userId?: string | null;
    firstName?: string | null;
    imageUrl?: string | null;
    employer?: string | null;
  } | null;
}

/** A site's event as the event documents select it; the backend may leave any field empty. */
export interface SiteEvent {
  id: string;
  description?: string | null;
  end?: string | null;
  thumbnail?: { url?: string | null } | null;
  isRSVP?: boolean | null;
  linkLabel?: string | null;
  linkUrl?: string | null;
  location?: string | null;
  name?: string | null;
  rsvps?: { items?: EventRSVP[] | null } | null;
  rsvpLimit?: number | null;
  start?: string | null;
  status?: ORVEventStatus | string | null;
  visibility?: string | null;
}
