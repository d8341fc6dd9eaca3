import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answerGraphQL, siteOptionsAnswer } from '@/core/hooks/testing/appHarness';
import { ORVPermission as P } from '@/domain';
import { getVisibleAlert, getVisibleToast } from '@/platform/alert';
import { settle, showScreen, storeWith, tap, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

const ME = 'person-1';

function server(failures: number, history: object[] = []) {
  let left = failures;
  return answerGraphQL({
    GetSiteOptions: siteOptionsAnswer(['PREV_MAINTENANCE']),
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
    await type('pm-task-note-input', '   ');
    expect(isDisabled()).toBe(true);
    await type('pm-task-note-input', 'Belts replaced');
    await act(async () => {
      fireEvent.click(screen.getByTestId(SUBMIT));
      fireEvent.click(screen.getByTestId(SUBMIT));
    });
    await waitFor(() => expect(getVisibleToast()).toBe('Note added'));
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
    expect((screen.getByTestId('pm-task-note-input') as HTMLTextAreaElement).value).toBe('Belts replaced');
    expect(screen.getByTestId('pm-task-note-form')).toBeTruthy();
    await tap(SUBMIT);
    await waitFor(() => expect(getVisibleToast()).toBe('Note added'));
    expect(gql.sent('CreatePMTaskNote')).toHaveLength(2);
  });

  const noteEvent = (note: string, by: string, createdAt = new Date().toISOString()) => ({
    id: 'log-1',
    eventType: 'note_added',
    note,
    createdAt,
    invokedBy: { id: by, firstName: 'A', lastName: 'B' },
  });

  it.each([
    ['the task holds the note: nothing is sent again', [noteEvent('Belts replaced', ME)], 1],
    ['the task holds it by someone else: sent again', [noteEvent('Belts replaced', 'person-2')], 2],
    ['the task holds another note: sent again', [noteEvent('Belts checked', ME)], 2],
    ['the task holds it from long before: sent again', [noteEvent('Belts replaced', ME, '2020-01-01T00:00:00Z')], 2],
  ])('after a note whose answer was lost, %s', async (_case, history, creates) => {
    const gql = server(0, history);
    let lost = 1;
    // The note reaches the server; its answer is cut off.
    const answer = gql.fetchMock.getMockImplementation()!;
    gql.fetchMock.mockImplementation(async (input, init) => {
      const response = await answer(input, init);
      if (String(init?.body).includes('mutation CreatePMTaskNote') && lost-- > 0)
        throw new TypeError('Failed to fetch');
      return response;
    });
    await openForm();
    await type('pm-task-note-input', 'Belts replaced');
    await tap(SUBMIT);
    await waitFor(() => expect(getVisibleAlert()?.title).toBe('Error'));
    await tap(SUBMIT);
    await waitFor(() => expect(getVisibleToast()).toBe('Note added'));
    expect(gql.sent('CreatePMTaskNote')).toHaveLength(creates);
  });
});
