/*
 * Turns a navigation state and one command into the next state, plus the id of what the command
 * acted on. Commands with a target first look up the path to it, take the innermost stack, tab bar
 * or menu on that path, and swap that node for a changed copy by its key. Commands that add
 * screens build them with a NodeBuilder, whose key counter must be written back into the state.
 * Going back is worked out from what is on display and mostly ends in an ordinary pop. A command
 * that finds nothing to do returns the same state object, so callers can compare by identity.
 */
import type { ComponentLayout, Layout, NavigationOptions, StackLayout } from '../types';
import { mergeOptions } from './mergeOptions';
import {
  type LayoutNode,
  type NavState,
  NodeBuilder,
  type StackNode,
  type StaticOptionsReader,
  splitCommands,
  tabIndexFor,
} from './nodes';
import { activeIn, findPath, lastOfType, replaceNode, shownStackIn } from './tree';

/**
 * A target is a node id at any depth. The stack commands resolve it to the innermost stack around
 * it, or to the node itself if that is a stack; popTo further needs it to be a screen directly in
 * that stack.
 */
export type NavCommand =
  | { type: 'setRoot'; layout: Layout }
  | { type: 'clearLayout' }
  | { type: 'push'; target: string; layout: { component: ComponentLayout } }
  | { type: 'pop'; target: string }
  | { type: 'popTo'; target: string }
  | { type: 'popToRoot'; target: string }
  | { type: 'showModal'; layout: { component: ComponentLayout } | { stack: StackLayout } }
  | { type: 'dismissModal'; target: string }
  | { type: 'dismissAllModals' }
  | { type: 'showOverlay'; layout: { component: ComponentLayout } }
  | { type: 'dismissOverlay'; target: string }
  | { type: 'mergeOptions'; target: string; options: NavigationOptions }
  | { type: 'setDefaultOptions'; options: NavigationOptions }
  | { type: 'back' };

/**
 * An undefined id alone does not prove that nothing happened: clearLayout and setDefaultOptions
 * change the state and return none. Compare the state objects for that.
 */
export interface NavResult {
  state: NavState;
  /** The component the command acted on; undefined when its target was not found or nothing changed. */
  id: string | undefined;
}

/**
 * Passed to the node builder, so it matters just to commands that create nodes: setRoot, push,
 * showModal and showOverlay.
 */
export interface ReduceEnvironment {
  staticOptions?: StaticOptionsReader;
}

const unchanged = (state: NavState): NavResult => ({ state, id: undefined });

/**
 * The path ends with the target itself, so a stack's own id works as well as that of a screen in
 * it. A root that is a bare component has no stack and gives undefined.
 */
function stackHolding(state: NavState, target: string): StackNode | undefined {
  const path = findPath(state, target);
  return path && lastOfType(path.nodes, 'stack');
}

function withStack(state: NavState, stack: StackNode, children: StackNode['children']): NavState {
  return replaceNode(state, stack, (node) => ({ ...node, children }));
}

/**
 * Splits the options into one-off commands (select a tab, show the menu) and options to keep, and
 * applies the commands first. The path comes from the incoming state but stays usable while next
 * changes, because replacements here keep each node's key.
 */
function mergeInto(state: NavState, target: string, options: NavigationOptions): NavResult {
  const path = findPath(state, target);
  if (!path) return unchanged(state);
  const { kept, commands } = splitCommands(options);
  let next = state;

  const tabs = lastOfType(path.nodes, 'bottomTabs');
  const tabIndex = tabs && tabIndexFor(tabs, commands);
  // An undefined index means no usable tab was asked for, and the current selection stays. Index 0
  // is a valid request, hence the explicit check.
  if (tabs && tabIndex !== undefined) next = replaceNode(next, tabs, (node) => ({ ...node, currentIndex: tabIndex }));

  const menu = lastOfType(path.nodes, 'sideMenu');
  const visible = commands.sideMenuVisible;
  // False is a request to close, so it is told apart from undefined. A menu without a left screen
  // ignores both.
  if (menu?.left && visible !== undefined)
    next = replaceNode(next, menu, (node) => ({ ...node, leftVisible: visible }));

  // Tab options belong to the tab, whichever screen inside it names them.
  const { bottomTab, ...own } = kept;
  // The node right after the tab bar on the path is the tab: in menu, tabBar, INBOX_TAB, detail it
  // is INBOX_TAB. If the target is the tab bar itself there is no next node, and bottomTab stays
  // with the target's own options.
  const tab = tabs && path.nodes[path.nodes.indexOf(tabs) + 1];
  const owner = path.nodes[path.nodes.length - 1];
  if (bottomTab && tab) next = mergeNodeOptions(next, tab, { bottomTab });
  const ownOptions = bottomTab && tab ? own : kept;
  // Skipped when nothing is left for the target, for example when bottomTab was the only key and
  // went to the tab.
  if (owner && Object.keys(ownOptions).length > 0) next = mergeNodeOptions(next, owner, ownOptions);
  return { state: next, id: target };
}

// Nodes are matched by key, so one taken from an earlier path still finds its place.
function mergeNodeOptions(state: NavState, node: LayoutNode, options: NavigationOptions): NavState {
  // Merges into the options of the node found now, not those of the node passed in. When the
  // target is the tab itself, the two merges in mergeInto hit the same node, and starting from the
  // old options would lose the first.
  return replaceNode(state, node, (found) => ({ ...found, options: mergeOptions(found.options, options) }));
}

/**
 * With a modal open the root is left alone: a modal of several screens loses its top one, a modal
 * of one screen is dismissed whole. The root's shown stack gets its turn once no modal is left.
 */
function back(state: NavState): NavResult {
  const modal = state.modals.at(-1);
  if (modal) {
    if (modal.children.length > 1) return reduce(state, { type: 'pop', target: modal.id });
    return { state: { ...state, modals: state.modals.slice(0, -1) }, id: modal.children[0]?.id };
  }
  const stack = state.root && shownStackIn(state.root);
  return stack && stack.children.length > 1 ? reduce(state, { type: 'pop', target: stack.id }) : unchanged(state);
}

/** Applies one navigation command; pure apart from drawing keys from the state's counter. */
export function reduce(state: NavState, command: NavCommand, env: ReduceEnvironment = {}): NavResult {
  const builder = new NodeBuilder(state.nextKey, env.staticOptions);
  // Call this after the nodes are built, since it reads the counter at that moment. Without it the
  // next command would hand out the same keys again, and replaceNode would change more than one
  // node.
  const built = (next: NavState): NavState => ({ ...next, nextKey: builder.nextKey });

  switch (command.type) {
    case 'setRoot': {
      // Replacing the root ends every screen presented over the old one.
      const root = builder.layout(command.layout);
      return { state: built({ ...state, root, modals: [], overlays: [] }), id: activeIn(root)?.id };
    }
    case 'clearLayout':
      // The default options and the key counter survive, so nodes of a later root do not reuse old
      // keys.
      return { state: { ...state, root: undefined, modals: [], overlays: [] }, id: undefined };
    case 'push': {
      const stack = stackHolding(state, command.target);
      if (!stack) return unchanged(state);
      const screen = builder.component(command.layout.component);
      return { state: built(withStack(state, stack, [...stack.children, screen])), id: screen.id };
    }
    case 'pop': {
      const stack = stackHolding(state, command.target);
      const top = stack?.children.at(-1);
      // The bottom screen stays, so popping never leaves a stack empty.
      if (!stack || !top || stack.children.length < 2) return unchanged(state);
      return { state: withStack(state, stack, stack.children.slice(0, -1)), id: top.id };
    }
    case 'popTo':
    case 'popToRoot': {
      const stack = stackHolding(state, command.target);
      if (!stack) return unchanged(state);
      // With a, b, c, popTo b finds index 1 and keeps the first two. A stack's id passed to popTo
      // matches no child and gives -1, and an index already at the top has nothing above it to
      // remove; both leave the state as it was.
      const index = command.type === 'popToRoot' ? 0 : stack.children.findIndex((c) => c.id === command.target);
      if (index < 0 || index === stack.children.length - 1) return unchanged(state);
      return { state: withStack(state, stack, stack.children.slice(0, index + 1)), id: stack.children[index]?.id };
    }
    case 'showModal': {
      const modal = builder.modal(command.layout);
      return { state: built({ ...state, modals: [...state.modals, modal] }), id: modal.children.at(-1)?.id };
    }
    case 'dismissModal': {
      const path = findPath(state, command.target);
      if (path?.scope.kind !== 'modal') return unchanged(state);
      const index = path.scope.index;
      // Removes by position rather than by id, because the target may be a screen deep inside the
      // modal.
      return { state: { ...state, modals: state.modals.filter((_, i) => i !== index) }, id: command.target };
    }
    case 'dismissAllModals':
      return state.modals.length === 0 ? unchanged(state) : { state: { ...state, modals: [] }, id: undefined };
    case 'showOverlay': {
      const overlay = builder.component(command.layout.component);
      return { state: built({ ...state, overlays: [...state.overlays, overlay] }), id: overlay.id };
    }
    case 'dismissOverlay': {
      // Compares overlay ids directly and drops each overlay that has the id, should it repeat.
      const overlays = state.overlays.filter((overlay) => overlay.id !== command.target);
      if (overlays.length === state.overlays.length) return unchanged(state);
      return { state: { ...state, overlays }, id: command.target };
    }
    case 'mergeOptions':
      return mergeInto(state, command.target, command.options);
    case 'setDefaultOptions':
      // Replaces the earlier defaults whole. Nodes do not hold a copy of them, so screens already
      // open pick up the new ones when their options are next resolved.
      return { state: { ...state, defaultOptions: command.options }, id: undefined };
    case 'back':
      return back(state);
  }
}
