/*
 * Checks the reducer by folding commands over a starting state and reading the outcome through the
 * selectors. Layout helpers give nodes fixed ids, and later commands use those ids as targets.
 * Commands that find nothing to do are checked by object identity, because the reducer hands back
 * the very state it was given. Base states are shared between cases, which works because reducing
 * builds a new state and leaves the old one as it was.
 */
import type { Layout, NavigationOptions, StackLayout } from '../types';
import { initialNavState, type NavState } from './nodes';
import { type NavCommand, reduce } from './reducer';
import { activeComponent, canGoBack, type NodeSnapshot, resolveOptions, snapshot } from './selectors';

/**
 * Folds the commands in order, each seeing the state the previous one left. The ids in the results
 * are dropped and no environment is passed, so tests that need either call reduce directly.
 */
function run(commands: NavCommand[], state: NavState = initialNavState): NavState {
  return commands.reduce((current, command) => reduce(current, command).state, state);
}

/**
 * The first argument is the stack's id, the rest are its screens from bottom to top:
 * stackOf('root', 'a') is a stack 'root' holding component 'a' named 'screen.a'.
 */
const stackOf = (id: string, ...names: string[]): { stack: StackLayout } => ({
  stack: { id, children: names.map((name) => ({ component: { id: name, name: `screen.${name}` } })) },
});

const push = (target: string, id: string): NavCommand => ({
  type: 'push',
  target,
  layout: { component: { id, name: `screen.${id}` } },
});

/**
 * Names no current tab, so the tests below start from homeView. The ids at each level let them
 * target the menu, the tab bar, a tab or a screen.
 */
const mainRoot: Layout = {
  sideMenu: {
    id: 'menu',
    left: { component: { id: 'sideMenu', name: 'screen.menu' } },
    center: {
      bottomTabs: {
        id: 'tabBar',
        children: [
          { stack: { id: 'HOME_TAB', children: [{ component: { id: 'homeView', name: 'screen.home' } }] } },
          { stack: { id: 'INBOX_TAB', children: [{ component: { id: 'inboxView', name: 'screen.inbox' } }] } },
        ],
      },
    },
  },
};

/**
 * Lists a stack's screen ids from bottom to top, searching the root before the modals. A missing
 * stack also gives an empty list, so expecting [] would not prove that the stack exists.
 */
function stackIds(state: NavState, stackId: string): string[] {
  const find = (node: NodeSnapshot | undefined): NodeSnapshot | undefined => {
    // A menu without a left screen passes undefined in here, and it comes straight back as "not
    // found".
    if (!node || (node.type === 'stack' && node.id === stackId)) return node;
    const inner = node.type === 'sideMenu' ? [node.left, node.center] : node.type === 'component' ? [] : node.children;
    return inner.map(find).find(Boolean);
  };
  const { root, modals } = snapshot(state);
  const stack = [root, ...modals].map(find).find(Boolean);
  return stack?.type === 'stack' ? stack.children.map((child) => child.id) : [];
}

describe('stacks', () => {
  // Leaves a, b, c in 'root'. The second push names screen b rather than the stack, so the setup
  // already relies on finding a stack through one of its screens.
  const base = run([{ type: 'setRoot', layout: stackOf('root', 'a') }, push('root', 'b'), push('b', 'c')]);

  // For pop, the target picks the stack and not the screen to remove: naming a still takes c off.
  // For popTo it is the screen that must end up on top.
  it.each<[string, NavCommand, string[]]>([
    ['pop removes the top', { type: 'pop', target: 'c' }, ['a', 'b']],
    ['pop by any screen of the stack removes the top', { type: 'pop', target: 'a' }, ['a', 'b']],
    ['popTo keeps the named screen on top', { type: 'popTo', target: 'b' }, ['a', 'b']],
    ['popToRoot by stack id', { type: 'popToRoot', target: 'root' }, ['a']],
    ['push by component id', push('c', 'd'), ['a', 'b', 'c', 'd']],
  ])('%s', (_, command, expected) => {
    expect(stackIds(reduce(base, command).state, 'root')).toEqual(expected);
  });

  // Each case fails for a different reason: one screen left to pop, no node with that id, and
  // index 0 already being the top of a one-screen stack.
  it.each<[string, NavCommand]>([
    ['a stack root is never popped', { type: 'pop', target: 'a' }],
    ['an unknown target', push('nowhere', 'x')],
    ['popTo the top screen', { type: 'popTo', target: 'a' }],
  ])('leaves the state as it was for %s', (_, command) => {
    const single = run([{ type: 'setRoot', layout: stackOf('root', 'a') }]);
    const result = reduce(single, command);
    // Identity, not equality: a rebuilt but equal state would fail here.
    expect(result.state).toBe(single);
    expect(result.id).toBeUndefined();
  });

  // inboxView sits in a tab that is not selected, so this shows that a push follows the target's
  // path and not the tab on display.
  it('pushes onto the stack of the tab that holds the target', () => {
    const state = run([{ type: 'setRoot', layout: mainRoot }, push('inboxView', 'detail')]);
    expect(stackIds(state, 'INBOX_TAB')).toEqual(['inboxView', 'detail']);
    expect(stackIds(state, 'HOME_TAB')).toEqual(['homeView']);
  });
});

describe('modals and overlays', () => {
  // m1 is shown as a bare component, yet the next push lands on it, because a modal is held as a
  // stack. The modals end up as [m1, m1b] and [m2] over a root of [a].
  const withModals = run([
    { type: 'setRoot', layout: stackOf('root', 'a') },
    { type: 'showModal', layout: { component: { id: 'm1', name: 'screen.m1' } } },
    push('m1', 'm1b'),
    { type: 'showModal', layout: stackOf('second', 'm2') },
  ]);

  it('stacks modals above the root, each with its own stack; the top one is active', () => {
    // The first modal's layout gives its stack no id, so the number of modals is checked instead
    // of their ids.
    expect(snapshot(withModals).modals.map((modal) => modal.id)).toHaveLength(2);
    expect(stackIds(withModals, 'root')).toEqual(['a']);
    expect(activeComponent(withModals)?.id).toBe('m2');
  });

  it('dismisses the modal holding any of its screens, leaving the others', () => {
    // m1 lies beneath m1b in its stack, and the modal goes with both. Screen a is in the root, so
    // naming it dismisses nothing.
    const state = reduce(withModals, { type: 'dismissModal', target: 'm1' }).state;
    expect(snapshot(state).modals.map((modal) => modal.id)).toEqual(['second']);
    expect(reduce(withModals, { type: 'dismissModal', target: 'a' }).state).toBe(withModals);
  });

  it('dismisses all modals at once', () => {
    const state = reduce(withModals, { type: 'dismissAllModals' }).state;
    expect(state.modals).toEqual([]);
    expect(activeComponent(state)?.id).toBe('a');
  });

  it('never makes an overlay the active screen', () => {
    // This holds the whole result, id included, which is why the navigation state is read as
    // state.state below.
    const state = reduce(withModals, { type: 'showOverlay', layout: { component: { id: 'o', name: 'screen.o' } } });
    expect(state.id).toBe('o');
    expect(activeComponent(state.state)?.id).toBe('m2');
    expect(reduce(state.state, { type: 'dismissOverlay', target: 'o' }).state.overlays).toEqual([]);
  });

  it('replacing the root ends modals and overlays', () => {
    const shown = reduce(withModals, { type: 'showOverlay', layout: { component: { name: 'screen.o' } } }).state;
    const state = reduce(shown, { type: 'setRoot', layout: stackOf('login', 'l') }).state;
    expect([state.modals, state.overlays]).toEqual([[], []]);
    expect(activeComponent(state)?.id).toBe('l');
  });

  // Starting from root [a, b] and modals [m1, m1b], [m2], the steps are: dismiss m2's modal, pop
  // m1b, dismiss m1's modal, pop b, then nothing. The fifth step repeats 'a' to show that the last
  // root screen stays.
  it('goes back on the browser through modal stacks, modals, then the shown root stack', () => {
    let state = run([push('a', 'b')], withModals);
    const actives: (string | undefined)[] = [];
    for (let step = 0; step < 5; step++) {
      state = reduce(state, { type: 'back' }).state;
      actives.push(activeComponent(state)?.id);
    }
    expect(actives).toEqual(['m1b', 'm1', 'b', 'a', 'a']);
    expect(canGoBack(state)).toBe(false);
  });
});

describe('options', () => {
  const defaults: NavigationOptions = {
    topBar: { title: { fontSize: 17, fontWeight: '600' }, leftButtons: [{ id: 'DO_NOT_USE_THIS' }] },
    layout: { backgroundColor: 'white' },
  };

  // The title is merged key by key, so the default font settings survive beside the text 'A'. The
  // button list is replaced whole, so the default button is gone. Grey from the stack beats white
  // from the defaults, and the merged visible: false beats the stack's true.
  it('merges defaults < enclosing layouts < own layout options < merged options', () => {
    const state = run([
      { type: 'setDefaultOptions', options: defaults },
      {
        type: 'setRoot',
        layout: {
          stack: {
            id: 'root',
            options: { layout: { backgroundColor: 'grey' }, topBar: { visible: true } },
            children: [{ component: { id: 'a', name: 'screen.a', options: { topBar: { title: { text: 'A' } } } } }],
          },
        },
      },
      { type: 'mergeOptions', target: 'a', options: { topBar: { visible: false, leftButtons: [{ id: 'left' }] } } },
    ]);
    expect(resolveOptions(state, 'a')).toEqual({
      topBar: { title: { fontSize: 17, fontWeight: '600', text: 'A' }, visible: false, leftButtons: [{ id: 'left' }] },
      layout: { backgroundColor: 'grey' },
    });
  });

  // Static options come through the third argument of reduce, so run cannot be used. The width of
  // 3 must vanish with the static icon while the static text stays; a key-by-key icon merge would
  // pair b.png with a.png's width.
  it('takes static options of the component under its layout options, and replaces icons whole', () => {
    const state = reduce(
      initialNavState,
      {
        type: 'setRoot',
        layout: { component: { id: 'a', name: 'screen.a', options: { bottomTab: { icon: { uri: 'b.png' } } } } },
      },
      { staticOptions: () => ({ bottomTab: { icon: { uri: 'a.png', width: 3 }, text: 'static' } }) },
    ).state;
    expect(resolveOptions(state, 'a')?.bottomTab).toEqual({ icon: { uri: 'b.png' }, text: 'static' });
  });
});

describe('tabs and side menu', () => {
  const main = run([{ type: 'setRoot', layout: mainRoot }]);
  const selected = (state: NavState) => activeComponent(state)?.id;

  // The target can be the tab bar or a screen inside it. With two tabs the valid indexes are 0 and
  // 1, so index 2 leaves homeView active, as an unknown id does.
  it.each<[string, string, NavigationOptions, string]>([
    ['by id on the tab bar', 'tabBar', { bottomTabs: { currentTabId: 'INBOX_TAB' } }, 'inboxView'],
    ['by index from a screen inside', 'homeView', { bottomTabs: { currentTabIndex: 1 } }, 'inboxView'],
    ['not to a missing tab', 'tabBar', { bottomTabs: { currentTabId: 'PM_TAB_ID' } }, 'homeView'],
    ['not to an index out of range', 'tabBar', { bottomTabs: { currentTabIndex: 2 } }, 'homeView'],
  ])('selects a tab %s', (_, target, options, active) => {
    const state = reduce(main, { type: 'mergeOptions', target, options }).state;
    expect(selected(state)).toBe(active);
    // The selection is kept as the tab bar's index and not among its options, where a stale
    // request could contradict the index after a later switch.
    expect(resolveOptions(state, 'tabBar')?.bottomTabs).toBeUndefined();
  });

  it('starts on the tab named in the layout', () => {
    // Cloned because the next line writes into the layout, and mainRoot is shared with the other
    // tests.
    const layout = structuredClone(mainRoot) as { sideMenu: { center: { bottomTabs: { options?: object } } } };
    layout.sideMenu.center.bottomTabs.options = { bottomTabs: { currentTabIndex: 1 } };
    expect(selected(run([{ type: 'setRoot', layout: layout as Layout }]))).toBe('inboxView');
  });

  // The path to detail runs through INBOX_TAB, so the badge is stored there and can be read
  // without knowing which screen set it.
  it("keeps a tab's options on the tab, whichever screen inside names them", () => {
    const state = run(
      [push('inboxView', 'detail'), { type: 'mergeOptions', target: 'detail', options: { bottomTab: { badge: '3' } } }],
      main,
    );
    expect(resolveOptions(state, 'INBOX_TAB')?.bottomTab).toEqual({ badge: '3' });
    const cleared = reduce(state, { type: 'mergeOptions', target: 'INBOX_TAB', options: { bottomTab: { badge: '' } } });
    expect(resolveOptions(cleared.state, 'INBOX_TAB')?.bottomTab).toEqual({ badge: '' });
  });

  // The targets are the left screen, a screen in the centre and the menu itself; the menu lies on
  // the path to each of them.
  it.each(['sideMenu', 'homeView', 'menu'])('opens and closes the side menu through %s', (target) => {
    const open = reduce(main, { type: 'mergeOptions', target, options: { sideMenu: { left: { visible: true } } } });
    expect(snapshot(open.state).root).toMatchObject({ type: 'sideMenu', leftVisible: true });
    // An open menu does not take over as the active screen, since the search for it goes through
    // the centre.
    expect(activeComponent(open.state)?.id).toBe('homeView');
    const closed = reduce(open.state, {
      type: 'mergeOptions',
      target,
      options: { sideMenu: { left: { visible: false } } },
    });
    expect(snapshot(closed.state).root).toMatchObject({ leftVisible: false });
  });
});
