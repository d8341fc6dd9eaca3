/*
 * Checks what log-out and a site change do to the slices, by running the root reducer directly.
 * One filled state is built from the actions of `fillEverySlice`; both results are computed from
 * it once and shared by the tests, which works as long as reducers return new objects instead of
 * changing their input. `user` and `actionHistory` are not in the table, as they follow rules of
 * their own and have separate tests.
 */
import type { AppAction } from './appAction';
import { rootReducer, type RootState } from './rootReducer';
import { fillEverySlice } from './testing/fillEverySlice';
import { initialRootState } from './testing/initialState';

const initial = initialRootState();
const filled = fillEverySlice().reduce<RootState>(rootReducer, initial);

// slice, at LOGGED_OUT, at SET_SELECTED_SITE
const table: [keyof RootState, 'reset' | 'kept', 'reset' | 'kept' | 'set'][] = [
  ['abFlags', 'reset', 'kept'],
  ['accounting', 'reset', 'kept'],
  ['analytics', 'kept', 'kept'],
  ['announcements', 'reset', 'kept'],
  ['debug', 'kept', 'kept'],
  ['errors', 'reset', 'kept'],
  ['guestVisits', 'reset', 'reset'],
  ['household', 'reset', 'kept'],
  ['navigation', 'kept', 'kept'],
  ['openPathEntries', 'reset', 'reset'],
  ['openPathUser', 'reset', 'kept'],
  ['persons', 'reset', 'reset'],
  ['readPMTaskLogs', 'reset', 'kept'],
  ['readWorkOrderLogs', 'reset', 'kept'],
  ['reservationHistory', 'reset', 'kept'],
  ['reservations', 'reset', 'kept'],
  ['sentry', 'kept', 'kept'],
  ['sites', 'reset', 'set'],
  ['spaces', 'reset', 'reset'],
  ['team', 'reset', 'reset'],
];

describe('slices reset by log-out and by a site change', () => {
  const loggedOut = rootReducer(filled, { type: 'LOGGED_OUT' });
  const uiConfigs = [{ applications: ['orvaneBuildings'], description: 'Doors', id: 'ui-2', name: 'ACCESS_CONTROL' }];
  const siteChanged = rootReducer(filled, { type: 'SET_SELECTED_SITE', siteId: 'site-2', uiConfigs } as AppAction);

  it('starts from a state where every slice in the table holds data', () => {
    // A slice still at its initial value would pass as 'reset' without being reset. `sentry` is
    // left out, so its row shows just that the object stays the same.
    for (const [slice] of table.filter(([name]) => name !== 'sentry'))
      expect(filled[slice]).not.toEqual(initial[slice]);
  });

  it.each(table)('%s: %s at LOGGED_OUT, %s at SET_SELECTED_SITE', (slice, atLogOut, atSiteChange) => {
    // 'reset' compares by value, while 'kept' demands the same object, so a needless copy fails
    // too. The 'set' of `sites` matches neither check below and is tested on its own.
    if (atLogOut === 'reset') expect(loggedOut[slice]).toEqual(initial[slice]);
    else expect(loggedOut[slice]).toBe(filled[slice]);
    if (atSiteChange === 'reset') expect(siteChanged[slice]).toEqual(initial[slice]);
    if (atSiteChange === 'kept') expect(siteChanged[slice]).toBe(filled[slice]);
  });

  it('selects the new site with its configurations', () => {
    expect(siteChanged.sites).toEqual({ selectedSiteId: 'site-2', selectedSiteUIConfigs: uiConfigs });
    // Without configurations the list becomes empty; those of the previous site must not remain.
    const withoutConfigs = rootReducer(filled, { type: 'SET_SELECTED_SITE', siteId: 'site-3' } as AppAction);
    expect(withoutConfigs.sites).toEqual({ selectedSiteId: 'site-3', selectedSiteUIConfigs: [] });
  });

  it('keeps the user at a site change, and only the welcome mark at log-out', () => {
    expect(siteChanged.user).toBe(filled.user);
    expect(loggedOut.user).toEqual({ ...initial.user, seenWelcome: true });
  });

  it('records both types in the action history', () => {
    expect(loggedOut.actionHistory.at(-1)).toBe('LOGGED_OUT');
    // The filled history is already at its maximum length, so adding a type drops the oldest, as
    // [a, b, c] would become [b, c, LOGGED_OUT].
    expect(loggedOut.actionHistory.slice(0, -1)).toEqual(filled.actionHistory.slice(1));
    expect(siteChanged.actionHistory.at(-1)).toBe('SET_SELECTED_SITE');
  });

  it('returns the very same slice for a type it does not handle, and a new one for a type it does', () => {
    const next = rootReducer(filled, { type: 'LOADED_CONFIG', config: {} } as AppAction);
    for (const slice of Object.keys(filled) as (keyof RootState)[]) {
      if (slice !== 'actionHistory') expect(next[slice]).toBe(filled[slice]);
    }
    expect(rootReducer(filled, { type: 'FETCHING_TEAM' }).team).not.toBe(filled.team);
  });
});
