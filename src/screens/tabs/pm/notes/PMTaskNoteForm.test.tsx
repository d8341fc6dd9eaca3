/*
 * Tests the PM note form from typing to toast, with the weight on sending a note exactly once. The
 * simple cases use `server`, which fails a given number of times before it succeeds. The table at
 * the end breaks the connection itself, leaving the app without an answer, and checks that the
 * next press looks for the note before sending again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import { answerGraphQL, breakFirstRequest, siteOptionsAnswer } from '@/core/hooks/testing/appHarness';
import { ORVPermission as P } from '@/domain';
import { getVisibleAlert, getVisibleToast, pressAlertButton } from '@/platform/alert';
import { settle, showScreen, storeWith, tap, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

afterEach(() => {
  // Unresolved sends are remembered outside the component and would outlive a test. The cases use
  // the same task and the same text, so a leftover could be taken for an earlier attempt at the
  // next test's note.
  forgetUnresolvedSends();
  vi.unstubAllGlobals();
});

const ME = 'person-1';

function server(failures: number, history: object[] = []) {
  let left = failures;
  return answerGraphQL({
    GetSiteOptions: siteOptionsAnswer(['PREV_MAINTENANCE']),
    // With `failures` at 1 the first call sees 1 and fails, and the second sees 0 and succeeds.
    // With 0 no call fails.
    CreatePMTaskNote: () => (left-- > 0 ? new Error('down') : { createPMTaskNote: { id: 'log-9' } }),
    GetPMTaskDetails: () => ({ site: { pmTasks: { items: [{ id: 'pm1', name: 'Belt check', history }] } } }),
  });
}

async function openForm() {
  const store = storeWith({ signedInAs: { id: ME, permissions: [P.WRITE_SITE_PM_TASKS] }, siteId: 'site-1' });
  await showScreen(store, 'PMTaskNoteForm', { pmTaskId: 'pm1' });
  await settle();
}

const SUBMIT = 'save-btn';
const isDisabled = () => screen.getByTestId(SUBMIT).getAttribute('aria-disabled') === 'true';

describe('the PM note form', () => {
  it('is disabled while empty and sends a note once however often it is pressed', async () => {
    const gql = server(0);
    await openForm();
    expect(isDisabled()).toBe(true);
    // Blanks alone must not enable the button, because the form judges the trimmed text.
    await type('pm-task-note-input', '   ');
    expect(isDisabled()).toBe(true);
    await type('pm-task-note-input', 'Belts replaced');
    // Both clicks happen without waiting in between, so the second comes while the first send is
    // still unanswered.
    await act(async () => {
      fireEvent.click(screen.getByTestId(SUBMIT));
      fireEvent.click(screen.getByTestId(SUBMIT));
    });
    await waitFor(() => expect(getVisibleToast()).toBe('Note added'));
    // Comparing the whole list of requests proves both the content and that there was just one.
    expect(gql.sent('CreatePMTaskNote').map((request) => request.variables)).toEqual([
      { pmTaskId: 'pm1', input: { note: 'Belts replaced' } },
    ]);
  });

  it('a failure alerts and keeps the typed note; the next press sends it', async () => {
    const gql = server(1);
    await openForm();
    await type('pm-task-note-input', 'Belts replaced');
    await tap(SUBMIT);
    await waitFor(() =>
      expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'We had some trouble submitting your note' }),
    );
    // The text must survive the failure, since the next press sends it without any retyping.
    expect((screen.getByTestId('pm-task-note-input') as HTMLTextAreaElement).value).toBe('Belts replaced');
    expect(screen.getByTestId('pm-task-note-form')).toBeTruthy();
    await tap(SUBMIT);
    await waitFor(() => expect(getVisibleToast()).toBe('Note added'));
    // The refused request and the successful one; a refusal is an answer, so it may simply be sent
    // again.
    expect(gql.sent('CreatePMTaskNote')).toHaveLength(2);
  });

  const noteEvent = (id: string, note: string, by: string) => ({
    id,
    eventType: 'note_added',
    note,
    createdAt: new Date().toISOString(),
    invokedBy: { id: by, firstName: 'A', lastName: 'B' },
  });

  it.each([
    // how the first send ended, notes sent in all
    ['stored with its answer lost: found by its new event, not sent again', 'lost', 1],
    ['failed before it left: the same note from before is no evidence, sent again', 'dropped', 2],
  ] as const)('after a note without an answer, %s', async (_case, first, sends) => {
    // The same person already wrote the same note earlier. Text and author alone would wrongly
    // pass as proof of success, so the app has to recognise an event that is new.
    const history = [noteEvent('log-0', 'Belts replaced', ME)];
    const gql = answerGraphQL({
      GetSiteOptions: siteOptionsAnswer(['PREV_MAINTENANCE']),
      CreatePMTaskNote: ({ input }) => {
        // Runs when the request reaches the server, even if its answer is then lost. That is what
        // sets 'lost' apart from 'dropped', where the first request leaves no event behind.
        history.push(noteEvent(`log-${history.length}`, (input as { note: string }).note, ME));
        return { createPMTaskNote: { id: `log-${history.length}` } };
      },
      // Each answer gets a copy of the history, so a later push can't alter what the app has
      // already read.
      GetPMTaskDetails: () => ({
        site: { pmTasks: { items: [{ id: 'pm1', name: 'Belt check', history: [...history] }] } },
      }),
    });
    // Breaks just the first note mutation and lets the other operations through. `attempts` also
    // counts the broken request, so 'dropped' ends at 2 and 'lost' at 1.
    const attempts = breakFirstRequest(gql.fetchMock, /mutation CreatePMTaskNote\b/, first);
    await openForm();
    await type('pm-task-note-input', 'Belts replaced');
    await tap(SUBMIT);
    await waitFor(() =>
      expect(getVisibleAlert()?.message).toBe(
        "We couldn't confirm your note. Try again and we'll check whether it went through first.",
      ),
    );
    await act(async () => pressAlertButton('OK'));
    await tap(SUBMIT);
    // The second press may have to read the task's history before it is done, so it gets three
    // seconds instead of the usual one.
    await waitFor(() => expect(getVisibleToast()).toBe('Note added'), { timeout: 3000 });
    expect(attempts()).toBe(sends);
    // Either way the task holds the note once.
    expect(history.slice(1)).toHaveLength(1);
  });
});
