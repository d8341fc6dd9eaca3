/*
 * Drives the navigation host through its public functions, with no view drawn, and checks the
 * events and state that follow. Without an attached or expected view the host reports events
 * inside the command itself, so a log can be compared as soon as the command resolves. Many tests
 * start recording only after their first setRoot, which keeps the set-up's own events out of the
 * expected list.
 */
import { Navigation, navigationState, relaunchForTests, resetNavigationForTests } from './index';
import type { Layout } from './types';

const Blank = () => null;
const names = ['a', 'b', 'c', 'm', 'o', 'home', 'inbox', 'menu'];

function recordEvents(): string[] {
  const log: string[] = [];
  const events = Navigation.events();
  events.registerComponentDidAppearListener(({ componentId }) => log.push(`appear ${componentId}`));
  events.registerComponentDidDisappearListener(({ componentId }) => log.push(`disappear ${componentId}`));
  events.registerModalDismissedListener(({ componentId }) => log.push(`dismissed ${componentId}`));
  events.registerAppLaunchedListener(() => log.push('launched'));
  return log;
}

/**
 * A root of one stack with one screen: single('a') gives the stack the id "a-stack" and its screen
 * the id and component name "a".
 */
const single = (id: string): Layout => ({ stack: { id: `${id}-stack`, children: [{ component: { id, name: id } }] } });

// The reset comes first so that each test starts without a layout; the names are registered
// because commands reject layouts that name an unknown component.
beforeEach(() => {
  resetNavigationForTests();
  names.forEach((name) => Navigation.registerComponent(name, () => Blank));
});

describe('appearance events without a drawn host', () => {
  // Closing the modal shows the full order within one report: the old screen disappears, the
  // dismissal is told, then the screen beneath appears.
  it('reports each change of the active screen, the old one first', async () => {
    const log = recordEvents();
    await Navigation.setRoot(single('a'));
    await Navigation.push('a', { component: { id: 'b', name: 'b' } });
    await Navigation.showModal({ component: { id: 'm', name: 'm' } });
    await Navigation.dismissModal('m');
    await Navigation.pop('b');
    expect(log).toEqual([
      'appear a',
      'disappear a',
      'appear b',
      'disappear b',
      'appear m',
      'disappear m',
      'dismissed m',
      'appear b',
      'disappear b',
      'appear a',
    ]);
  });

  it('never reports an overlay, nor the screen under it', async () => {
    await Navigation.setRoot(single('a'));
    const log = recordEvents();
    // The layout gives no id, so the one the command resolves with is needed to dismiss the
    // overlay.
    const id = await Navigation.showOverlay({ component: { name: 'o' } });
    await Navigation.dismissOverlay(id ?? '');
    expect(log).toEqual([]);
  });

  it('reports a rebuilt root as a new appearance even when the ids repeat', async () => {
    await Navigation.setRoot(single('a'));
    const log = recordEvents();
    await Navigation.setRoot(single('a'));
    // The host compares node keys, not ids: the second "a" is built with a new key and so counts
    // as another screen.
    expect(log).toEqual(['disappear a', 'appear a']);
  });

  it('reports one dismissal per modal when all are dismissed, none when a root replaces them', async () => {
    await Navigation.setRoot(single('a'));
    await Navigation.showModal({ component: { id: 'm', name: 'm' } });
    await Navigation.showModal({ component: { id: 'c', name: 'c' } });
    const log = recordEvents();
    await Navigation.dismissAllModals();
    // All of this comes from a single report. Only "c", the top modal, was showing, so it alone
    // disappears; the dismissals then follow from the bottom modal up, and "a" appears last.
    expect(log).toEqual(['disappear c', 'dismissed m', 'dismissed c', 'appear a']);

    await Navigation.showModal({ component: { id: 'm', name: 'm' } });
    // Empties the very array the listeners push into, so they go on recording in it.
    log.length = 0;
    await Navigation.setRoot(single('b'));
    // No "dismissed m" here, since the host collects no dismissals for a setRoot command.
    expect(log).toEqual(['disappear m', 'appear b']);
  });

  it('reports tab switches and carries the name and properties of the screen', async () => {
    const tabs: Layout = {
      bottomTabs: {
        id: 'tabBar',
        children: [
          { stack: { id: 'HOME_TAB', children: [{ component: { id: 'homeView', name: 'home' } }] } },
          {
            stack: {
              id: 'INBOX_TAB',
              children: [{ component: { id: 'inboxView', name: 'inbox', passProps: { x: 1 } } }],
            },
          },
        ],
      },
    };
    await Navigation.setRoot(tabs);
    const seen: unknown[] = [];
    Navigation.events().registerComponentDidAppearListener((event) => seen.push(event));
    // currentTabId acts as a command that selects the tab, so the active screen moves from
    // homeView to inboxView and is reported.
    Navigation.mergeOptions('tabBar', { bottomTabs: { currentTabId: 'INBOX_TAB' } });
    expect(seen).toEqual([{ componentId: 'inboxView', componentName: 'inbox', passProps: { x: 1 } }]);
  });
});

describe('commands', () => {
  // Names are checked before the command is applied, so a rejection leaves "a" active.
  it('rejects layouts naming an unregistered component and changes nothing', async () => {
    await Navigation.setRoot(single('a'));
    await expect(Navigation.push('a', { component: { name: 'nope' } })).rejects.toThrow('nope');
    await expect(Navigation.showModal({ component: { name: 'nope' } })).rejects.toThrow('nope');
    expect(navigationState().activeComponentId).toBe('a');
  });

  it('answers undefined for a target that is gone', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await Navigation.setRoot(single('a'));
    // "a" is on screen but is not a modal, so there is nothing to dismiss.
    expect(await Navigation.dismissModal('a')).toBeUndefined();
    expect(await Navigation.push('gone', { component: { name: 'b' } })).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('gone'));
  });

  it('relaunch drops the layout and tells the app to set its root again', async () => {
    await Navigation.setRoot(single('a'));
    const log = recordEvents();
    relaunchForTests();
    expect(navigationState().root).toBeUndefined();
    // Clearing the layout reports the lost screen first; the launch event follows, so a listener
    // that sets a new root starts from an empty state.
    expect(log).toEqual(['disappear a', 'launched']);
  });
});

describe('listeners', () => {
  it('stop hearing once removed', async () => {
    const heard = vi.fn();
    const subscription = Navigation.events().registerComponentDidAppearListener(heard);
    await Navigation.setRoot(single('a'));
    subscription.remove();
    await Navigation.setRoot(single('b'));
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a failing listener neither stops the others nor the command; its error surfaces later', async () => {
    const deferred: (() => void)[] = [];
    // Holds the rethrown error back, as it would otherwise surface as an uncaught one during the
    // run; the last line runs the held tasks by hand to see it.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => deferred.push(task));
    const after = vi.fn();
    Navigation.events().registerComponentDidAppearListener(() => {
      throw new Error('listener broke');
    });
    // Registered after the failing listener, so it is heard only if emit carries on past the
    // error.
    Navigation.events().registerComponentDidAppearListener(after);
    await Navigation.setRoot(single('a'));
    expect(after).toHaveBeenCalled();
    expect(navigationState().activeComponentId).toBe('a');
    expect(() => deferred.forEach((task) => task())).toThrow('listener broke');
  });
});
