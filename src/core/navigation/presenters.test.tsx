/*
 * Checks what each presenter leaves behind in a real navigation host: the props the screen got,
 * the buttons and title drawn, and which component is active. Each test starts from a freshly
 * built main root with homeView active. It then runs one presenter inside perform and reads the
 * result from the host's state and the rendered page. The last tests drive the side menu and the
 * tab bar of that same root.
 */
import { screen } from '@testing-library/react';
import { Navigation, navigationState, resolvedOptions } from '@/platform/navigation';
import { openSideMenu, selectBottomTab, setTabBadgeCount } from './mainRootControls';
import { DEFAULT_NAVIGATION_OPTIONS, type ShowNavOptions } from './navigationOptions';
import { appScreenName, INBOX_TAB_ID, WORK_ORDERS_TAB_ID } from './navTypes';
import { showNavModalFullScreen, showNavModalScreen, showNavOverlayScreen, showNavPushScreen } from './presenters';
import { getMainRoot } from './roots';
import { perform, presentedProps, renderHost, resetHostWithAppScreens } from './testing/navHarness';

const DETAILS = appScreenName('EventDetailView');
const props = { eventId: 'e1' };

// The default options go in before the root, the same order navigationRootSubscriber uses. The
// root is built with work orders permitted and configured, and the tab test below needs the work
// orders tab in it.
beforeEach(async () => {
  resetHostWithAppScreens();
  Navigation.setDefaultOptions(DEFAULT_NAVIGATION_OPTIONS);
  renderHost();
  await perform(() => Navigation.setRoot(getMainRoot({ WRITE_MY_WORK_ORDERS: true }, { WORK_ORDERS: true })));
});

/**
 * A function rather than a value, because the active component changes with every push, modal or
 * tab switch.
 */
const activeId = () => navigationState().activeComponentId;

describe('presenters', () => {
  it.each<[string, ShowNavOptions | undefined, boolean, string | undefined]>([
    ['by default', undefined, true, undefined],
    ['not dismissible', { isDismissible: false }, false, undefined],
    ['with only a title', { title: 'Event' }, false, 'Event'],
    ['dismissible with a title', { isDismissible: true, title: 'Event' }, true, 'Event'],
  ])('push %s', async (_case, options, dismissible, title) => {
    let answer: string | undefined;
    await perform(async () => {
      answer = await showNavPushScreen('homeView', DETAILS, props, options);
    });
    expect(answer).toBe(activeId());
    // Passed options replace the defaults as a whole. With { title: 'Event' }, isDismissible is
    // undefined, so the === true check fails and the screen gets its props without navType.
    expect(presentedProps(answer)).toEqual(dismissible ? { ...props, navType: 'push' } : props);
    expect(screen.queryByTestId('back-btn') !== null).toBe(dismissible);
    expect(screen.queryByTestId('nav-back-btn')).toBeNull();
    // With no title element the optional chain gives undefined, which is what the rows without a
    // title expect.
    expect(screen.queryByTestId('nav-title')?.textContent).toBe(title);
    expect(screen.queryByTestId('nav-bottom-tabs')).toBeNull();
  });

  it.each<[string, () => void, string | undefined, boolean]>([
    ['full-screen', () => showNavModalFullScreen(DETAILS, props), 'modal-full', true],
    ['default', () => showNavModalScreen(DETAILS, props), 'modal-default', false],
    ['not dismissible', () => showNavModalFullScreen(DETAILS, props, { isDismissible: false }), undefined, true],
  ])('a %s modal', async (_case, present, navType, fullScreen) => {
    await perform(present);
    // The modal presenters return nothing, so the id has to come from the host's state.
    const id = activeId();
    expect(navigationState().modals).toHaveLength(1);
    expect(presentedProps(id)).toEqual(navType ? { ...props, navType } : props);
    expect(screen.queryByTestId('cancel-btn') !== null).toBe(navType !== undefined);
    // The presentation style doesn't depend on dismissibility: the last row loses its navType and
    // cancel button but stays full-screen.
    expect(resolvedOptions(id ?? '')?.modalPresentationStyle === 'fullScreen').toBe(fullScreen);
  });

  it('shows an overlay on a transparent background, over the screen that stays active', async () => {
    let id: string | undefined;
    await perform(async () => {
      id = await showNavOverlayScreen(DETAILS, props);
    });
    expect(presentedProps(id)).toEqual({ ...props, navType: 'overlay' });
    expect(resolvedOptions(id ?? '')?.layout?.componentBackgroundColor).toBe('transparent');
    // The overlay doesn't become the active component, so its id can only come from the promise.
    expect(activeId()).toBe('homeView');
  });
});

describe('side menu and tabs', () => {
  it('opens the side menu', async () => {
    await perform(openSideMenu);
    expect(navigationState().root).toMatchObject({ type: 'sideMenu', leftVisible: true });
  });

  it('switches tabs and badges them, 0 clearing the badge', async () => {
    await perform(() => selectBottomTab(WORK_ORDERS_TAB_ID));
    expect(activeId()).toBe('workOrdersView');

    await perform(() => setTabBadgeCount(INBOX_TAB_ID, 3));
    expect(screen.getByTestId(`nav-tab-badge-${INBOX_TAB_ID}`).textContent).toBe('3');
    await perform(() => setTabBadgeCount(INBOX_TAB_ID, 0));
    expect(screen.queryByTestId(`nav-tab-badge-${INBOX_TAB_ID}`)).toBeNull();
  });
});
