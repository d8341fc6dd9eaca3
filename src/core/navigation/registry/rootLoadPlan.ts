import type { BottomTabsLayout, Layout } from '@/platform/navigation';

export interface PlannedScreen {
  /** The registered name. */
  name: string;
  /** The layout's id for it, when the layout gives one. */
  id?: string;
}

export interface RootLoadPlan {
  /** What the root's first draw shows: its code is fetched before the root is set. */
  shown: PlannedScreen[];
  /**
   * Mounted with the root but not on display (the tabs not selected, the closed side menu, screens
   * below the top of a stack): their code waits until the page is idle after the first draw, or
   * until one of them is shown.
   */
  hidden: PlannedScreen[];
}

function selectedTab({ children, options }: BottomTabsLayout): number {
  const byId = options?.bottomTabs?.currentTabId;
  const index = byId === undefined ? -1 : children.findIndex((tab) => 'stack' in tab && tab.stack.id === byId);
  if (index >= 0) return index;
  const byIndex = options?.bottomTabs?.currentTabIndex ?? 0;
  return byIndex >= 0 && byIndex < children.length ? byIndex : 0;
}

function add(layout: Layout, displayed: boolean, plan: RootLoadPlan): void {
  const into = (shown: boolean) => (shown ? plan.shown : plan.hidden);
  const screen = ({ name, id }: { name: string; id?: string }): PlannedScreen => (id ? { name, id } : { name });
  if ('component' in layout) {
    into(displayed).push(screen(layout.component));
  } else if ('stack' in layout) {
    const top = layout.stack.children.length - 1;
    layout.stack.children.forEach((child, index) => into(displayed && index === top).push(screen(child.component)));
  } else if ('bottomTabs' in layout) {
    const selected = selectedTab(layout.bottomTabs);
    layout.bottomTabs.children.forEach((tab, index) => add(tab, displayed && index === selected, plan));
  } else {
    const { left, center } = layout.sideMenu;
    // A side menu starts closed.
    if (left) plan.hidden.push(screen(left.component));
    add(center, displayed, plan);
  }
}

/** Which screens of a root are fetched before its first draw, and which after. */
export function rootLoadPlan(layout: Layout): RootLoadPlan {
  const plan: RootLoadPlan = { shown: [], hidden: [] };
  add(layout, true, plan);
  return plan;
}
