import { ORVHighlightStatus } from '@/domain';
import { requestGQL } from '@/api/graphqlClient';
import { gql } from '@/api/gql';
import { useQuery } from '@/api/graphqlQueryKit';
import { FEED_FRESH_MS } from '@/core/hooks/feed/homeFeedHooks';
import { useSelectedSiteId } from '@/core/selectors/siteSelectors';
import type { GQLGetHighlightsQuery } from './highlightQueries.generated';

/** A site's announcement card, as `GetHighlights` selects it; the backend may leave any field empty. */
export type Highlight = NonNullable<
  NonNullable<NonNullable<GQLGetHighlightsQuery['site']>['highlights']>['items']
>[number];

export const SITE_HIGHLIGHTS_QUERY = 'SITE_HIGHLIGHTS_QUERY';
export const HIGHLIGHTS_DETAILS_QUERY = 'HIGHLIGHTS_DETAILS_QUERY';

export const GET_HIGHLIGHTS = gql`
  query GetHighlights($siteId: ID!, $filter: GQLFilterInput) {
    site(id: $siteId) {
      highlights(filter: $filter) {
        items {
          id
          category
          title
          subtitle
          order
          showAlways
          startsAt
          expiresAt
          image {
            name
            url
          }
          message
          buttonLabel
          buttonUrl
          section {
            id
            name
            order
          }
          inquiryButtonLabel
          inquiryDescription
          inquiryEmail
          inquiryEmailSubject
          phone
        }
      }
    }
  }
`;

/** One highlight of the site by id, or nothing. */
export async function getHighlightDetails({
  highlightId,
  siteId,
}: {
  highlightId: string;
  siteId: string;
}): Promise<Highlight | null> {
  const answer = await requestGQL<GQLGetHighlightsQuery>(GET_HIGHLIGHTS, {
    siteId,
    filter: { items: [{ field: 'id', operator: 'EQUALS', value: highlightId }] },
  });
  return answer.site?.highlights?.items?.[0] ?? null;
}

/** The highlight fetched by id, and until it is there the record it was opened with. */
export function useHighlightDetailsQuery({ highlight, highlightId }: { highlight?: Highlight; highlightId?: string }) {
  const siteId = useSelectedSiteId();
  const id = highlightId ?? highlight?.id;
  const query = useQuery({
    queryKey: [HIGHLIGHTS_DETAILS_QUERY, siteId, id],
    queryFn: () => getHighlightDetails({ highlightId: id!, siteId: siteId! }),
    enabled: siteId !== null && id !== undefined,
  });
  return { ...query, data: query.data ?? highlight };
}

/**
 * Whether the feed lists a highlight now: always when `showAlways`, else while now lies strictly
 * between its bounds. A bound that is missing does not limit; with neither, it is not listed.
 */
export function isHighlightListed(highlight: Highlight, now: number): boolean {
  if (highlight.showAlways) return true;
  const { startsAt, expiresAt } = highlight;
  if (!startsAt && !expiresAt) return false;
  const afterStart = !startsAt || now > Date.parse(startsAt);
  const beforeEnd = !expiresAt || now < Date.parse(expiresAt);
  return afterStart && beforeEnd;
}

const LISTED_FILTER = {
  items: [
    { field: 'showOnMobile', operator: 'EQUALS', value: true },
    { field: 'status', operator: 'EQUALS', value: ORVHighlightStatus.PUBLISHED },
  ],
};

export const highlightsQuery = (siteId: string) => ({
  queryKey: [SITE_HIGHLIGHTS_QUERY, siteId],
  queryFn: async () => {
    const answer = await requestGQL<GQLGetHighlightsQuery>(GET_HIGHLIGHTS, { siteId, filter: LISTED_FILTER });
    const now = Date.now();
    return (answer.site?.highlights?.items ?? []).filter((highlight) => isHighlightListed(highlight, now));
  },
  staleTime: FEED_FRESH_MS,
});

/** The site's highlights that the feed lists at this moment. */
export function useHighlightsQuery() {
  const siteId = useSelectedSiteId();
  return useQuery({ ...highlightsQuery(siteId ?? ''), enabled: siteId !== null });
}
