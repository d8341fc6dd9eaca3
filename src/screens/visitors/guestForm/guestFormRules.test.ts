/*
 * Pins down the visitor form's rules: the arrival limit, the e-mail check, the starting values and
 * the inputs built for creating and updating a visit. Cases that depend on the current time pass
 * their own, so the results do not vary with the moment of the run.
 */
import {
  INVALID_EMAIL_MESSAGE,
  LATE_ARRIVAL_MESSAGE,
  arrivalTimeError,
  createVisitInput,
  emailError,
  guestFormDefaults,
  updateVisitInput,
  type GuestVisitFormValues,
} from './guestFormRules';

/**
 * Months count from zero in the Date constructor, so 4 is May: local(14, 11, 50) is 14 May 2026 at
 * 11:50 local time.
 */
const local = (day: number, hour: number, minute = 0) => new Date(2026, 4, day, hour, minute);
const NOON = local(14, 12);

describe('the arrival time rule', () => {
  // Only the clock part of the time value counts: 23:45 on 1 May, paired with the date 14 May,
  // means 14 May at 23:45. With noon as the current time, 11:45 is still accepted and 11:30 is
  // refused. The date may be a Date or a text such as '2026-05-15'.
  it.each([
    ['ten minutes ago', local(14, 0), local(14, 11, 50), undefined],
    ['fifteen minutes ago', local(14, 0), local(14, 11, 45), undefined],
    ['thirty minutes ago', local(14, 0), local(14, 11, 30), LATE_ARRIVAL_MESSAGE],
    ['a quarter to midnight, still ahead', local(14, 0), local(1, 23, 45), undefined],
    ["yesterday's date at a later hour", local(13, 0), local(14, 18), LATE_ARRIVAL_MESSAGE],
    ['tomorrow at an earlier hour', '2026-05-15', local(14, 8), undefined],
  ] as const)('%s', (_case, date, time, error) => {
    expect(arrivalTimeError(date, time, NOON)).toBe(error);
  });

  // The default is the next quarter hour, which from 23:45 and from 23:52 is 00:00 on the 15th.
  // The date must roll over with the time, or the form would open with an arrival that its own
  // rule refuses.
  it.each([
    ['23:45', local(14, 23, 45)],
    ['23:52', local(14, 23, 52)],
  ])('opening the form at %s defaults to midnight of the next day, which passes', (_case, now) => {
    const { guestArrivalDate, guestArrivalTime } = guestFormDefaults({}, now);
    expect([guestArrivalDate, guestArrivalTime]).toEqual([local(15, 0), local(15, 0)]);
    expect(arrivalTimeError(guestArrivalDate, guestArrivalTime, now)).toBeUndefined();
    // Midnight on the day the form was opened is long gone.
    expect(arrivalTimeError(now, guestArrivalTime, now)).toBe(LATE_ARRIVAL_MESSAGE);
  });
});

describe('the e-mail rule', () => {
  // Blanks around an address are ignored, and blanks alone count as nothing. Optional excuses only
  // a missing address: 'ann at example' fails either way.
  it.each([
    ['an address', 'ann@example.com', true, undefined],
    ['an address with blanks around', ' ann@example.com ', true, undefined],
    ['nothing', '', true, INVALID_EMAIL_MESSAGE],
    ['a text that is not an address', 'ann at example', true, INVALID_EMAIL_MESSAGE],
    ['no dotted domain', 'ann@example', true, INVALID_EMAIL_MESSAGE],
    ['an address, optional', 'ann@example.com', false, undefined],
    ['nothing, optional', '  ', false, undefined],
    ['a text that is not an address, optional', 'ann at example', false, INVALID_EMAIL_MESSAGE],
  ])('%s', (_case, text, isRequired, error) => {
    expect(emailError(text, isRequired)).toBe(error);
  });
});

const VISIT = {
  id: 'v1',
  firstName: 'Eva',
  lastName: 'Novak',
  email: 'eva@example.com',
  scheduledArrivalDate: '2026-05-20T15:30:00.000Z',
  checkedInAt: null,
};

describe('the form defaults', () => {
  // An exact quarter hour still moves on, so noon gives 12:15. A re-invitation takes the names and
  // e-mail but gets that fresh arrival, whereas a change keeps the visit's ISO text unconverted.
  it.each([
    ['a new visitor', {}, { guestFirstName: '', guestLastName: '', guestEmail: '', arrival: local(14, 12, 15) }],
    [
      'a re-invited visitor',
      { visitToReinvite: VISIT },
      { guestFirstName: 'Eva', guestLastName: 'Novak', guestEmail: 'eva@example.com', arrival: local(14, 12, 15) },
    ],
    [
      'a visit being changed',
      { visitToUpdate: VISIT },
      {
        guestFirstName: 'Eva',
        guestLastName: 'Novak',
        guestEmail: 'eva@example.com',
        arrival: '2026-05-20T15:30:00.000Z',
      },
    ],
  ])('%s', (_case, sources, { arrival, ...names }) => {
    // One arrival value is expected in both the date and the time field, which is why it is split
    // from the names above.
    expect(guestFormDefaults(sources, NOON)).toEqual({
      ...names,
      guestArrivalDate: arrival,
      guestArrivalTime: arrival,
      guestReason: '',
      guestCompany: '',
    });
  });
});

/**
 * The time value lies on 14 May but the date says 21 May, so the expected arrival of 21 May at
 * 09:45 proves that the day comes from the date field. The blanks around Eva must be trimmed.
 */
const FILLED: GuestVisitFormValues = {
  guestFirstName: ' Eva ',
  guestLastName: 'Novak',
  guestEmail: '',
  guestArrivalDate: '2026-05-21',
  guestArrivalTime: local(14, 9, 45),
  guestReason: '',
  guestCompany: 'Novak Freight',
};

describe('the visit sent', () => {
  it('creates with every filled field and the arrival as one instant, leaving out what was never filled', () => {
    // toEqual treats an undefined property like an absent one, so email and reason may be either.
    expect(createVisitInput(FILLED)).toEqual({
      company: 'Novak Freight',
      email: undefined,
      firstName: 'Eva',
      lastName: 'Novak',
      reason: undefined,
      scheduledArrivalDate: local(21, 9, 45).toISOString(),
    });
  });

  // The second column is the map of edited fields. Changing the time alone still sends a full
  // instant built from both date and time. An emptied e-mail is sent as null here, while on
  // creation it is left out.
  it.each([
    ['nothing changed', {}, {}],
    ['the name', { guestFirstName: true }, { firstName: 'Eva' }],
    ['the time only', { guestArrivalTime: true }, { scheduledArrivalDate: local(21, 9, 45).toISOString() }],
    [
      'an emptied e-mail and a typed company',
      { guestEmail: true, guestCompany: true },
      { email: null, company: 'Novak Freight' },
    ],
  ])('updates only what the user changed: %s', (_case, changed, input) => {
    expect(updateVisitInput(FILLED, changed)).toEqual(input);
  });
});
