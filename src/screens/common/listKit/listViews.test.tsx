/*
 * Drives the list header, the tab view and the list through the DOM. The header tests run
 * `useListQueryParams` inside a navigation host, because filtering and sorting open other screens
 * whose callbacks feed back into the hook's state. The tab and list tests render their component
 * directly. Analytics is mocked for the whole file, and the suites that read `track`, or tap
 * tracked elements, reset it before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { GQLFilterOperator } from '@/api/graphqlDocuments';
import { Text } from '@/platform/text';
import { pullToRefreshForTests } from '@/platform/refresh/testing';
import { Navigation, type ScreenProps } from '@/platform/navigation';
import { renderSelectHost } from '../selects/testing/selectScreenHarness';
import { resetKitMocks, track } from '../testing/kitMocks';
import { appScreenName } from '../coreServices';
import { perform } from '../testing/navigationHarness';
import AppTabView from './AppTabView';
import AppList from './list/AppList';
import { listPaging } from './list/listPaging';
import AppListHeader from './listQuery/AppListHeader';
import { useListQueryParams } from './listQuery/useListQueryParams';
import type { FilterMap } from './listQuery/listFilter';

// Spreads the real module first, so only the exports named in `analyticsMocks` are replaced. The
// mocks are imported inside the factory because Vitest hoists `vi.mock` above the imports, where
// top-level bindings are not ready yet.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../testing/kitMocks')).analyticsMocks,
}));

/**
 * The async `act` also waits for promise callbacks and state updates set off by the click, such as
 * a screen being opened.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));
const FILTERS = appScreenName('WorkOrderFilters');
/**
 * Lives outside `ListScreen` because the hook compares it by identity. Built inside the component,
 * it would be a new object on every render and the hook would reset its filters without end.
 */
const defaults: FilterMap = { status: { field: 'status', operator: GQLFilterOperator.CONTAINED_IN, value: ['open'] } };
/**
 * Collects the props of each `FilterScreen` render, so a test can call the callbacks the header
 * passed without drawing a real filter form.
 */
const filterScreens: ScreenProps[] = [];

function FilterScreen(props: ScreenProps) {
  filterScreens.push(props);
  return null;
}

function ListScreen() {
  const list = useListQueryParams({ defaultFilterMap: defaults });
  return (
    <AppListHeader {...list} filterTitle="Filter Orders" filterViewName={FILTERS} hasFilters searchPlaceHolder="Search">
      <Text testID="query">{`[${list.query}]`}</Text>
    </AppListHeader>
  );
}

describe('AppListHeader', () => {
  beforeEach(async () => {
    resetKitMocks();
    // Emptied in place: the array is a shared constant, and props left from an earlier test could
    // be mistaken for the current screen's.
    filterScreens.length = 0;
    await renderSelectHost(ListScreen);
    Navigation.registerComponent(FILTERS, () => FilterScreen);
  });

  it('keeps the typed spaces until the search loses focus', async () => {
    const input = screen.getByPlaceholderText('Search');
    // The typed text must come back unchanged while the field has focus, otherwise a space between
    // two words would vanish as it is typed. Only the blur turns "  pump " into "pump".
    await act(async () => fireEvent.change(input, { target: { value: '  pump ' } }));
    expect(screen.getByTestId('query').textContent).toBe('[  pump ]');
    await act(async () => fireEvent.blur(input));
    expect(screen.getByTestId('query').textContent).toBe('[pump]');
  });

  it('opens the filter screen and counts what it applies', async () => {
    expect(screen.getByTestId('list-view-filters').textContent).toBe('Filter');
    await tap(screen.getByTestId('list-view-filters'));
    // The last entry holds the props of the latest render, should the screen have drawn more than
    // once.
    const opened = filterScreens.at(-1)!;
    expect(opened).toMatchObject({ filterMap: defaults, title: 'Filter Orders' });
    const assignee = { field: 'assignee.id', operator: GQLFilterOperator.EQUALS, value: 'u1' };
    // The map now holds two filters, but `status` is the same as in the defaults, so only
    // `assignee` counts and the label reads "1 Filter On".
    await perform(() => (opened.setFilterMap as (map: FilterMap) => void)({ ...defaults, assignee }));
    expect(screen.getByTestId('list-view-filters').textContent).toBe('1 Filter On');
    // Reset goes back to `defaults`, not to an empty map. Nothing then differs from the defaults,
    // so the label carries no count although the `status` filter is still in force.
    await perform(() => (opened.resetFilterMap as () => void)());
    expect(screen.getByTestId('list-view-filters').textContent).toBe('Filter');
  });

  it('sorts through the select screen, listing the four options in order', async () => {
    expect(screen.getByTestId('list-view-sort').textContent).toContain(' Sort: Submitted Newest');
    await tap(screen.getByTestId('list-view-sort'));
    expect(track).toHaveBeenCalledWith('tapped:list-view-sort', {});
    const cells = screen.getAllByTestId(/^app-select-option-cell-/);
    // Compares the whole array, so a missing, extra or moved option fails. The expected order is
    // that of the keys in `SORT_BY_OPTIONS`.
    expect(cells.map((cell) => cell.dataset.testid)).toEqual([
      'app-select-option-cell-Submitted Newest',
      'app-select-option-cell-Submitted Oldest',
      'app-select-option-cell-Updated Newest',
      'app-select-option-cell-Updated Oldest',
    ]);
    // The hook starts with the very value object of "Submitted Newest", which is how the sort
    // control recognises the selected option.
    expect(cells[0]!.getAttribute('aria-selected')).toBe('true');
    await tap(screen.getByTestId('app-select-option-cell-Updated Oldest'));
    // Choosing an option also closes the select screen, so its cells must be gone before the
    // header label is checked.
    expect(screen.queryByTestId('app-select-option-cell-Updated Oldest')).toBeNull();
    expect(screen.getByTestId('list-view-sort').textContent).toContain(' Sort: Updated Oldest');
  });
});

/**
 * Its count lives in local state and would be back at 0 if the tab view unmounted it, which makes
 * it a probe for tabs being kept alive.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)} testID="counter">
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/**
 * The `null` entry stands for a tab left out by a condition: three entries must give two buttons.
 * Only "labor" asks for a title badge, so exactly one dot is expected.
 */
function Tabs() {
  const [selectedId, setSelectedId] = useState('activity');
  const tabs = [
    { id: 'activity', title: 'Activity', component: <Counter /> },
    null,
    { id: 'labor', title: 'Labor', component: <Text>labor list</Text>, isTitleBadgeVisible: true },
  ];
  return <AppTabView onSelectedIdChange={setSelectedId} selectedId={selectedId} tabs={tabs} />;
}

describe('AppTabView', () => {
  beforeEach(() => resetKitMocks());

  it('shows the selected tab and keeps the others mounted with their state', async () => {
    render(<Tabs />);
    // Presence in the DOM says nothing here, since the contents of both tabs stay mounted; the
    // computed `display` tells which one is visible.
    const isShown = (id: string) => getComputedStyle(screen.getByTestId(`${id}-tab-content`)).display !== 'none';
    expect(screen.getAllByTestId(/-tab-button$/)).toHaveLength(2);
    expect(screen.getAllByTestId('log-event-dot')).toHaveLength(1);
    await tap(screen.getByTestId('counter'));
    await tap(screen.getByTestId('labor-tab-button'));
    expect([isShown('activity'), isShown('labor')]).toEqual([false, true]);
    expect(track).toHaveBeenCalledWith('tapped:labor-tab-button', {});
    await tap(screen.getByTestId('activity-tab-button'));
    // The count was raised before the switch to "labor" and back, so "count 1" shows that the same
    // instance survived while hidden.
    expect(screen.getByText('count 1')).toBeTruthy();
    expect([isShown('activity'), isShown('labor')]).toEqual([true, false]);
  });
});

describe('AppList', () => {
  const renderRow = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;

  // Empty data alone is not enough for the empty state: while the first load runs, "No Work
  // Orders" would be a false statement.
  it.each([
    [false, true],
    [true, false],
  ])('with no data and loading %s shows the empty state: %s', (isLoading, shown) => {
    render(<AppList data={[]} emptyTitle="No Work Orders" isLoading={isLoading} renderItem={renderRow} />);
    expect(Boolean(screen.queryByText('No Work Orders'))).toBe(shown);
  });

  it('draws the rows, the loading-more spinner and refreshes on a pull', () => {
    const onRefresh = vi.fn();
    render(<AppList data={[{ id: 'a' }, { id: 'b' }]} isLoadingMore onRefresh={onRefresh} renderItem={renderRow} />);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    act(() => pullToRefreshForTests(screen.getByTestId('pull-to-refresh')));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('says a failed load above the rows it kept, never as an empty list, and asks again on "Try Again"', () => {
    const refetch = vi.fn();
    // Paging fields common to the three renders below; only `isError` and the rows change between
    // them.
    const query = { hasNextPage: false, isFetching: false, isFetchingNextPage: false, fetchNextPage: vi.fn() };
    const { rerender } = render(
      <AppList
        {...listPaging({ ...query, isError: true, refetch })}
        data={[]}
        emptyTitle="No Work Orders"
        renderItem={renderRow}
        testID="orders"
      />,
    );
    expect(screen.getByText('This list could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No Work Orders')).toBeNull();
    // The button's ID is built from the list's own `testID`: "orders" gives
    // "orders-load-failed-retry-btn".
    fireEvent.click(screen.getByTestId('orders-load-failed-retry-btn'));
    expect(refetch).toHaveBeenCalledTimes(1);

    // A failure with one row kept from before: the message and the row must show together.
    rerender(
      <AppList {...listPaging({ ...query, isError: true, refetch })} data={[{ id: 'a' }]} renderItem={renderRow} />,
    );
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('This list could not be loaded.')).toBeTruthy();

    // The same mounted list with `isError` back to false: the message has to follow the query
    // state and not linger.
    rerender(
      <AppList {...listPaging({ ...query, isError: false, refetch })} data={[{ id: 'a' }]} renderItem={renderRow} />,
    );
    expect(screen.queryByText('This list could not be loaded.')).toBeNull();
  });
});
