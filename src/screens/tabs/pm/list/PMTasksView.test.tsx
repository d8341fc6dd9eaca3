/*
 * Shows the whole PM tab against a faked GraphQL server and checks what the rows say, which rows
 * are marked and which requests leave. `server` has to be installed before `open`, because showing
 * the screen already sends the first queries. The fake returns the same two tasks to each list
 * whatever its filter, so differences between tabs come from the app's own rendering. Stubbed
 * globals are undone after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answerGraphQL,
  siteOptionsAnswer,
  uiConfiguration,
  type OperationAnswers,
} from '@/core/hooks/testing/appHarness';
import { ORVPermission as P } from '@/domain';
import { settle, showScreen, storeWith } from '@/testing/screenHarness';

// Vitest hoists this above the imports, so the app loads with a `parse` whose current user is
// null.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

afterEach(() => vi.unstubAllGlobals());

const ME = 'person-1';
/**
 * Dates are relative to the time of the run, so the "due" and "opened" texts don't age; 86,400,000
 * is a day in milliseconds.
 */
const at = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/**
 * The number comes from the id's last character, so 'pm1' gets 1001 and 'pm2' gets 1002. Ids here
 * must therefore end in a digit. `fields` is spread last and overrides the defaults.
 */
const task = (id: string, fields: object = {}) => ({
  id,
  altId: 1000 + Number(id.slice(-1)),
  name: `Task ${id}`,
  type: 'recurring',
  status: 'to_do',
  dueDate: at(3),
  createdAt: at(-10),
  updatedAt: at(-1),
  assignee: { id: ME, firstName: 'Ann', lastName: 'Lee' },
  equipment: null,
  history: [],
  ...fields,
});

/**
 * The two tasks differ in each thing the row tests look at: pm1 has a full place and an event by
 * another person, pm2 has no place, no assignee and an event by the signed-in person.
 */
const TASKS = [
  task('pm1', {
    equipment: {
      id: 'e1',
      name: 'Rooftop Air Handler Unit',
      suite: { id: 's1', name: '201' },
      floor: { id: 'f1', name: '2' },
      building: { id: 'b1', name: 'North Tower' },
    },
    history: [{ id: 'l1', invokedBy: { id: 'person-2' } }],
  }),
  task('pm2', {
    type: 'on_demand',
    status: 'on_hold',
    assignee: null,
    equipment: { id: 'e2', name: 'Booster Pump No. 22 P3', suite: null, floor: null, building: null },
    history: [{ id: 'l2', invokedBy: { id: ME } }],
  }),
];

const page = (items: object[]) => ({ items, page: { total: items.length, start: 0, end: items.length } });
const UI = ['PREV_MAINTENANCE', 'WORK_ORDERS'];

/**
 * `answers` is spread last, so a test can replace a single operation's answer.
 */
function server(answers: OperationAnswers = {}) {
  return answerGraphQL({
    GetSiteOptions: siteOptionsAnswer(UI),
    GetSiteBuildingsCount: () => ({ site: { buildings: { page: { total: 2 } } } }),
    GetSiteWorkOrderTagsCount: () => ({ site: { workOrderTags: { page: { total: 0 } } } }),
    GetSiteWorkOrderGroupsCount: () => ({ site: { workOrderGroups: { page: { total: 1 } } } }),
    GetMyWorkOrderGroups: () => ({ me: { workOrderGroups: [{ id: 'g1', name: 'HVAC' }] } }),
    // Both counts use the same operation and are told apart by their filter: the New count has a
    // `groups` item and gets 2, the My Tasks count has none and gets 5.
    GetPMTasksCount: (v) => {
      const items = (v.filter as { items: { field: string }[] }).items;
      return { site: { pmTasks: { page: { total: items.some((item) => item.field === 'groups') ? 2 : 5 } } } };
    },
    GetSitePMTaskEvents: () => ({ site: { pmTasks: page(TASKS) } }),
    GetSitePMTasks: () => ({ site: { pmTasks: page(TASKS) } }),
    ...answers,
  });
}

/**
 * The UI configuration is the same for each test; the permissions alone decide whether the lists
 * appear. It settles twice so that queries started by the first answers can finish as well.
 */
async function open(permissions: string[]) {
  const uiConfigs = UI.map((name) => uiConfiguration(name));
  await showScreen(storeWith({ signedInAs: { id: ME, permissions }, siteId: 'site-1', uiConfigs }), 'PMTasksView');
  await settle();
  await settle();
}

const STAFF = [P.READ_SITE_PM_TASKS, P.WRITE_SITE_PM_TASKS, P.READ_SITE_WORK_ORDERS];
const tab = (id: string) => screen.getByTestId(`${id}-tab-content`);
/**
 * A task is rendered once in each tab that lists it, so this returns several cells for one id.
 */
const cells = (id: string) => screen.getAllByTestId(`pm-task-cell-${id}`);

describe('the PM tabs', () => {
  it('count New and My Tasks, and mark only My Tasks rows with events of others', async () => {
    server();
    await open(STAFF);
    await waitFor(() => expect(screen.getByText('New (2)')).toBeTruthy());
    expect(screen.getByText('My Tasks (5)')).toBeTruthy();
    expect(screen.getByTestId('new-task-btn')).toBeTruthy();
    const dots = (id: string) => tab(id).querySelectorAll('[data-testid="log-event-dot"]');
    // pm1 holds another person's event, pm2 only my own.
    expect(dots('my-tasks')).toHaveLength(1);
    expect(
      tab('my-tasks').querySelector('[data-testid="pm-task-cell-pm1"] [data-testid="log-event-dot"]'),
    ).toBeTruthy();
    // These tabs hold the same pm1 row with the same foreign event, so the missing dot is due to
    // the tab, not to the data.
    expect(dots('my-groups-tasks')).toHaveLength(0);
    expect(dots('site-tasks')).toHaveLength(0);
  });

  // pm1's equipment name has 24 characters and is cut after 22, while pm2's has exactly 22 and
  // must stay whole.
  it.each([
    [
      'pm1',
      ['#1001  |  Recurring  |  Rooftop Air Handler Un...', 'Suite 201  |  Floor 2  |  Bldg North Tower', 'Ann Lee'],
    ],
    ['pm2', ['#1002  |  On-Demand  |  Booster Pump No. 22 P3', 'On Hold', 'Unassigned']],
  ])('row %s shows its number, type, equipment, place, status and assignee', async (id, texts) => {
    server();
    await open(STAFF);
    await waitFor(() => expect(cells(id).length).toBeGreaterThan(0));
    for (const text of texts) expect(cells(id)[0]!.textContent).toContain(text);
  });

  it('searches five fields and, on a change of tab, reloads that list, the counts and the events', async () => {
    const gql = server();
    await open(STAFF);
    await waitFor(() => expect(screen.getByText('New (2)')).toBeTruthy());
    // Reads the running total at the moment of the call, so the same function gives the baseline
    // here and the new figure after the tap.
    const sentBefore = (operation: string) => gql.sent(operation).length;
    const [lists, counts, events] = ['GetSitePMTasks', 'GetPMTasksCount', 'GetSitePMTaskEvents'].map(sentBefore);
    await act(async () => {
      fireEvent.click(screen.getByTestId('my-tasks-tab-button'));
    });
    await settle();
    expect(sentBefore('GetSitePMTasks')).toBe(lists! + 1);
    // Two more, because New and My Tasks each have a count and both reload; the list itself
    // reloads for the opened tab alone.
    expect(sentBefore('GetPMTasksCount')).toBe(counts! + 2);
    expect(sentBefore('GetSitePMTaskEvents')).toBe(events! + 1);

    await act(async () => {
      // Each mounted tab has its own search field, and index 1 is that of My Tasks, the second
      // tab.
      fireEvent.change(screen.getAllByPlaceholderText('Search')[1]!, { target: { value: '1002' } });
    });
    // Waits in real time, since the search request is not expected directly after the keystroke.
    // The last list request is then the one carrying the search.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    const searched = gql.sent('GetSitePMTasks').at(-1)!.variables as {
      filter: { orItems: { field: string; operator: string }[] };
    };
    expect(searched.filter.orItems.map((item) => `${item.field} ${item.operator}`)).toEqual([
      'altId EQUALS',
      'description CONTAINS',
      'template.name CONTAINS',
      'equipment.floor.name EQUALS',
      'equipment.name CONTAINS',
    ]);
  });

  it('shows nothing but the background without the PM administration rights', async () => {
    const gql = server();
    await open([]);
    expect(screen.getByTestId('pm-tasks-admin-tab')).toBeTruthy();
    expect(screen.queryByTestId('new-task-btn')).toBeNull();
    expect(screen.queryByTestId('pm-task-list')).toBeNull();
    // Hiding the lists is not enough: without the rights the task query must not be sent either.
    expect(gql.sent('GetSitePMTasks')).toHaveLength(0);
  });
});
