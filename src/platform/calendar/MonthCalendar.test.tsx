/*
 * Renders the calendar and checks it through its test ids: the month title, the reported day, the
 * arrows, the bounds and the marks. Each test passes an explicit `current`, so the month on show
 * does not depend on today's date.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MonthCalendar } from './MonthCalendar';

/**
 * The prefix is the calendar's default `testID`, since no test here sets its own.
 */
const day = (key: string) => screen.getByTestId(`calendar-day-${key}`);

describe('MonthCalendar', () => {
  it('opens on the month of `current` and reports a tapped day', () => {
    const onDayPress = vi.fn();
    render(<MonthCalendar current="2026-03-17" onDayPress={onDayPress} />);
    expect(screen.getByTestId('calendar-header-title').textContent).toBe('March 2026');
    fireEvent.click(day('2026-03-05'));
    // `month` is 3 here but 2 in the Date below, because reported months count from 1 and Date's
    // from 0.
    expect(onDayPress).toHaveBeenCalledWith({
      dateString: '2026-03-05',
      year: 2026,
      month: 3,
      day: 5,
      timestamp: new Date(2026, 2, 5).getTime(),
    });
  });

  it('moves between months and opens a new `current` month', () => {
    const { rerender } = render(<MonthCalendar current="2026-01-10" />);
    fireEvent.click(screen.getByTestId('calendar-arrow-left'));
    expect(screen.getByTestId('calendar-header-title').textContent).toBe('December 2025');
    fireEvent.click(screen.getByTestId('calendar-arrow-right'));
    fireEvent.click(screen.getByTestId('calendar-arrow-right'));
    expect(screen.getByTestId('calendar-header-title').textContent).toBe('February 2026');
    // The arrows have moved the view to February while the month last opened from `current` is
    // still January; June differs from January, so the view jumps there.
    rerender(<MonthCalendar current="2026-06-01" />);
    expect(screen.getByTestId('calendar-header-title').textContent).toBe('June 2026');
  });

  it('keeps days and months outside min and max out of reach', () => {
    const onDayPress = vi.fn();
    render(<MonthCalendar current="2026-03-15" minDate="2026-03-10" maxDate="2026-03-20" onDayPress={onDayPress} />);
    fireEvent.click(day('2026-03-09'));
    fireEvent.click(day('2026-03-21'));
    expect(onDayPress).not.toHaveBeenCalled();
    expect(day('2026-03-09').getAttribute('aria-disabled')).toBe('true');
    // Both bounds are inclusive: the 10th and the 20th take taps, the 9th and the 21st do not.
    fireEvent.click(day('2026-03-10'));
    fireEvent.click(day('2026-03-20'));
    expect(onDayPress).toHaveBeenCalledTimes(2);
    // Min and max both lie in March, so neither arrow has a month to go to and both are disabled.
    fireEvent.click(screen.getByTestId('calendar-arrow-left'));
    fireEvent.click(screen.getByTestId('calendar-arrow-right'));
    expect(screen.getByTestId('calendar-header-title').textContent).toBe('March 2026');
  });

  it('draws the marks of each day', () => {
    const onDayPress = vi.fn();
    render(
      <MonthCalendar
        current="2026-03-01"
        onDayPress={onDayPress}
        markedDates={{
          '2026-03-02': { selected: true },
          '2026-03-03': { disabled: true, disableTouchEvent: true },
          '2026-03-04': { marked: true, dotColor: '#b1bbc0', disableTouchEvent: true },
        }}
      />,
    );
    expect(day('2026-03-02').getAttribute('aria-selected')).toBe('true');
    expect(day('2026-03-05').getAttribute('aria-selected')).toBe('false');
    expect(screen.getByTestId('calendar-dot-2026-03-04')).toBeTruthy();
    expect(screen.queryByTestId('calendar-dot-2026-03-02')).toBeNull();
    // The 3rd is blocked by either of its flags, the 4th by `disableTouchEvent` alone.
    fireEvent.click(day('2026-03-03'));
    fireEvent.click(day('2026-03-04'));
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.click(day('2026-03-02'));
    expect(onDayPress).toHaveBeenCalledTimes(1);
  });
});
