import { bindBrowserBack } from './browserBack';
import { NavigationEvents } from './events';
import { initialNavState, type ComponentNode, type NavState, type StackNode } from './model/nodes';
import { type NavCommand, reduce } from './model/reducer';
import { activeComponent } from './model/selectors';
import { isRegistered, readStaticOptions } from './registry';
import type {
  ComponentEvent,
  ComponentLayout,
  Layout,
  ModalDismissedEvent,
  NavigationOptions,
  StackLayout,
} from './types';

function componentEvent(node: ComponentNode): ComponentEvent {
  return { componentId: node.id, componentName: node.name, passProps: node.passProps };
}

function layoutNames(layout: Layout): string[] {
  if ('component' in layout) return [layout.component.name];
  if ('stack' in layout) return layout.stack.children.map((child) => child.component.name);
  if ('bottomTabs' in layout) return layout.bottomTabs.children.flatMap(layoutNames);
  const { left, center } = layout.sideMenu;
  return [...(left ? [left.component.name] : []), ...layoutNames(center)];
}

function dismissedModals(before: NavState, after: NavState): ModalDismissedEvent[] {
  const kept = new Set(after.modals.map((modal) => modal.key));
  return before.modals
    .filter((modal) => !kept.has(modal.key))
    .flatMap((modal: StackNode) => {
      const first = modal.children[0];
      return first ? [{ componentId: first.id, componentName: first.name, modalsDismissed: 1 }] : [];
    });
}

/**
 * The one navigation host of the process. Commands change the state at once; appearance events wait
 * until the view has drawn that state, so a screen that has just mounted hears its own appearance.
 */
export class NavigationHost {
  private state: NavState = initialNavState;
  private readonly subscribers = new Set<() => void>();
  readonly events = new NavigationEvents();
  /** The screen last reported as appeared. */
  private shown: ComponentNode | undefined;
  private pendingDismissed: ModalDismissedEvent[] = [];
  private attachedViews = 0;
  /** A view is on its way: appearance events wait for it to draw. */
  private viewExpected = false;
  private launched = false;

  getState = (): NavState => this.state;

  subscribe = (subscriber: () => void): (() => void) => {
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  };

  private apply(command: NavCommand): string | undefined {
    const before = this.state;
    const { state, id } = reduce(before, command, { staticOptions: readStaticOptions });
    if (state === before) return id;
    this.state = state;
    if (command.type !== 'setRoot' && command.type !== 'clearLayout') {
      this.pendingDismissed.push(...dismissedModals(before, state));
    }
    for (const subscriber of [...this.subscribers]) subscriber();
    if (this.attachedViews === 0 && !this.viewExpected) this.flushEvents(state);
    return id;
  }

  private applyNamed(command: NavCommand, layout: Layout): Promise<string | undefined> {
    const missing = layoutNames(layout).filter((name) => !isRegistered(name));
    if (missing.length > 0) return Promise.reject(new Error(`No component is registered as ${missing.join(', ')}`));
    return Promise.resolve(this.apply(command));
  }

  /** Reports what changed on screen since the last report, for the state the view has drawn. */
  flushEvents(drawn: NavState = this.state): void {
    const dismissed = this.pendingDismissed;
    this.pendingDismissed = [];
    const previous = this.shown;
    const active = activeComponent(drawn);
    const changed = active?.key !== previous?.key;
    if (changed) this.shown = active;
    if (changed && previous) this.events.componentDidDisappear.emit(componentEvent(previous));
    for (const event of dismissed) this.events.modalDismissed.emit(event);
    if (changed && active) this.events.componentDidAppear.emit(componentEvent(active));
  }

  /** Called by the drawn host view; the first view to mount launches the app. */
  attachView(): () => void {
    this.attachedViews++;
    this.viewExpected = false;
    const unbindBack = bindBrowserBack(this);
    if (!this.launched) this.launch();
    return () => {
      this.attachedViews--;
      unbindBack();
    };
  }

  /** A view will mount shortly: until it does, appearance events wait for it rather than go out at once. */
  expectView(): void {
    this.viewExpected = true;
  }

  private launch(): void {
    this.launched = true;
    this.events.appLaunched.emit();
  }

  setRoot(layout: Layout): Promise<string | undefined> {
    return this.applyNamed({ type: 'setRoot', layout }, layout);
  }

  push(componentOrStackId: string, layout: { component: ComponentLayout }): Promise<string | undefined> {
    return this.applyNamed({ type: 'push', target: componentOrStackId, layout }, layout).then((id) => {
      if (id === undefined) console.warn(`Navigation: no stack holds "${componentOrStackId}"`);
      return id;
    });
  }

  pop(componentId: string): Promise<string | undefined> {
    return Promise.resolve(this.apply({ type: 'pop', target: componentId }));
  }

  popTo(componentId: string): Promise<string | undefined> {
    return Promise.resolve(this.apply({ type: 'popTo', target: componentId }));
  }

  popToRoot(componentId: string): Promise<string | undefined> {
    return Promise.resolve(this.apply({ type: 'popToRoot', target: componentId }));
  }

  showModal(layout: { component: ComponentLayout } | { stack: StackLayout }): Promise<string | undefined> {
    return this.applyNamed({ type: 'showModal', layout }, layout);
  }

  dismissModal(componentId: string): Promise<string | undefined> {
    return Promise.resolve(this.apply({ type: 'dismissModal', target: componentId }));
  }

  dismissAllModals(): Promise<string | undefined> {
    return Promise.resolve(this.apply({ type: 'dismissAllModals' }));
  }

  showOverlay(layout: { component: ComponentLayout }): Promise<string | undefined> {
    return this.applyNamed({ type: 'showOverlay', layout }, layout);
  }

  dismissOverlay(componentId: string): Promise<string | undefined> {
    return Promise.resolve(this.apply({ type: 'dismissOverlay', target: componentId }));
  }

  mergeOptions(componentId: string, options: NavigationOptions): void {
    this.apply({ type: 'mergeOptions', target: componentId, options });
  }

  setDefaultOptions(options: NavigationOptions): void {
    this.apply({ type: 'setDefaultOptions', options });
  }

  /** Browser back: the top modal's stack pops, or the modal closes; else the shown stack pops. */
  goBack(): void {
    this.apply({ type: 'back' });
  }

  pressButton(componentId: string, buttonId: string): void {
    this.events.navigationButtonPressed.emit({ componentId, buttonId });
  }

  /** The views start again: the layout is gone and the app is told to set its root anew. */
  relaunch(): void {
    this.apply({ type: 'clearLayout' });
    this.launch();
  }

  reset(): void {
    this.state = initialNavState;
    this.shown = undefined;
    this.pendingDismissed = [];
    this.launched = false;
    this.viewExpected = false;
    this.events.clear();
    for (const subscriber of [...this.subscribers]) subscriber();
  }
}

export const navigationHost = new NavigationHost();
