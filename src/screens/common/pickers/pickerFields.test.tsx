/*
 * Renders the date, time, duration and date range fields and drives them by taps, through their
 * dialogs or the select screen, to check what they show and report. The date and time fields sit
 * inside Bound, which keeps a value in a form context; the duration fields run under the select
 * host, and the range field gets its props directly. The groups that depend on today's date freeze
 * the clock at NOW.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import { AppFormControlContext } from '../form/AppFormControlContext';
import { renderSelectHost } from '../selects/testing/selectScreenHarness';
import AppDateDropdown from './calendar/AppDateDropdown';
import AppDateRangeInput from './dateRange/AppDateRangeInput';
import { AppHoursMinutesSelect } from './duration/AppHoursMinutesSelect';
import { AppTimeDropdown } from './time/AppTimeDropdown';
import type * as AnalyticsModule from '@/core/services/analytics';

// The rest of the analytics module stays real; only the tracking hook is replaced, by one whose
// tracker does nothing.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof AnalyticsModule>()),
  useTrackEvent: () => async () => {},
}));

/**
 * Months count from 0, so this is 10 March 2026, 9:30 local time; the days tapped below lie in the
 * same month.
 */
const NOW = new Date(2026, 2, 10, 9, 30);

/**
 * Shared by the tests and not cleared between them. That does no harm because stored reads only
 * the last call, and Bound records its starting value as soon as it mounts.
 */
const storedValues = vi.fn();
const stored = () => storedValues.mock.lastCall?.[0] as unknown;
/**
 * Acts as a form with a single field: the state setter is the context's onChange, so a choice
 * re-renders the picker with the new value, and the effect records it for stored.
 */
function Bound({ children, start = null }: { children: ReactNode; start?: unknown }) {
  const [value, setValue] = useState<unknown>(start);
  useEffect(() => storedValues(value), [value]);
  return (
    <AppFormControlContext.Provider value={{ name: 'field', onBlur: () => {}, onChange: setValue, value }}>
      {children}
    </AppFormControlContext.Provider>
  );
}

// The dropdown's glyphs are private-use characters of the icon fonts.
const textOf = (element: HTMLElement) => element.textContent!.replace(/[\uE000-\uF8FF]/g, '');
/**
 * The test ID is on an element around the button, so the button is looked up inside it; the query
 * fails if it finds more than one.
 */
const dropdownIn = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');
/**
 * The async act lets the state updates and promises that follow a click settle before the test
 * looks at the screen again.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));

describe('AppDateDropdown', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so asynchronous work in the components still runs.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stores a tapped day as its day key and "Today" as ISO text', async () => {
    render(
      <Bound>
        <AppDateDropdown testID="day" />
      </Bound>,
    );
    expect(textOf(dropdownIn('day'))).toBe('Choose Date');
    await tap(dropdownIn('day'));
    await tap(screen.getByTestId('calendar-day-2026-03-05'));
    expect(stored()).toBe('2026-03-05');
    expect(textOf(dropdownIn('day'))).toBe('Mar 5');
    await tap(dropdownIn('day'));
    await tap(screen.getByTestId('select-dialog-action-btn'));
    // "Today" keeps the time of day, here 9:30 local time written in UTC, whereas a tapped day is
    // stored as the date alone.
    expect(stored()).toBe(NOW.toISOString());
    expect(textOf(dropdownIn('day'))).toBe('Today');
  });

  // A null prop counts as a given, empty value, so the bound 11 March must not show through.
  it('shows its own value, even null, over the bound one', () => {
    render(
      <Bound start="2026-03-11">
        <AppDateDropdown testID="day" value={null} />
      </Bound>,
    );
    expect(textOf(dropdownIn('day'))).toBe('Choose Date');
  });
});

describe('AppTimeDropdown', () => {
  it('labels the bound time and stores the saved one on its day', async () => {
    render(
      <Bound start={new Date(2026, 2, 10, 14, 5)}>
        <AppTimeDropdown />
      </Bound>,
    );
    const dropdown = screen.getByRole('button', { name: /2:05 PM/ });
    await tap(dropdown);
    // Index 1 is the minutes wheel. Only the minutes change, so 14:05 is saved as 14:30 on the
    // same day.
    await tap(within(screen.getAllByTestId('select-dialog-scroll')[1]!).getByText('30'));
    await tap(screen.getByTestId('select-dialog-save-btn'));
    expect(stored()).toEqual(new Date(2026, 2, 10, 14, 30));
    expect(screen.getByRole('button', { name: /2:30 PM/ })).toBeTruthy();
  });
});

describe('AppHoursMinutesSelect', () => {
  const reported = vi.fn();
  // Each test sets this before rendering, and Root reads it as it renders, because the host is
  // given a component and not an element.
  let props: Parameters<typeof AppHoursMinutesSelect>[0] = {};
  const Root = () => <AppHoursMinutesSelect {...props} onChange={reported} />;
  const picker = (type: 'hours' | 'minutes') => screen.getByTestId(`app-${type}-select-input`);

  // The option's test ID contains its full label, so the text must match exactly, as in "45
  // minutes".
  async function choose(type: 'hours' | 'minutes', label: string) {
    await tap(picker(type));
    await tap(screen.getByTestId(`app-select-option-cell-${label}`));
  }

  async function clear(type: 'hours' | 'minutes') {
    await tap(picker(type));
    await tap(screen.getByTestId('app-select-full-screen-clear-btn'));
  }

  beforeEach(() => {
    reported.mockClear();
  });

  // The act parameter is the row's own action and hides the imported act inside this callback;
  // choose and clear still reach the imported one through tap.
  it.each([
    ['hours: 1.5, minutes to 45', { value: 1.5 }, () => choose('minutes', '45 minutes'), 1.75],
    ['hours: 2.5, hours to 180', { value: 2.5 }, () => choose('hours', '180 hours'), 180],
    ['hours: clearing the hours of 2.25', { value: 2.25 }, () => clear('hours'), 0.25],
    ['hours: clearing the minutes of 2.25', { value: 2.25 }, () => clear('minutes'), 2],
    ['minutes: clearing the hours of 95', { value: 95, isValueInHours: false, maxHours: 24 }, () => clear('hours'), 35],
  ])('%s', async (_, given, act, expected) => {
    // The row's props are spread last, so the last row can replace the decimal-hours settings with
    // minutes and a maximum of 24.
    props = { isValueInHours: true, maxHours: 180, ...given };
    await renderSelectHost(Root);
    await act();
    expect(reported).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // The first two rows use the component's defaults, whole minutes and at most 24 hours: 95 is 1 h
  // 35 min. A value of 0 must read as zero, not as the "Select" prompt.
  it.each([
    [{ value: 95 }, '1 hour', '35 minutes'],
    [{ value: 0 }, '0 hours', '0 minutes'],
    [{ value: 180, isValueInHours: true, maxHours: 180 }, '180 hours', '0 minutes'],
  ])('%j shows %s and %s', async (given, hours, minutes) => {
    props = given;
    await renderSelectHost(Root);
    expect([textOf(picker('hours')), textOf(picker('minutes'))]).toEqual([hours, minutes]);
  });

  it('offers only zero minutes at the maximum hour, and marks the minutes as required', async () => {
    props = { value: 180, isValueInHours: true, maxHours: 180, isRequired: true };
    await renderSelectHost(Root);
    expect(screen.getByText('Minutes (Required)')).toBeTruthy();
    await tap(picker('minutes'));
    expect(screen.getAllByTestId(/^app-select-option-cell-/).map((cell) => cell.dataset.testid)).toEqual([
      'app-select-option-cell-0 minutes',
    ]);
  });
});

describe('AppDateRangeInput', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The empty end shows the prompt. Days before the start, such as 1 March, are disabled, and
  // picking 20 March reports the last millisecond of that day together with the unchanged start.
  it('reports nothing on appearing, then both ends as shown for a pick', async () => {
    const onChange = vi.fn();
    render(<AppDateRangeInput onChange={onChange} value={{ start: new Date(2026, 2, 2, 0, 0), end: '' }} />);
    expect(onChange).not.toHaveBeenCalled();
    expect(textOf(dropdownIn('date-range-input-end'))).toBe('Choose Date');
    await tap(dropdownIn('date-range-input-end'));
    expect(screen.getByTestId('calendar-day-2026-03-01').getAttribute('aria-disabled')).toBe('true');
    await tap(screen.getByTestId('calendar-day-2026-03-20'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith({
      start: new Date(2026, 2, 2, 0, 0, 0, 0),
      end: new Date(2026, 2, 20, 23, 59, 59, 999),
    });
  });
});
