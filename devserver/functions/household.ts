/*
 * Reads and edits the signed-in user's household, held in request.state.cloud.households. All
 * three functions reach it through myHousehold, so a user can touch only members of their own
 * household. Edits change the stored member in place, and later reads show them.
 */
import type { HouseholdFixture } from '../fixtures/cloud/types.ts';
import { newObjectId } from '../state.ts';
import { refuse, requireUser, textParam } from './guards.ts';
import { personObject } from './objects.ts';
import type { CloudFunction, CloudRequest } from './types.ts';

const JPEG_DATA = 'data:image/jpeg;base64,';

/**
 * Undefined both for a user without a household and for an id the map lacks; callers turn that
 * into a zero balance, an empty list or a refusal.
 */
function myHousehold(request: CloudRequest): HouseholdFixture | undefined {
  const user = requireUser(request);
  return user.household ? request.state.cloud.households.get(user.household.id) : undefined;
}

export const getMyHousehold: CloudFunction = (request) => {
  const household = myHousehold(request);
  return { objectId: household?.id, guestPassBalance: household?.guestPassBalance ?? 0 };
};

export const getMyHouseholdMembers: CloudFunction = (request) =>
  (myHousehold(request)?.members ?? []).map(personObject);

/** Names, child mark and photo of one member; a newly picked photo arrives as JPEG data. */
export const updateMyHouseholdMember: CloudFunction = (request) => {
  const { params } = request;
  const member = myHousehold(request)?.members.find((candidate) => candidate.id === params.personId);
  if (!member) throw refuse('Household member not found');
  member.firstName = textParam(params, 'firstName');
  member.lastName = textParam(params, 'lastName');
  // Anything but a boolean leaves the stored mark as it was.
  if (typeof params.isChild === 'boolean') member.isChild = params.isChild;
  // A missing or non-object photo becomes {}, which has no data, so the current picture stays.
  const photo = (typeof params.photo === 'object' && params.photo !== null ? params.photo : {}) as Record<
    string,
    unknown
  >;
  if (typeof photo.data === 'string') {
    if (!photo.data.startsWith(JPEG_DATA)) throw refuse('The photo must be a JPEG image');
    // Nothing stores files here: the picture is handed back as its own data address.
    member.photoUrl = photo.data;
    // A photo named "me" is stored as "me.jpg"; without a name, a new id takes its place.
    member.photoName = `${typeof photo.name === 'string' ? photo.name : newObjectId()}.jpg`;
  }
  return personObject(member);
};
