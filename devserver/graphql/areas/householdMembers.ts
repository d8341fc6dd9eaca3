/*
 * Adds members and guests to the signed-in user's household. Both mutations find the household
 * through `myHousehold`, build a person with a new id and a checked name, push it onto the
 * household held in server state, and answer with the reduced `personView`. Input is checked while
 * the person is being built, so a refused name or photo leaves the household unchanged.
 */
import { GraphQLError } from 'graphql';
import type { HouseholdFixture, PersonFixture } from '../../fixtures/cloud/types.ts';
import { newObjectId } from '../../state.ts';
import type { GqlContext, ResolverMap } from '../context.ts';
import { userSite } from '../siteData.ts';

interface NameInput {
  firstName?: string | null;
  lastName?: string | null;
}

interface PersonInput extends NameInput {
  isChild?: boolean | null;
  photo?: { data?: string | null; name?: string | null; url?: string | null } | null;
}

const JPEG_DATA = 'data:image/jpeg;base64,';

/**
 * Gives the object held in state, not a copy, which is why pushing to its lists is enough to keep
 * a change. A household id that is no longer in the map is refused like having none.
 */
function myHousehold({ state, user }: GqlContext): HouseholdFixture {
  const household = user.household ? state.cloud.households.get(user.household.id) : undefined;
  if (!household) throw new GraphQLError('You are not part of a household');
  return household;
}

/**
 * Names are trimmed before the test, so one made of spaces counts as missing.
 */
function names(input: NameInput): { firstName: string; lastName: string } {
  const firstName = input.firstName?.trim() ?? '';
  const lastName = input.lastName?.trim() ?? '';
  if (!firstName || !lastName) throw new GraphQLError('First and last name are required');
  return { firstName, lastName };
}

function photoOf(photo: PersonInput['photo']): Pick<PersonFixture, 'photoUrl' | 'photoName'> {
  // Without image data an existing address is kept as it is; with neither, no photo fields are set
  // and `personView` answers null.
  if (!photo?.data) return photo?.url ? { photoUrl: photo.url } : {};
  if (!photo.data.startsWith(JPEG_DATA)) throw new GraphQLError('The photo must be a JPEG image');
  // Nothing stores files here: the picture is kept as its own data address.
  return { photoUrl: photo.data, photoName: `${photo.name ?? newObjectId()}.jpg` };
}

const personView = (person: PersonFixture) => ({
  id: person.id,
  firstName: person.firstName,
  lastName: person.lastName,
  isChild: person.isChild ?? false,
  imageUrl: person.photoUrl ?? null,
});

/** Members and guests are kept until the server starts again. */
export const householdMemberResolvers: ResolverMap = {
  Mutation: {
    createMyHouseholdMember: (_parent: unknown, { input }: { input: PersonInput }, context: GqlContext) => {
      const household = myHousehold(context);
      const member: PersonFixture = {
        id: newObjectId(),
        ...names(input),
        isChild: input.isChild === true,
        ...photoOf(input.photo),
      };
      household.members.push(member);
      return personView(member);
    },
    // The guest joins the household, so that a booking can name it.
    createHouseholdGuest: (
      _parent: unknown,
      { input, siteId }: { input: NameInput; siteId: string },
      context: GqlContext,
    ) => {
      // Stands first so that a site refused here stops the request before a guest is added; the
      // returned site is not needed.
      userSite(context.state, context.user, siteId);
      const household = myHousehold(context);
      const guest: PersonFixture = { id: newObjectId(), ...names(input) };
      household.guests.push(guest);
      return personView(guest);
    },
  },
};
