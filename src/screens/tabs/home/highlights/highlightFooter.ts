/*
 * Decides which footer buttons a highlight gets: one for each contact field that is filled, in the
 * fixed order phone, website, inquiry.
 */
import type { Highlight } from './highlightQueries';

export type HighlightAction =
  | { kind: 'phone'; label: 'Call Phone'; testID: 'phone-btn' }
  | { kind: 'website'; label: string; testID: 'website-btn' }
  | { kind: 'inquiry'; label: string; testID: 'highlight-action-btn' };

/** The footer's buttons, in order; no footer at all when there are none. */
export function highlightActions(highlight: Highlight): HighlightAction[] {
  const actions: HighlightAction[] = [];
  if (highlight.phone) actions.push({ kind: 'phone', label: 'Call Phone', testID: 'phone-btn' });
  if (highlight.buttonUrl) {
    // With ||, an empty label falls back to "View Website" just as a missing one does.
    actions.push({ kind: 'website', label: highlight.buttonLabel || 'View Website', testID: 'website-btn' });
  }
  if (highlight.inquiryEmail) {
    actions.push({ kind: 'inquiry', label: highlight.inquiryButtonLabel ?? '', testID: 'highlight-action-btn' });
  }
  return actions;
}
