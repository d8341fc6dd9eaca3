import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { GQLFilterOperator, type GQLFilterInput } from '@/api/graphqlDocuments';
import { makeTestStore } from '@/core/hooks/testing/appHarness';
import { Text } from '@/platform/text';
import { resetKitMocks } from '../testing/kitMocks';
import type { TabListProps } from './FilteredList';
import { TabbedList, type TabbedListConfig, type TabFilterInputs } from './TabbedList';

// The real module is kept and only the names in analyticsMocks are replaced. The mocks are
// imported inside the factory because vi.mock is hoisted above the file's imports.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../testing/kitMocks')).analyticsMocks,
}));

const OPEN = { field: 'status', operator: GQLFilterOperator.CONTAINED_IN, value: ['open'] };
const SORT = { desc: true, field: 'updatedAt' };

/**
 * Props of each render by query key, oldest first, so object identity can be compared across
 * renders.
 */
const listProps = new Map<string, TabListProps[]>();
function FakeList(props: TabListProps) {
  listProps.set(props.queryKey, [...(listProps.get(props.queryKey) ?? []), props]);
  return <Text>{`${props.queryKey} ready ${String(props.isReady)} badges ${String(props.shouldShowBadges)}`}</Text>;
}
/**
 * Throws on destructuring or matching only later: the non-null assertions assume the list with
 * this key has rendered at least once.
 */
const lastProps = (key: string) => listProps.get(key)!.at(-1)!;

/**
 * One entry per render of TabbedList, since the fake hook pushes on each call.
 */
const eventQueries: { filter: GQLFilterInput; siteId: string | null; enabled: boolean }[] = [];
type Item = { id: string; unread: boolean };

const CONFIG: TabbedListConfig<{ newCount: number }, Item> = {
  tabs: [
    {
      id: 'new',
      title: ({ newCount }) => `New (${newCount})`,
      queryKey: 'NEW_KEY',
      defaultFilterMap: ({ groupIds }: TabFilterInputs) => ({
        status: OPEN,
        groups: { field: 'groups', operator: GQLFilterOperator.CONTAINED_IN, value: groupIds ?? [] },
      }),
      defaultSortBy: SORT,
      emptyTitle: 'Nothing new',
      filterTitle: 'New',
      needsGroups: true,
    },
    {
      id: 'mine',
      title: () => 'Mine',
      queryKey: 'MINE_KEY',
      // Leaves groupIds unused, so a change of groups yields a map with the same content; the
      // identity test relies on this.
      defaultFilterMap: ({ personId }) => ({
        status: OPEN,
        assignee: personId ? { field: 'assignee', operator: GQLFilterOperator.EQUALS, value: personId } : null,
      }),
      defaultSortBy: SORT,
      emptyTitle: 'Nothing of mine',
      filterTitle: 'Mine',
      isMine: true,
    },
  ],
  events: {
    filter: (personId) =>
      ({
        items: [OPEN, ...(personId ? [{ field: 'assignee', operator: 'EQUALS', value: personId }] : [])],
      }) as GQLFilterInput,
    // Returns data only when enabled, so a held query gives the badge nothing to count.
    useQuery: (query) => {
      eventQueries.push(query);
      return { data: query.enabled ? { items: [{ id: 'a', unread: true }] } : undefined };
    },
    // Undefined items count as 0; the single unread item above gives 1, enough to show the dot.
    useBadgeCount: (items) => items?.filter((item) => item.unread).length ?? 0,
  },
  reloadedWithTab: ['COUNT_KEY', 'EVENTS_KEY'],
  List: FakeList,
};

function renderTabs(inputs: TabFilterInputs) {
  const client = new QueryClient();
  const invalidated = vi.spyOn(client, 'invalidateQueries');
  const store = makeTestStore();
  // Closes over one client and one store, so a rerender updates the same mounted tree and keeps
  // its state.
  const wrap = (children: ReactNode) => (
    <Provider store={store as unknown as Store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const tabs = (next: TabFilterInputs) => (
    <TabbedList componentId="screen-1" config={CONFIG} counts={{ newCount: 4 }} {...next} />
  );
  const view = render(wrap(tabs(inputs)));
  const rerender = (next: TabFilterInputs) => view.rerender(wrap(tabs(next)));
  // Takes the first part of each invalidated query key, in call order.
  const invalidatedKeys = () => invalidated.mock.calls.map(([filters]) => filters?.queryKey?.[0]);
  return { rerender, invalidatedKeys };
}

describe('TabbedList', () => {
  beforeEach(() => {
    resetKitMocks();
    listProps.clear();
    eventQueries.length = 0;
  });

  it("builds each tab's title and list from its row of the table, the first tab selected", () => {
    renderTabs({ groupIds: ['g1'], personId: 'p1' });
    expect(screen.getByText('New (4)')).toBeTruthy();
    // Both contents are in the tree though one tab is selected: unselected lists are hidden, not
    // unmounted.
    expect(screen.getAllByTestId(/-tab-content$/).map((tab) => tab.dataset.testid)).toEqual([
      'new-tab-content',
      'mine-tab-content',
    ]);
    expect(getComputedStyle(screen.getByTestId('mine-tab-content')).display).toBe('none');
    expect(lastProps('NEW_KEY')).toMatchObject({
      componentId: 'screen-1',
      defaultFilterMap: { groups: { value: ['g1'] }, status: OPEN },
      emptyTitle: 'Nothing new',
      isReady: true,
      shouldShowBadges: false,
    });
    // The badge flag follows isMine, not the number of unread items.
    expect(lastProps('MINE_KEY')).toMatchObject({
      defaultFilterMap: { assignee: { value: 'p1' } },
      shouldShowBadges: true,
    });
    // The unread item puts the red dot on the title of my own tab.
    expect(screen.getAllByTestId('log-event-dot')).toHaveLength(1);
  });

  it('keeps a default map the same object while its inputs are, and holds a list that needs the groups', () => {
    const { rerender } = renderTabs({ groupIds: undefined, personId: 'p1' });
    // Undefined groups mean "still loading"; an empty array would count as ready.
    expect(lastProps('NEW_KEY').isReady).toBe(false);
    const mine = lastProps('MINE_KEY').defaultFilterMap;
    // Only the groups change here: the first tab becomes ready with a new map, while the second
    // must keep its old object.
    rerender({ groupIds: ['g1'], personId: 'p1' });
    expect(lastProps('NEW_KEY')).toMatchObject({ isReady: true, defaultFilterMap: { groups: { value: ['g1'] } } });
    const groups = lastProps('NEW_KEY').defaultFilterMap;
    expect(lastProps('MINE_KEY').defaultFilterMap).toBe(mine);
    // This ['g1'] is a new array, so the map is built again; its JSON is unchanged, and toBe
    // proves that the earlier object is handed down.
    rerender({ groupIds: ['g1'], personId: 'p1' });
    expect(lastProps('NEW_KEY').defaultFilterMap).toBe(groups);
  });

  it("reloads the selected tab's list and the table's keys on a change of tab", async () => {
    const { invalidatedKeys } = renderTabs({ groupIds: ['g1'], personId: 'p1' });
    await act(async () => fireEvent.click(screen.getByTestId('mine-tab-button')));
    // Exact equality also shows that the initially selected tab invalidated nothing on mounting;
    // the new tab's own key comes before the shared ones.
    expect(invalidatedKeys()).toEqual(['MINE_KEY', 'COUNT_KEY', 'EVENTS_KEY']);
    expect(getComputedStyle(screen.getByTestId('mine-tab-content')).display).not.toBe('none');
  });

  it('holds the events query until the person is known, then asks for their events', () => {
    const { rerender } = renderTabs({ groupIds: ['g1'], personId: null });
    // Checks every recorded render, not just the last, so an early enabled query could not slip
    // by.
    expect(eventQueries.every((query) => !query.enabled)).toBe(true);
    expect(screen.queryByTestId('log-event-dot')).toBeNull();
    rerender({ groupIds: ['g1'], personId: 'p1' });
    // The filter is rebuilt once the person is known, so it now carries the assignee item that was
    // left out for null.
    expect(eventQueries.at(-1)).toEqual({
      enabled: true,
      filter: { items: [OPEN, { field: 'assignee', operator: 'EQUALS', value: 'p1' }] },
      siteId: 'site-1',
    });
  });
});
