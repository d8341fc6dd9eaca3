/*
 * Supplies a fixed sequence of store actions, with payloads from the record builders, to be
 * dispatched in the order given. The list only describes the changes: calling the function touches
 * no store. Ids recur between payloads, so the filled slices refer to the same things: "site-1" is
 * both the selected site and the site of the loaded spaces, and "r1" appears in the reservations,
 * the schedule and the cost.
 */
import type { AppAction } from '../appAction';
import { gqlSite, gqlSpace, wireReservation } from './backendRecords';
import { parseDate, parseFile, parseObject } from './parseObjects';
import { meRecord } from './records';

/** Actions that leave every slice away from its initial value (loading flags and errors included). */
export function fillEverySlice(analyticsClient: object = { live: true }): AppAction[] {
  // Order matters beyond the first entry. An action that raises a loading flag follows the one
  // that loads the data, because a loaded answer lowers the flag: in the user slice
  // `LOADED_ACCOUNT` sets `isLoadingAccount` to false, so `FETCHING_USER_ACCOUNT` stands last and
  // leaves it true. Likewise announcement "a1" is loaded before it is marked as read. When adding
  // an action, check that it doesn't undo an earlier one.
  return [
    // First: it empties the site-scoped slices filled below.
    {
      type: 'SET_SELECTED_SITE',
      siteId: 'site-1',
      uiConfigs: [{ applications: ['orvaneBuildings'], description: null, id: 'ui-1', name: 'WORK_ORDERS' }],
    },
    { type: 'LOADED_ABFLAGS', abFlagsById: { newHome: { id: 'newHome', enabled: true } } },
    { type: 'LOADING_ABFLAGS' },
    { type: 'LOADED_RESERVATION_COST', reservationId: 'r1', cashAmount: 25, creditAmount: 2 },
    { type: 'LOADING_NEW_RESERVATION_COST' },
    { type: 'MIX_PANEL_HAS_INIT', mixPanelInstance: analyticsClient },
    {
      type: 'LOADED_MY_ANNOUNCEMENTS',
      announcements: [
        parseObject('Announcement', 'a1', { subject: 'Lift', message: 'Out', createdAt: '2024-05-01T12:00:00.000Z' }),
      ],
    },
    { type: 'MARKED_ANNOUNCEMENT_READ', announcement: { id: 'a1' } },
    { type: 'TOGGLE_DEBUG_TRACKING' },
    { type: 'SHOW_ERROR', error: { code: 141, message: 'Server down' } },
    {
      type: 'LOADED_GUEST_VISITS',
      visits: [
        parseObject('GuestVisit', 'v1', {
          firstName: 'Vic',
          scheduledArrivalDate: parseDate('2030-01-02T15:00:00.000Z'),
        }),
      ],
    },
    { type: 'LOADED_MY_HOUSEHOLD', guestPassBalance: 4 },
    { type: 'SET_NAVIGATION_ROOT_ID', rootId: 'MAIN' },
    { type: 'LOADED_OPENPATH_ENTRIES', openPathEntries: [{ id: 'e1', zone: { id: 'z1', name: 'Lobby' } }] },
    { type: 'PROVISIONED_DEVICE', backend: 'openpath', siteId: 'site-1', userOpal: 'opal-1' },
    {
      type: 'LOADED_PERSONS',
      persons: [
        parseObject('Person', 'kid-1', {
          firstName: 'Kim',
          lastName: 'Lee',
          isChild: true,
          photo: parseFile('https://f/kim.png'),
        }),
      ],
    },
    { type: 'UPDATING_PERSON' },
    { type: 'MARKED_PM_TASK_NOTIFICATION_READ', pmTaskLogIds: [{ id: 'pm-log-1' }] },
    { type: 'MARKED_WORK_ORDER_NOTIFICATION_READ', workOrderLogIds: [{ id: 'wo-log-1' }] },
    { type: 'LOADED_RESERVATION_HISTORY', reservations: [wireReservation('past-1')] },
    { type: 'FETCHING_RESERVATION_HISTORY' },
    { type: 'LOADED_RESERVATIONS', reservations: [wireReservation('r1')] },
    { type: 'CANCELLING_RESERVATION' },
    { type: 'LOADED_SPACES', spaces: { allSpaces: [gqlSpace('s1', { bufferDuration: 15 })], site: gqlSite } },
    { type: 'LOADED_SCHEDULE', schedule: { s1: [wireReservation('r1')] } },
    { type: 'FETCHING_SCHEDULE' },
    {
      type: 'LOADED_TEAM',
      team: [
        parseObject('TeamMember', 't1', {
          firstName: 'Tom',
          lastName: 'Hart',
          thumbnail: parseFile('https://f/tom.png'),
        }),
      ],
    },
    { type: 'LOGGED_IN', user: meRecord() },
    { type: 'FINISHED_WELCOME_SCREENS' },
    { type: 'FETCHING_USER_ACCOUNT' },
  ];
}
