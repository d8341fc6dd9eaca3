/*
 * Drives the push handlers from delivery to their visible effect: the selected tab, the screen on
 * top, the vibration, the stored token and the reported errors. Navigation, the store and device
 * storage run for real on the test host, while announcements, cloud calls and error reporting are
 * replaced. Every test starts from a main root with its tabs in place and handlers configured on a
 * new store, because a tapped notification is routed onto an existing tab.
 */
import { setOSForTesting, getBundleId } from '@/platform/device';
import { Navigation, navigationState } from '@/platform/navigation';
import {
  deliverNotificationForTests,
  failPushRegistrationForTests,
  FetchResult,
  pushStateForTests,
  reportPushTokenForTests,
  resetPushForTests,
} from '@/platform/push';
import { deviceStorage } from '@/platform/storage';
import { storeDeviceToken } from '../actions/installation';
import { getMainRoot } from '../navigation/roots';
import { perform, presentedScreen, resetHostWithAppScreens } from '../navigation/testing/navHarness';
import { createAppStore } from '../store';
import { setupPushNotifications } from './pushNotifications';

/**
 * `vi.mock` factories are moved above the imports, so the values they use must be created through
 * `vi.hoisted` to exist in time.
 */
const reloads = vi.hoisted(() => ({ count: 0 }));
vi.mock('../actions/announcements', () => ({
  // The count rises in the inner function, so it counts dispatched reloads and not mere calls of
  // the action creator.
  getMyAnnouncements: () => () => {
    reloads.count += 1;
    return Promise.resolve();
  },
}));
const cloud = vi.hoisted(() => vi.fn<(name: string, params?: unknown) => Promise<unknown>>());
vi.mock('../actions/parseCloud', () => ({ runCloudFunction: cloud }));
const reportException = vi.hoisted(() => vi.fn());
// This mock and the one for `logError` share one spy, so the call counts below cover both ways of
// reporting an error.
vi.mock('./crashReporting', () => ({ reportException }));
vi.mock('../actions/errors', () => ({ logError: reportException }));

/**
 * Handed to `getMainRoot` with the tab configuration below, since the routing cases expect the
 * work-order and PM tabs to be there.
 */
const everyTab = { WRITE_MY_WORK_ORDERS: true, READ_SITE_PM_TASKS: true } as const;
const tabConfigurations = { WORK_ORDERS: true, PREV_MAINTENANCE: true } as const;

beforeEach(async () => {
  localStorage.clear();
  reloads.count = 0;
  // `mockReset` also drops the implementation, so the resolved value has to be given again.
  cloud.mockReset().mockResolvedValue(undefined);
  reportException.mockReset();
  resetPushForTests();
  resetHostWithAppScreens();
  // Awaited, so that the tabs stand before any notification is delivered.
  await Navigation.setRoot(getMainRoot(everyTab, tabConfigurations));
  setupPushNotifications(createAppStore());
});

// One test switches to Android; the others count on iOS.
afterEach(() => setOSForTesting('ios'));

// The selected tab and the screen on display.
const shown = () => {
  const { activeComponentId, root } = navigationState();
  // The tab bar sits in the centre of the side menu; with any other root the tab is undefined and
  // the comparison fails instead of throwing.
  const tabBar = root?.type === 'sideMenu' ? root.center : undefined;
  const active = presentedScreen(activeComponentId);
  return {
    tab: tabBar?.type === 'bottomTabs' ? tabBar.currentTabId : undefined,
    screen: active?.name,
    props: active?.passProps,
  };
};

describe('a tapped notification', () => {
  // The routes are tried in a fixed order, so `workOrderId` wins over `eventId`. An empty text
  // counts as absent, which lets `pmTaskId` win in the second case.
  it.each([
    [
      'a work order, before an event',
      { workOrderId: 'wo-1', eventId: 'ev-1' },
      'WORK_ORDERS_TAB',
      'WorkOrderDetailsView',
      { itemId: 'wo-1' },
    ],
    [
      'a PM task after an empty work order',
      { workOrderId: '', pmTaskId: 'pm-1' },
      'PM_TAB_ID',
      'PMTaskDetailsView',
      { itemId: 'pm-1' },
    ],
    ['an event', { eventId: 'ev-1', highlightId: 'hl-1' }, 'HOME_TAB', 'EventDetailView', { eventId: 'ev-1' }],
    ['a highlight', { highlightId: 'hl-1' }, 'HOME_TAB', 'HighlightDetailsView', { highlightId: 'hl-1' }],
  ])('opens %s on its tab', async (_case, data, tab, screen, props) => {
    let finished: FetchResult[] = [];
    // The handler does not wait for the pushed screen, so the delivery runs inside `perform`
    // before the display is read.
    await perform(() => {
      finished = deliverNotificationForTests({ userInteraction: true, data });
    });
    expect(shown()).toEqual({ tab, screen: `orvane.buildings.${screen}`, props: { ...props, navType: 'push' } });
    // `finish` is called in a `finally` block; exactly one result shows that the notification was
    // completed once.
    expect(finished).toEqual([FetchResult.NoData]);
    expect(reloads.count).toBe(1);
  });

  it('naming nothing selects the inbox and pushes nothing', async () => {
    // `kind` is not a field of any route, so no route is found and the inbox is selected.
    await perform(() => deliverNotificationForTests({ userInteraction: true, data: { kind: 'news' } }));
    expect(shown()).toMatchObject({ tab: 'INBOX_TAB', screen: 'orvane.buildings.InboxView' });
  });
});

describe('a notification not tapped', () => {
  it.each([
    ['in the foreground vibrates', true, 1],
    ['in the background does not vibrate', false, 0],
  ])('%s, reloads the announcements and opens nothing', (_case, foreground, vibrations) => {
    // The payload names a work order, yet without `userInteraction` it is not routed; `foreground`
    // decides the vibration alone.
    const finished = deliverNotificationForTests({ foreground, data: { workOrderId: 'wo-1' } });
    expect(reloads.count).toBe(1);
    expect(pushStateForTests().vibrations).toBe(vibrations);
    expect(shown()).toMatchObject({ tab: 'HOME_TAB', screen: 'orvane.buildings.HomeView' });
    expect(finished).toEqual([FetchResult.NoData]);
  });
});

describe('the device token', () => {
  it('is kept on the device, with the Android channel, and reaches the backend from there', async () => {
    setOSForTesting('android');
    // With no token stored yet there is nothing to send, so the backend must not be called.
    await storeDeviceToken();
    expect(cloud).not.toHaveBeenCalled();

    reportPushTokenForTests('push-token-1');
    // `onRegister` drops the handler's promise, so the stored value has to be polled.
    await vi.waitFor(async () => expect(await deviceStorage.getItem('@device-token')).toBe('push-token-1'));
    expect(pushStateForTests().channels).toEqual([
      { channelId: 'fcm_fallback_notification_channel', channelName: 'FCM Default Channel' },
    ]);
    await storeDeviceToken();
    expect(cloud.mock.calls).toEqual([['storeDeviceToken', { bundleId: getBundleId(), token: 'push-token-1' }]]);
  });

  it('reports a failure to keep it, and registration errors other than 3010', async () => {
    const full = new Error('storage full');
    vi.spyOn(deviceStorage, 'setItem').mockRejectedValue(full);
    reportPushTokenForTests('push-token-2');
    failPushRegistrationForTests({ code: 3010, message: 'simulator' });
    const denied = { code: 3000, message: 'no valid aps-environment' };
    failPushRegistrationForTests(denied);
    // The storage failure is reported after a rejected promise and the denied registration at
    // once, so the order of the two is left open.
    await vi.waitFor(() => expect(reportException.mock.calls).toEqual(expect.arrayContaining([[full], [denied]])));
    // Exactly two calls show that code 3010 was passed over.
    expect(reportException).toHaveBeenCalledTimes(2);
  });
});
