/*
 * Builds sample Parse records as plain JSON, with dates, files and nested objects carrying the
 * `__type` tags that tell them apart. A reservation embeds the default space, and each call of a
 * builder makes new objects, so a test can change one record without touching another. Both
 * builders lay their overrides over the defaults last and only at the top level.
 */
import type { ParseObject } from '../parseWire';

// Records as the cloud functions send them over the Parse wire.

export const wireDate = (iso: string) => ({ __type: 'Date', iso });
export const wireFile = (name: string) => ({ __type: 'File', name, url: `https://files.example.com/${name}` });
/**
 * The attributes are spread last, so they can also replace the identity: `parseSpace({ objectId:
 * 'space-2' })` gives a second space with the same details.
 */
const object = (className: string, objectId: string, attributes: Record<string, unknown> = {}) => ({
  __type: 'Object',
  className,
  objectId,
  ...attributes,
});

/**
 * An override replaces the whole value under its key: passing `category` drops the default name,
 * durations and image together, so give a complete object.
 */
export function parseSpace(overrides: Record<string, unknown> = {}): ParseObject {
  return object('Space', 'space-1', {
    name: 'Board Room',
    rate: 25,
    creditRate: 0,
    capacity: 12,
    bufferDuration: 15,
    amenities: ['Screen'],
    maxDurationConstraint: null,
    image: wireFile('board.jpg'),
    category: object('SpaceCategory', 'cat-1', {
      name: 'Meeting Rooms',
      reservationType: 'full',
      minDuration: 60,
      durationInterval: 30,
      image: wireFile('rooms.jpg'),
    }),
    site: object('Location', 'site-1', {
      hours: [
        [0, 0],
        [8, 20],
        [8, 20],
        [8, 20],
        [8, 20],
        [8, 20],
        [0, 0],
      ],
      property: object('Property', 'prop-1', { name: 'Harbour Point' }),
    }),
    configurations: [object('SpaceConfiguration', 'conf-1', { name: 'U-shape', capacity: 10 })],
    ...overrides,
  }) as ParseObject;
}

/**
 * The defaults agree with each other: 14:00 to 15:30 is 90 minutes, hence a `duration` of 1.5
 * hours. Nothing is recomputed, so a test that overrides `start` or `end` must override `duration`
 * too if it matters.
 */
export function parseReservation(overrides: Record<string, unknown> = {}): ParseObject {
  return object('Reservation', 'res-1', {
    start: wireDate('2026-03-09T14:00:00.000Z'),
    end: wireDate('2026-03-09T15:30:00.000Z'),
    duration: 1.5,
    status: 'confirmed',
    title: 'Planning',
    numberOfAttendees: 6,
    configurationNotes: 'Coffee please',
    questionnaireAnswers: { parking: 'yes', arrival: wireDate('2026-03-09T13:45:00.000Z') },
    roomCreditsCost: 3,
    roomCreditsUsed: 2,
    space: parseSpace(),
    user: object('_User', 'user-1', { firstName: 'Ada', lastName: 'Quist', thumbnail: wireFile('ada.jpg') }),
    householdMembers: [
      object('Person', 'p-1', { firstName: 'Bo', lastName: 'Quist', photo: wireFile('bo.jpg') }),
      object('Person', 'p-2', { firstName: 'Cy', lastName: 'Quist' }),
    ],
    guests: [object('Person', 'g-1', { firstName: 'Di' })],
    latestCharge: object('Charge', 'ch-1', { cashAmount: -25, creditAmount: 0, category: 'booking', type: 'debit' }),
    spaceCancellationPolicy: object('SpaceCancellationPolicy', 'pol-1', {
      policy: [
        { hoursPrior: 24, cancelCharge: 0 },
        { hoursPrior: 2.5, cancelCharge: 0.5 },
      ],
    }),
    spaceConfiguration: object('SpaceConfiguration', 'conf-1', {
      name: 'U-shape',
      capacity: 10,
      image: wireFile('u.jpg'),
    }),
    ...overrides,
  }) as ParseObject;
}
