/*
 * Drives the labor form through its rendered screen against a fake GraphQL server, checking both
 * what is shown and which operations are sent. The server keeps entries and a status in memory, so
 * a later query sees what an earlier mutation stored; the retry cases rest on that. A case sets up
 * server() before openForm(), so that answers are in place when the screen starts asking. The
 * first group covers adding, editing and deleting, the second the form as the closing step of an
 * order, where the order of the mutations matters.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import { answerGraphQL, breakFirstRequest } from '@/core/hooks/testing/appHarness';
import { getVisibleAlert, getVisibleToast, pressAlertButton } from '@/platform/alert';
import { meRecord } from '@/core/store/testing/records';
import { settle, shownScreen, showScreen, storeWith, tap } from '@/testing/screenHarness';

// Vitest hoists this above the imports, so the screen's modules load with a Parse user that
// resolves to null.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

// Sends left without an answer are remembered outside the component, so they are dropped here;
// otherwise one case's lost entry could affect the next case's Save. Stubbed globals are restored
// as well.
afterEach(() => {
  forgetUnresolvedSends();
  vi.unstubAllGlobals();
});

/**
 * Takes the tenant's markup: its own markupRate of 0 is passed over for the order's 0.1.
 */
const TECHNICIAN = {
  id: 'rate-tech',
  name: 'Technician',
  rate: 40,
  isBillable: true,
  applyTax: true,
  applyTenantMarkup: true,
  markupRate: 0,
};
/**
 * The opposite case: untaxed, and with a markup of its own, 0.2, in place of the tenant's.
 */
const OVERTIME = {
  ...TECHNICIAN,
  id: 'rate-ot',
  name: 'Overtime',
  applyTax: false,
  applyTenantMarkup: false,
  markupRate: 0.2,
};
// Logged at a markup the dashboard has since changed.
const STORED_ENTRY = {
  id: 'entry-1',
  hours: 2,
  isBillable: false,
  laborRate: TECHNICIAN,
  markupRate: 0.05,
  tenantMarkup: 0.05,
  performedAt: '2026-12-30T00:00:00.000Z',
  performedBy: { id: 'person-7', firstName: 'Eli', lastName: 'Engineer' },
  total: 85,
};
/**
 * Null logged hours make the form show "0 Hr 0 min". The markup of 0.1 applies to rates with
 * applyTenantMarkup set.
 */
const WORK_ORDER = { id: 'wo-1', totalLaborHoursLogged: null, tenant: { workOrderLaborMarkup: 0.1 } };

/**
 * An answer is a function, so it is worked out anew for each request and can fail first and
 * succeed later.
 */
type Answer = () => unknown;
/**
 * Builds an id from the field name: ok('updateWorkOrder') answers { updateWorkOrder: { id:
 * 'updateWorkOrder-id' } }. A later case looks for the created entry under an id made this way.
 */
const ok = (field: string) => () => ({ [field]: { id: `${field}-id` } });

/** The order keeps the entries and the status its answered-or-not calls store. */
function server({
  create = ok('createWorkOrderLaborRateItem'),
  done = ok('updateWorkOrder'),
}: { create?: Answer; done?: Answer } = {}) {
  // Returned to the test as the same array, so the test sees entries pushed after server() has
  // returned.
  const entries: object[] = [];
  let status = 'in_progress';
  // Built on each call, so that a query after UpdateWorkOrder reports the new status.
  const order = () => ({ id: 'wo-1', status });
  // Stores only successful replies. An Error is handed back unchanged and leaves entries and
  // status as they were, like a server that refused the change.
  const stored = <T,>(reply: T, store: (made: T) => void) => {
    if (!(reply instanceof Error)) store(reply);
    return reply;
  };
  const gql = answerGraphQL({
    GetWorkOrderLaborRatesPage: () => ({
      site: { workOrderLaborRates: { items: [TECHNICIAN, OVERTIME], page: { total: 2 } } },
    }),
    // The spread gives each answer its own array, so a later push cannot alter a result already
    // handed out.
    GetWorkOrderLaborRateItemsPage: () => ({
      site: { workOrder: { id: 'wo-1', laborRateItems: { items: [...entries], page: { total: entries.length } } } },
    }),
    GetWorkOrderDetails: () => ({ site: { workOrder: order() } }),
    GetUserTenantWorkOrderDetails: () => ({ me: { tenant: { workOrder: order() } } }),
    CreateWorkOrderLaborRateItem: ({ input }) =>
      stored(create(), (reply) => {
        // The flat input ids are turned into the nested shape of a listed entry, so an entry whose
        // answer was lost can be recognized when the list is read again.
        const { hours, laborRateId, performedById } = input as Record<string, unknown>;
        const { id } = (reply as { createWorkOrderLaborRateItem: { id: string } }).createWorkOrderLaborRateItem;
        entries.push({ id, hours, laborRate: { id: laborRateId }, performedBy: { id: performedById } });
      }),
    UpdateWorkOrderLaborRateItem: ok('updateWorkOrderLaborRateItem'),
    ArchiveWorkOrderLaborRateItem: ok('removeWorkOrderLaborRateItem'),
    // The status moves only when the reply is not an Error, so a refused update leaves the order
    // in progress.
    UpdateWorkOrder: ({ input }) => stored(done(), () => (status = (input as { status: string }).status)),
  });
  return { ...gql, entries };
}

/**
 * Opens the form for person-1 with a tax rate of 0.0875. The props come last and can override the
 * defaults, and the store is returned so a case can dispatch to it while the form is open.
 */
async function openForm(props: Record<string, unknown> = {}) {
  const store = storeWith({ signedInAs: {}, siteId: 'site-1' });
  await showScreen(store, 'WorkOrderLaborRateItemForm', { workOrder: WORK_ORDER, workOrderTaxRate: 0.0875, ...props });
  await settle();
  return store;
}

/**
 * Settles after opening the picker, because its options may still be loading, and again after the
 * choice, so that the form has taken the value.
 */
async function choose(inputId: string, option: string) {
  await tap(inputId);
  await settle();
  await tap(`app-select-option-cell-${option}`);
  await settle();
}

/**
 * The test id is the lowercased title, and the text is title and value run together, as in
 * "Hours1.50".
 */
const row = (title: string) => screen.getByTestId(`${title.toLowerCase()}-list-view-field-item`).textContent;
const SAVE = 'save-btn';
/**
 * Both clicks happen inside one act, before the first save can finish. This imitates a quick
 * double tap.
 */
const pressSaveTwice = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId(SAVE));
    fireEvent.click(screen.getByTestId(SAVE));
  });
/**
 * The two operations whose order the completing cases compare; queries are filtered out by this
 * list.
 */
const MUTATIONS = ['CreateWorkOrderLaborRateItem', 'UpdateWorkOrder'];
const inputOf = (request: { variables?: unknown }) => (request.variables as { input: Record<string, unknown> }).input;

describe('the labor form', () => {
  it('shows the totals of 1 h 30 at a taxed rate with the tenant’s markup, and sends them once', async () => {
    const gql = server();
    await openForm();
    // Follows from the order's totalLaborHoursLogged being null.
    expect(screen.getByText('0 Hr 0 min')).toBeTruthy();
    await choose('labor-rate-input', 'Technician');
    await choose('labor-hours-select-input', '1 hour');
    await choose('labor-minutes-select-input', '30 minutes');
    // 1.5 h at $40.00 is $60.00. Tax of 8.75% and markup of 10% are both taken on that base and
    // added: 60 × (1 + 0.0875 + 0.1) = 71.25. Applying one on top of the other would give 71.78
    // instead.
    expect([row('Labor Rate'), row('Hours'), row('Tax Applied'), row('Markup Rate'), row('Total')]).toEqual([
      'Labor Rate$40.00',
      'Hours1.50',
      'Tax Applied8.750%',
      'Markup Rate10.00%',
      'Total$71.25',
    ]);
    await pressSaveTwice();
    await settle();
    // Two clicks, one entry: a second create here would log the same hours twice.
    expect(gql.sent('CreateWorkOrderLaborRateItem')).toHaveLength(1);
    const today = new Date();
    // Put together from local date parts, because toISOString gives the UTC day, which near
    // midnight can differ from the local one.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // toEqual checks the whole input, so an extra or missing field fails too. The person is the
    // signed-in one, as nobody else was chosen.
    expect(inputOf(gql.sent('CreateWorkOrderLaborRateItem')[0]!)).toEqual({
      hours: 1.5,
      isBillable: true,
      performedAt: day,
      laborRateId: 'rate-tech',
      performedById: 'person-1',
      taxRate: 0.0875,
      markupRate: 0.1,
      tenantLaborMarkup: 0.1,
    });
    expect(getVisibleToast()).toBe('Labor item created successfully');
    // Outside the completing step, saving labor must leave the order's status alone.
    expect(gql.sent('UpdateWorkOrder')).toHaveLength(0);
  });

  it.each([
    // how the first Save ended, entries sent
    ['stored, its answer lost: the entry is found, not made again', 'lost', 1],
    ['failed before it left: sent again', 'dropped', 2],
  ] as const)('after an entry without an answer, %s', async (_case, how, sends) => {
    const gql = server();
    // Breaks just the first create request. With "lost" the server stores the entry but the reply
    // never arrives; with "dropped" the request does not reach the server. The returned function
    // counts attempts, the broken one included.
    const attempts = breakFirstRequest(gql.fetchMock, /mutation CreateWorkOrderLaborRateItem\(/, how);
    await openForm();
    await choose('labor-rate-input', 'Technician');
    await choose('labor-hours-select-input', '1 hour');
    await tap(SAVE);
    await settle();
    // An unconfirmed send gets its own message, unlike a plain server error, because the entry may
    // already exist.
    expect(getVisibleAlert()?.message).toBe(
      "We couldn't confirm your labor entry. Try again and we'll check whether it went through first.",
    );
    // The alert is closed first, so that the check for no alert at the end can only be about the
    // second Save.
    act(() => pressAlertButton(getVisibleAlert()!.buttons[0]!));
    await tap(SAVE);
    await settle();
    // Lost: the second Save finds the stored entry and sends nothing more, so 1 attempt. Dropped:
    // nothing was stored, so the second Save sends again, 2 attempts. Both end with a single
    // entry.
    expect(attempts()).toBe(sends);
    expect(gql.entries).toHaveLength(1);
    expect(getVisibleAlert()).toBeUndefined();
  });

  it('edits an entry at its stored markup until another rate is chosen, and deletes it', async () => {
    const gql = server();
    await openForm({ laborRateItem: STORED_ENTRY });
    expect(screen.getByText('Edit Labor')).toBeTruthy();
    // The stored 0.05 is used although the tenant's markup is now 0.1, because the rate has not
    // been chosen again.
    expect(row('Markup Rate')).toBe('Markup Rate5.00%');
    await tap(SAVE);
    await settle();
    // Saving without a change sends the stored values back: person-7 rather than the signed-in
    // person, and the stored timestamp as the plain day 2026-12-30.
    expect(gql.sent('UpdateWorkOrderLaborRateItem')[0]?.variables).toEqual({
      workOrderId: 'wo-1',
      laborRateItemId: 'entry-1',
      input: expect.objectContaining({
        hours: 2,
        isBillable: false,
        performedAt: '2026-12-30',
        performedById: 'person-7',
        markupRate: 0.05,
      }),
    });
    expect(getVisibleToast()).toBe('Labor item updated successfully');

    // Unmounts the first form, so the lookups by test id below find one form and not two.
    cleanup();
    await openForm({ laborRateItem: STORED_ENTRY });
    await choose('labor-rate-input', 'Overtime');
    // Choosing a rate switches from the stored markup to the rate's own 0.2, and applyTax being
    // false turns the tax into N/A.
    expect([row('Tax Applied'), row('Markup Rate')]).toEqual(['Tax AppliedN/A', 'Markup Rate20.00%']);
    // The entry was stored as not billable; the chosen rate's isBillable replaces that.
    expect(screen.getByTestId('labor-billable-input').getAttribute('aria-checked')).toBe('true');
    await tap('app-form-secondary-btn');
    await settle();
    expect(gql.sent('ArchiveWorkOrderLaborRateItem')[0]?.variables).toEqual({
      workOrderId: 'wo-1',
      laborRateItemId: 'entry-1',
    });
    expect(getVisibleToast()).toBe('Labor item successfully deleted');
  });

  it('cannot be saved without a rate and hours, and a rate with no time asks for five minutes', async () => {
    const gql = server();
    await openForm();
    // Disabled while both rate and hours are missing. Choosing either enables the button, and
    // validation then names what is still lacking.
    expect(screen.getByTestId(SAVE).getAttribute('aria-disabled')).toBe('true');
    await choose('labor-rate-input', 'Technician');
    await tap(SAVE);
    await settle();
    expect(screen.getByText('Minimum 5 Minutes')).toBeTruthy();
    expect(gql.sent('CreateWorkOrderLaborRateItem')).toHaveLength(0);
  });

  it('offers only zero minutes at the most hours', async () => {
    server();
    await openForm();
    // 180 is the upper limit for the whole duration, so 180 h 30 would go past it and the minutes
    // shrink to the single choice of zero.
    await choose('labor-hours-select-input', '180 hours');
    await tap('labor-minutes-select-input');
    await settle();
    const minutes = screen.getAllByTestId(/^app-select-option-cell-/).map((cell) => cell.getAttribute('data-testid'));
    expect(minutes).toEqual(['app-select-option-cell-0 minutes']);
  });

  it('keeps what was chosen when the signed-in record reloads for the same person, and starts over for another', async () => {
    server();
    const store = await openForm();
    await choose('labor-hours-select-input', '2 hours');
    // Same id, new first name: the start values are tied to the id, so the form is not reset and
    // the 2 hours stay.
    await act(async () => store.dispatch({ type: 'LOGGED_IN', user: meRecord({ firstName: 'Annie' }) }));
    await settle();
    expect(screen.getByTestId('labor-hours-select-input').textContent).toContain('2 hours');
    // Another id gives new start values, so the hours are cleared and Performed By becomes the new
    // person.
    await act(async () =>
      store.dispatch({ type: 'LOGGED_IN', user: meRecord({ id: 'person-2', firstName: 'Bo', lastName: 'Ng' }) }),
    );
    await settle();
    expect(screen.getByTestId('labor-performed-by-input').textContent).toContain('Bo Ng');
    expect(screen.getByTestId('labor-hours-select-input').textContent).not.toContain('2 hours');
  });
});

describe('the labor form as the last step of completing an order', () => {
  // Gives an answer that fails on its first call and succeeds afterwards. The flag belongs to one
  // failOnce call, so rows of the table do not affect each other.
  const failOnce = (field: string) => {
    let failed = false;
    return () => {
      if (failed) return ok(field)();
      failed = true;
      return new Error('server down');
    };
  };

  // The second list holds only what is left to do. If the entry failed, both operations follow; if
  // the status failed, the entry already exists and just UpdateWorkOrder is sent again. An empty
  // list means that no second Save is needed.
  it.each<[string, { create?: Answer; done?: Answer }, string[], string[]]>([
    // what fails, answers, operations after the first Save, after a second Save
    ['nothing', {}, ['CreateWorkOrderLaborRateItem', 'UpdateWorkOrder'], []],
    [
      'the entry, once',
      { create: failOnce('createWorkOrderLaborRateItem') },
      ['CreateWorkOrderLaborRateItem'],
      ['CreateWorkOrderLaborRateItem', 'UpdateWorkOrder'],
    ],
    [
      'the status, once',
      { done: failOnce('updateWorkOrder') },
      ['CreateWorkOrderLaborRateItem', 'UpdateWorkOrder'],
      ['UpdateWorkOrder'],
    ],
  ])('creates the entry before setting done; failing: %s', async (_name, answers, first, second) => {
    const gql = server(answers);
    await openForm({ isLastWorkOrderStep: true });
    // The totals are left out in the completing step.
    expect(screen.queryByTestId('work-order-labor-rate-item-totals')).toBeNull();
    await choose('labor-rate-input', 'Technician');
    await choose('labor-hours-select-input', '2 hours');
    const sentNames = () =>
      gql
        .sent()
        .map((request) => request.operationName)
        .filter((name) => MUTATIONS.includes(name ?? ''));
    await tap(SAVE);
    await settle();
    expect(sentNames()).toEqual(first);
    if (second.length > 0) {
      // After a failure the form must stay open with its values, or the second Save would have
      // nothing to send.
      expect(getVisibleAlert()?.message).toBe('We had some trouble submitting your request');
      expect(shownScreen().name).toBe('WorkOrderLaborRateItemForm');
      expect(screen.getByTestId('labor-hours-select-input').textContent).toContain('2 hours');
      act(() => pressAlertButton(getVisibleAlert()!.buttons[0]!));
      await tap(SAVE);
      await settle();
      // The list is cumulative, so this also proves that nothing from the first Save was repeated.
      expect(sentNames()).toEqual([...first, ...second]);
    }
    expect(gql.sent('UpdateWorkOrder').at(-1)?.variables).toEqual({ id: 'wo-1', input: { status: 'done' } });
    // Reached once the status update has succeeded; the menu replaces the form.
    expect(shownScreen()).toMatchObject({
      name: 'WorkOrderAllActionsMenu',
      props: { isCompletedWorkOrder: true, workOrderId: 'wo-1', workOrderTaxRate: 0.0875 },
    });
  });

  it('writes hours changed after a failed status update to the entry already made', async () => {
    const gql = server({ done: failOnce('updateWorkOrder') });
    await openForm({ isLastWorkOrderStep: true });
    await choose('labor-rate-input', 'Technician');
    await choose('labor-hours-select-input', '2 hours');
    await tap(SAVE);
    await settle();
    act(() => pressAlertButton(getVisibleAlert()!.buttons[0]!));
    await choose('labor-hours-select-input', '3 hours');
    await tap(SAVE);
    await settle();
    // Still one create after two Saves. The changed hours go out as an update to the id that the
    // create returned.
    expect(gql.sent('CreateWorkOrderLaborRateItem')).toHaveLength(1);
    const updates = gql.sent('UpdateWorkOrderLaborRateItem');
    expect(updates).toHaveLength(1);
    expect(updates[0]?.variables).toMatchObject({
      laborRateItemId: 'createWorkOrderLaborRateItem-id',
      input: { hours: 3 },
    });
    // Two sends: the one that failed and the one repeated after the entry was updated.
    expect(gql.sent('UpdateWorkOrder')).toHaveLength(2);
  });

  it('"Skip Labor" only sets the order done', async () => {
    const gql = server();
    await openForm({ isLastWorkOrderStep: true });
    await tap('app-form-secondary-btn');
    await settle();
    // Skipping needs no rate or hours, as it goes around the form's validation.
    expect(gql.sent('CreateWorkOrderLaborRateItem')).toHaveLength(0);
    expect(gql.sent('UpdateWorkOrder')).toHaveLength(1);
    expect(getVisibleToast()).toBe('Work Order updated successfully');
  });
});
