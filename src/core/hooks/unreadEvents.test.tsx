/*
 * Checks the unread rule, the tab badge and the marking of history events by running the real
 * hooks against a real store. The first two groups render hooks on their own and read either the
 * returned value or the calls made to the mocked badge setter. The last group mounts a small
 * screen in the navigation host, moves it in and out of view, and reads which event ids ended up
 * in the store. The store and the history setter there are shared variables, renewed by the setup
 * and by each render.
 */
import { act } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, navigationState, type ScreenProps } from '@/platform/navigation';
import { markPMTaskAsRead, markWorkOrderAsRead } from '../actions/readMarks';
import { setTabBadgeCount } from '../navigation/mainRootControls';
import { appScreenName } from '../navigation/navTypes';
import { showNavOverlayScreen, showNavPushScreen } from '../navigation/presenters';
import { perform, renderHost, resetHostWithAppScreens, testScreenName } from '../navigation/testing/navHarness';
import { makeTestStore, renderAppHook } from './testing/appHarness';
import {
  useBadgeForPMLogEvent,
  useBadgeForWorkOrderLogEvent,
  useMarkWorkOrderLogEventsAsRead,
  usePMBadgeCount,
  useWorkOrderBadgeCount,
} from './unreadEvents';

// Keeps the rest of the module real and replaces the badge setter alone, so a badge is checked
// through the setter's calls.
vi.mock(import('../navigation/mainRootControls'), async (importOriginal) => ({
  ...(await importOriginal()),
  setTabBadgeCount: vi.fn(),
}));

// The signed-in person of the test store is "person-1".
const ME = { id: 'person-1' };
const OTHER = { id: 'person-2' };

describe('an event is unread', () => {
  // Each row gives an event id, its author and the expected result. For e4 the author id is
  // undefined, which differs from "person-1", so the event counts as unread.
  it.each([
    ['marked', 'e1', OTHER, false],
    ['made by me', 'e2', ME, false],
    ['made by someone else', 'e3', OTHER, true],
    ['without an author', 'e4', null, true],
  ])('unless it is marked or mine: %s', (_case, id, author, unread) => {
    const store = makeTestStore();
    // Both kinds get the mark because work orders and PM tasks keep theirs in separate maps. Rows
    // other than e1 are thus decided by author alone.
    store.dispatch(markWorkOrderAsRead([{ id: 'e1' }]));
    store.dispatch(markPMTaskAsRead([{ id: 'e1' }]));
    const workOrder = renderAppHook(() => useBadgeForWorkOrderLogEvent({ id, createdBy: author }), store);
    const pm = renderAppHook(() => useBadgeForPMLogEvent({ id, invokedBy: author }), store);
    expect(workOrder.result.current).toBe(unread);
    expect(pm.result.current).toBe(unread);
  });

  it('reads the author from the field of its kind', () => {
    // A PM event's createdBy is not its author.
    const pm = renderAppHook(() => useBadgeForPMLogEvent({ id: 'e5', createdBy: ME } as never));
    // With no invokedBy the author is undefined, so the event is unread. Taking createdBy instead
    // would find person-1 and give false.
    expect(pm.result.current).toBe(true);
  });
});

describe('the tab badge', () => {
  // The mock outlives a single test, and its earlier calls would break the check that nothing was
  // called.
  beforeEach(() => vi.mocked(setTabBadgeCount).mockClear());
  const history = (prefix: string) => [1, 2, 3].map((n) => ({ id: `${prefix}${n}`, createdBy: OTHER }));
  // Orders a and b have three unread events each, c has only the person's own event, and d has no
  // history at all. That makes two orders to count, out of six unread events.
  const orders = [
    { id: 'a', history: history('a') },
    { id: 'b', history: history('b') },
    { id: 'c', history: [{ id: 'c1', createdBy: ME }] },
    { id: 'd', history: null },
  ];

  it('counts orders with unread events, not events, and clears once they are read', () => {
    const store = makeTestStore();
    const { result } = renderAppHook(() => useWorkOrderBadgeCount(orders), store);
    expect(result.current).toBe(2);
    expect(setTabBadgeCount).toHaveBeenLastCalledWith('WORK_ORDERS_TAB', 2);
    // The act wrapper lets the re-render and the badge effect finish before the checks below.
    act(() => {
      store.dispatch(markWorkOrderAsRead([...history('a'), ...history('b')]));
    });
    expect(result.current).toBe(0);
    // Zero has to be sent as well, or the tab would go on showing 2.
    expect(setTabBadgeCount).toHaveBeenLastCalledWith('WORK_ORDERS_TAB', 0);
  });

  it('keeps the badge while the list is not there, and badges PM tasks on their own tab', () => {
    // An undefined list gives an undefined count, which the effect skips. An empty list would
    // count as 0 and reset the badge.
    renderAppHook(() => useWorkOrderBadgeCount(undefined));
    expect(setTabBadgeCount).not.toHaveBeenCalled();
    renderAppHook(() => usePMBadgeCount([{ history: [{ id: 'p1', invokedBy: OTHER }] }]));
    expect(setTabBadgeCount).toHaveBeenLastCalledWith('PM_TAB_ID', 1);
  });
});

describe('marking events read', () => {
  // Details reassigns this on each render, so it drives whichever Details rendered last.
  let setHistory: (ids: string[]) => void = () => {};
  let store = makeTestStore();

  function Details({ componentId }: ScreenProps) {
    // Null stands for an order that is not loaded yet; the hook then has no ids to mark.
    const [ids, setIds] = useState<string[] | null>(null);
    setHistory = (next) => setIds(next);
    useMarkWorkOrderLogEventsAsRead(ids && { history: ids.map((id) => ({ id, createdBy: OTHER })) }, componentId);
    return null;
  }

  // Sorted, so the checks don't depend on the order in which marks were added.
  const marked = () => Object.keys(store.getState().readWorkOrderLogs).sort();

  beforeEach(async () => {
    store = makeTestStore();
    resetHostWithAppScreens();
    // The wrapper reads the store variable when it renders, so a screen gets the store of the
    // running test.
    Navigation.registerComponent('details', () => (props: ScreenProps) => (
      <Provider store={store as unknown as Store}>
        <Details {...props} />
      </Provider>
    ));
    renderHost();
  });

  const showRoot = (name: string) =>
    perform(() => Navigation.setRoot({ stack: { children: [{ component: { id: 'root', name } }] } }));
  const pushDetails = () => perform(() => showNavPushScreen('root', testScreenName('details')));
  // Pops whichever screen is active, so one must be showing when this is called.
  const goBack = () => perform(() => Navigation.pop(navigationState().activeComponentId!));

  // Covering the screen marks a and b, the events loaded by then, though it first had only a.
  // Event c arrives while it is hidden and stays unmarked until the screen has been shown again
  // and a modal covers it.
  it('marks the latest loaded events when a shown screen is covered, and not what arrived while hidden', async () => {
    await showRoot('details');
    await act(async () => setHistory(['a']));
    await act(async () => setHistory(['a', 'b']));
    await perform(() => showNavPushScreen('root', appScreenName('HomeView')));
    expect(marked()).toEqual(['a', 'b']);
    await act(async () => setHistory(['a', 'b', 'c']));
    expect(marked()).toEqual(['a', 'b']);
    await goBack();
    await perform(() =>
      Navigation.showModal({ stack: { children: [{ component: { name: appScreenName('HomeView') } }] } }),
    );
    expect(marked()).toEqual(['a', 'b', 'c']);
  });

  // Details opened as an overlay never counts as shown, so x stays unmarked even when another
  // screen is pushed.
  it('marks nothing for a screen never shown, nor for an overlay over it; a closed screen marks its events', async () => {
    await showRoot(appScreenName('HomeView'));
    await perform(() => showNavOverlayScreen(testScreenName('details')));
    await act(async () => setHistory(['x']));
    await perform(() => showNavPushScreen('root', appScreenName('PMTasksView')));
    expect(marked()).toEqual([]);

    await showRoot('details');
    await act(async () => setHistory(['y']));
    // An overlay leaves the screen beneath it visible, so y is not marked until a push covers it.
    await perform(() => showNavOverlayScreen(appScreenName('HomeView')));
    expect(marked()).toEqual([]);
    await pushDetails();
    expect(marked()).toEqual(['y']);
    // The pushed Details rendered last, so z goes to it and not to the root screen, and closing it
    // marks z.
    await act(async () => setHistory(['z']));
    await goBack();
    expect(marked()).toEqual(['y', 'z']);
  });
});
