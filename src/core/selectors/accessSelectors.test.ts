/*
 * Replays short action sequences through the root reducer and checks which door credentials the
 * access selectors then report. `after` folds the actions over a fresh state, or over one whose
 * openPathUser slice was put in beforehand, and the tests read the result through selectors. The
 * cases turn on Kastle records being kept per site while one registration covers the phone, so a
 * site's record alone does not count as set up.
 */
import type { AppAction } from '../store/appAction';
import { rootReducer, type RootState } from '../store/rootReducer';
import type { OpenPathUserState } from '../store/slices/openPath';
import { initialRootState } from '../store/testing/initialState';
import { getIsProvisionedAtSelectedSite, getProvisionedDevice } from './accessSelectors';

/**
 * Each sequence ends with this action, because getProvisionedDevice looks only at the selected
 * site.
 */
const at = (siteId: string): AppAction => ({ type: 'SET_SELECTED_SITE', siteId, uiConfigs: [] });
const kastleSetUp = (siteId: string): AppAction => ({ type: 'PROVISIONED_DEVICE', backend: 'kastle', siteId });
const kastleReset = (siteId: string): AppAction => ({ type: 'UNPROVISIONED_DEVICE', backend: 'kastle', siteId });
const openpathSetUp = (siteId: string): AppAction => ({
  type: 'PROVISIONED_DEVICE',
  backend: 'openpath',
  siteId,
  userOpal: `opal-${siteId}`,
});

// As versions before the phone-wide registration stored the slice: a Kastle record per site, nothing else.
const storedByOlderVersion: OpenPathUserState = {
  devices: { 'kastle:B': { backend: 'kastle', siteId: 'B', userOpal: null } },
};

/**
 * `stored` replaces the whole slice before the first action, so the sequence starts without a
 * registration flag.
 */
function after(actions: AppAction[], stored?: OpenPathUserState): RootState {
  const start = initialRootState();
  return actions.reduce<RootState>(rootReducer, stored ? { ...start, openPathUser: stored } : start);
}

describe('the Kastle set-up of a site, with one registration per phone', () => {
  it.each<[string, AppAction[], OpenPathUserState | undefined, boolean]>([
    ['set up at A and B, nothing reset: B is set up', [kastleSetUp('A'), kastleSetUp('B'), at('B')], undefined, true],
    ['reset at A, then B opened', [kastleSetUp('A'), kastleSetUp('B'), kastleReset('A'), at('B')], undefined, false],
    [
      'reset at A, then set up again at B',
      [kastleSetUp('B'), kastleReset('A'), kastleSetUp('B'), at('B')],
      undefined,
      true,
    ],
    ['B recorded set up, but the phone has no registration', [at('B')], storedByOlderVersion, false],
    [
      'B recorded by an older version, then set up again there',
      [kastleSetUp('B'), at('B')],
      storedByOlderVersion,
      true,
    ],
  ])('%s', (_, actions, stored, isSetUp) => {
    const state = after(actions, stored);
    expect(!!getProvisionedDevice(state, 'kastle')).toBe(isSetUp);
    // The home tile reads the same answer.
    expect(getIsProvisionedAtSelectedSite(state)).toBe(isSetUp);
  });

  it('a Kastle reset keeps the Openpath credentials of every site', () => {
    // The Kastle reset is at B, yet A's Kastle credential goes too, while both Openpath records
    // stay under their own keys.
    const state = after([openpathSetUp('A'), kastleSetUp('A'), openpathSetUp('B'), kastleReset('B'), at('A')]);
    expect(getProvisionedDevice(state, 'kastle')).toBeUndefined();
    expect(getProvisionedDevice(state, 'openpath')).toEqual({ backend: 'openpath', siteId: 'A', userOpal: 'opal-A' });
    expect(Object.keys(state.openPathUser.devices).sort()).toEqual(['openpath:A', 'openpath:B']);
  });
});
