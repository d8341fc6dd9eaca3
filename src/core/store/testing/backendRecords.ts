/*
 * Builds backend records for tests in two shapes. `wireReservation` answers in the Parse wire
 * encoding, with one shared space, category, site and property nested inside, while the `gql`
 * builders give the plain models. Both shapes use the ids "site-1", "prop-1" and "cat-1", so
 * records from either side can be matched.
 */
import type { SiteRef, SpaceDetails, SpaceCategoryDetails } from '../../models';
import { parseDate, parseObject } from './parseObjects';

const property = parseObject('Property', 'prop-1', { name: 'Harbour Point' });
const site = parseObject('Site', 'site-1', {
  property,
  hours: [
    [8, 20],
    [8, 20],
    [8, 20],
    [8, 20],
    [8, 20],
    [8, 20],
    [8, 20],
  ],
});
const category = parseObject('SpaceCategory', 'cat-1', { name: 'Rooms', reservationType: 'full', order: 1 });
const parseSpace = parseObject('Space', 'space-1', { name: 'Room A', category, site });

interface ReservationFields {
  start?: string;
  end?: string;
  status?: string;
  cashAmount?: number;
  creditAmount?: number;
}

/** A reservation as a cloud function answers it, with its space, category, site and property. */
export function wireReservation(id: string, fields: ReservationFields = {}) {
  const { start = '2030-01-02T15:00:00.000Z', end = '2030-01-02T16:00:00.000Z', status = 'confirmed' } = fields;
  // Compared with undefined, so an amount of 0 still makes a charge. `{ creditAmount: 2 }` gives a
  // charge of cash 0 and credit 2; with neither amount the `latestCharge` key is absent.
  const charged = fields.cashAmount !== undefined || fields.creditAmount !== undefined;
  return parseObject('Reservation', id, {
    start: parseDate(start),
    end: parseDate(end),
    status,
    space: parseSpace,
    ...(charged
      ? {
          latestCharge: parseObject('Charge', `charge-${id}`, {
            cashAmount: fields.cashAmount ?? 0,
            creditAmount: fields.creditAmount ?? 0,
          }),
        }
      : {}),
  });
}

export const gqlSite: SiteRef = {
  id: 'site-1',
  name: 'Harbour',
  propertyId: 'prop-1',
  propertyName: 'Harbour Point',
};

export function gqlCategory(id: string, order?: number): SpaceCategoryDetails {
  // Without an order the key itself is missing, not set to undefined.
  return { id, name: `Category ${id}`, reservationType: 'simple', ...(order === undefined ? {} : { order }) };
}

export function gqlSpace(id: string, fields: Partial<SpaceDetails> = {}): SpaceDetails {
  return { id, name: `Space ${id}`, category: gqlCategory('cat-1', 1), ...fields };
}
