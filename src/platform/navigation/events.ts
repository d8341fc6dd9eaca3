/*
 * Carries the navigation host's events to the listeners that screens and start-up code register.
 * Each kind of event has its own channel: the host emits on it directly, while the app sees only
 * the register methods of the narrower interface and gets back a subscription to end its
 * listening. Delivery is synchronous and in order of registration, so a listener runs before the
 * host command that caused the event has returned.
 */
import type { ComponentEvent, ModalDismissedEvent, NavigationButtonPressedEvent } from './types';

export interface EventSubscription {
  remove(): void;
}

// A failing listener must not stop the others, nor the host's drawing that
// triggered it; its error still surfaces as an uncaught one.
function rethrowLater(error: unknown): void {
  // Thrown from a microtask, the error lies outside emit's try block and reaches the runtime once
  // the current call stack has finished.
  queueMicrotask(() => {
    throw error;
  });
}

export class EventChannel<E> {
  private readonly listeners = new Set<(event: E) => void>();

  add(listener: (event: E) => void): EventSubscription {
    // A wrapper per registration, so registering one function twice gives two independent subscriptions.
    const entry = (event: E) => listener(event);
    this.listeners.add(entry);
    // Deletes this registration's own wrapper; a second remove finds nothing and does nothing.
    return { remove: () => this.listeners.delete(entry) };
  }

  emit(event: E): void {
    // Loops over a copy, so a listener added during the round first hears the next event, and one
    // removed during the round still hears this one.
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        rethrowLater(error);
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}

/** What screens and start-up code see of the host's events. */
export interface NavigationEventsApi {
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerNavigationButtonPressedListener(listener: (event: NavigationButtonPressedEvent) => void): EventSubscription;
  registerModalDismissedListener(listener: (event: ModalDismissedEvent) => void): EventSubscription;
}

export class NavigationEvents implements NavigationEventsApi {
  readonly appLaunched = new EventChannel<void>();
  readonly componentDidAppear = new EventChannel<ComponentEvent>();
  readonly componentDidDisappear = new EventChannel<ComponentEvent>();
  readonly navigationButtonPressed = new EventChannel<NavigationButtonPressedEvent>();
  readonly modalDismissed = new EventChannel<ModalDismissedEvent>();

  registerAppLaunchedListener(listener: () => void): EventSubscription {
    // The extra arrow keeps the channel's event argument from reaching a listener that expects
    // none.
    return this.appLaunched.add(() => listener());
  }

  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): EventSubscription {
    return this.componentDidAppear.add(listener);
  }

  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): EventSubscription {
    return this.componentDidDisappear.add(listener);
  }

  registerNavigationButtonPressedListener(listener: (event: NavigationButtonPressedEvent) => void): EventSubscription {
    return this.navigationButtonPressed.add(listener);
  }

  registerModalDismissedListener(listener: (event: ModalDismissedEvent) => void): EventSubscription {
    return this.modalDismissed.add(listener);
  }

  /**
   * Subscriptions handed out earlier stay valid to call, but their remove then has nothing left to
   * delete.
   */
  clear(): void {
    for (const channel of [
      this.appLaunched,
      this.componentDidAppear,
      this.componentDidDisappear,
      this.navigationButtonPressed,
      this.modalDismissed,
    ]) {
      channel.clear();
    }
  }
}
