/*
 * Drives the time dialog through its buttons and wheels and checks what it reports, when it closes
 * and how long an unsaved time survives. Harness owns the visibility, and the clock is frozen at
 * NOW so that rounded times are predictable.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import AppTimeSelectDialog, { type AppTimeSelectDialogProps } from './AppTimeSelectDialog';
import type * as AnalyticsModule from '@/core/services/analytics';

vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof AnalyticsModule>()),
  useTrackEvent: () => async () => {},
}));

/**
 * 10:53:20 on 11 March 2026 is 6:40 before 11:00 and 8:20 after 10:45, so the nearest quarter hour
 * is 11:00.
 */
const NOW = new Date(2026, 2, 11, 10, 53, 20);

beforeEach(() => {
  // Faking Date alone is enough for a fixed "now"; timers keep running normally.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Closing only flips isVisible and leaves the dialog component mounted, so its state is still
 * there when the "open" button shows it again.
 */
function Harness(props: Omit<AppTimeSelectDialogProps, 'isVisible' | 'onClose'>) {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setIsVisible(true)}>
        open
      </button>
      <AppTimeSelectDialog {...props} isVisible={isVisible} onClose={() => setIsVisible(false)} />
    </>
  );
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const hourWheel = () => screen.getAllByTestId('select-dialog-scroll')[0]!;

describe('AppTimeSelectDialog', () => {
  // The day comes from the value and the time from the clock: a value of 1 June, 8:00 gives 1
  // June, 11:00.
  it.each([
    ['a value: its day at the rounded current time', new Date(2026, 5, 1, 8, 0), new Date(2026, 5, 1, 11, 0)],
    ['an empty field: today', null, new Date(2026, 2, 11, 11, 0)],
  ])('"Now" with %s', (_, value, expected) => {
    const onChange = vi.fn();
    render(<Harness value={value} onChange={onChange} />);
    press('select-dialog-action-btn');
    expect(onChange).toHaveBeenCalledExactlyOnceWith(expected);
    expect(screen.queryByTestId('select-dialog-save-btn')).toBeNull();
  });

  it('saves the wheels, and starts an empty field at the next quarter hour', () => {
    const onChange = vi.fn();
    render(<Harness value={undefined} onChange={onChange} />);
    // The wheels start at 11:00, so choosing 30 on the minutes wheel saves 11:30.
    fireEvent.click(within(screen.getAllByTestId('select-dialog-scroll')[1]!).getByText('30'));
    press('select-dialog-save-btn');
    expect(onChange).toHaveBeenCalledExactlyOnceWith(new Date(2026, 2, 11, 11, 30));
  });

  it('keeps the wheels where Cancel left them until the value changes', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Harness value={new Date(2026, 2, 11, 9, 0)} onChange={onChange} />);
    // Moves the wheels from 9:00 to 4:00 without saving; after Cancel and reopening, Save must
    // report 4:00 although the value is still 9:00.
    fireEvent.click(within(hourWheel()).getByText('4'));
    press('select-dialog-cancel-btn');
    expect(screen.queryByTestId('select-dialog-save-btn')).toBeNull();
    fireEvent.click(screen.getByText('open'));
    press('select-dialog-save-btn');
    expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 2, 11, 4, 0));

    // The same mounted dialog gets a new value, so 7:15 must replace the leftover 4:00.
    rerender(<Harness value={new Date(2026, 2, 11, 7, 15)} onChange={onChange} />);
    fireEvent.click(screen.getByText('open'));
    press('select-dialog-save-btn');
    expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 2, 11, 7, 15));
  });

  it('closes on a backdrop tap without reporting', () => {
    const onChange = vi.fn();
    render(<Harness value={null} onChange={onChange} />);
    press('select-dialog-backdrop');
    expect(screen.queryByTestId('select-dialog-save-btn')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('offers Clear only with onClear, closing before it calls', () => {
    const onClear = vi.fn();
    const { unmount } = render(<Harness value={null} onChange={vi.fn()} />);
    expect(screen.queryByTestId('select-dialog-clear-btn')).toBeNull();
    // Removes the first dialog, so the queries after this find only the one with onClear.
    unmount();
    render(<Harness value={null} onChange={vi.fn()} onClear={onClear} />);
    press('select-dialog-clear-btn');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('select-dialog-clear-btn')).toBeNull();
  });
});
