/*
 * Drives the whole work-orders tab through a rendered screen, once as a requester and once as an
 * administrator, with every GraphQL answer coming from a stub. A test first calls server, because
 * opening the screen already sends queries, then opens it with the matching permissions and
 * interface configurations, and finally reads the drawn rows or the requests that went out. The
 * same two rows feed the requester's list and the administrator's lists, so differences between
 * the expectations come from the role and not from the data. One analytics spy is shared by all
 * the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answerGraphQL,
  siteOptionsAnswer,
  uiConfiguration,
  type OperationAnswers,
} from '@/core/hooks/testing/appHarness';
import type { TrackEvent } from '@/core/services/analytics';
import { ORVPermission as P } from '@/domain';
import { getVisibleAlert } from '@/platform/alert';
import { settle, shownScreen, showScreen, storeWith } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

/**
 * Created through vi.hoisted because vitest moves vi.mock above ordinary declarations; a plain
 * const would not exist yet when the mock factory is set up.
 */
const track = vi.hoisted(() => vi.fn<TrackEvent>(async () => {}));
// Keeps the module's real exports and swaps only the hook, so code importing anything else from
// analytics still works.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => track,
}));

afterEach(() => vi.unstubAllGlobals());

/**
 * Read once, so equal offsets give equal strings: a row's createdAt and updatedAt, both at(60),
 * match to the millisecond.
 */
const NOW = Date.now();
const at = (minutesAgo: number) => new Date(NOW - minutesAgo * 60000).toISOString();
const OTHER = { id: 'person-2' };

/**
 * The altId comes from the last digit of the id: wo1 gives 1041 and wo2 gives 1042, but wo10 and
 * wo20 both give 1040, so only the id is unique in longer lists. The overrides are spread last and
 * replace whole properties.
 */
const row = (id: string, fields: object = {}) => ({
  id,
  altId: 1040 + Number(id.slice(-1)),
  status: 'submitted',
  createdAt: at(60),
  updatedAt: at(60),
  workOrderCategory: { title: `Category ${id}` },
  createdFor: { id: 'person-9', firstName: 'Maximiliana', lastName: 'Oppenheimer-Castellanos' },
  tenant: { id: 't1', name: 'Birch & Co. Legal' },
  suite: { name: 'Suite 210' },
  floor: { name: '2' },
  history: [{ id: `${id}-log`, createdBy: OTHER }],
  ...fields,
});

/**
 * The first row was never touched after creation and reads "New"; the second was updated 55
 * minutes after it was created and has an assignee, so it reads "Updated" with Ann Lee.
 */
const ROWS = [
  row('wo1'),
  row('wo2', { updatedAt: at(5), assignee: { id: 'person-1', firstName: 'Ann', lastName: 'Lee' }, status: 'accepted' }),
];

/**
 * The total equals the number of items, so a single answer stands for the complete list.
 */
const page = (items: object[]) => ({ items, page: { total: items.length, start: 0, end: items.length } });

/**
 * Overrides are spread last, so a test replaces a default answer by naming the same operation.
 */
function server(ui: string[], answers: OperationAnswers = {}) {
  return answerGraphQL({
    GetSiteOptions: siteOptionsAnswer(ui),
    GetSiteBuildingsCount: () => ({ site: { buildings: { page: { total: 1 } } } }),
    GetSiteWorkOrderTagsCount: () => ({ site: { workOrderTags: { page: { total: 0 } } } }),
    GetSiteWorkOrderGroupsCount: () => ({ site: { workOrderGroups: { page: { total: 1 } } } }),
    GetMyWorkOrders: () => ({ me: { workOrders: page(ROWS) } }),
    GetMyWorkOrderGroups: () => ({ me: { workOrderGroups: [{ id: 'g1', name: 'HVAC' }] } }),
    // Both tab counts use this one operation and differ only in their filter: an item on the
    // groups field answers 2, which shows as "New (2)", and any other filter answers 3, for "My
    // Items (3)".
    GetWorkOrdersCount: (v) => {
      const items = (v.filter as { items: { field: string }[] }).items;
      return { site: { workOrders: { page: { total: items.some((item) => item.field === 'groups') ? 2 : 3 } } } };
    },
    GetSiteWorkOrderEvents: () => ({ site: { workOrders: page(ROWS) } }),
    GetSiteWorkOrders: () => ({ site: { workOrders: page(ROWS) } }),
    ...answers,
  });
}

async function open(permissions: string[], ui: string[]) {
  const uiConfigs = ui.map((name) => uiConfiguration(name));
  await showScreen(storeWith({ signedInAs: { permissions }, siteId: 'site-1', uiConfigs }), 'WorkOrdersView');
  await settle();
  await settle();
}

const openAsRequester = () => open([P.WRITE_MY_WORK_ORDERS], ['WORK_ORDERS', 'WORK_ORDERS_REGULAR_USER_ACCESS']);
const openAsAdmin = () => open([P.READ_SITE_WORK_ORDERS, P.WRITE_SITE_WORK_ORDERS], ['WORK_ORDERS']);
/**
 * Takes the first match, since the administrator's lists can draw the same order more than once.
 */
const cell = (id: string) => screen.getAllByTestId(`work-order-your-request-cell-${id}`)[0]!;

describe('the requester list', () => {
  it('shows who and where, New or the update time, and no unread marks or filter button', async () => {
    server(['WORK_ORDERS', 'WORK_ORDERS_REGULAR_USER_ACCESS']);
    await openAsRequester();
    await waitFor(() => expect(cell('wo1')).toBeTruthy());
    // The 35-character name is cut to its first 22 characters plus three dots, 25 in all.
    expect(cell('wo1').textContent).toContain('#1041  |  Maximiliana Oppenheime...  |  Suite 210  |  Floor 2');
    expect(cell('wo1').textContent).toContain('New ');
    expect(cell('wo2').textContent).toMatch(/Updated .*Ann Lee/);
    // The rows do carry a log entry by someone else, so the missing dot is due to the requester's
    // list and not to the data.
    expect(screen.queryByTestId('log-event-dot')).toBeNull();
    expect(screen.queryByTestId('list-view-filters')).toBeNull();
    expect(screen.queryByTestId('accept-button')).toBeNull();
  });

  it('reports a tapped row by its id, never by the people on it', async () => {
    server(['WORK_ORDERS', 'WORK_ORDERS_REGULAR_USER_ACCESS']);
    await openAsRequester();
    await waitFor(() => expect(cell('wo2')).toBeTruthy());
    // The spy is shared and opening the screen may already have reported events, so only calls
    // made after this point count.
    track.mockClear();
    await act(async () => fireEvent.click(cell('wo2')));
    const taps = track.mock.calls.filter(([name]) => name.startsWith('tapped:'));
    expect(taps).toEqual([['tapped:work-order-your-request-cell-wo2', { id: 'wo2', screenId: expect.any(String) }]]);
    // Searches the serialised events, so a name nested anywhere in the payload would fail too.
    expect(JSON.stringify(taps)).not.toMatch(/Maximiliana|Oppenheimer|Ann|Lee|Birch|Suite 210/);
  });

  it('says so when there is nothing', async () => {
    server(['WORK_ORDERS', 'WORK_ORDERS_REGULAR_USER_ACCESS'], {
      GetMyWorkOrders: () => ({ me: { workOrders: page([]) } }),
    });
    await openAsRequester();
    await waitFor(() => expect(screen.getByText('No tickets here')).toBeTruthy());
  });
});

describe('the administrator tabs', () => {
  it('count New and My Items, mark unread rows only on My Items, and search four fields', async () => {
    const gql = server(['WORK_ORDERS']);
    await openAsAdmin();
    await waitFor(() => expect(screen.getByText('New (2)')).toBeTruthy());
    expect(screen.getByText('My Items (3)')).toBeTruthy();
    const mine = screen.getByTestId('my-work-orders-tab-content');
    // Both rows have a history entry by person-2 while person-1 is signed in, hence two marks.
    expect(mine.querySelectorAll('[data-testid="log-event-dot"]')).toHaveLength(2);
    expect(
      screen.getByTestId('group-work-orders-tab-content').querySelector('[data-testid="log-event-dot"]'),
    ).toBeNull();
    // The tenant's name, not the person's, for the building team.
    expect(cell('wo1').textContent).toContain('#1041  |  Birch & Co. Legal');

    // Remembers how many list requests the opening already sent, so the slice below sees only
    // those caused by typing.
    const before = gql.sent('GetSiteWorkOrders').length;
    await act(async () => {
      fireEvent.change(screen.getAllByPlaceholderText('Search')[0]!, { target: { value: '1042' } });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    const searched = gql.sent('GetSiteWorkOrders').slice(before).at(-1)!.variables as {
      filter: { orItems: { field: string; operator: string; value: string }[] };
    };
    // The order follows ADMIN_SEARCH_FIELDS. The ticket number must match exactly, while the three
    // text fields only have to contain the typed value.
    expect(searched.filter.orItems.map((item) => `${item.field} ${item.operator} ${item.value}`)).toEqual([
      'altId EQUALS 1042',
      'description CONTAINS 1042',
      'category.title CONTAINS 1042',
      'tenant.name CONTAINS 1042',
    ]);
  });

  it("has the site's counts asked for once by all the rows of the three lists, however many", async () => {
    // Ids run from wo10 to wo39, and all are submitted, so each drawn row can offer the Accept
    // button.
    const many = Array.from({ length: 30 }, (_, index) => row(`wo${index + 10}`, { status: 'submitted' }));
    const gql = server(['WORK_ORDERS'], { GetSiteWorkOrders: () => ({ site: { workOrders: page(many) } }) });
    await openAsAdmin();
    // Waits until more than twenty rows are mounted; with only a few, a count query sent per row
    // would be harder to tell from a shared one.
    await waitFor(() => expect(screen.getAllByTestId('accept-button').length).toBeGreaterThan(20));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const counts = ['GetSiteBuildingsCount', 'GetSiteWorkOrderTagsCount', 'GetSiteWorkOrderGroupsCount'];
    expect(counts.map((name) => gql.sent(name).length)).toEqual([1, 1, 1]);
  });

  it.each([
    ['answered', () => ({ updateWorkOrder1: { id: 'wo1' }, updateWorkOrder2: { id: 'wo1' } }), 'WorkOrderDetailsView'],
    ['refused', () => new Error('Nope'), 'WorkOrdersView'],
  ])('Accept sends both changes once, then opens the order when %s', async (_case, answer, shown) => {
    const gql = server(['WORK_ORDERS'], {
      UpdateWorkOrderMulti: answer,
      GetWorkOrderDetails: () => ({ site: { workOrder: ROWS[0] } }),
    });
    await openAsAdmin();
    await waitFor(() => expect(screen.getAllByTestId('accept-button').length).toBeGreaterThan(0));
    const accept = screen.getAllByTestId('accept-button')[0]!;
    // Both clicks fall into one act with no await between them, so the second lands before React
    // has drawn any reaction to the first. A guard that relied on a re-render alone would let two
    // requests out.
    await act(async () => {
      fireEvent.click(accept);
      fireEvent.click(accept);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // Status and assignee travel in one request as two inputs, and the assignee is the signed-in
    // person.
    expect(gql.sent('UpdateWorkOrderMulti').map((request) => request.variables)).toEqual([
      { id: 'wo1', input1: { status: 'accepted' }, input2: { assigneeId: 'person-1' } },
    ]);
    expect(shownScreen().name).toBe(shown);
    // Only the refused case stays on the list, and there the user must be told.
    if (shown === 'WorkOrdersView')
      expect(getVisibleAlert()?.message).toBe('We had some trouble submitting your request');
  });
});
