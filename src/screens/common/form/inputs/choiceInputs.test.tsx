/*
 * Exercises the inputs that pick from given options: checkbox list, dropdown face, single picker,
 * multi picker and tile grid. Some tests pass `value` and `onChange` directly, others wrap the
 * input in a hand-made form field context, which covers both ways a value can arrive. The
 * full-screen select is replaced by a mock, so the single picker is judged by the arguments it
 * opens that screen with.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { resetKitMocks, showNavModalFullScreen } from '../../testing/kitMocks';
import { AppFormControlContext } from '../AppFormControlContext';
import type { SelectOption } from '../formTypes';
import { AppCheckboxList } from './AppCheckboxList';
import { AppDropdown } from './AppDropdown';
import { AppMultiPickerDropdown } from './AppMultiPickerDropdown';
import { AppPickerDropdown } from './AppPickerDropdown';
import { AppTileSelect } from './AppTileSelect';

// Vitest hoists this call above the imports, so the mocks are imported inside the factory. They
// are spread last to override the real services of the same name and leave the others in place.
vi.mock('../../coreServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../../testing/kitMocks')).kitMocks,
}));

// Checks such as "not called" need a mock that carries no calls over from an earlier test.
beforeEach(() => resetKitMocks());

const letters: SelectOption<string>[] = [
  { label: 'A', value: 'a' },
  { label: 'B', value: 'b' },
];

describe('AppCheckboxList', () => {
  // Plays the part of a form field: reports land in state, return through the context, and are
  // printed as JSON for the test to read.
  function Bound({ start }: { start: string[] }) {
    const [value, setValue] = useState<unknown>(start);
    return (
      <AppFormControlContext.Provider value={{ name: 'letters', onBlur: () => {}, onChange: setValue, value }}>
        <AppCheckboxList options={letters} />
        <span data-testid="stored">{JSON.stringify(value)}</span>
      </AppFormControlContext.Provider>
    );
  }

  it('appends a newly ticked value and removes an unticked one', () => {
    render(<Bound start={['b']} />);
    const stored = () => JSON.parse(screen.getByTestId('stored').textContent!);
    fireEvent.click(screen.getByTestId('checkbox-list-item-a'));
    // 'a' comes first among the options but lands last in the value, because a ticked value is
    // appended and not sorted.
    expect(stored()).toEqual(['b', 'a']);
    fireEvent.click(screen.getByTestId('checkbox-list-item-b'));
    expect(stored()).toEqual(['a']);
  });

  it('ticks the options the list holds, and starts empty without a value', () => {
    const { rerender } = render(<AppCheckboxList onChange={() => {}} options={letters} value={['a']} />);
    const checked = (value: string) => screen.getByTestId(`checkbox-list-item-${value}`).getAttribute('aria-checked');
    expect([checked('a'), checked('b')]).toEqual(['true', 'false']);
    // Null counts as no value, and there is no provider here to supply another, so nothing is
    // ticked.
    rerender(<AppCheckboxList onChange={() => {}} options={letters} value={null} />);
    expect([checked('a'), checked('b')]).toEqual(['false', 'false']);
  });
});

describe('AppPickerDropdown', () => {
  // Object values, so that the tests depend on matching by content and not by reference.
  const places: SelectOption<{ id: string; floor: number }>[] = [
    { label: 'Lobby', value: { id: 'l', floor: 0 }, color: '#6AC643' },
    { label: 'Roof', value: { id: 'r', floor: 9 } },
  ];

  it.each([
    ['a record equal field by field', { id: 'r', floor: 9 }, 'Roof'],
    ['no matching option', { id: 'x', floor: 1 }, 'Anywhere'],
    ['no value', null, 'Anywhere'],
  ])('labels itself for %s', (_, value, label) => {
    render(<AppPickerDropdown emptyLabel="Anywhere" options={places} testID="place-input" value={value} />);
    // The 'Roof' case passes a new object equal to the option's, while { id: 'x', floor: 1 }
    // equals none and falls back to the empty label.
    expect(screen.getByTestId('place-input').textContent).toContain(label);
  });

  it('opens the full-screen select with the current value, or the default without one', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <AppPickerDropdown
        defaultValue={places[0]!.value}
        heading="Where"
        onChange={onChange}
        options={places}
        testID="place-input"
      />,
    );
    fireEvent.click(screen.getByTestId('place-input'));
    // No `value` is given, so the selected value is the default, and `onChange` is passed on as
    // the same function.
    expect(showNavModalFullScreen).toHaveBeenLastCalledWith('orvane.buildings.AppSelectFullScreen', {
      heading: 'Where',
      onChange,
      onClear: undefined,
      options: places,
      selectedValue: places[0]!.value,
    });
    rerender(<AppPickerDropdown onChange={onChange} options={places} testID="place-input" value={places[1]!.value} />);
    fireEvent.click(screen.getByTestId('place-input'));
    // Once a value is set it is the one sent to the select; only the latest call is looked at,
    // since the mock has two by now.
    expect(showNavModalFullScreen.mock.lastCall![1]).toMatchObject({ selectedValue: places[1]!.value });
  });

  it('never opens its select while disabled', () => {
    render(<AppPickerDropdown isDisabled options={places} testID="place-input" />);
    fireEvent.click(screen.getByTestId('place-input'));
    expect(showNavModalFullScreen).not.toHaveBeenCalled();
  });
});

it('AppDropdown ignores presses while disabled', () => {
  const onPress = vi.fn();
  render(<AppDropdown disabled label="Pick" onPress={onPress} testID="pick-input" />);
  fireEvent.click(screen.getByTestId('pick-input'));
  expect(onPress).not.toHaveBeenCalled();
});

describe('AppMultiPickerDropdown', () => {
  // The draft opens as ['b', 'a'], unticking 'a' leaves ['b'], and the handler stays silent until
  // Save.
  it('labels the chosen options in option order, and reports the draft only on Save', async () => {
    const onChange = vi.fn();
    render(<AppMultiPickerDropdown onChange={onChange} options={letters} testID="letters-input" value={['b', 'a']} />);
    expect(screen.getByTestId('letters-input').textContent).toContain('A, B');
    await userEvent.click(screen.getByTestId('letters-input'));
    await userEvent.click(screen.getByTestId('checkbox-list-item-a'));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('select-dialog-save-btn'));
    expect(onChange).toHaveBeenCalledWith(['b']);
  });

  it('shows "None Selected" without a choice and reports an empty list on Clear', async () => {
    const onChange = vi.fn();
    render(<AppMultiPickerDropdown onChange={onChange} options={letters} testID="letters-input" value={[]} />);
    expect(screen.getByTestId('letters-input').textContent).toContain('None Selected');
    await userEvent.click(screen.getByTestId('letters-input'));
    await userEvent.click(screen.getByTestId('select-dialog-clear-btn'));
    // Clear alone delivers the empty list; the test never presses Save.
    expect(onChange).toHaveBeenCalledWith([]);
  });
});

describe('AppTileSelect', () => {
  // Gives two tiles whose values carry a `name` besides the `id`, which shows whether the whole
  // value is reported.
  const tiles = ['gym', 'pool'].map((id) => ({ id, imageUrl: `${id}.png`, title: id, value: { id, name: id } }));

  it('selects the tile whose value has the chosen id, and reports a pressed tile then marks the field touched', () => {
    const onChange = vi.fn();
    const onBlur = vi.fn();
    // The bound value holds only an id, enough to select the pool tile.
    render(
      <AppFormControlContext.Provider value={{ name: 'space', onBlur, onChange, value: { id: 'pool' } }}>
        <AppTileSelect tiles={tiles} />
      </AppFormControlContext.Provider>,
    );
    const [gym, pool] = screen.getAllByTestId('grid-tile');
    expect(pool!.getAttribute('aria-selected')).toBe('true');
    expect(gym!.getAttribute('aria-selected')).toBe('false');
    fireEvent.click(within(gym!).getByText('gym'));
    // The report carries the tile's own value, `name` included, and not the bare id.
    expect(onChange).toHaveBeenCalledWith({ id: 'gym', name: 'gym' });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
