/*
 * Defines the navigation state and turns the app's layouts into the nodes it holds. NodeBuilder
 * works from the outer node inwards, giving each node a key and an id and laying a component's own
 * options over its static ones. Options that act once, such as selecting a tab, are split off from
 * those a node keeps, and are applied while building only where the node has a matching field. The
 * builder counts keys on its own copy of the state's counter, so the advanced count must go back
 * into the next state or keys would repeat.
 */
import type {
  BottomTabsLayout,
  ComponentLayout,
  Layout,
  NavigationOptions,
  PassProps,
  SideMenuLayout,
  StackLayout,
} from '../types';
import { mergeOptions } from './mergeOptions';

// Every node carries a `key` unique for the life of the host: ids may repeat
// when a root is rebuilt, but a rebuilt screen is a new instance.
interface NodeBase {
  key: number;
  id: string;
  options: NavigationOptions;
}

export interface ComponentNode extends NodeBase {
  type: 'component';
  name: string;
  passProps: PassProps;
}

export interface StackNode extends NodeBase {
  type: 'stack';
  children: ComponentNode[];
}

export type TabNode = StackNode | ComponentNode;

export interface BottomTabsNode extends NodeBase {
  type: 'bottomTabs';
  children: TabNode[];
  /**
   * Index into children; it stays 0 when there are no tabs, so reading the current tab may find
   * nothing.
   */
  currentIndex: number;
}

export interface SideMenuNode extends NodeBase {
  type: 'sideMenu';
  left: ComponentNode | undefined;
  center: ComponentNode | StackNode | BottomTabsNode;
  leftVisible: boolean;
}

export type LayoutNode = ComponentNode | StackNode | BottomTabsNode | SideMenuNode;

/**
 * The host takes an unchanged object to mean that nothing happened and then tells no subscriber,
 * so a change must come as a new state object.
 */
export interface NavState {
  root: LayoutNode | undefined;
  /** Bottom first; each modal is a stack of its own. */
  modals: StackNode[];
  overlays: ComponentNode[];
  defaultOptions: NavigationOptions;
  nextKey: number;
}

export const initialNavState: NavState = { root: undefined, modals: [], overlays: [], defaultOptions: {}, nextKey: 1 };

/** Options that act on the layout (select a tab, open the side menu) instead of being kept. */
export interface OptionCommands {
  tabIndex?: number;
  tabId?: string;
  sideMenuVisible?: boolean;
}

/**
 * Leaves its input untouched. For example, { bottomTabs: { currentTabIndex: 1 } } gives empty kept
 * options and the command { tabIndex: 1 }.
 */
export function splitCommands(options: NavigationOptions | undefined): {
  kept: NavigationOptions;
  commands: OptionCommands;
} {
  if (!options) return { kept: {}, commands: {} };
  const { bottomTabs, sideMenu, ...rest } = options;
  const kept: NavigationOptions = { ...rest };
  const commands: OptionCommands = {};
  if (bottomTabs) {
    const { currentTabIndex, currentTabId, ...tabsRest } = bottomTabs;
    if (currentTabIndex !== undefined) commands.tabIndex = currentTabIndex;
    if (currentTabId !== undefined) commands.tabId = currentTabId;
    // A group that held nothing but commands is left out of the kept options altogether.
    if (Object.keys(tabsRest).length > 0) kept.bottomTabs = tabsRest;
  }
  if (sideMenu) {
    const { left, ...menuRest } = sideMenu;
    // Starts without `left`, which is put back below only if something other than `visible`
    // remains in it.
    const keptMenu: NavigationOptions['sideMenu'] = { ...menuRest };
    if (left) {
      const { visible, ...leftRest } = left;
      if (visible !== undefined) commands.sideMenuVisible = visible;
      if (Object.keys(leftRest).length > 0) keptMenu.left = leftRest;
    }
    if (Object.keys(keptMenu).length > 0) kept.sideMenu = keptMenu;
  }
  return { kept, commands };
}

export type StaticOptionsReader = (name: string, passProps: PassProps) => NavigationOptions | undefined;

/** Turns layouts into nodes, drawing keys from the state's counter. */
export class NodeBuilder {
  /**
   * nextKey is public so that the caller can read the advanced count after building.
   */
  constructor(
    public nextKey: number,
    private readonly staticOptions: StaticOptionsReader = () => undefined,
  ) {}

  private take(prefix: string, id: string | undefined): { key: number; id: string } {
    // The key also makes a missing id distinct: a component without an id that draws key 7 becomes
    // "Component7".
    const key = this.nextKey++;
    return { key, id: id ?? `${prefix}${key}` };
  }

  component(layout: ComponentLayout): ComponentNode {
    const passProps = layout.passProps ?? {};
    // The layout's options come second and so win over the static ones. Any commands among them
    // are dropped, as a single component has no tab or menu to act on.
    const { kept } = splitCommands(mergeOptions(this.staticOptions(layout.name, passProps), layout.options));
    return { type: 'component', ...this.take('Component', layout.id), name: layout.name, passProps, options: kept };
  }

  stack(layout: StackLayout): StackNode {
    // Drawn before the children, so a stack gets a lower key than its screens: with the counter at
    // 1, the stack takes 1 and its first screen 2.
    const base = this.take('Stack', layout.id);
    const children = layout.children.map((child) => this.component(child.component));
    return { type: 'stack', ...base, children, options: splitCommands(layout.options).kept };
  }

  bottomTabs(layout: BottomTabsLayout): BottomTabsNode {
    const base = this.take('BottomTabs', layout.id);
    const children = layout.children.map((child) =>
      'stack' in child ? this.stack(child.stack) : this.component(child.component),
    );
    const { kept, commands } = splitCommands(layout.options);
    const node: BottomTabsNode = { type: 'bottomTabs', ...base, children, currentIndex: 0, options: kept };
    // The selection is looked up among the built children, so the node must exist first; a missing
    // or unmatched selection falls back to the first tab.
    return { ...node, currentIndex: tabIndexFor(node, commands) ?? 0 };
  }

  sideMenu(layout: SideMenuLayout): SideMenuNode {
    const base = this.take('SideMenu', layout.id);
    const left = layout.left ? this.component(layout.left.component) : undefined;
    const center = this.layout(layout.center);
    // Besides refusing the nesting, this check narrows `center` to the node types a side menu may
    // hold.
    if (center.type === 'sideMenu') throw new Error('A side menu cannot hold another side menu');
    const { kept, commands } = splitCommands(layout.options);
    return { type: 'sideMenu', ...base, left, center, leftVisible: commands.sideMenuVisible ?? false, options: kept };
  }

  layout(layout: Layout): LayoutNode {
    if ('component' in layout) return this.component(layout.component);
    if ('stack' in layout) return this.stack(layout.stack);
    if ('bottomTabs' in layout) return this.bottomTabs(layout.bottomTabs);
    return this.sideMenu(layout.sideMenu);
  }

  /** Modals are always stacks, so a presented screen can push inside its modal. */
  modal(layout: { component: ComponentLayout } | { stack: StackLayout }): StackNode {
    // A lone component layout already has the shape of a stack child; the stack wrapped around it
    // gets a generated id, while the component keeps its own.
    return 'stack' in layout ? this.stack(layout.stack) : this.stack({ children: [layout] });
  }
}

/** The tab chosen by a selection command, when it names an existing tab. */
export function tabIndexFor(tabs: BottomTabsNode, commands: OptionCommands): number | undefined {
  // The id is tried first, and an id that matches no tab falls through to the index. With two
  // tabs, an unknown id and index 1 select the second tab, whereas index 2 alone is out of range
  // and gives undefined.
  if (commands.tabId !== undefined) {
    const index = tabs.children.findIndex((tab) => tab.id === commands.tabId);
    if (index >= 0) return index;
  }
  const index = commands.tabIndex;
  if (index !== undefined && Number.isInteger(index) && index >= 0 && index < tabs.children.length) return index;
  return undefined;
}
