import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answerGraphQL, uiConfiguration } from '@/core/hooks/testing/appHarness';
import { ORVPermission as P } from '@/domain';
import { getVisibleAlert, getVisibleToast } from '@/platform/alert';
import { settle, showScreen, storeWith, tap, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

const ADMIN = [P.READ_SITE_WORK_ORDERS, P.WRITE_SITE_WORK_ORDERS];
const REQUESTER = [P.WRITE_MY_WORK_ORDERS];

const ME = 'person-1';

function server(fails = false, history: object[] = []) {
  const answer = (field: string) => () => (fails ? new Error('down') : { [field]: { id: 'log-1', note: 'x' } });
  const order = { id: 'wo-1', history };
  return answerGraphQL({
    GetSiteOptions: () => ({
      me: { sites: { items: [{ id: 'site-1', name: 'One', uiConfigurations: [uiConfiguration('WORK_ORDERS')] }] } },
    }),
    createWorkOrderNote: answer('createWorkOrderNote'),
    createWorkOrderInternalNote: answer('createWorkOrderInternalNote'),
    GetWorkOrderDetails: () => ({ site: { workOrder: order } }),
    GetRegularUserWorkOrderDetails: () => ({ me: { workOrder: order } }),
    GetUserTenantWorkOrderDetails: () => ({ me: { tenant: { workOrder: order } } }),
  });
}

async function openForm(permissions: string[]) {
  const store = storeWith({ signedInAs: { id: ME, permissions }, siteId: 'site-1' });
  await showScreen(store, 'WorkOrderNoteForm', { workOrderId: 'wo-1' });
  await settle();
  await settle();
}

const SUBMIT = 'save-btn';
const noteOperations = (gql: ReturnType<typeof server>) =>
  gql.sent().filter((request) => /note/i.test(request.operationName ?? ''));

describe('the note form', () => {
  it.each([
    // who, radio pressed, operation sent
    ['an administrator, as it starts', ADMIN, null, 'createWorkOrderInternalNote'],
    ['an administrator sharing it with the tenant', ADMIN, 'app-radio-item-external-note', 'createWorkOrderNote'],
    ['a requester', REQUESTER, null, 'createWorkOrderNote'],
  ])('%s sends %s', async (_who, permissions, radio, operation) => {
    const gql = server();
    await openForm(permissions);
    expect(screen.queryByTestId('app-radio-item-internal-note') !== null).toBe(permissions === ADMIN);
    expect(screen.getByTestId(SUBMIT).getAttribute('aria-disabled')).toBe('true');
    await type('wo-note-input', 'Parts arrive Monday');
    if (radio) await tap(radio);
    await tap(SUBMIT);
    await settle();
    expect(noteOperations(gql).map((request) => [request.operationName, request.variables])).toEqual([
      [operation, { input: { note: 'Parts arrive Monday' }, workOrderId: 'wo-1' }],
    ]);
    expect(getVisibleToast()).toBe('Note added');
  });

  it('keeps the typed note when sending fails', async () => {
    server(true);
    await openForm(ADMIN);
    await type('wo-note-input', 'Parts arrive Monday');
    await tap(SUBMIT);
    await settle();
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'We had some trouble submitting your request' });
    expect((screen.getByTestId('wo-note-input') as HTMLTextAreaElement).value).toBe('Parts arrive Monday');
  });

  const noteEvent = (note: string, by: string, createdAt = new Date().toISOString()) => ({
    id: 'log-1',
    eventType: 'NOTE_ADDED',
    note,
    createdAt,
    createdBy: { id: by, firstName: 'A', lastName: 'B' },
  });

  it.each([
    [
      'an administrator, the order holds the note: nothing sent again',
      ADMIN,
      [noteEvent('Parts arrive Monday', ME)],
      1,
    ],
    ['a requester, the order holds the note: nothing sent again', REQUESTER, [noteEvent('Parts arrive Monday', ME)], 1],
    ['the order holds it by someone else: sent again', ADMIN, [noteEvent('Parts arrive Monday', 'person-2')], 2],
    ['the order holds another note: sent again', REQUESTER, [noteEvent('Parts arrive Friday', ME)], 2],
    [
      'the order holds it from long ago: sent again',
      ADMIN,
      [noteEvent('Parts arrive Monday', ME, '2020-01-01T00:00:00Z')],
      2,
    ],
  ])('after a note whose answer was lost, %s', async (_case, permissions, history, sends) => {
    const gql = server(false, history);
    let lost = 1;
    // The note reaches the server; its answer is cut off.
    const answer = gql.fetchMock.getMockImplementation()!;
    gql.fetchMock.mockImplementation(async (input, init) => {
      const response = await answer(input, init);
      if (/mutation createWorkOrder(Internal)?Note/.test(String(init?.body)) && lost-- > 0)
        throw new TypeError('Failed to fetch');
      return response;
    });
    await openForm(permissions);
    await type('wo-note-input', 'Parts arrive Monday');
    await tap(SUBMIT);
    await waitFor(() => expect(getVisibleAlert()?.title).toBe('Error'));
    await tap(SUBMIT);
    await waitFor(() => expect(getVisibleToast()).toBe('Note added'));
    expect(noteOperations(gql)).toHaveLength(sends);
  });
});
