/*
 * Renders the date dialog with a fixed clock and drives it through its calendar days and buttons.
 * The open helper renders it and records the callbacks, so tests can assert both what is reported
 * and in which order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import AppDateSelectDialog, { type AppDateSelectDialogProps } from './AppDateSelectDialog';
import type * as AnalyticsModule from '@/core/services/analytics';

// Keeps the rest of the analytics module real and replaces useTrackEvent with an async no-op, so
// clicks send no events.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof AnalyticsModule>()),
  useTrackEvent: () => async () => {},
}));

/**
 * Months count from zero: this is 10 March 2026, 09:30 local time.
 */
const NOW = new Date(2026, 2, 10, 9, 30);

beforeEach(() => {
  // Only Date is faked; timeouts and promises keep running normally.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Both callbacks write to one list, which makes their relative order visible. The given props are
 * spread last, so a test can override the defaults.
 */
function open(props: Partial<AppDateSelectDialogProps> = {}) {
  const calls: string[] = [];
  const onClose = vi.fn(() => calls.push('close'));
  const onChange = vi.fn((value: string) => calls.push(`change ${value}`));
  render(<AppDateSelectDialog isVisible onChange={onChange} onClose={onClose} {...props} />);
  return { calls, onChange };
}

const todayButton = () => screen.getByTestId('select-dialog-action-btn');

describe('AppDateSelectDialog', () => {
  it('closes, then reports a tapped day as "YYYY-MM-DD"', () => {
    const { calls } = open({ value: '2026-03-20' });
    expect(screen.getByText('Select a Date')).toBeTruthy();
    fireEvent.click(screen.getByTestId('calendar-day-2026-03-05'));
    expect(calls).toEqual(['close', 'change 2026-03-05']);
  });

  it('reports "Today" as the current instant in ISO text', () => {
    const { onChange } = open({ value: null });
    fireEvent.click(todayButton());
    expect(onChange).toHaveBeenCalledExactlyOnceWith(NOW.toISOString());
    // Guards the shape as well as the value: a bare "2026-03-10" would fail here.
    expect(onChange.mock.calls[0]![0]).toMatch(/T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  // Against the fixed 10 March, a min of 12 March lies ahead and disables the button, while 1
  // March leaves it usable.
  it.each([
    ['in the future', new Date(2026, 2, 12), 'true'],
    ['in the past', new Date(2026, 2, 1), 'false'],
  ])('"Today" with min %s: disabled %s', (_, min, disabled) => {
    const { onChange } = open({ min });
    expect(todayButton().getAttribute('aria-disabled') === 'true').toBe(disabled === 'true');
    fireEvent.click(todayButton());
    expect(onChange).toHaveBeenCalledTimes(disabled === 'true' ? 0 : 1);
  });

  it('opens on the value month within min and max, the value selected unless disabled', () => {
    // The value lies in May while the clock says March, so the header shows that the value, not
    // today, picks the month.
    open({ value: new Date(2026, 4, 14), min: '2026-05-10', max: '2026-05-20', disabledDates: ['2026-05-15'] });
    expect(screen.getByTestId('calendar-header-title').textContent).toBe('May 2026');
    expect(screen.getByTestId('calendar-day-2026-05-14').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('calendar-day-2026-05-09').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('calendar-day-2026-05-15').getAttribute('aria-disabled')).toBe('true');
  });

  it('shows the booking-window message and offers Clear only with onClear', () => {
    const onClear = vi.fn();
    open({ maxDuration: 1, maxPeriod: 'week', onClear });
    expect(screen.getByText('You can only book this space up to 1 week in advance.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('select-dialog-clear-btn'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
