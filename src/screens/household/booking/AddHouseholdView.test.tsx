/*
 * Drives the household booking screen end to end: each test prepares a store, cloud answers and
 * GraphQL answers, shows the screen, then taps by test ID and reads back what is shown or sent.
 * The `open` helper does the preparing, and `addGuest` plays the part of the guest form. All cloud
 * calls go through one shared mock, which is also where the tests count booking requests. That
 * mock must be reset before each test, or calls from one would be counted in the next.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import { answerGraphQL, uiConfiguration } from '@/core/hooks/testing/appHarness';
import { parseReservation } from '@/core/models/testing/parseFixtures';
import { getVisibleAlert, pressAlertButton } from '@/platform/alert';
import { settle, showScreen, shownScreen, storeWith, tap } from '@/testing/screenHarness';
import type { HouseholdGuest } from '../members/GuestForm';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
// Keeps the real exports of the module and replaces just the tracking hook, so that nothing is
// sent while the screen runs.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));
/**
 * Vitest moves `vi.mock` calls above the imports, so a mock their factories use has to be created
 * by `vi.hoisted`, or it would not exist yet when the factory runs.
 */
const cloud = vi.hoisted(() => vi.fn<(name: string, params?: Record<string, unknown>) => Promise<unknown>>());
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud }));

/**
 * Members as the cloud function answers them. The `objectId` becomes the person's `id` in the
 * store, which is why the checkbox of Bo is found as `household-member-bo`.
 */
const person = (objectId: string, firstName: string) => ({
  __type: 'Object',
  className: 'Person',
  objectId,
  firstName,
  lastName: 'Tenant',
});
const MEMBERS = [person('ann', 'Ann'), person('bo', 'Bo'), person('cy', 'Cy')];
const SPACE = { id: 'spin', name: 'Spin Studio', questionnaire: null, consentForm: null };
/**
 * One-hour slots back to back from 8:00 local time, one per number: `slots(3, 5)` gives 8 to 9
 * with 3 spots and 9 to 10 with 5.
 */
const slots = (...spots: number[]) =>
  spots.map((numSpotsAvailable, index) => ({
    start: new Date(2030, 0, 10, 8 + index).toISOString(),
    end: new Date(2030, 0, 10, 9 + index).toISOString(),
    numSpotsAvailable,
  }));

/**
 * Answers must be in place before the screen is shown, because it loads the members and the
 * household as soon as it mounts. The defaults leave room for the common case: three passes, one
 * pack on sale and a booking that succeeds.
 */
async function open(
  spots: number[],
  { balance = 3, prices = [{ id: 'p1', quantity: 1, price: 10, fees: 0.5 }], booked = [parseReservation()] } = {},
) {
  cloud.mockImplementation(async (name) => {
    if (name === 'getMyHouseholdMembers') return MEMBERS;
    if (name === 'getMyHousehold') return { guestPassBalance: balance };
    if (name === 'getUpcomingReservations') return [];
    if (name === 'createReservation') return booked;
    return undefined;
  });
  const ui = ['RESERVATIONS_SELECT_HOUSEHOLD_MEMBERS', 'RESERVATIONS_GUEST_PASS'].map((name) => uiConfiguration(name));
  answerGraphQL({
    GetSiteOptions: () => ({ me: { sites: { items: [{ id: 'site-1', uiConfigurations: ui }] } } }),
    GetGuestPassPrices: () => ({ site: { guestPassPrices: { items: prices } } }),
  });
  const store = storeWith({ signedInAs: { household: { id: 'h1' } as never }, siteId: 'site-1' });
  await showScreen(store, 'AddHouseholdView', {
    category: { id: 'cat' },
    selectedDate: new Date(2030, 0, 10).toISOString(),
    selectedTimeSlots: slots(...spots),
    selectedTimesString: '8:00AM - 9:00AM',
    space: SPACE,
  });
  await settle();
}

const completeButton = () => screen.getByTestId('book-btn');
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

/** Hands a guest to the booking as the guest form does once it was created. */
async function addGuest(id: string) {
  // Calls the `addGuest` callback the form was opened with, inside `act` so that the state change
  // is drawn before the test goes on. The id doubles as the first name.
  await tap('add-guest-btn');
  const { name, props } = shownScreen();
  expect(name).toBe('GuestForm');
  await act(async () => (props?.addGuest as (guest: HouseholdGuest) => void)({ id, firstName: id, lastName: 'Guest' }));
  await settle();
}

beforeEach(() => {
  cloud.mockReset();
  forgetUnresolvedSends();
});

describe("who's coming", () => {
  // The booker takes a spot too: with two members that makes 3 people for min(3, 5) = 3 spots,
  // with three members it makes 4 and the booking is refused.
  it.each([
    [2, true],
    [3, false],
  ])('slots of 3 and 5 spots give 3, and %i members can book: %s', async (memberCount, canBook) => {
    await open([3, 5]);
    expect(screen.getByTestId('household-spots').textContent).toBe('3 Spots Available');
    for (const member of MEMBERS.slice(0, memberCount)) await tap(`household-member-${member.objectId}`);
    expect(isDisabled('book-btn')).toBe(!canBook);
    expect(screen.queryByText('Not enough spots available for your reservation') === null).toBe(canBook);
  });

  it('books a 1-spot slot alone; one guest more and it no longer can', async () => {
    await open([1]);
    expect(screen.getByTestId('household-spots').textContent).toBe('1 Spot Available');
    expect(isDisabled('book-btn')).toBe(false);
    // Two people for one spot. Two of the three passes are still left, so the button stays "Add
    // Guest" and is disabled for want of spots, not of passes.
    await addGuest('g1');
    expect(isDisabled('book-btn')).toBe(true);
    expect(isDisabled('add-guest-btn')).toBe(true);
  });

  it('counts a pass per guest per slot and offers to buy more when they run out', async () => {
    // Five spots in both slots keep spots from being the limit, so that passes alone decide here.
    await open([5, 5], { balance: 3 });
    expect(screen.getByTestId('guest-passes-left').textContent).toBe('3 Passes Avail.');
    await addGuest('g1');
    // Two slots took two of the three passes: one left is not enough for another guest.
    expect(screen.getByTestId('guest-passes-left').textContent).toBe('1 Pass Avail.');
    expect(screen.queryByTestId('add-guest-btn')).toBeNull();
    await tap('purchase-guest-pass-btn');
    expect(shownScreen().name).toBe('PurchaseGuestPassesView');
  });

  it('leaves "Add Guest" off, not a purchase, where the site sells no passes', async () => {
    await open([5], { balance: 0, prices: [] });
    expect(screen.getByTestId('guest-passes-left').textContent).toBe('0 Passes Avail.');
    expect(screen.queryByTestId('purchase-guest-pass-btn')).toBeNull();
    expect(isDisabled('add-guest-btn')).toBe(true);
  });

  it('books the chosen members and the added guests, once however often pressed', async () => {
    await open([3, 5]);
    await tap('household-member-bo');
    await addGuest('g1');
    // Both presses happen with nothing awaited between them, so the first request cannot have been
    // answered when the second press comes.
    await act(async () => {
      completeButton().click();
      completeButton().click();
    });
    await settle();
    const requests = cloud.mock.calls.filter(([name]) => name === 'createReservation');
    expect(requests).toHaveLength(1);
    // The booker appears in neither list; only the guests and the other members are named.
    expect(requests[0]?.[1]).toMatchObject({ consented: false, guestIds: ['g1'], householdMemberIds: ['bo'] });
    expect(shownScreen().name).toBe('ReservationConfirmationScreen');
  });

  it('says in one sentence that a booking answered without a result is unconfirmed, and keeps the choices', async () => {
    // A default value replaces `undefined` but not `null`, so this `null` really becomes the
    // answer to the booking call.
    await open([3, 5], { booked: null as never });
    await tap('household-member-bo');
    await tap('book-btn');
    await settle();
    expect(getVisibleAlert()).toMatchObject({
      title: 'Error',
      message: "We couldn't confirm your booking. Try again and we'll check whether it went through first.",
    });
    act(() => pressAlertButton('Ok'));
    expect(shownScreen().name).toBe('AddHouseholdView');
    expect(screen.getByTestId('household-member-bo').getAttribute('aria-checked')).toBe('true');
    expect(isDisabled('book-btn')).toBe(false);
    expect(cloud.mock.calls.filter(([name]) => name === 'createReservation')).toHaveLength(1);
  });
});
