/*
 * Checks which mutation a note is sent with, and what happens when the outcome of a send is
 * unknown. The simple server answers or refuses every note, while unreliableServer remembers what
 * it stored, so a second press can find evidence of the first. Each test installs its server
 * before opening the form, since the form's screen reads from it. The retry cases turn on one
 * distinction: a note that was stored must not be sent twice, and one that never arrived must be
 * sent again.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import { answerGraphQL, breakFirstRequest, uiConfiguration } from '@/core/hooks/testing/appHarness';
import { ORVPermission as P } from '@/domain';
import { getVisibleAlert, getVisibleToast, pressAlertButton } from '@/platform/alert';
import { settle, showScreen, storeWith, tap, type } from '@/testing/screenHarness';

// Replaces the whole Parse module with a stub in which nobody is signed in.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

afterEach(() => {
  // Knowledge of unanswered sends lives outside the rendered form; left in place, it could make
  // the same text in the next test look like a retry.
  forgetUnresolvedSends();
  vi.unstubAllGlobals();
});

const ADMIN = [P.READ_SITE_WORK_ORDERS, P.WRITE_SITE_WORK_ORDERS];
const REQUESTER = [P.WRITE_MY_WORK_ORDERS];

/**
 * Used both for the signed-in person and as the author of stored notes, so that the form can
 * recognise its own note in the history.
 */
const ME = 'person-1';

/**
 * With fails set, only the two note mutations return an error; reading the order still works.
 */
function server(fails = false, history: object[] = []) {
  const answer = (field: string) => () => (fails ? new Error('down') : { [field]: { id: 'log-1', note: 'x' } });
  const order = { id: 'wo-1', history };
  return answerGraphQL({
    GetSiteOptions: () => ({
      me: { sites: { items: [{ id: 'site-1', name: 'One', uiConfigurations: [uiConfiguration('WORK_ORDERS')] }] } },
    }),
    createWorkOrderNote: answer('createWorkOrderNote'),
    createWorkOrderInternalNote: answer('createWorkOrderInternalNote'),
    // Which of these three queries is sent depends on who is signed in, so all of them describe
    // the same order.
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
/**
 * Matches by operation name, ignoring case, so both note mutations are counted and the queries for
 * the order are not.
 */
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
    // Compares array identity, which works because the table passes the very ADMIN constant.
    expect(screen.queryByTestId('app-radio-item-internal-note') !== null).toBe(permissions === ADMIN);
    expect(screen.getByTestId(SUBMIT).getAttribute('aria-disabled')).toBe('true');
    await type('wo-note-input', 'Parts arrive Monday');
    if (radio) await tap(radio);
    await tap(SUBMIT);
    await settle();
    // Visibility shows only in the choice of operation; the variables are the same for a shared
    // and an internal note.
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

  // Author and text vary separately, which lets a case add the same text by a colleague or another
  // text by the same person.
  const noteEvent = (id: string, note: string, by: string) => ({
    id,
    eventType: 'note_added',
    note,
    createdAt: new Date().toISOString(),
    createdBy: { id: by, firstName: 'A', lastName: 'B' },
  });
  // The order already holds the same note, by the same person, from a few minutes before.
  const EARLIER = noteEvent('log-0', 'Done', ME);

  /**
   * A server whose order keeps the notes it is sent; the first note's answer is lost after the server
   * stored it, or the request fails before it leaves. `meanwhile` is added to the order in between.
   */
  function unreliableServer(first: 'answered' | 'lost' | 'dropped', meanwhile: object[] = []) {
    // Starts with an identical earlier note, so a check that merely looked for the text would
    // wrongly find the new one as already stored.
    const history: object[] = [EARLIER];
    // Stores the note before answering, so a lost answer still leaves the event in the order's
    // history.
    const stored = (id: string, { input }: Record<string, unknown>) => {
      history.push(noteEvent(id, (input as { note: string }).note, ME));
      return { id };
    };
    const gql = answerGraphQL({
      GetSiteOptions: () => ({
        me: { sites: { items: [{ id: 'site-1', name: 'One', uiConfigurations: [uiConfiguration('WORK_ORDERS')] }] } },
      }),
      // The id is worked out before the note is pushed: with only the earlier note present, the
      // first one stored becomes log-1.
      createWorkOrderNote: (variables) => ({ createWorkOrderNote: stored(`log-${history.length}`, variables) }),
      createWorkOrderInternalNote: (variables) => ({
        createWorkOrderInternalNote: stored(`log-${history.length}`, variables),
      }),
      // Hands out a copy, so that notes stored later cannot change an answer already given.
      GetWorkOrderDetails: () => ({ site: { workOrder: { id: 'wo-1', history: [...history] } } }),
      GetRegularUserWorkOrderDetails: () => ({ me: { workOrder: { id: 'wo-1', history: [...history] } } }),
      GetUserTenantWorkOrderDetails: () => ({ me: { tenant: { workOrder: { id: 'wo-1', history: [...history] } } } }),
    });
    // Tests the text of the request, and the optional group covers both the shared and the
    // internal mutation.
    const isNote = /mutation createWorkOrder(Internal)?Note\b/;
    // When the first request is broken, the count must include the failed attempt, so it comes
    // from breakFirstRequest and not from the requests the server received.
    const attempts =
      first === 'answered'
        ? () => noteOperations(gql).length
        : breakFirstRequest(gql.fetchMock, isNote, first, () => history.push(...meanwhile));
    return { ...gql, attempts };
  }

  it.each([
    // case, who, how the first send ended, added to the order before the next press, notes sent
    ['stored, answer lost: found by its new event, not sent again', ADMIN, 'lost', [], 1],
    ['stored, answer lost, read as a requester', REQUESTER, 'lost', [], 1],
    ['never left: the earlier same note is no evidence, sent again', ADMIN, 'dropped', [], 2],
    [
      'never left; a colleague adds the same text meanwhile: sent again',
      ADMIN,
      'dropped',
      [noteEvent('log-7', 'Done', 'person-2')],
      2,
    ],
    [
      'never left; the person adds another note meanwhile: sent again',
      REQUESTER,
      'dropped',
      [noteEvent('log-7', 'Later', ME)],
      2,
    ],
  ] as const)('after a note without an answer, %s', async (_case, permissions, first, meanwhile, sends) => {
    // Copied because the table is declared as const and its arrays are readonly.
    const gql = unreliableServer(first, [...meanwhile]);
    await openForm([...permissions]);
    await type('wo-note-input', 'Done');
    await tap(SUBMIT);
    // The wording differs from an ordinary failure: here the note may have gone through, and the
    // user is invited to press again.
    await waitFor(() =>
      expect(getVisibleAlert()?.message).toBe(
        "We couldn't confirm your note. Try again and we'll check whether it went through first.",
      ),
    );
    // The text must survive, as the second press sends or looks for exactly this note.
    expect((screen.getByTestId('wo-note-input') as HTMLTextAreaElement).value).toBe('Done');
    await act(async () => pressAlertButton('OK'));
    await tap(SUBMIT);
    // Told after the checking toast has had its time.
    await waitFor(() => expect(getVisibleToast()).toBe('Note added'), { timeout: 3000 });
    // One attempt means the stored note was found; two mean that nothing in the history counted as
    // proof.
    expect(gql.attempts()).toBe(sends);
  });

  it('sends the same text again when it is written again on purpose', async () => {
    const gql = unreliableServer('answered');
    await openForm(ADMIN);
    // The second round has the same text and author as a note already stored, yet it must go out,
    // because the first send was answered and leaves nothing to check.
    for (const time of [1, 2]) {
      await type('wo-note-input', 'Done');
      await tap(SUBMIT);
      await waitFor(() => expect(gql.attempts()).toBe(time));
    }
    expect(getVisibleToast()).toBe('Note added');
  });
});
