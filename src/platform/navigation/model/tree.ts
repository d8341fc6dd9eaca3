/*
 * Finds, replaces and picks out nodes in the layout trees of a navigation state. A lookup by id
 * returns the chain of nodes down to the match, from which callers take the nearest stack, tab bar
 * or menu. Replacement works by key and rebuilds just the nodes above the changed one, so other
 * branches keep their identity. Two further walks follow what is on display, through the selected
 * tab and the menu's centre, to reach the active screen or its stack.
 */
import type { BottomTabsNode, ComponentNode, LayoutNode, NavState, SideMenuNode, StackNode } from './nodes';

/**
 * The index is a position in the modals or overlays of the state that was searched, and may be
 * wrong for a later state.
 */
export type Scope = { kind: 'root' } | { kind: 'modal'; index: number } | { kind: 'overlay'; index: number };

/** Where a node lives: its scope and the chain of nodes from the scope's top node down to it. */
export interface NodePath {
  scope: Scope;
  nodes: LayoutNode[];
}

export function childrenOf(node: LayoutNode): LayoutNode[] {
  switch (node.type) {
    case 'component':
      return [];
    case 'stack':
    case 'bottomTabs':
      return node.children;
    case 'sideMenu':
      // The order decides searches: the left screen is tried before the centre.
      return node.left ? [node.left, node.center] : [node.center];
  }
}

/**
 * Depth first, testing a node before its children, so an id used by both a layout and something
 * inside it resolves to the outer one. The result runs from the given node down to the match.
 */
function pathWithin(node: LayoutNode, matches: (node: LayoutNode) => boolean): LayoutNode[] | undefined {
  if (matches(node)) return [node];
  for (const child of childrenOf(node)) {
    const below = pathWithin(child, matches);
    if (below) return [node, ...below];
  }
  return undefined;
}

function findPathBy(state: NavState, matches: (node: LayoutNode) => boolean): NodePath | undefined {
  // The top modal first: it is what the user sees, should an id repeat.
  for (let index = state.modals.length - 1; index >= 0; index--) {
    const modal = state.modals[index];
    const nodes = modal && pathWithin(modal, matches);
    if (nodes) return { scope: { kind: 'modal', index }, nodes };
  }
  const nodes = state.root && pathWithin(state.root, matches);
  if (nodes) return { scope: { kind: 'root' }, nodes };
  const index = state.overlays.findIndex(matches);
  // Without a match the index is -1, which reads as undefined and ends in the undefined result.
  // Overlays are single components, so there is nothing below them to search.
  const overlay = state.overlays[index];
  return overlay ? { scope: { kind: 'overlay', index }, nodes: [overlay] } : undefined;
}

export function findPath(state: NavState, id: string): NodePath | undefined {
  return findPathBy(state, (node) => node.id === id);
}

/**
 * Walks from the end because paths run from the outside in: the last match is the one closest to
 * the target, possibly the target itself.
 */
export function lastOfType<T extends LayoutNode['type']>(
  nodes: LayoutNode[],
  type: T,
): Extract<LayoutNode, { type: T }> | undefined {
  for (let index = nodes.length - 1; index >= 0; index--) {
    const node = nodes[index];
    if (node?.type === type) return node as Extract<LayoutNode, { type: T }>;
  }
  return undefined;
}

/**
 * Returns the same object when nothing below it changed, and parents rely on that to decide
 * whether to copy themselves. Changing INBOX_TAB copies the tab bar and the menu above it, while
 * HOME_TAB stays the same object.
 */
function mapNode(node: LayoutNode, key: number, replace: (node: LayoutNode) => LayoutNode): LayoutNode {
  // A replaced node is not searched further, so the callback's result is used as it is.
  if (node.key === key) return replace(node);
  switch (node.type) {
    case 'component':
      return node;
    case 'stack': {
      const children = node.children.map((child) => mapNode(child, key, replace) as ComponentNode);
      return children.some((child, i) => child !== node.children[i]) ? { ...node, children } : node;
    }
    case 'bottomTabs': {
      const children = node.children.map((child) => mapNode(child, key, replace) as BottomTabsNode['children'][0]);
      return children.some((child, i) => child !== node.children[i]) ? { ...node, children } : node;
    }
    case 'sideMenu': {
      const left = node.left && (mapNode(node.left, key, replace) as ComponentNode);
      const center = mapNode(node.center, key, replace) as SideMenuNode['center'];
      return left !== node.left || center !== node.center ? { ...node, left, center } : node;
    }
  }
}

/** Replaces the node with `key` wherever it lives, leaving untouched branches as they were. */
export function replaceNode<T extends LayoutNode>(state: NavState, target: T, replace: (node: T) => T): NavState {
  // The cast holds because keys are unique: the node found by the target's key is a version of the
  // target, of the same type.
  const apply = (node: LayoutNode) => replace(node as T);
  const root = state.root && mapNode(state.root, target.key, apply);
  const modals = state.modals.map((modal) => mapNode(modal, target.key, apply) as StackNode);
  const overlays = state.overlays.map((overlay) => mapNode(overlay, target.key, apply) as ComponentNode);
  // The state and its modal and overlay lists are new objects even if no key matched. Callers that
  // promise an unchanged state must therefore decide that before calling.
  return { ...state, root, modals, overlays };
}

/** The screen the user is on: top of the top modal, else of the root's shown stack. */
export function activeIn(node: LayoutNode): ComponentNode | undefined {
  switch (node.type) {
    case 'component':
      return node;
    case 'stack':
      // The last child is the top of the stack; an empty stack gives undefined.
      return node.children[node.children.length - 1];
    case 'bottomTabs': {
      const tab = node.children[node.currentIndex];
      return tab && activeIn(tab);
    }
    case 'sideMenu':
      // The left screen is passed over even while the menu is open.
      return activeIn(node.center);
  }
}

/** The stack whose top is on display in a layout, if the shown screen sits in one. */
export function shownStackIn(node: LayoutNode): StackNode | undefined {
  switch (node.type) {
    case 'component':
      // A component outside a stack has nothing to pop, so going back stops here.
      return undefined;
    case 'stack':
      return node;
    case 'bottomTabs': {
      const tab = node.children[node.currentIndex];
      return tab && shownStackIn(tab);
    }
    case 'sideMenu':
      return shownStackIn(node.center);
  }
}
