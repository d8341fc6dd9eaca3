// Stand-ins for native modules that can't run in the browser. Each operation
// answers from a default implementation (a believable success path) unless a
// test scripts another answer or a failure for it. A module given a name also follows the page's
// scripts (pageScripts.ts) for calls no test has scripted.
import { runPageScript } from './pageScripts';

/** A native module's operations: every member is an asynchronous function. */
type Operations<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

export interface ScriptableModule<T extends Operations<T>> {
  /** The module as the app sees it. */
  module: T;
  /** Replaces one operation's behaviour until `reset`. */
  script<K extends keyof T>(name: K, implementation: T[K]): void;
  /** Makes one operation reject with `error` until `reset`. */
  fail(name: keyof T, error: unknown): void;
  /** Every call made so far, in order. */
  calls: { name: keyof T; args: unknown[] }[];
  reset(): void;
}

export function createScriptableModule<T extends Operations<T>>(defaults: T, pageName?: string): ScriptableModule<T> {
  const overrides = new Map<keyof T, T[keyof T]>();
  const calls: { name: keyof T; args: unknown[] }[] = [];
  const module = {} as T;
  for (const name of Object.keys(defaults) as (keyof T)[]) {
    module[name] = ((...args: never[]) => {
      calls.push({ name, args });
      const override = overrides.get(name);
      if (override) return Promise.resolve().then(() => override(...args));
      const fallback = () => Promise.resolve().then(() => defaults[name](...args));
      return pageName ? runPageScript(`${pageName}.${String(name)}`, fallback) : fallback();
    }) as T[keyof T];
  }
  return {
    module,
    calls,
    script(name, implementation) {
      overrides.set(name, implementation);
    },
    fail(name, error) {
      overrides.set(name, (() => Promise.reject(error)) as unknown as T[keyof T]);
    },
    reset() {
      overrides.clear();
      calls.length = 0;
    },
  };
}
