/*
 * Answers a site's quick actions and home screen sections, and adds the start and end of a
 * highlight's display window. `highlights.ts` resolves other fields on the same two GraphQL types,
 * so these maps must be combined field by field; replacing whole types would lose some.
 */
import { HIGHLIGHT_WINDOWS, HOME_SECTIONS, QUICK_ACTIONS, type QuickActionFixture } from '../../fixtures/home.ts';
import type { HighlightFixture } from '../../fixtures/highlights.ts';
import { SPACE_CATEGORIES } from '../../fixtures/cloud/spaces.ts';
import type { SiteFixture } from '../../fixtures/types.ts';
import type { ResolverMap } from '../context.ts';
import { listPage, type ListArgs } from '../lists.ts';
import { nowMs } from '../../clock.ts';

const DAY = 86_400_000;

/**
 * Offsets count from the moment of the request: 2 is 48 hours ahead, a negative number lies in the
 * past, 0 is now, and undefined gives null for an open end.
 */
const inDays = (days: number | undefined) => (days === undefined ? null : new Date(nowMs() + days * DAY).toISOString());

export const homeResolvers: ResolverMap = {
  GQLSite: {
    quickActions: (site: SiteFixture, args: ListArgs) =>
      listPage(
        QUICK_ACTIONS.filter((action) => action.siteId === site.id),
        args,
      ),
    homeScreenSections: (site: SiteFixture, args: ListArgs) =>
      listPage(
        HOME_SECTIONS.filter((section) => section.siteId === site.id),
        args,
      ),
  },
  GQLQuickAction: {
    // A category the backend no longer holds still answers with its id, as a dangling pointer does.
    spaceCategory: (action: QuickActionFixture) =>
      action.spaceCategoryId
        ? (SPACE_CATEGORIES.find((category) => category.id === action.spaceCategoryId) ?? {
            id: action.spaceCategoryId,
          })
        : null,
  },
  GQLHighlight: {
    // A highlight with no entry in the table gets null for both ends.
    startsAt: (highlight: HighlightFixture) => inDays(HIGHLIGHT_WINDOWS[highlight.id]?.startsInDays),
    expiresAt: (highlight: HighlightFixture) => inDays(HIGHLIGHT_WINDOWS[highlight.id]?.expiresInDays),
  },
};
