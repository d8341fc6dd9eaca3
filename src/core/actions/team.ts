/*
 * Loads the selected site's team through the shared cloud-load runner, which gets the request, the
 * scope it was made in and the actions for each outcome.
 */
import { convertTeamMember, type ActionOf, type AppThunk } from '../store';
import { convertibleList, recordAnswer } from './answers';
import { runCloudLoad } from './cloudLoad';
import { captureScope } from './scope';

export function fetchingTeam(): ActionOf<'FETCHING_TEAM'> {
  return { type: 'FETCHING_TEAM' };
}

/**
 * Pass false to reload without the `FETCHING_TEAM` action; the outcome is still dispatched.
 */
export function loadTeam(showLoading = true): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const scope = captureScope(getState, 'site');
    return runCloudLoad(dispatch, {
      name: 'getSiteTeam',
      params: { siteId: scope.siteId },
      scope,
      busy: showLoading ? fetchingTeam() : undefined,
      loaded: (answer) => ({
        type: 'LOADED_TEAM',
        team: convertibleList(recordAnswer(answer, 'getSiteTeam').team, convertTeamMember, 'getSiteTeam'),
      }),
      failed: (error) => ({ type: 'LOADING_TEAM_FAILED', error }),
    });
  };
}
