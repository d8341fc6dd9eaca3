/*
 * Lists the highlights of one site, with filtering, sorting and paging left to `listPage`, and
 * works out each highlight's image only when a query asks for that field.
 */
import { HIGHLIGHTS, highlightImage, type HighlightFixture } from '../../fixtures/highlights.ts';
import type { SiteFixture } from '../../fixtures/types.ts';
import type { ResolverMap } from '../context.ts';
import { listPage, type ListArgs } from '../lists.ts';

export const highlightResolvers: ResolverMap = {
  GQLSite: {
    highlights: (site: SiteFixture, args: ListArgs) =>
      listPage(
        HIGHLIGHTS.filter((highlight) => highlight.siteId === site.id),
        args,
      ),
  },
  GQLHighlight: {
    image: (highlight: HighlightFixture) => highlightImage(highlight),
  },
};
