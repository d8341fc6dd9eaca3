import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answerGraphQL, siteOptionsAnswer } from '@/core/hooks/testing/appHarness';
import { ORVPermission as P } from '@/domain';
import { getVisibleAlert, getVisibleToast } from '@/platform/alert';
import { settle, showScreen, storeWith, tap, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

function server(failures: number) {
  let left = failures;
  return answerGraphQL({
    GetSiteOptions: siteOptionsAnswer(['PREV_MAINTENANCE']),
    CreatePMTaskNote: () => (left-- > 0 ? new Error('down') : { createPMTaskNote: { id: 'log-9' } }),
  });
}

async function openForm() {
  const store = storeWith({ signedInAs: { permissions: [P.WRITE_SITE_PM_TASKS] }, siteId: 'site-1' });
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
});
