/*
 * Renders the wheel with fake timers and scrolls it by firing scroll events, since a scroll counts
 * as finished once a quiet period has passed. The cases cover the padding, the choice of row, the
 * wheel's own scrolls and an empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { WHEEL_SETTLE_MS, WheelPicker } from './WheelPicker';

/**
 * Has to equal the picker's default `itemHeight`, which `Wheel` leaves unset.
 */
const ROW = 36;

function Wheel({
  items,
  selectedIndex,
  onSelect,
}: {
  items: string[];
  selectedIndex: number;
  onSelect: (i: number) => void;
}) {
  return (
    <WheelPicker
      testID="wheel"
      items={items}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      renderRow={(item, rowIndex) => (
        <Text key={rowIndex} testID="wheel-row">
          {item ?? ''}
        </Text>
      )}
    />
  );
}

function scrollTo(offset: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('wheel'), { target: { scrollTop: offset } });
  });
}

describe('WheelPicker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('pads both ends so that every item can reach the middle row, and starts on the selected one', () => {
    render(<Wheel items={['a', 'b', 'c']} selectedIndex={2} onSelect={vi.fn()} />);
    const texts = screen.getAllByTestId('wheel-row').map((row) => row.textContent);
    // Seven visible rows by default give floor((7 - 1) / 2) = 3 blanks at each end.
    expect(texts).toEqual(['', '', '', 'a', 'b', 'c', '', '', '']);
    expect(screen.getByTestId('wheel').scrollTop).toBe(2 * ROW);
  });

  // 200 / 36 rounds to 6 and is clamped to the last index, 2; 50 / 36 rounds to 1; -20 / 36 rounds
  // to -1 and is clamped to 0.
  it.each([
    [200, 2],
    [50, 1],
    [-20, 0],
  ])('reports the row nearest offset %i once the scroll has settled', (offset, index) => {
    const onSelect = vi.fn();
    render(<Wheel items={['a', 'b', 'c']} selectedIndex={0} onSelect={onSelect} />);
    scrollTo(offset);
    act(() => vi.advanceTimersByTime(WHEEL_SETTLE_MS - 1));
    expect(onSelect).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(index);
    expect(screen.getByTestId('wheel').scrollTop).toBe(index * ROW);
  });

  it('follows a new selection without reporting its own scroll', () => {
    const onSelect = vi.fn();
    const { rerender } = render(<Wheel items={['a', 'b', 'c']} selectedIndex={0} onSelect={onSelect} />);
    rerender(<Wheel items={['a', 'b', 'c']} selectedIndex={1} onSelect={onSelect} />);
    expect(screen.getByTestId('wheel').scrollTop).toBe(ROW);
    // Stands in for the event of the wheel's own scroll: the offset matches the target it
    // recorded, so settling reports nothing.
    scrollTo(ROW);
    act(() => vi.advanceTimersByTime(500));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('reports nothing without items', () => {
    const onSelect = vi.fn();
    render(<Wheel items={[]} selectedIndex={0} onSelect={onSelect} />);
    // Offset 100 is away from the initial target 0, so only the empty-list check stops a report;
    // clamping would give index -1.
    scrollTo(100);
    act(() => vi.advanceTimersByTime(500));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
