import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answerGraphQL, uiConfiguration } from '@/core/hooks/testing/appHarness';
import { ORVPermission as P } from '@/domain';
import { getVisibleAlert, getVisibleToast } from '@/platform/alert';
import { settle, showScreen, storeWith, tap, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

const ADMIN = [P.READ_SITE_WORK_ORDERS, P.WRITE_SITE_WORK_ORDERS];
const REQUESTER = [P.WRITE_MY_WORK_ORDERS];

function server(fails = false) {
  const answer = (field: string) => () => (fails ? new Error('down') : { [field]: { id: 'log-1', note: 'x' } });
  return answerGraphQL({
    GetSiteOptions: () => ({
      me: { sites: { items: [{ id: 'site-1', name: 'One', uiConfigurations: [uiConfiguration('WORK_ORDERS')] }] } },
    }),
    createWorkOrderNote: answer('createWorkOrderNote'),
    createWorkOrderInternalNote: answer('createWorkOrderInternalNote'),
  });
}

async function openForm(permissions: string[]) {
  const store = storeWith({ signedInAs: { permissions }, siteId: 'site-1' });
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
});
