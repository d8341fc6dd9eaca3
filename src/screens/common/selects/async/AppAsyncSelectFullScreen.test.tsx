/*
 * Exercises the server-backed select screen through a rendered host, in both single and multi
 * mode. Each test opens the screen with a mock loader, drives it by typing, scrolling and tapping,
 * and then checks the queries the loader received and the option cells on show. Time is faked, so
 * debounce pauses and scroll delays pass only when a test advances the clock. Tests about late
 * answers hold the loader's promises open and resolve them in a chosen order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { resetKitMocks, track } from '../../testing/kitMocks';
import {
  isSelectScreenOpen,
  openSelectScreen,
  pressTopBarButton,
  renderSelectHost,
  scrollOptions,
} from '../testing/selectScreenHarness';
import { APP_ASYNC_SELECT_FULL_SCREEN } from '../screenNames';
import type { MultiAsyncSelectProps, SingleAsyncSelectProps } from './AppAsyncSelectFullScreen';
import type { AsyncSelectQuery } from './asyncSelectQuery';
import type * as AnalyticsModule from '@/core/services/analytics';

// The mock is hoisted above the imports, so the factory has to import the tracker itself. The
// module's other exports stay real; only the tracking hook is replaced.
vi.mock('@/core/services/analytics', async (importOriginal) => {
  const { track: kitTrack } = await import('../../testing/kitMocks');
  return { ...(await importOriginal<typeof AnalyticsModule>()), useTrackEvent: () => kitTrack };
});

type PersonSelect = SingleAsyncSelectProps<Person>;
type MultiPersonSelect = MultiAsyncSelectProps<Person>;

interface Person {
  id: string | null;
  firstName: string;
  lastName: string;
}

/**
 * With a page size of 25, sixty records make two full pages and a short one of 10, which is what
 * signals the end of the list.
 */
const people: Person[] = Array.from({ length: 60 }, (_, i) => ({
  id: `p${i}`,
  firstName: `First${i}`,
  lastName: `Last${i}`,
}));
const fullName = (person: Person) => `${person.firstName} ${person.lastName}`.trim();
/**
 * Answers as a server would: skip 50 with limit 25 slices 50 to 75 and yields the last 10 records.
 */
const pageOf = ({ page }: AsyncSelectQuery) => people.slice(page.skip, page.skip + page.limit);

const LIST = 'app-select-full-screen-scroll-view';
/**
 * The prefix "app-select-option-cell-" is 23 characters long, so the slice leaves just the label,
 * in display order.
 */
const cellLabels = () =>
  screen.queryAllByTestId(/^app-select-option-cell-/).map((cell) => cell.getAttribute('data-testid')!.slice(23));
/**
 * The skip of each request so far, so [0, 25] means the first and second pages were asked for,
 * once each.
 */
const skips = (loader: ReturnType<typeof vi.fn>) =>
  loader.mock.calls.map(([query]) => (query as AsyncSelectQuery).page.skip);

/**
 * Advancing inside act lets timers, the promises they start and the resulting state updates settle
 * together. Even 0 ms is useful: it lets a loader that has already resolved deliver its records.
 */
async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function open(props: Pick<PersonSelect, 'loadOptions'> & Partial<PersonSelect | MultiPersonSelect>) {
  await openSelectScreen(APP_ASYNC_SELECT_FULL_SCREEN, {
    formatOptionLabel: fullName,
    heading: 'Select User',
    isSearchable: true,
    searchBy: ['firstName', 'lastName'],
    sortBy: 'firstName',
    onChange: vi.fn(),
    ...props,
  });
  // After this the first page is on screen, unless the test's loader is still holding its promise
  // open.
  await flush();
}

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('app-select-search-input'), { target: { value: text } });

/** Scrolls to within `distance` of the end, then lets the scroll view's end event and the page arrive. */
async function scrollToEnd(distance = 100) {
  scrollOptions(LIST, distance);
  await flush(150);
}

beforeEach(async () => {
  // Must come before the host is rendered, so that timers started during rendering are fake ones
  // too.
  vi.useFakeTimers();
  resetKitMocks();
  await renderSelectHost();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('paging', () => {
  it('loads 60 records 25 at a time and stops after the short last page', async () => {
    const loadOptions = vi.fn(async (query: AsyncSelectQuery) => pageOf(query));
    await open({ loadOptions });
    expect(loadOptions.mock.calls[0]![0]).toEqual({
      filter: { items: [], orItems: [] },
      page: { limit: 25, skip: 0 },
      sortBy: { field: 'firstName', desc: false },
    });
    expect(cellLabels()).toHaveLength(25);

    // 400 points from the end is outside the 200-point threshold, so no page is asked for; the 150
    // used next is inside it.
    scrollOptions(LIST, 400);
    await flush(150);
    expect(skips(loadOptions)).toEqual([0]);

    await scrollToEnd(150);
    expect(skips(loadOptions)).toEqual([0, 25]);
    await scrollToEnd();
    expect(skips(loadOptions)).toEqual([0, 25, 50]);
    expect(cellLabels()).toHaveLength(60);
    expect(cellLabels().at(-1)).toBe('First59 Last59');

    // The third page brought 10 records, fewer than 25, so even reaching the very end sends no
    // fourth request.
    await scrollToEnd(0);
    expect(skips(loadOptions)).toEqual([0, 25, 50]);
  });

  it('keeps what it shows when a page fails, ends the spinner, and asks that page again', async () => {
    const loadOptions = vi.fn(async (query: AsyncSelectQuery) => pageOf(query));
    // The one-time behaviours are used up in order: the first call succeeds, the second rejects,
    // and from the third on the default implementation answers.
    loadOptions.mockImplementationOnce(async (query) => pageOf(query)).mockRejectedValueOnce(new Error('offline'));
    await open({ loadOptions });
    await scrollToEnd();
    expect(skips(loadOptions)).toEqual([0, 25]);
    expect(cellLabels()).toHaveLength(25);
    expect(screen.queryByTestId('loading-container')).toBeNull();
    await scrollToEnd();
    // The retry repeats skip 25 and does not move on to 50, so a failed page leaves no gap in the
    // list.
    expect(skips(loadOptions)).toEqual([0, 25, 25]);
    expect(cellLabels()).toHaveLength(50);
  });
});

describe('search', () => {
  const orItems = (loader: ReturnType<typeof vi.fn>) => (loader.mock.lastCall![0] as AsyncSelectQuery).filter.orItems;

  it('sends one request per pause, 500 ms after the last keystroke, with the trimmed text on each field', async () => {
    const loadOptions = vi.fn(async (_query: AsyncSelectQuery) => [people[1]!]);
    await open({ loadOptions });
    type('  Fi');
    await flush(300);
    // This keystroke comes 300 ms after the first and restarts the wait: at 499 ms more there is
    // still only the opening request, and the 500th millisecond sends the second.
    type('  First1 ');
    await flush(499);
    expect(loadOptions).toHaveBeenCalledTimes(1);
    await flush(1);
    expect(loadOptions).toHaveBeenCalledTimes(2);
    expect(loadOptions.mock.lastCall![0]).toMatchObject({ page: { skip: 0, limit: 25 } });
    expect(orItems(loadOptions)).toEqual([
      { field: 'firstName', operator: 'CONTAINS', value: 'First1' },
      { field: 'lastName', operator: 'CONTAINS', value: 'First1' },
    ]);

    // Blanks trim to an empty search, which differs from "First1", so a request does go out, but
    // without any search conditions.
    type('   ');
    await flush(500);
    expect(loadOptions).toHaveBeenCalledTimes(3);
    expect(orItems(loadOptions)).toEqual([]);
  });

  it('drops an answer to an older search that arrives after the newer one', async () => {
    const answers: ((records: Person[]) => void)[] = [];
    // Each call parks its resolver, so answers[n] settles the request made n-th, counting from 0,
    // whenever the test chooses.
    const loadOptions = vi.fn(() => new Promise<Person[]>((resolve) => answers.push(resolve)));
    await open({ loadOptions });
    type('First7');
    await flush(500);
    expect(answers).toHaveLength(2);
    // Index 1 is the "First7" search and index 0 the opening request. The newer one is answered
    // first, so the 25 records that follow are stale and must not replace its single result.
    await act(async () => answers[1]!([people[7]!]));
    await act(async () => answers[0]!(people.slice(0, 25)));
    expect(cellLabels()).toEqual(['First7 Last7']);
    expect(screen.queryByTestId('loading-container')).toBeNull();
  });
});

describe('answers that arrive late', () => {
  it('drops a page asked before the search changed', async () => {
    const answers: ((records: Person[]) => void)[] = [];
    const loadOptions = vi.fn(() => new Promise<Person[]>((resolve) => answers.push(resolve)));
    await open({ loadOptions });
    await act(async () => answers[0]!(people.slice(0, 25)));
    await scrollToEnd();
    expect(skips(loadOptions)).toEqual([0, 25]);
    fireEvent.change(screen.getByTestId('app-select-search-input'), { target: { value: 'First7' } });
    await flush(500);
    // The third request, for "First7". Index 1 is still the open second page of the empty search,
    // and it is answered last to show that its records are not appended.
    const newest = answers.at(-1)!;
    await act(async () => newest([people[7]!]));
    await act(async () => answers[1]!(people.slice(25, 50)));
    expect(cellLabels()).toEqual(['First7 Last7']);
  });

  it('pages each search from its own start and never asks an older search for more', async () => {
    // "Last" occurs in every last name, so that search also has all 60 records and can be paged
    // like the empty one.
    const matching = (terms: string) =>
      terms ? people.filter((person) => person.firstName.includes(terms) || person.lastName.includes(terms)) : people;
    const termsOf = (query: AsyncSelectQuery) => String(query.filter.orItems[0]?.value ?? '');
    const loadOptions = vi.fn(async (query: AsyncSelectQuery) =>
      matching(termsOf(query)).slice(query.page.skip, query.page.skip + query.page.limit),
    );
    const asked = () => loadOptions.mock.calls.map(([query]) => [termsOf(query), query.page.skip]);
    await open({ loadOptions });

    type('Last');
    await flush(100);
    // This scroll ends 250 ms after typing, inside the 500 ms pause. The list still shows the old
    // search, and the test expects no request for its second page.
    await scrollToEnd();
    await flush(500);
    expect(asked()).toEqual([
      ['', 0],
      ['Last', 0],
    ]);
    expect(cellLabels()).toEqual(people.slice(0, 25).map(fullName));

    await scrollToEnd();
    expect(asked().at(-1)).toEqual(['Last', 25]);
    expect(cellLabels()).toEqual(people.slice(0, 50).map(fullName));
  });

  it('asks a failed first page of a new search again even when the older search had no more', async () => {
    // Three records are fewer than a page, so the opening search is already at its end when the
    // new one starts.
    const loadOptions = vi.fn(async (_query: AsyncSelectQuery) => people.slice(0, 3));
    await open({ loadOptions });
    // Queued only after opening, so the rejection hits the first page of the new search and not
    // the opening request.
    loadOptions.mockRejectedValueOnce(new Error('offline'));
    type('First1');
    await flush(500);
    await scrollToEnd(0);
    // The opening request, the failed first page and its retry all start at 0. Carrying over the
    // older search's end would have blocked the third.
    expect(skips(loadOptions)).toEqual([0, 0, 0]);
    expect(cellLabels()).toHaveLength(3);
  });
});

describe('extra options', () => {
  const me: Person = { id: 'p3', firstName: 'First3', lastName: 'Last3' };
  const nobody: Person = { id: null, firstName: 'Unassigned', lastName: '' };

  it('lists them once, on top, while they match the search', async () => {
    // Any search gets an empty answer, so whatever is shown while searching can only come from the
    // extra options.
    const loadOptions = vi.fn(async (query: AsyncSelectQuery) =>
      query.filter.orItems.length ? [] : people.slice(0, 25),
    );
    await open({ loadOptions, extraOptions: [me, nobody] });
    const labels = cellLabels();
    expect(labels.slice(0, 3)).toEqual(['First3 Last3', 'Unassigned', 'First0 Last0']);
    expect(labels.filter((label) => label === 'First3 Last3')).toHaveLength(1);
    // Two extras plus 25 loaded records make 27, less the loaded copy of p3, which the extra on
    // top already stands for.
    expect(labels).toHaveLength(26);

    // Lower case on purpose: extra options are matched without regard to case, and "First3 Last3"
    // drops out because neither name contains the text.
    fireEvent.change(screen.getByTestId('app-select-search-input'), { target: { value: 'unas' } });
    await flush(500);
    expect(cellLabels()).toEqual(['Unassigned']);
  });
});

describe('single mode', () => {
  it('reports the tapped record and closes, marking the chosen one by id', async () => {
    const onChange = vi.fn();
    // The value is a copy of the record, so the mark would be missing if records were compared by
    // reference.
    await open({ loadOptions: async () => people.slice(0, 3), onChange, value: { ...people[1]! } });
    expect(screen.getByTestId('app-select-option-cell-First1 Last1').getAttribute('aria-selected')).toBe('true');
    expect(track.mock.calls.map(([name]) => name)).toContain('viewed:app-select-full-screen');
    await act(async () => fireEvent.click(screen.getByTestId('app-select-option-cell-First2 Last2')));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(people[2]);
    expect(track).toHaveBeenCalledWith('tapped:app-select-option-cell', {
      id: people[2]!.id,
      screenId: 'app-select-full-screen',
    });
    // Searches the whole tracking log, since a name in any event, not just the tap, would break
    // the rule that only ids are sent.
    expect(JSON.stringify(track.mock.calls)).not.toMatch(/First2|Last2/);
    expect(isSelectScreenOpen()).toBe(false);
  });

  // The last column is the full list of expected onChange calls: [[undefined]] is one call with
  // undefined, while [] is no call.
  it.each([
    ['"Clear Selection" reports no value', 'app-select-full-screen-clear-btn', [[undefined]]],
    ['Cancel reports nothing', 'cancel-btn', []],
  ])('%s and closes', async (_, button, calls) => {
    const onChange = vi.fn();
    await open({ loadOptions: async () => people.slice(0, 3), onChange, value: people[0] });
    await pressTopBarButton(button);
    expect(onChange.mock.calls).toEqual(calls);
    expect(isSelectScreenOpen()).toBe(false);
  });

  it('offers no "Clear Selection" when not clearable', async () => {
    await open({ loadOptions: async () => [], isClearable: false });
    expect(screen.queryByTestId('app-select-full-screen-clear-btn')).toBeNull();
  });
});

describe('multi mode', () => {
  const count = () => screen.getByText(/ Selected$/).textContent;
  const toggle = (id: string) =>
    act(async () => fireEvent.click(screen.getByTestId(`multi-select-checkbox-list-item-${id}`)));

  it('keeps a working list that Clear empties, and Save reports', async () => {
    const onChange = vi.fn();
    await open({ loadOptions: async () => people.slice(0, 5), onChange, isMulti: true, value: [people[1]!] });
    expect(count()).toBe('1 Selected');
    await toggle('p2');
    expect(count()).toBe('2 Selected');
    // Unlike in single mode, clearing here only empties the working list: the screen stays open
    // and nothing is reported yet.
    await pressTopBarButton('app-select-full-screen-clear-btn');
    expect(count()).toBe('0 Selected');
    expect(isSelectScreenOpen()).toBe(true);
    // Starting from empty, p4 is added, p3 is added and p4 is removed again, which leaves p3 alone
    // to be saved.
    await toggle('p4');
    await toggle('p3');
    await toggle('p4');
    await act(async () => fireEvent.click(screen.getByTestId('app-multi-select-save-btn')));
    expect(onChange).toHaveBeenCalledExactlyOnceWith([people[3]]);
    expect(isSelectScreenOpen()).toBe(false);
  });

  it('reports nothing on Cancel', async () => {
    const onChange = vi.fn();
    await open({ loadOptions: async () => people.slice(0, 5), onChange, isMulti: true });
    // The tick changes only the working list, which is discarded when the screen closes without
    // Save.
    await toggle('p2');
    await pressTopBarButton('cancel-btn');
    expect(onChange).not.toHaveBeenCalled();
    expect(isSelectScreenOpen()).toBe(false);
  });
});
