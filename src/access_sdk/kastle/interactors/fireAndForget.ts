/**
 * Hands a native call's answer to nobody. Its failure is dropped too: nothing
 * waits for it, and an unobserved rejection would only surface as noise.
 */
export function fireAndForget(pending: Promise<unknown> | undefined): void {
  Promise.resolve(pending).catch(() => undefined);
}
