/*
 * Tests the work order details as the building team and as a requester see them, against a faked
 * server whose single order changes with the updates sent. The tests open the screen, act through
 * its buttons or through the select screens it opens, and then compare both the requests sent and
 * what is displayed. Much of it concerns updates that go wrong: refused, unanswered, pressed
 * twice, or followed by a refetch that is slow or fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import {
  answerGraphQL,
  breakFirstRequest,
  holdRequests,
  siteOptionsAnswer,
  uiConfiguration,
  type OperationAnswers,
} from '@/core/hooks/testing/appHarness';
import { ORVPermission as P } from '@/domain';
import { getVisibleAlert, pressAlertButton } from '@/platform/alert';
import { isEnabled, settle, shownScreen, showScreen, storeWith, tap } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

// A change whose answer got lost is remembered outside the store that each test creates. Without
// clearing it, the same change in a later test could be taken for a second try.
afterEach(forgetUnresolvedSends);

const ME = { id: 'person-1', firstName: 'Ann', lastName: 'Lee' };
const TAX_RATE = 0.0875;

type Order = Record<string, unknown> & { attachments: { name: string; url: string }[] };

/**
 * By default an accepted order assigned to the signed-in person but created for someone else, with
 * one answered question and one photo. Fields passed in replace whole top-level values; nothing is
 * merged inside them.
 */
function order(fields: Partial<Order> = {}): Order {
  return {
    id: 'wo1',
    altId: 1006,
    status: 'accepted',
    description: 'Open office is freezing',
    createdAt: new Date().toISOString(),
    assignee: ME,
    createdFor: { id: 'person-9', firstName: 'Tess', lastName: 'Tenant', phone: null, email: null },
    tenant: { id: 't1', name: 'Acme Robotics' },
    workOrderCategory: {
      id: 'c1',
      title: 'Too Cold',
      parentCategory: { id: 'c0', title: 'Heating & Cooling' },
      questionnaire: { schemas: [{ name: 'room', label: 'Which room?', type: 'TEXT' }] },
    },
    customFields: { room: 'West side' },
    attachments: [{ name: 'leak.jpg', url: 'https://f/leak.jpg' }],
    history: [{ id: 'log-1', eventType: 'created', status: 'submitted', createdBy: { id: 'person-9' } }],
    ...fields,
  };
}

const ADMIN = { permissions: [P.READ_SITE_WORK_ORDERS, P.WRITE_SITE_WORK_ORDERS], ui: ['WORK_ORDERS'] };
/**
 * Differs from the building team in both permissions and UI configuration, so the same screen name
 * leads to the requester's view of the order.
 */
const REQUESTER = { permissions: [P.WRITE_MY_WORK_ORDERS], ui: ['WORK_ORDERS', 'WORK_ORDERS_REGULAR_USER_ACCESS'] };

/** A server holding one order that updates change; `answers` replace any operation's answer. */
function server(role: typeof ADMIN, current: Order, answers: OperationAnswers = {}) {
  // Reads the order at the time of each request, so a refetch sees what an update has stored. The
  // order is given under both site and me, which lets one function answer the queries of both
  // roles.
  const details = () => ({ site: { workOrder: current }, me: { workOrder: current } });
  return answerGraphQL({
    GetSiteOptions: siteOptionsAnswer(role.ui, { workOrderTaxRate: TAX_RATE }),
    GetSiteBuildingsCount: () => ({ site: { buildings: { page: { total: 1 } } } }),
    GetSiteWorkOrderTagsCount: () => ({ site: { workOrderTags: { page: { total: 1 } } } }),
    GetSiteWorkOrderGroupsCount: () => ({ site: { workOrderGroups: { page: { total: 1 } } } }),
    GetWorkOrderDetails: details,
    GetRegularUserWorkOrderDetails: details,
    UpdateWorkOrder: (variables) => {
      const input = variables.input as Partial<Order>;
      // Undefined for updates that don't touch the photos; their input is then copied onto the
      // order as it is, so { status: 'in_progress' } just replaces the status.
      const files = input.attachments as { name: string; url?: string; data?: string }[] | undefined;
      // Stored as the server does: a new image by the address it is given.
      Object.assign(
        current,
        files ? { attachments: files.map((f) => ({ name: f.name, url: f.data ?? f.url })) } : input,
      );
      return { updateWorkOrder: { id: current.id } };
    },
    // Answers without changing the held order, so a test using it can check the request but not a
    // new status or assignee.
    UpdateWorkOrderMulti: () => ({ updateWorkOrder1: { id: current.id }, updateWorkOrder2: { id: current.id } }),
    ...answers,
  });
}

async function open(role: typeof ADMIN) {
  const uiConfigs = role.ui.map((name) => uiConfiguration(name));
  const store = storeWith({ signedInAs: { ...ME, permissions: role.permissions }, siteId: 'site-1', uiConfigs });
  await showScreen(store, 'WorkOrderDetailsView', { itemId: 'wo1' });
  await settle();
  // Waits for the loaded order's scroll view, so this helper can't be used where loading is meant
  // to fail.
  await waitFor(() => expect(screen.getByTestId('wo-details-scroll-view')).toBeTruthy());
  await settle();
}

/** Picks an option on the select screen the dropdown opened, as a person would. */
async function choose(testID: string, value: unknown) {
  await tap(testID);
  // The dropdown pushes a select screen; its onChange prop is called directly, so the value
  // needn't be among any options the server has answered.
  const { props } = shownScreen();
  await act(async () => (props!.onChange as (value: unknown) => void)(value));
}

// The panel's pickers are disabled exactly while its busy flag is up.
const isBusy = () => !isEnabled('status-input');
/**
 * Lets real time pass inside act, so that state updates made meanwhile are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the building team’s details', () => {
  it.each([
    ['choosing Done', () => choose('status-input', 'done')],
    ['Complete Work Order', () => tap('mark-complete-button-details-view')],
  ])('%s sends nothing and opens the labor form as the last step', async (_name, complete) => {
    const current = order();
    const gql = server(ADMIN, current);
    await open(ADMIN);
    await complete();
    await settle();
    // Completing isn't stored at this point: both ways only lead to the labor form, which receives
    // the order, the site's tax rate and the mark that it is the last step.
    expect(gql.sent('UpdateWorkOrder')).toEqual([]);
    expect(shownScreen()).toMatchObject({
      name: 'WorkOrderLaborRateItemForm',
      props: { isLastWorkOrderStep: true, workOrder: { id: 'wo1' }, workOrderTaxRate: TAX_RATE },
    });
  });

  // In neither case does the refetch bring a new status: the first returns the one already shown,
  // the second returns nothing at all. The busy flag must therefore follow the requests and not
  // wait for the order to change.
  it.each([
    ['the same status sent again', 'accepted', () => ({ site: { workOrder: order() } })],
    ['a refetch that fails', 'on_hold', () => new Error('Server busy')],
  ])('the loading modal ends once the update and its refetch settle: %s', async (_name, status, refetch) => {
    const current = order();
    // Lets the first load succeed and switches the details answer only after the update has
    // arrived.
    let updated = false;
    const gql = server(ADMIN, current, {
      UpdateWorkOrder: () => {
        updated = true;
        return { updateWorkOrder: { id: 'wo1' } };
      },
      GetWorkOrderDetails: () => (updated ? refetch() : { site: { workOrder: current } }),
    });
    await open(ADMIN);
    // Counted before the change, so the wait below is met by a refetch the update caused and not
    // by the loads from opening.
    const loads = gql.sent('GetWorkOrderDetails').length;
    await choose('status-input', status);
    await waitFor(() => expect(gql.sent('GetWorkOrderDetails').length).toBeGreaterThan(loads));
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(gql.sent('UpdateWorkOrder').map((request) => request.variables)).toEqual([{ id: 'wo1', input: { status } }]);
  });

  it('Accept sends one update that both accepts and assigns, once however often it is pressed', async () => {
    const gql = server(ADMIN, order({ status: 'submitted', assignee: null }));
    await open(ADMIN);
    // Both clicks are fired without awaiting anything in between, so the second lands before the
    // first can have an answer. Disabling the button after an answer would come too late.
    await act(async () => {
      fireEvent.click(screen.getByTestId('accept-button-details-view'));
      fireEvent.click(screen.getByTestId('accept-button-details-view'));
    });
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(gql.sent('UpdateWorkOrder')).toEqual([]);
    // One request with two inputs instead of two requests, so accepting and assigning can't be cut
    // apart by a failure between sends. The assignee is person-1, the signed-in person.
    expect(gql.sent('UpdateWorkOrderMulti').map((request) => request.variables)).toEqual([
      { id: 'wo1', input1: { status: 'accepted' }, input2: { assigneeId: 'person-1' } },
    ]);
  });

  it('a refused update alerts, keeps the order as it was and frees the panel', async () => {
    const gql = server(ADMIN, order(), { UpdateWorkOrder: () => new Error('Nope') });
    await open(ADMIN);
    // Undefined is the picker's empty choice. It has to be sent as null, because JSON drops
    // undefined fields and the server would then see an update without any assignee.
    await choose('assignee-input', undefined);
    await wait(600);
    expect(getVisibleAlert()?.message).toBe('We had some trouble submitting your request');
    expect(gql.sent('UpdateWorkOrder').map((request) => request.variables)).toEqual([
      { id: 'wo1', input: { assigneeId: null } },
    ]);
    expect(isBusy()).toBe(false);
    expect(screen.getByTestId('assignee-input').textContent).toContain('Ann Lee');
  });

  it.each([
    // how the first change ended, updates sent
    ['stored, its answer lost: the order in that status is the evidence, nothing sent again', 'lost', 1],
    ['failed before it left: sent again', 'dropped', 2],
  ] as const)('a status change without an answer, %s', async (_case, how, sends) => {
    const gql = server(ADMIN, order());
    // The opening bracket in the pattern keeps it to this one mutation; UpdateWorkOrderMulti
    // starts with the same letters and would match without it.
    const attempts = breakFirstRequest(gql.fetchMock, /mutation UpdateWorkOrder\(/, how);
    await open(ADMIN);
    await choose('status-input', 'in_progress');
    await wait(600);
    expect(getVisibleAlert()?.message).toBe(
      "We couldn't confirm your change. Try again and we'll check whether it went through first.",
    );
    // The first alert is closed here, so finding none at the end shows that the second try raised
    // no new one.
    await act(async () => pressAlertButton('OK'));
    await choose('status-input', 'in_progress');
    await waitFor(() => expect(isBusy()).toBe(false));
    // When the answer was lost, the server has already stored in_progress, so the second try finds
    // it there and the count stays at 1. When the request was dropped, the order is still accepted
    // and the change goes out again, making 2.
    expect(attempts()).toBe(sends);
    expect(getVisibleAlert()).toBeUndefined();
  });

  it('says so when the order can’t be loaded, and Try Again asks once more', async () => {
    // Read on each details request, so the same server fails until the flag is turned off just
    // before the retry.
    let failing = true;
    const gql = server(ADMIN, order(), {
      GetWorkOrderDetails: () => (failing ? new Error('Server busy') : { site: { workOrder: order() } }),
    });
    // The screen is shown directly because the open helper would wait for content that a failed
    // load doesn't bring.
    const uiConfigs = ADMIN.ui.map((name) => uiConfiguration(name));
    const store = storeWith({ signedInAs: { ...ME, permissions: ADMIN.permissions }, siteId: 'site-1', uiConfigs });
    await showScreen(store, 'WorkOrderDetailsView', { itemId: 'wo1' });
    await waitFor(() => expect(screen.getByText("This work order couldn't be loaded")).toBeTruthy());
    expect(screen.queryByTestId('wo-all-actions-btn')).toBeNull();
    failing = false;
    await tap('work-order-details-retry-btn');
    await waitFor(() => expect(screen.getByTestId('wo-status-panel')).toBeTruthy());
    // The failure must not make the screen fall back to this other details query.
    expect(gql.sent('GetUserTenantWorkOrderDetails')).toEqual([]);
  });

  it('a second photo addition keeps the first, and the form waits for the refreshed order', async () => {
    const current = order();
    const gql = server(ADMIN, current);
    await open(ADMIN);
    // Set after the first load, so it holds back just the refetches that follow an update and the
    // test can look at the form in between.
    const refetch = holdRequests(gql.fetchMock, 'GetWorkOrderDetails');
    const add = async (name: string) => {
      await tap('work-order-add-image');
      const onSave = shownScreen().props!.onSave as (result: object) => Promise<void>;
      let saved = false;
      // Not awaited, because the promise settles only after the held refetch is released; waiting
      // for it here would hang the test.
      void onSave({ images: [{ name, url: 'blob:x', data: `data:${name}` }] }).then(() => (saved = true));
      await waitFor(() => expect(refetch.held).toBe(1));
      // The update has been answered by now, yet the form must not count as saved: a second
      // addition made before the refresh would start from the old list and lose the first photo.
      expect(saved).toBe(false);
      await act(async () => refetch.release());
      await waitFor(() => expect(saved).toBe(true));
    };
    await add('first');
    await add('second');
    // The whole list is sent each time, new photos in front. The first goes out with its data; by
    // the second update the server has stored it, so it is sent by its address, which this server
    // sets to that same data string.
    expect(gql.sent('UpdateWorkOrder').map((request) => request.variables)).toEqual([
      {
        id: 'wo1',
        input: {
          attachments: [
            { name: 'first', data: 'data:first' },
            { name: 'leak.jpg', url: 'https://f/leak.jpg' },
          ],
        },
      },
      {
        id: 'wo1',
        input: {
          attachments: [
            { name: 'second', data: 'data:second' },
            { name: 'first', url: 'data:first' },
            { name: 'leak.jpg', url: 'https://f/leak.jpg' },
          ],
        },
      },
    ]);
  });
});

describe('a requester’s details', () => {
  // The order's category does have a question in both cases, so it is the missing answers, null or
  // an empty object, that keep the section away. The edit button depends on createdFor: person-1
  // is the signed-in requester, person-9 is not.
  it.each([
    ['their own order, answers null', { id: 'person-1' }, null, 'edit-wo-request-btn'],
    ['someone else’s order, answers {}', { id: 'person-9' }, {}, null],
  ])(
    '%s: no panel, no ADDITIONAL QUESTIONS, the right top-bar button',
    async (_name, createdFor, customFields, button) => {
      server(REQUESTER, order({ createdFor, customFields }));
      await open(REQUESTER);
      expect(screen.getByText('SUMMARY')).toBeTruthy();
      expect(screen.queryByText('ADDITIONAL QUESTIONS')).toBeNull();
      expect(screen.queryByTestId('wo-status-panel')).toBeNull();
      expect(screen.getByText('Activity')).toBeTruthy();
      expect(screen.queryByTestId('wo-all-actions-btn')).toBeNull();
      // Gives null when the button is missing and its test id when it is there, so one comparison
      // covers both cases.
      expect(screen.queryByTestId('edit-wo-request-btn') && 'edit-wo-request-btn').toBe(button);
    },
  );
});
