/*
 * Renders the two screens that end a booking, the confirmation and the pass, through the shared
 * screen harness and checks the texts they show. The confirmation runs over a table of bookings
 * with and without times; the pass is shown once without a reservation and once with one that is
 * also in the store.
 */
import { screen } from '@testing-library/react';
import { convertReservation } from '@/core/models';
import { parseReservation } from '@/core/models/testing/parseFixtures';
import { settle, showScreen, storeWith } from '@/testing/screenHarness';

// Vitest lifts this above the imports, so modules that load parse get this stub, whose current
// user is null.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

const space = { name: 'Board Room', effectiveImage: { url: 'https://f/board.jpg' }, site: { id: 's', name: 'Tower' } };
/**
 * Month 2 is March, as months count from 0. The times are built in local time, so the expected
 * 9:00 AM label does not depend on the machine's time zone.
 */
const times = (day: number) => ({
  start: new Date(2026, 2, day, 9).toISOString(),
  end: new Date(2026, 2, day, 10).toISOString(),
});

describe('the booking confirmation', () => {
  // After the case name come the reservations, shouldHideTime, the heading and the number of time
  // rows expected.
  it.each([
    ['one booking with its times', [times(9)], false, 'Reservation', 1],
    ['two bookings', [times(9), times(10)], false, 'Reservations', 2],
    ['desks, without times', [times(9), times(10)], true, 'Reservations', 0],
  ])('%s', async (_case, reservations, shouldHideTime, heading, timeRows) => {
    await showScreen(storeWith({ signedInAs: {}, siteId: 'site-1' }), 'ReservationConfirmationScreen', {
      reservations,
      shouldHideTime,
      space,
    });
    // A string matches the whole text, so 'Reservation' does not match the plural heading.
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Confirmed!')).toBeTruthy();
    expect(screen.getAllByTestId('reservation-summary-row')).toHaveLength(reservations.length);
    // The query form returns an empty list when nothing matches; the get form would throw in the
    // case that expects 0 rows.
    expect(screen.queryAllByTestId('reservation-summary-time')).toHaveLength(timeRows);
    if (timeRows) expect(screen.getAllByTestId('reservation-summary-time')[0]?.textContent).toBe('9:00 AM - 10:00 AM');
  });
});

describe('the reservation pass', () => {
  it('without a reservation shows only the scan text, the code and who reserved', async () => {
    await showScreen(storeWith({ signedInAs: {}, siteId: 'site-1' }), 'ReservationPass', {});
    await settle();
    expect(screen.getByText('Upon arrival, please scan in on the check-in tablet.')).toBeTruthy();
    expect(screen.getByTestId('reservation-qrcode-image')).toBeTruthy();
    expect(screen.getByText('Reserved by:')).toBeTruthy();
    expect(screen.queryByTestId('reservation-pass-time')).toBeNull();
  });

  it('with a stored reservation shows its day, times, space and the people coming', async () => {
    const store = storeWith({ signedInAs: {}, siteId: 'site-1' });
    // The store is filled before the screen is shown, so the reservation is there from the first
    // render.
    store.dispatch({ type: 'LOADED_RESERVATIONS', reservations: [parseReservation()] });
    await showScreen(store, 'ReservationPass', { reservation: convertReservation(parseReservation()) });
    await settle();
    expect(screen.getByTestId('reservation-pass-time').textContent).toBe('10:00AM - 11:30AM');
    expect(screen.getByText('Monday, 3/09')).toBeTruthy();
    expect(screen.getByText('4 People')).toBeTruthy();
    expect(screen.getByTestId('reservation-pass-household-members').textContent).toContain('Bo');
    expect(screen.getByTestId('reservation-pass-guests').textContent).toContain('Di');
  });
});
