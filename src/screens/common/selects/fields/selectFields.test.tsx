/*
 * Tests the select fields from press to stored value, with the real select screens registered in a
 * navigation host. Each test hands an element to `show`, which draws it inside a stand-alone form
 * context and a Redux store with a signed-in user. Presses then open the screen and choose
 * options, and the field's label and the JSON beside it show what came back. The loaders are mocks
 * that return the same records for any query, so search and sort are checked through the query
 * they receive, not through the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { type RootState, rootReducer } from '@/core/store';
import { initialRootState } from '@/core/store/testing/initialState';
import { AppFormControlContext } from '../../form/AppFormControlContext';
import type { AsyncSelectQuery } from '../async/asyncSelectQuery';
import { isSelectScreenOpen, pressTopBarButton, renderSelectHost } from '../testing/selectScreenHarness';
import { AppAsyncMultiSelect } from './AppAsyncMultiSelect';
import { AppAsyncSelect } from './AppAsyncSelect';
import { AppMultiPickerDropdownV2 } from './AppMultiPickerDropdownV2';
import { AppUserSelectV2 } from './AppUserSelectV2';
import { NamedAsyncMultiSelect, NamedAsyncSelect } from './NamedAsyncSelect';
import type * as AnalyticsModule from '@/core/services/analytics';

// Keeps the rest of the analytics module and swaps only `useTrackEvent` for a hook whose tracker
// does nothing.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof AnalyticsModule>()),
  useTrackEvent: () => async () => {},
}));

interface Person {
  id: string | null;
  firstName: string;
  lastName: string;
}

/**
 * Five records are fewer than a page of 25, so the list counts as complete after the first load.
 */
const people: Person[] = Array.from({ length: 5 }, (_, i) => ({
  id: `p${i}`,
  firstName: `First${i}`,
  lastName: `Last${i}`,
}));
const fullName = (person: Person) => `${person.firstName} ${person.lastName}`;
const loadPeople = vi.fn(async (_query: AsyncSelectQuery) => people);

/**
 * The user's `id` is backend-3, while the loaded record of the same person has the id p3, the
 * user's `personId`. Comparing backend-3 with p3 would miss that they are one person and list them
 * twice.
 */
function signedInStore() {
  const state = initialRootState();
  const user = { ...state.user, id: 'backend-3', personId: 'p3', firstName: 'First3', lastName: 'Last3' };
  return createStore(rootReducer, { ...state, user } as RootState);
}

/** A field bound as AppFormControl binds it, with its stored value shown beside it. */
function Bound({ children, start = null }: { children: ReactNode; start?: unknown }) {
  const [value, setValue] = useState<unknown>(start);
  return (
    <AppFormControlContext.Provider value={{ name: 'field', onBlur: () => {}, onChange: setValue, value }}>
      {children}
      <span data-testid="stored">{JSON.stringify(value)}</span>
    </AppFormControlContext.Provider>
  );
}

/**
 * The harness registers a component, not an element, so `Root` reads the element under test from
 * this variable when it renders.
 */
let field: ReactNode = null;
const store = signedInStore();
function Root() {
  return (
    <Provider store={store}>
      <Bound>{field}</Bound>
    </Provider>
  );
}

/**
 * The assignment has to come first, because `renderSelectHost` already draws `Root`.
 */
async function show(element: ReactNode) {
  field = element;
  await renderSelectHost(Root);
}

// The dropdown's glyphs are private-use characters of the icon fonts.
const labelOf = (testID: string) => screen.getByTestId(testID).textContent!.replace(/[\uE000-\uF8FF]/g, '');
/**
 * The async `act` lets resolved promises, such as a loader's answer, reach the screen before the
 * test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
/**
 * Works for JSON values only: a stored undefined renders as empty text, which `JSON.parse`
 * rejects.
 */
const stored = () => JSON.parse(screen.getByTestId('stored').textContent!) as unknown;
/**
 * The prefix "app-select-option-cell-" is 23 characters long, so the slice leaves just the label.
 */
const cellLabels = () =>
  screen.getAllByTestId(/^app-select-option-cell-/).map((cell) => cell.getAttribute('data-testid')!.slice(23));

// Drops the recorded calls but keeps the implementation, so `calls[0]` is the first load of the
// current test.
beforeEach(() => {
  loadPeople.mockClear();
});

describe('AppUserSelectV2', () => {
  it('offers the signed-in user once and "Unassigned" on top of an assignee picker', async () => {
    await show(<AppUserSelectV2 isAssigneeSelect loadOptions={loadPeople} />);
    expect(labelOf('user-input')).toBe('Unassigned');
    await press('user-input');
    expect(screen.getByText('Assign To')).toBeTruthy();
    // First3 stands on top as the signed-in user and is left out of the loaded people below.
    expect(cellLabels()).toEqual([
      'First3 Last3',
      'Unassigned',
      'First0 Last0',
      'First1 Last1',
      'First2 Last2',
      'First4 Last4',
    ]);
    expect(loadPeople.mock.calls[0]![0]).toMatchObject({ sortBy: { field: 'firstName', desc: false } });

    await press('app-select-option-cell-Unassigned');
    expect(stored()).toEqual({ firstName: 'Unassigned', id: null, lastName: '' });
    expect(labelOf('user-input')).toBe('Unassigned');
    await press('user-input');
    // The record has a null `id`, yet on reopening it must still be recognised as the current
    // choice.
    expect(screen.getByTestId('app-select-option-cell-Unassigned').getAttribute('aria-selected')).toBe('true');
    await press('app-select-option-cell-First1 Last1');
    expect(labelOf('user-input')).toBe('First1 Last1');
  });

  it('is "Select User" by default, without "Clear Selection"', async () => {
    await show(<AppUserSelectV2 hasLoggedInUserOption={false} loadOptions={loadPeople} />);
    expect(labelOf('user-input')).toBe('Select User');
    await press('user-input');
    expect(cellLabels()[0]).toBe('First0 Last0');
    expect(screen.queryByTestId('app-select-full-screen-clear-btn')).toBeNull();
  });
});

describe('AppAsyncSelect and AppAsyncMultiSelect', () => {
  it('shows "--" without a value and opens nothing while disabled', async () => {
    await show(
      <AppAsyncSelect
        formatOptionLabel={fullName}
        isDisabled
        loadOptions={loadPeople}
        sortBy="firstName"
        testID="who"
      />,
    );
    expect(labelOf('who')).toBe('--');
    // The click still reaches the disabled field, so the check below shows that it is ignored.
    await press('who');
    expect(isSelectScreenOpen()).toBe(false);
  });

  it('joins the chosen records, and clearing in the screen empties the list', async () => {
    await show(
      <AppAsyncMultiSelect formatOptionLabel={fullName} loadOptions={loadPeople} sortBy="firstName" testID="who" />,
    );
    expect(labelOf('who')).toBe('None Selected');
    await press('who');
    expect(screen.getByTestId('app-select-search-input')).toBeTruthy();
    await press('multi-select-checkbox-list-item-p2');
    await press('multi-select-checkbox-list-item-p0');
    await press('app-multi-select-save-btn');
    // The label follows the order of the taps, p2 before p0, not the order of the loaded list.
    expect(labelOf('who')).toBe('First2 Last2, First0 Last0');

    await press('who');
    expect(screen.getByText('2 Selected')).toBeTruthy();
    // Clearing empties only the screen's working list. The field gets the empty list from the Save
    // press that follows.
    await pressTopBarButton('app-select-full-screen-clear-btn');
    await press('app-multi-select-save-btn');
    expect(stored()).toEqual([]);
    expect(labelOf('who')).toBe('None Selected');
  });
});

describe('NamedAsyncSelect and NamedAsyncMultiSelect', () => {
  const rooms = [
    { id: 'r1', name: 'Boiler Room' },
    { id: 'r2', name: null },
  ];
  const loadRooms = vi.fn(async (_query: AsyncSelectQuery) => rooms);

  it('label, search and sort records by their name', async () => {
    await show(<NamedAsyncSelect loadOptions={loadRooms} testID="room" />);
    await press('room');
    expect(loadRooms.mock.calls[0]![0]).toMatchObject({ sortBy: { field: 'name', desc: false } });
    // The room with a null name is still listed, under an empty label.
    expect(cellLabels()).toEqual(['Boiler Room', '']);
    // The search runs 500 ms after the last change, on real timers, so the new query has to be
    // waited for. The last call is read because the first one loaded the unfiltered page.
    fireEvent.change(screen.getByTestId('app-select-search-input'), { target: { value: 'Boil' } });
    await waitFor(
      () =>
        expect(loadRooms.mock.calls.at(-1)![0].filter.orItems).toEqual([
          expect.objectContaining({ field: 'name', value: 'Boil' }),
        ]),
      { timeout: 3000 },
    );
    // The list is emptied while the first page of a new search loads, so the cell is awaited
    // rather than read at once.
    const cell = await screen.findByTestId('app-select-option-cell-Boiler Room');
    await act(async () => fireEvent.click(cell));
    expect(labelOf('room')).toBe('Boiler Room');
  });

  it('joins the chosen names', async () => {
    await show(<NamedAsyncMultiSelect loadOptions={loadRooms} testID="rooms" />);
    await press('rooms');
    await press('multi-select-checkbox-list-item-r1');
    await press('app-multi-select-save-btn');
    expect(labelOf('rooms')).toBe('Boiler Room');
  });
});

describe('AppMultiPickerDropdownV2', () => {
  const options = [
    { label: 'Open', value: 'open' },
    { label: 'Closed', value: 'closed' },
    { label: 'On hold', value: 'hold' },
  ];

  it('labels the chosen options in option order, else the empty label', async () => {
    await show(<AppMultiPickerDropdownV2 emptyLabel="Any" heading="Status" options={options} testID="status" />);
    expect(labelOf('status')).toBe('Any');
    await press('status');
    await press('checkbox-list-item-hold');
    await press('checkbox-list-item-open');
    await press('app-multi-select-save-btn');
    // The stored values keep the tap order, hold before open, while the label below follows the
    // order of `options`.
    expect(stored()).toEqual(['hold', 'open']);
    expect(labelOf('status')).toBe('Open, On hold');
  });
});
