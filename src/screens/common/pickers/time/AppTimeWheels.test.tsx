/*
 * Checks how taps on the hour, minute and AM / PM wheels turn into a new date, and how a single
 * wheel settles on an option after a scroll. The expected dates differ from the given ones only in
 * the time of day.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { WHEEL_SETTLE_MS } from '@/platform/wheelPicker';
import AppScrollSelect from '../wheel/AppScrollSelect';
import { AppTimeWheels } from './AppTimeWheels';

/**
 * The day is always 11 March 2026, and h counts from 0 to 23.
 */
const at = (h: number, m: number) => new Date(2026, 2, 11, h, m);
const wheels = () => screen.getAllByTestId('select-dialog-scroll');
const tapOn = (wheelIndex: number, label: string) => fireEvent.click(within(wheels()[wheelIndex]!).getByText(label));

describe('AppTimeWheels', () => {
  it('shows 12 hours, the minutes of the step and AM / PM, each padded by three blank rows', () => {
    render(<AppTimeWheels value={at(9, 0)} onChange={vi.fn()} />);
    const labels = (index: number) =>
      within(wheels()[index]!)
        .getAllByTestId('select-dialog-option')
        .map((row) => row.textContent);
    expect(labels(0)).toEqual(['', '', '', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '', '', '']);
    expect(labels(1)).toEqual(['', '', '', '00', '15', '30', '45', '', '', '']);
    expect(labels(2)).toEqual(['', '', '', 'AM', 'PM', '', '', '']);
  });

  // Picking 12 at 11:30 AM gives noon, and picking 1 at 12:15 PM gives 1:15 at night, while 3:00
  // PM to 4 stays in the afternoon. Switching AM / PM moves the time by 12 hours: 9:30 becomes
  // 21:30, and 12:30 becomes 0:30.
  it.each([
    ['11:30 AM, hour to "12"', at(11, 30), 0, '12', at(12, 30)],
    ['12:15 PM, hour to "1"', at(12, 15), 0, '1', at(1, 15)],
    ['3:00 PM, hour to "4"', at(15, 0), 0, '4', at(16, 0)],
    ['9:30 AM, minute to "45"', at(9, 30), 1, '45', at(9, 45)],
    ['9:30 AM to PM', at(9, 30), 2, 'PM', at(21, 30)],
    ['12:30 PM to AM', at(12, 30), 2, 'AM', at(0, 30)],
  ])('%s', (_, value, wheel, label, expected) => {
    const onChange = vi.fn();
    render(<AppTimeWheels value={value} onChange={onChange} />);
    tapOn(wheel, label);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('reports nothing for a tap on a blank row', () => {
    const onChange = vi.fn();
    render(<AppTimeWheels value={at(9, 30)} onChange={onChange} />);
    // Index 0 is the first of the three blank rows above "1".
    fireEvent.click(within(wheels()[0]!).getAllByTestId('select-dialog-option')[0]!);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('AppScrollSelect', () => {
  it('reports the option nearest a finished drag, clamped to the options', () => {
    // Timers are faked here so that the wheel's settling delay can be skipped instead of waited
    // for.
    vi.useFakeTimers();
    const onChange = vi.fn();
    const options = [
      { label: 'a', value: 'A' },
      { label: 'b', value: 'B' },
      { label: 'c', value: 'C' },
    ];
    render(<AppScrollSelect options={options} value="A" onChange={onChange} />);
    act(() => {
      fireEvent.scroll(screen.getByTestId('select-dialog-scroll'), { target: { scrollTop: 200 } });
    });
    // Runs 200 ms past the settling delay; the wheel must then report once, with the last option,
    // C.
    act(() => vi.advanceTimersByTime(WHEEL_SETTLE_MS + 200));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('C');
    vi.useRealTimers();
  });
});
