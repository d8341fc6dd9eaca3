/*
 * Seeds the store with announcements and the push service with delivered notifications, shows the
 * inbox, and checks that tab badge, icon badge, tray and the "mark all" button agree. Server calls
 * go to one mocked function, and tab badge updates land in an array shared by the file, which
 * inboxWith empties before it shows the screen. The reload suite then makes that mock fail on a
 * list already shown. The order suite needs no screen: it loads the store and reads the selector.
 */
import { act, screen } from '@testing-library/react';
import { RETRY_DEADLINE_MS } from '@/api/networkFailure';
import { getMyAnnouncements } from '@/core/actions/announcements';
import type { AppStore } from '@/core/store';
import { parseObject } from '@/core/store/testing/parseObjects';
import { pushStateForTests, resetPushForTests, setDeliveredNotificationsForTests } from '@/platform/push';
import { settle, showScreen, storeWith, tap } from '@/testing/screenHarness';
import { getMyAnnouncementsSelector } from './announcementSelectors';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

/**
 * Hoisted because vitest lifts vi.mock above the rest of the module; a plain const would not be
 * initialised yet when the factory reads it.
 */
const cloud = vi.hoisted(() => vi.fn<(name: string) => Promise<unknown>>());
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud }));

/**
 * The mock below closes over this very array, so a reset has to empty it in place; assigning a new
 * one would lose the link.
 */
const badges = vi.hoisted(() => [] as [string, unknown][]);
vi.mock('@/core/navigation/mainRootControls', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  setTabBadgeCount: (tabId: string, count: unknown) => void badges.push([tabId, count]),
}));

/**
 * Subject and message are built from the id, so notification('n1', 'a2') carries the same "Subject
 * a2" and "Message a2" as announcement a2. With userInfo empty, that text is what ties the two
 * together.
 */
const announcement = (id: string, createdAt = '2026-05-14T12:00:00.000Z') =>
  parseObject('Announcement', id, { subject: `Subject ${id}`, message: `Message ${id}`, createdAt });
const notification = (identifier: string, of?: string) => ({
  identifier,
  title: of ? `Subject ${of}` : 'Old news',
  body: of ? `Message ${of}` : 'Gone by now',
  userInfo: {},
});

/**
 * Everything is in place before the screen is shown, so its first badge update already sees the
 * final lists. Read marks are dispatched after the load because they name an announcement by id
 * alone.
 */
async function inboxWith(ids: string[], delivered: ReturnType<typeof notification>[], readIds: string[] = []) {
  resetPushForTests();
  badges.length = 0;
  const store = storeWith({ signedInAs: {}, siteId: 'site-1' });
  store.dispatch({ type: 'LOADED_MY_ANNOUNCEMENTS', announcements: ids.map((id) => announcement(id)) });
  for (const id of readIds) store.dispatch({ type: 'MARKED_ANNOUNCEMENT_READ', announcement: { id } });
  setDeliveredNotificationsForTests(delivered);
  await showScreen(store, 'InboxView');
  await settle();
  return store;
}

/**
 * The last recorded tab badge counts, as a screen may set it several times; it is undefined if
 * none was set.
 */
const state = () => ({
  tab: badges.at(-1),
  icon: pushStateForTests().iconBadge,
  tray: pushStateForTests().delivered.map((entry) => entry.identifier),
  markAll: screen.queryByTestId('mark-all-as-read-btn') !== null,
});

describe('the inbox badges', () => {
  // In the first row n1 has the text of unread a2 and stays, while n2 matches no announcement and
  // goes. In the last row a1 is unread and still the notification with identifier "0" is cleared
  // along with n1.
  it.each([
    ['three unread', ['a1', 'a2', 'a3'], [], [notification('n1', 'a2'), notification('n2')], 3, ['n1'], true],
    ['none unread', ['a1', 'a2'], ['a1', 'a2'], [notification('n1', 'a2'), notification('n2')], 0, [], false],
    ['a stale catch-all', ['a1'], [], [notification('n1', 'a1'), notification('0')], 1, [], true],
  ])('%s', async (_case, ids, readIds, delivered, count, tray, markAll) => {
    await inboxWith(ids, delivered, readIds);
    expect(state()).toEqual({ tab: ['INBOX_TAB', count], icon: count, tray, markAll });
  });

  it('keeps a delivered notification until its announcement is read, and clears all with "Mark All As Read"', async () => {
    await inboxWith(['a1', 'a2', 'a3'], [notification('n1', 'a1'), notification('n3', 'a3')]);
    // All three share one creation time, so this relies on equal times keeping the loaded order:
    // the tray left with n3 shows that a1 was the one opened.
    const [first] = screen.getAllByTestId('announcement-item');
    await act(async () => first!.click());
    await settle();
    expect(state()).toEqual({ tab: ['INBOX_TAB', 2], icon: 2, tray: ['n3'], markAll: true });

    await tap('mark-all-as-read-btn');
    await settle();
    expect(state()).toEqual({ tab: ['INBOX_TAB', 0], icon: 0, tray: [], markAll: false });
  });

  it('shows the empty state without announcements', async () => {
    await inboxWith([], []);
    expect(screen.getByText('No recent messages')).toBeTruthy();
    expect(state()).toMatchObject({ tab: ['INBOX_TAB', 0], icon: 0 });
  });
});

describe('a reload that fails', () => {
  // Restores the clock even when an assertion throws before the test does so itself.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the server refuses it', () => cloud.mockRejectedValue({ code: 141, message: 'Refused' })],
    ['no answer comes', () => cloud.mockRejectedValue({ code: 100, message: 'XMLHttpRequest failed' })],
    ['the answer is empty', () => cloud.mockResolvedValue(null)],
    ['the answer is not a list', () => cloud.mockResolvedValue({ items: [] })],
  ])('keeps the list and the badges when %s', async (_, fail) => {
    // Three announcements with a3 read leave two unread, the count expected after the failure.
    const store = await inboxWith(['a1', 'a2', 'a3'], [], ['a3']);
    fail();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The reload is started in act but awaited only after the clock has moved past the retry
    // deadline, since a retried request may not settle before then.
    let reload: Promise<unknown> = Promise.resolve();
    act(() => {
      reload = store.dispatch(getMyAnnouncements());
    });
    await act(() => vi.advanceTimersByTimeAsync(RETRY_DEADLINE_MS));
    await act(() => reload);
    vi.useRealTimers();
    await settle();
    expect(store.getState().announcements.isLoading).toBe(false);
    expect(screen.getAllByTestId('announcement-item')).toHaveLength(3);
    expect(state()).toEqual({ tab: ['INBOX_TAB', 2], icon: 2, tray: [], markAll: true });
  });
});

describe('the announcement order', () => {
  it('is newest first by instant, whatever zone the time was written in', () => {
    const store: AppStore = storeWith();
    store.dispatch({
      type: 'LOADED_MY_ANNOUNCEMENTS',
      announcements: [
        announcement('morning', '2026-05-14T09:00:00.000Z'),
        announcement('evening-east', '2026-05-14T20:00:00+02:00'),
        announcement('noon', '2026-05-14T12:00:00.000Z'),
        announcement('yesterday', '2026-05-13T23:59:00.000Z'),
      ],
    });
    // 20:00 at +02:00 is 18:00 UTC, six hours after noon, so evening-east comes first.
    expect(getMyAnnouncementsSelector(store.getState()).map((entry) => entry.id)).toEqual([
      'evening-east',
      'noon',
      'morning',
      'yesterday',
    ]);
  });
});
