/*
 * Answers questions about a navigation state without changing it: which screen is active, which
 * options apply to a node, whether back has anywhere to go, and what the layout looks like as
 * plain data. The top modal takes precedence over the root, as it does when the reducer goes back.
 * Options are merged when asked for, so a change to the defaults or to an enclosing layout reaches
 * the nodes inside at once.
 */
import type { NavigationOptions, PassProps } from '../types';
import { mergeOptions } from './mergeOptions';
import type { ComponentNode, LayoutNode, NavState } from './nodes';
import { activeIn, findPath, shownStackIn } from './tree';

/** The screen the user is on. Overlays never count: they lie over it. */
export function activeComponent(state: NavState): ComponentNode | undefined {
  const modal = state.modals.at(-1);
  // A modal is itself a stack, so its last child is the screen on display.
  if (modal) return modal.children.at(-1);
  return state.root && activeIn(state.root);
}

/** Defaults < options of the enclosing layouts, outermost first < the node's own (static, layout, merged). */
export function resolveOptions(state: NavState, id: string): NavigationOptions | undefined {
  const path = findPath(state, id);
  // Later arguments win. For screen a in stack root the order is defaults, root, a. An unknown id
  // gives undefined rather than the bare defaults.
  return path && mergeOptions(state.defaultOptions, ...path.nodes.map((node) => node.options));
}

export function canGoBack(state: NavState): boolean {
  // Even a modal with a single screen counts, since going back dismisses it. Keep this in step
  // with back in the reducer, or a back control would show when nothing can happen.
  if (state.modals.length > 0) return true;
  const stack = state.root && shownStackIn(state.root);
  return (stack?.children.length ?? 0) > 1;
}

/**
 * Leaves out the internal keys and the options; those are read by id through resolveOptions.
 */
export type NodeSnapshot =
  | { type: 'component'; id: string; name: string; passProps: PassProps }
  | { type: 'stack'; id: string; children: NodeSnapshot[] }
  | { type: 'bottomTabs'; id: string; currentTabIndex: number; currentTabId: string; children: NodeSnapshot[] }
  | { type: 'sideMenu'; id: string; leftVisible: boolean; left: NodeSnapshot | undefined; center: NodeSnapshot };

export interface NavigationSnapshot {
  root: NodeSnapshot | undefined;
  modals: NodeSnapshot[];
  overlays: NodeSnapshot[];
  activeComponentId: string | undefined;
  defaultOptions: NavigationOptions;
}

/**
 * Copies the tree recursively into new objects, so two snapshots of one state are equal but not
 * identical. passProps is the exception: the node's own object is shared, and changing it would
 * change the state.
 */
function snapshotOf(node: LayoutNode): NodeSnapshot {
  switch (node.type) {
    case 'component':
      return { type: 'component', id: node.id, name: node.name, passProps: node.passProps };
    case 'stack':
      return { type: 'stack', id: node.id, children: node.children.map(snapshotOf) };
    case 'bottomTabs':
      // The selected tab is given by index and by id; both come from currentIndex, so they cannot
      // disagree.
      return {
        type: 'bottomTabs',
        id: node.id,
        currentTabIndex: node.currentIndex,
        currentTabId: node.children[node.currentIndex]?.id ?? '',
        children: node.children.map(snapshotOf),
      };
    case 'sideMenu':
      return {
        type: 'sideMenu',
        id: node.id,
        leftVisible: node.leftVisible,
        left: node.left && snapshotOf(node.left),
        center: snapshotOf(node.center),
      };
  }
}

export function snapshot(state: NavState): NavigationSnapshot {
  return {
    root: state.root && snapshotOf(state.root),
    modals: state.modals.map(snapshotOf),
    overlays: state.overlays.map(snapshotOf),
    activeComponentId: activeComponent(state)?.id,
    defaultOptions: state.defaultOptions,
  };
}
