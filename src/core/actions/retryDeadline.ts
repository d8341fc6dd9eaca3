import { deadlinePassed, RETRY_DEADLINE_MS } from '@/api/networkFailure';

/** Less time left than this is no time for a round trip: no attempt starts in it. */
export const MIN_ATTEMPT_MS = 1_000;

export interface RetryDeadline {
  /** Whether an attempt that starts after waiting `waitMs` would still have time to finish. */
  allowsAttemptAfter(waitMs: number): boolean;
  /**
   * The attempt, ended as a network failure if it is still running when the deadline passes. The
   * request under it runs on to its own deadline, and whatever it answers then is dropped.
   */
  bound<T>(attempt: Promise<T>): Promise<T>;
}

/** One deadline for the attempts of a call, counted from now. */
export function startRetryDeadline(deadlineMs: number = RETRY_DEADLINE_MS): RetryDeadline {
  const endsAt = Date.now() + deadlineMs;
  return {
    allowsAttemptAfter: (waitMs) => endsAt - (Date.now() + waitMs) >= MIN_ATTEMPT_MS,
    bound: (attempt) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(deadlinePassed(deadlineMs)), Math.max(0, endsAt - Date.now()));
        attempt.then(
          (answer) => {
            clearTimeout(timer);
            resolve(answer);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      }),
  };
}
