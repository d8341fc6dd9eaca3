/*
 * Resolves spaces and space categories for GraphQL, with a site's desks kept apart from its other
 * amenities. The two root queries check that the user belongs to a fitting site before handing on
 * a raw fixture, and the field resolvers then shape that fixture into what the schema returns.
 * Lookups, booking windows and schedules come from `spaceViews.ts` and slots from `slotsOn`, with
 * the running state passed in where bookings or site hours matter.
 */
import { GraphQLError } from 'graphql';
import { GUEST_PASS_PRICES } from '../../fixtures/payments.ts';
import { DESK_FLOORPLANS } from '../../fixtures/cloud/desks.ts';
import { SPACE_CATEGORIES, SPACES } from '../../fixtures/cloud/spaces.ts';
import type { SpaceCategoryFixture, SpaceFixture } from '../../fixtures/cloud/types.ts';
import type { SiteFixture } from '../../fixtures/types.ts';
import type { GqlContext, ResolverMap } from '../context.ts';
import { listPage, type ListArgs } from '../lists.ts';
import { slotsOn } from '../../functions/slots.ts';
import { NOT_AUTHORIZED } from '../siteData.ts';
import {
  DESK,
  bookableDates,
  categoryOf,
  hoursOf,
  localDay,
  policyText,
  questionnaireView,
  schedulesOn,
  spaceCountsAt,
  spacesAt,
  spacesOfCategory,
} from './spaceViews.ts';

/**
 * Takes the last path segment as the file name, so a URL ending in 'layouts/banquet.jpg' is named
 * 'banquet.jpg'. No URL gives null, not an object with empty fields.
 */
const file = (url: string | undefined) => (url ? { name: url.split('/').at(-1), url } : null);

/**
 * An unknown id answers null, while a space at a site the user doesn't belong to raises an error,
 * so the two cases look different to the caller.
 */
function visibleSpace(id: string, { user }: GqlContext): SpaceFixture | null {
  const space = SPACES.find((candidate) => candidate.id === id);
  if (!space) return null;
  if (!user.siteIds.includes(space.siteId)) throw new GraphQLError(NOT_AUTHORIZED);
  return space;
}

/**
 * A category is judged through its spaces: the user needs at least one of them at a site of their
 * own. A category with no spaces at all is therefore refused as well.
 */
function visibleCategory(id: string, { user }: GqlContext): SpaceCategoryFixture | null {
  const category = SPACE_CATEGORIES.find((candidate) => candidate.id === id);
  if (!category) return null;
  if (spacesOfCategory(id, user).length === 0) throw new GraphQLError(NOT_AUTHORIZED);
  return category;
}

/**
 * The desk mark sits on the category, so a space whose category can't be found counts as an
 * amenity.
 */
const isDesk = (space: SpaceFixture) => categoryOf(space)?.reservationType === DESK;

export const spaceResolvers: ResolverMap = {
  Query: {
    space: (_parent: unknown, { id }: { id: string }, context: GqlContext) => visibleSpace(id, context),
    spaceCategory: (_parent: unknown, { id }: { id: string }, context: GqlContext) => visibleCategory(id, context),
  },
  GQLSite: {
    amenities: (site: SiteFixture, args: ListArgs) =>
      listPage(
        spacesAt(site.id).filter((space) => !isDesk(space)),
        args,
      ),
    // Uses the same test as `amenities`, the other way round, so a space of the site falls into
    // exactly one of the two lists.
    desks: (site: SiteFixture, args: ListArgs) => listPage(spacesAt(site.id).filter(isDesk), args),
    // Finds the areas from the desks themselves: the set holds each category once however many
    // desks share it, and a desk category without a desk at this site is left out.
    deskAreas: (site: SiteFixture, args: ListArgs) => {
      const ids = new Set(
        spacesAt(site.id)
          .filter(isDesk)
          .map((space) => space.categoryId),
      );
      return listPage(
        SPACE_CATEGORIES.filter((category) => ids.has(category.id)),
        args,
      );
    },
    spaceCounts: (site: SiteFixture, _args: unknown, { state }: GqlContext) => spaceCountsAt(state, site.id),
    guestPassPrices: (site: SiteFixture, args: ListArgs) =>
      listPage(
        GUEST_PASS_PRICES.filter((price) => price.siteId === site.id).map((price) => ({
          ...price,
          createdAt: '2026-01-05T15:00:00.000Z',
          site: { id: site.id },
        })),
        args,
      ),
  },
  GQLSpace: {
    // The space's own picture wins and the category's is the fallback; with neither, the answer is
    // null.
    effectiveImage: (space: SpaceFixture) => file(space.imageUrl ?? categoryOf(space)?.imageUrl),
    category: (space: SpaceFixture) => categoryOf(space) ?? null,
    // A space without hours of its own keeps the site's, which the app fills in.
    hours: (space: SpaceFixture) => space.hours ?? null,
    cancellationPolicy: (space: SpaceFixture) => policyText(space),
    consentForm: (space: SpaceFixture) =>
      space.consentForm ? { ...space.consentForm, name: space.consentForm.title, document: null } : null,
    questionnaire: (space: SpaceFixture) => questionnaireView(space),
    // `imageUrl` is taken out of the spread so that the layout carries `image` as a file object
    // instead of the raw URL.
    configurations: (space: SpaceFixture) =>
      (space.configurations ?? []).map(({ imageUrl, ...configuration }) => ({
        ...configuration,
        image: file(imageUrl),
      })),
    // Notice periods belong to the category, so spaces of one category share them.
    minTimeBookInAdvance: (space: SpaceFixture) => categoryOf(space)?.minTimeBookInAdvance ?? null,
    maxTimeBookInAdvance: (space: SpaceFixture) => categoryOf(space)?.maxTimeBookInAdvance ?? null,
    // Unlike the `hours` field, `hoursOf` falls back to the site's hours, so the disabled weekdays
    // are right for a space without its own. The list has one entry, so this space alone decides
    // them.
    bookableDates: (space: SpaceFixture, _args: unknown, { state }: GqlContext) =>
      bookableDates([hoursOf(space, state)], categoryOf(space)),
    schedules: (space: SpaceFixture, { dates }: { dates: string[] }, { state }: GqlContext) =>
      schedulesOn(state, space.id, dates),
    // `localDay` reads the leading year, month and day as written and ignores any time or zone
    // after them, so the slots are for the day the caller named.
    slotSchedule: (space: SpaceFixture, { date }: { date: string }, { state }: GqlContext) =>
      slotsOn(state, space, localDay(date)),
  },
  GQLSpaceCategory: {
    image: (category: SpaceCategoryFixture) => file(category.imageUrl),
    icon: (category: SpaceCategoryFixture) => file(category.iconUrl),
    // A desk category without a floor plan entry shows its ordinary picture instead; other
    // categories have no floor plan.
    floorplanImage: (category: SpaceCategoryFixture) =>
      category.reservationType === DESK ? file(DESK_FLOORPLANS[category.id] ?? category.imageUrl) : null,
    // Counts the spaces at the user's own sites, so users of different sites can get different
    // disabled days. If one space is closed on days 0 and 6 and another on 0 alone, the result is
    // [0].
    bookableDates: (category: SpaceCategoryFixture, _args: unknown, { state, user }: GqlContext) =>
      bookableDates(
        spacesOfCategory(category.id, user).map((space) => hoursOf(space, state)),
        category,
      ),
    spaces: (category: SpaceCategoryFixture, args: ListArgs, { user }: GqlContext) =>
      listPage(spacesOfCategory(category.id, user), args),
  },
};
