import type { SiteEvent } from '@/core/models/siteEvent';
import { isEventFull } from '@/core/utils/events';

export interface RSVPButtonState {
  label: 'Going!' | 'Full' | 'RSVP';
  type: 'positive' | 'primary';
  disabled: boolean;
}

/** Someone going can always press to cancel, even on a full event. */
export function rsvpButtonState(event: SiteEvent, going: boolean): RSVPButtonState {
  if (going) return { label: 'Going!', type: 'positive', disabled: false };
  const full = isEventFull(event);
  return { label: full ? 'Full' : 'RSVP', type: 'primary', disabled: full };
}
