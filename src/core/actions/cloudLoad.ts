import type { AppAction, AppDispatch } from '../store';
import { logError } from './errors';
import type { CloudParams } from './parseCloud';
import { loadParseEndpoint } from './parseEndpoint';
import type { CallScope } from './scope';

export interface CloudLoad {
  name: string;
  params?: CloudParams;
  scope: CallScope;
  /** Dispatched before the call. */
  busy?: AppAction;
  /** The success action for a present answer; throws when the answer can't be used. */
  loaded(result: unknown): AppAction;
  failed(error: unknown): AppAction;
  /** Dispatched when no answer came back; by default nothing is. */
  unanswered?: AppAction;
}

/**
 * A loader over the retrying call: busy type, call, then the failure type on an
 * error (or an unusable answer) and the success type on an answer. No answer at
 * all (a forced log-out, or three empty answers) is never a success.
 */
export async function runCloudLoad(dispatch: AppDispatch, load: CloudLoad): Promise<void> {
  if (load.busy) load.scope.begin(dispatch, load.busy);
  const outcome = await dispatch(loadParseEndpoint(load.name, load.params));
  if (!load.scope.admits(dispatch)) return;
  if ('apiError' in outcome) {
    dispatch(load.failed(outcome.apiError));
    return;
  }
  if (!('result' in outcome)) {
    if (load.unanswered) dispatch(load.unanswered);
    return;
  }
  let action: AppAction;
  try {
    action = load.loaded(outcome.result);
  } catch (error) {
    logError(error);
    dispatch(load.failed(error));
    return;
  }
  dispatch(action);
}
