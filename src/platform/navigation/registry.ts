import type { ComponentType } from 'react';
import type { NavigationOptions, PassProps } from './types';

/** What the host hands every registered component. */
export type ScreenProps = PassProps & { componentId: string };

type StaticOptions = NavigationOptions | ((passProps: PassProps) => NavigationOptions);

interface Registration {
  provider: () => ComponentType<ScreenProps>;
  concreteProvider?: () => unknown;
  component?: ComponentType<ScreenProps>;
}

const registrations = new Map<string, Registration>();

/**
 * Registers a screen (or a top-bar title/button component) by name. `concreteProvider` gives the bare
 * component when `provider` wraps it, so that its static `options` can be read.
 */
export function registerComponent<P>(
  name: string,
  provider: () => ComponentType<P>,
  concreteProvider?: () => ComponentType<P>,
): void {
  // Presented properties are untyped at this boundary: a screen declares what it expects.
  registrations.set(name, { provider: provider as unknown as () => ComponentType<ScreenProps>, concreteProvider });
}

export function isRegistered(name: string): boolean {
  return registrations.has(name);
}

export function registeredComponent(name: string): ComponentType<ScreenProps> | undefined {
  const registration = registrations.get(name);
  if (!registration) return undefined;
  registration.component ??= registration.provider();
  return registration.component;
}

/** A component's static `options`: a record, or a function of the presented properties. */
export function readStaticOptions(name: string, passProps: PassProps): NavigationOptions | undefined {
  const registration = registrations.get(name);
  if (!registration) return undefined;
  const component = registration.concreteProvider ? registration.concreteProvider() : registeredComponent(name);
  const options = (component as { options?: StaticOptions } | undefined)?.options;
  return typeof options === 'function' ? options(passProps) : options;
}

export function clearRegistry(): void {
  registrations.clear();
}
