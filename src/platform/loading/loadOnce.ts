export interface LoadOnce<T> {
  /** Starts the load, or joins the one under way or done. */
  load(): Promise<T>;
  /** The loaded value, once the load has succeeded. */
  readonly value: T | undefined;
}

/**
 * A load shared by every caller, such as fetching a chunk of code on first use: one fetch at a time,
 * kept once it succeeds, and forgotten when it fails, so that the next use fetches again.
 */
export function loadOnce<T>(start: () => Promise<T>): LoadOnce<T> {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  return {
    load() {
      pending ??= start().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get value() {
      return value;
    },
  };
}
