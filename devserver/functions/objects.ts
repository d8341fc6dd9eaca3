/*
 * Turns fixtures and reservation rows into the Parse-encoded objects that cloud functions answer
 * with. The builders nest: a reservation holds its space, and the space holds its site, category,
 * configurations and policy. Optional parts are passed as undefined, which wireObject drops, so
 * their keys stay out of the answer. Nothing here changes the state; sites and users are looked up
 * in it while an object is built, and categories and policies come from fixture lists.
 */
import { CANCELLATION_POLICIES } from '../fixtures/cloud/cancellationPolicies.ts';
import { SPACE_CATEGORIES } from '../fixtures/cloud/spaces.ts';
import type { PersonFixture, SpaceFixture, TeamMemberFixture } from '../fixtures/cloud/types.ts';
import type { DevState, SiteRecord } from '../state.ts';
import type { CloudData, ReservationRow } from './cloudData.ts';
import { questionnaireView } from './questionnaires.ts';
import { optionalFile, wireDate, wireFile, wireObject, type WireObject } from './wire.ts';

/** Dates inside free-form values (questionnaire answers) go back as Parse dates. */
export function encodeDates(value: unknown): unknown {
  // Dates must be caught before the object branch: a Date has no enumerable entries, so
  // Object.entries would turn it into an empty object.
  if (value instanceof Date) return wireDate(value);
  if (Array.isArray(value)) return value.map(encodeDates);
  // The null test is needed because typeof null is also 'object', and Object.entries throws on
  // null.
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, encodeDates(inner)]));
}

/**
 * A site without a property of its own stands as its own property, under the same id and name.
 */
export function siteObject(site: SiteRecord): WireObject {
  return wireObject('Location', site.id, {
    name: site.name,
    hours: site.hours,
    property: wireObject('Property', site.propertyId ?? site.id, { name: site.propertyName ?? site.name }),
  });
}

function categoryObject(categoryId: string): WireObject {
  const category = SPACE_CATEGORIES.find((candidate) => candidate.id === categoryId);
  // An unknown category is broken fixture data rather than bad input, so it throws a plain error
  // instead of a coded refusal.
  if (!category) throw new Error(`unknown space category ${categoryId}`);
  const { id, imageUrl, iconUrl, ...attributes } = category;
  return wireObject('SpaceCategory', id, { ...attributes, image: optionalFile(imageUrl), icon: optionalFile(iconUrl) });
}

/**
 * Gives undefined both for a space that names no policy and for an id that matches none; callers
 * treat the two alike.
 */
export function cancellationPolicyOf(space: SpaceFixture) {
  return CANCELLATION_POLICIES.find((policy) => policy.id === space.cancellationPolicyId);
}

export function spaceObject(space: SpaceFixture, state: DevState): WireObject {
  const site = state.sites.get(space.siteId);
  if (!site) throw new Error(`space ${space.id} is at an unknown site`);
  const policy = cancellationPolicyOf(space);
  // Takes out the fields that need another shape or must not be sent, so that the spread of the
  // rest passes on plain attributes only. A field added to SpaceFixture goes out as it is unless
  // it is also named here.
  const {
    id,
    siteId: _siteId,
    categoryId,
    imageUrl,
    configurations,
    cancellationPolicyId: _policyId,
    consentForm,
    questionnaire,
    ...attributes
  } = space;
  // The consent form's id is set to undefined after its spread because it already travels as
  // objectId. A space without configurations answers an empty list, while a missing policy, form
  // or questionnaire leaves its key out.
  return wireObject('Space', id, {
    ...attributes,
    image: optionalFile(imageUrl),
    category: categoryObject(categoryId),
    site: siteObject(site),
    configurations: (configurations ?? []).map(({ id: configId, imageUrl: configImage, ...config }) =>
      wireObject('SpaceConfiguration', configId, { ...config, image: optionalFile(configImage) }),
    ),
    cancellationPolicy: policy
      ? wireObject('SpaceCancellationPolicy', policy.id, {
          name: policy.name,
          notes: policy.notes ?? [],
          url: policy.url,
          policy: policy.tiers,
        })
      : undefined,
    consentForm: consentForm ? wireObject('ConsentForm', consentForm.id, { ...consentForm, id: undefined }) : undefined,
    questionnaire: questionnaire
      ? wireObject('Questionnaire', questionnaire.id, {
          name: questionnaire.name,
          schemas: questionnaireView(space)?.schemas,
        })
      : undefined,
  });
}

export function personObject(person: PersonFixture): WireObject {
  // A photo without a name passes undefined to wireFile, whose default then takes the last part of
  // the URL as the name.
  return wireObject('Person', person.id, {
    firstName: person.firstName,
    lastName: person.lastName,
    isChild: person.isChild ?? false,
    photo: person.photoUrl === undefined ? undefined : wireFile(person.photoUrl, person.photoName),
  });
}

export function teamMemberObject({ id, siteId: _siteId, thumbnailUrl, ...member }: TeamMemberFixture): WireObject {
  // The site id is left out of the answer, and the thumbnail URL becomes a Parse file or no key.
  return wireObject('TeamMember', id, { ...member, thumbnail: optionalFile(thumbnailUrl) });
}

function householdPeople(row: ReservationRow, state: DevState, data: CloudData) {
  const user = state.users.get(row.userId);
  const household = user?.household ? data.households.get(user.household.id) : undefined;
  // People come out in the order of the row's ids, not the household's. An id that no longer
  // matches anybody is skipped without an error, and without a household both lists are empty.
  const pick = (ids: string[], people: PersonFixture[] = []) =>
    ids.flatMap((personId) => people.filter((person) => person.id === personId)).map(personObject);
  return {
    householdMembers: pick(row.householdMemberIds, household?.members),
    guests: pick(row.guestIds, household?.guests),
  };
}

/** A reservation with everything the app shows of it: its space, its booker, the people coming, the charge. */
export function reservationObject(row: ReservationRow, space: SpaceFixture, state: DevState, data: CloudData) {
  // `user` is who made the booking, which may be someone booking for the holder.
  const user = state.users.get(row.madeById ?? row.userId);
  const policy = cancellationPolicyOf(space);
  // Searched within this space's configurations only, so an id belonging to another space finds
  // nothing.
  const configuration = space.configurations?.find((candidate) => candidate.id === row.configurationId);
  // Both credit fields read the row's current charge, so after a cancellation they show the amount
  // kept, not the original price. Duration is in hours: 09:00 to 10:30 gives 1.5.
  return wireObject(
    'Reservation',
    row.id,
    {
      start: wireDate(row.start),
      end: wireDate(row.end),
      duration: (row.end.getTime() - row.start.getTime()) / 3_600_000,
      status: row.status,
      title: row.title,
      numberOfAttendees: row.numberOfAttendees,
      configurationNotes: row.configurationNotes,
      questionnaireAnswers: encodeDates(row.questionnaireAnswers),
      checkedInAt: row.checkedInAt ? wireDate(new Date(row.checkedInAt)) : undefined,
      roomCreditsCost: row.charge.creditAmount,
      roomCreditsUsed: row.charge.creditAmount,
      space: spaceObject(space, state),
      user: user
        ? wireObject('_User', user.objectId, {
            firstName: user.firstName,
            lastName: user.lastName,
            thumbnail: optionalFile(user.imageUrl),
          })
        : undefined,
      ...householdPeople(row, state, data),
      latestCharge: wireObject('Charge', `chg-${row.id}`, {
        ...row.charge,
        category: 'reservation',
        type: 'debit',
      }),
      spaceCancellationPolicy: policy
        ? wireObject('SpaceCancellationPolicy', policy.id, { policy: policy.tiers })
        : undefined,
      spaceConfiguration: configuration
        ? wireObject('SpaceConfiguration', configuration.id, {
            ...configuration,
            id: undefined,
            imageUrl: undefined,
            image: optionalFile(configuration.imageUrl),
          })
        : undefined,
    },
    { createdAt: row.createdAt, updatedAt: row.updatedAt },
  );
}

/** What a schedule tells of anybody's booking: its times only. */
export function scheduleEntry(row: ReservationRow): WireObject {
  // No stamps are passed, so the entry carries wireObject's shared default instead of telling when
  // the booking was made or changed.
  return wireObject('Reservation', row.id, {
    start: wireDate(row.start),
    end: wireDate(row.end),
    duration: (row.end.getTime() - row.start.getTime()) / 3_600_000,
  });
}
