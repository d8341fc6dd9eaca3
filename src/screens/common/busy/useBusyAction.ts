import { useCallback, useRef, useState } from 'react';
import { logAndShowError } from '@/core/actions/errors';
import { useLatestRef } from '@/platform/hooks';

export interface BusyActionOptions {
  /**
   * Shows a failure; `logAndShowError` by default. A screen that blocks itself with a loading modal
   * while busy passes `showErrorAfterLoadingModal`, so the alert comes once the modal has closed.
   */
  onError?: (error: unknown) => void;
}

export interface BusyAction<TArgs extends unknown[], TResult> {
  /**
   * Starts the action unless it is already running, in which case the call does nothing. Resolves to
   * the action's result, or to undefined when it was skipped or failed; it never rejects.
   */
  run: (...args: TArgs) => Promise<TResult | undefined>;
  /** Set from the start of a run until it settles: drives the loading modal and the button's `isLoading` or `disabled`. */
  isBusy: boolean;
}

/**
 * The one way a screen runs an async action from a press: one run at a time, a busy flag to draw,
 * and the failure shown through the app's error alert.
 *
 *     const logIn = useBusyAction(() => dispatch(logInWithPassword(email, password)));
 *     <AppButton isLoading={logIn.isBusy} onPress={() => void logIn.run()} />
 */
export function useBusyAction<TArgs extends unknown[], TResult>(
  action: (...args: TArgs) => Promise<TResult>,
  { onError = logAndShowError }: BusyActionOptions = {},
): BusyAction<TArgs, TResult> {
  // A second press can come before the busy state is drawn, so the guard can't wait for a render.
  const running = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const latest = useLatestRef({ action, onError });

  const run = useCallback(
    async (...args: TArgs): Promise<TResult | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setIsBusy(true);
      try {
        return await latest.current.action(...args);
      } catch (error) {
        latest.current.onError(error);
        return undefined;
      } finally {
        running.current = false;
        setIsBusy(false);
      }
    },
    [latest],
  );

  return { run, isBusy };
}
