/*
 * Pins down the pure date helpers behind the calendar dialog: clamping to the earliest open day,
 * day keys, marking maps and the booking message. The clock is fixed, because a missing date
 * stands for now. The dateDialogMarks cases then check how the smaller helpers combine.
 */
import {
  dateDialogMarks,
  displayUnavailableMessage,
  formatDateForCalendar,
  formatDisabledDates,
  formatNearestOpenDateWithConstraint,
  nearestOpenDate,
} from './calendarMarks';

const NOW = new Date(2026, 2, 10, 9, 30);
/**
 * The complete marking, since toEqual would report a missing or extra property.
 */
const GREY_DOT = { disableTouchEvent: true, disabled: true, dotColor: '#b1bbc0', marked: true, selected: false };

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('nearestOpenDate', () => {
  const min = new Date(2026, 2, 12, 8, 0);
  // Null and "" move to min, but undefined stays undefined and text stays as it is even when its
  // day lies before min.
  it.each([
    ['a date-time before min', new Date(2026, 2, 11), min],
    ['a date-time after min', new Date(2026, 2, 13), new Date(2026, 2, 13)],
    ['null', null, min],
    ['empty text', '', min],
    ['text before min', '2026-03-01', '2026-03-01'],
    ['a missing date', undefined, undefined],
  ])('%s', (_, date, expected) => {
    // Compares by value, which matters because the helper returns a new Date built from min, not
    // the same object.
    expect(nearestOpenDate(date, min)).toEqual(expected);
  });

  it('leaves the date alone without a min', () => {
    expect(nearestOpenDate(null, undefined)).toBeNull();
  });
});

describe('day keys and marking maps', () => {
  // The ISO text case depends on the zone the tests run in: in New York, 03:00 UTC on 5 March is
  // 22:00 on 4 March.
  it('keys dates in local time', () => {
    expect(formatDateForCalendar(new Date(2026, 2, 5, 23, 59))).toBe('2026-03-05');
    // 03:00 UTC is the previous evening in New York.
    expect(formatDateForCalendar('2026-03-05T03:00:00.000Z')).toBe('2026-03-04');
    expect(formatDateForCalendar('2026-03-05')).toBe('2026-03-05');
    // Undefined means now, so the fixed clock gives 10 March, whereas null has no day at all.
    expect(formatDateForCalendar(undefined)).toBe('2026-03-10');
    expect(formatDateForCalendar(null)).toBe('');
  });

  it('builds the two kinds of marks', () => {
    expect(formatNearestOpenDateWithConstraint(undefined)).toEqual({});
    expect(formatNearestOpenDateWithConstraint(['2026-03-05'])).toEqual({ '2026-03-05': GREY_DOT });
    expect(formatDisabledDates([new Date(2026, 2, 6), '2026-03-07'])).toEqual({
      '2026-03-06': { disableTouchEvent: true, disabled: true },
      '2026-03-07': { disableTouchEvent: true, disabled: true },
    });
  });
});

describe('dateDialogMarks', () => {
  const min = new Date(2026, 2, 12);
  // Later marks replace earlier ones whole, without merging. For 15 March with a min of 12 March
  // the nearest open day is the value itself, so its grey dot gives way to the selection; for 5
  // March the dot lands on 12 March and both days are marked. A disabled value loses its selection
  // the same way.
  it.each([
    ['the value alone', new Date(2026, 2, 15), min, [], { '2026-03-15': { selected: true } }],
    [
      'a value before min: selected, with the min day grey-dotted',
      new Date(2026, 2, 5),
      min,
      [],
      { '2026-03-05': { selected: true }, '2026-03-12': GREY_DOT },
    ],
    ['an empty field with a min', null, min, [], { '2026-03-12': GREY_DOT }],
    ['an empty field without a min', '', undefined, [], {}],
    ['a missing value: today, whatever min', undefined, min, [], { '2026-03-10': { selected: true } }],
    [
      'a disabled value',
      '2026-03-15',
      undefined,
      ['2026-03-15'],
      { '2026-03-15': { disableTouchEvent: true, disabled: true } },
    ],
  ])('%s', (_, value, minDate, disabled, expected) => {
    expect(dateDialogMarks(value, minDate, disabled)).toEqual(expected);
  });
});

describe('displayUnavailableMessage', () => {
  const allWeek = [0, 1, 2, 3, 4, 5, 6];
  // Seven closed days win over any booking window; one closed day does not. A duration without a
  // period, or the reverse, gives no message.
  it.each([
    [allWeek, 3, 'day', 'This amenity is currently not available for reservations.'],
    [[0], 1, 'week', 'You can only book this space up to 1 week in advance.'],
    [undefined, 3, 'day', 'You can only book this space up to 3 days in advance.'],
    [undefined, 3, undefined, undefined],
    [[], undefined, 'week', undefined],
  ])('closed %j, %s %s', (closedDays, maxDuration, maxPeriod, expected) => {
    expect(displayUnavailableMessage(closedDays, maxDuration, maxPeriod)).toBe(expected);
  });
});
