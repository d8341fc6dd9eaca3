/*
 * Builds the thunk that loads the A/B flags from the cloud for this platform and app version; the
 * user scope is captured at dispatch, before the load starts, and runCloudLoad receives the
 * actions for each outcome.
 */
import { getAppVersion, getOS } from '@/platform/device';
import type { AppThunk } from '../store';
import { recordAnswer } from './answers';
import { runCloudLoad } from './cloudLoad';
import { captureScope } from './scope';

export function loadAbFlags(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    runCloudLoad(dispatch, {
      name: 'getAbFlags',
      params: { appName: 'orvaneBuildings', platform: getOS(), version: getAppVersion() },
      scope: captureScope(getState, 'user'),
      busy: { type: 'LOADING_ABFLAGS' },
      loaded: (answer) => ({ type: 'LOADED_ABFLAGS', abFlagsById: recordAnswer(answer, 'getAbFlags') }),
      failed: (error) => ({ type: 'FAILED_LOADING_ABFLAGS', error }),
    });
}
