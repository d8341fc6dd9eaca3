/*
 * Checks the button label for none, one and several dates, then drives the open dialog through
 * taps. A small host component keeps the chosen dates in state and prints them, so the tests read
 * back exactly what the dropdown reported. The clock is fixed because "Today" depends on it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AnalyticsModule from '@/core/services/analytics';
import { AppMultiDateDropdown, multiDateLabel } from './AppMultiDateDropdown';

vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof AnalyticsModule>()),
  useTrackEvent: () => async () => {},
}));

// Tuesday 10 March 2026, 09:30 local.
const NOW = new Date(2026, 2, 10, 9, 30);
/**
 * Midnight in the machine's own time zone, so the expected texts match the component's wherever
 * the tests run.
 */
const dayStart = (date: number) => new Date(2026, 2, date).toISOString();

/**
 * The dropdown stores no dates itself; without this state a tap would report a list and then be
 * forgotten.
 */
function Field({ initial, onClear }: { initial: string[]; onClear?: () => void }) {
  const [dates, setDates] = useState(initial);
  return (
    <>
      <AppMultiDateDropdown
        disabledDates={['2026-03-14']}
        max="2026-03-25"
        min="2026-03-10"
        onChange={setDates}
        onClear={onClear}
        testID="dates"
        value={dates}
      />
      <span data-testid="value">{dates.join(',')}</span>
    </>
  );
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Splitting an empty text gives one empty entry, which the filter drops so that no dates reads as
 * [].
 */
const value = () => screen.getByTestId('value').textContent?.split(',').filter(Boolean);

beforeEach(() => {
  // Just Date is faked; real timers keep running for React and the testing library.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AppMultiDateDropdown', () => {
  it.each([
    [[], 'Choose Date'],
    [[dayStart(10)], 'Today'],
    [[dayStart(12)], 'Mar 12'],
    [[dayStart(12), dayStart(11)], '2 Days Selected'],
  ])('labels %j as "%s"', (dates, label) => {
    expect(multiDateLabel(dates)).toBe(label);
  });

  it('toggles tapped days and "Today" as day starts in the order chosen', () => {
    render(<Field initial={[dayStart(20)]} />);
    // Traced from [20]: tapping 12 gives [20, 12], "Today" adds 10, and tapping 20 again removes
    // it, leaving [12, 10].
    press('dates-dropdown');
    press('calendar-day-2026-03-12');
    press('select-dialog-action-btn');
    press('calendar-day-2026-03-20');
    expect(value()).toEqual([dayStart(12), dayStart(10)]);
    // The 14th is disabled and the 9th lies before min, so neither tap may change the list.
    press('calendar-day-2026-03-14');
    press('calendar-day-2026-03-09');
    expect(value()).toEqual([dayStart(12), dayStart(10)]);
    expect(screen.queryByTestId('select-dialog-clear-btn')).toBeNull();
  });

  it('"Clear All" empties the list and Save is then disabled; Clear only comes with onClear', () => {
    const onClear = vi.fn();
    render(<Field initial={[dayStart(12)]} onClear={onClear} />);
    press('dates-dropdown');
    expect(screen.getByTestId('multi-date-dialog-save-btn').getAttribute('aria-disabled')).not.toBe('true');
    press('multi-date-dialog-clear-btn');
    expect(value()).toEqual([]);
    expect(screen.getByTestId('multi-date-dialog-save-btn').getAttribute('aria-disabled')).toBe('true');
    // The dialog's own Clear calls the owner's handler, whereas "Clear All" only empties the list.
    press('select-dialog-clear-btn');
    expect(onClear).toHaveBeenCalledOnce();
  });
});
