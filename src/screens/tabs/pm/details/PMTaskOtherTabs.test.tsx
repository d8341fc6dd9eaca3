/*
 * Covers the tabs beside Details and the read marks, on the same fake server and open() helper as
 * the Details tests. The photo tests call the image form's onSave directly and follow its promise,
 * because the form relies on when that settles. The read-mark tests visit tabs, leave the screen
 * and look at the store.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { holdRequests } from '@/core/hooks/testing/appHarness';
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { getVisibleAlert } from '@/platform/alert';
import { settle, shownScreen, tap } from '@/testing/screenHarness';
import { open, server, task } from './testing/detailsHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

describe('Notes & Activity and Equipment', () => {
  it('a second photo addition keeps the first, and the image form waits for the reloaded task', async () => {
    const gql = server(task({ attachments: [{ name: 'belt.jpg', url: 'https://f/belt.jpg' }] }));
    await open();
    // Set up after open(), so the first load passes freely and the reloads that follow an upload
    // are held.
    const reload = holdRequests(gql.fetchMock, 'GetPMTaskDetails');
    const add = async (name: string) => {
      await tap('pm-task-add-image');
      expect(shownScreen()).toMatchObject({ name: 'AppImageForm', props: { title: 'Add Photo To Task' } });
      const onSave = shownScreen().props!.onSave as (result: object) => Promise<void>;
      let saved = false;
      // Not awaited here: the promise is expected to stay pending until the held reload is
      // released, and waiting for it would block the release.
      void onSave({ images: [{ name, url: 'blob:x', data: `data:${name}` }] }).then(() => (saved = true));
      await waitFor(() => expect(reload.held).toBe(1));
      expect(saved).toBe(false);
      await act(async () => reload.release());
      await waitFor(() => expect(saved).toBe(true));
    };
    await add('first');
    await add('second');
    // New photos go in front and carry name and data, without the local blob URL. The second
    // request repeats "first" with the url of the reloaded task, which shows that the list was
    // built from fresh data; built from the old task, it would have lost that photo.
    expect(gql.sent('UpdatePMTask').map((r) => r.variables)).toEqual([
      {
        id: 'pm1',
        input: {
          attachments: [
            { name: 'first', data: 'data:first' },
            { name: 'belt.jpg', url: 'https://f/belt.jpg' },
          ],
        },
      },
      {
        id: 'pm1',
        input: {
          attachments: [
            { name: 'second', data: 'data:second' },
            { name: 'first', url: 'data:first' },
            { name: 'belt.jpg', url: 'https://f/belt.jpg' },
          ],
        },
      },
    ]);
  });

  it('a refused photo upload alerts and rejects, so the image form stays open with its images', async () => {
    server(task(), { UpdatePMTask: () => new Error('Too large') });
    await open();
    await tap('pm-task-add-image');
    const onSave = shownScreen().props!.onSave as (result: object) => Promise<void>;
    // The rejection is part of the contract with the form: a promise that resolved would count as
    // saved.
    await act(() => expect(onSave({ images: [{ name: 'a', url: 'blob:a', data: 'data:a' }] })).rejects.toThrow());
    await waitFor(() => expect(getVisibleAlert()?.message).toBe('We had some trouble submitting your request'));
  });

  it.each([
    ['with equipment', task(), ['Suite 201, Floor 2', 'Summary']],
    ['without', task({ equipment: null }), ['No Equipment', 'This task has no equipment associated.']],
  ])('the Equipment tab %s', async (_name, current, texts) => {
    server(current);
    await open();
    // Limits the search to this tab, since the Details tab is mounted too and also shows the
    // location.
    const equipment = within(screen.getByTestId('pm-task-equipment-details-tab-content'));
    for (const text of texts) expect(equipment.getByText(text)).toBeTruthy();
  });
});

describe('read marks', () => {
  // Pushes another screen over this one, which is how the tests leave it; the marks are checked
  // after that.
  const leave = () => act(async () => void (await showNavPushScreen('shown', appScreenName('PMTasksView'))));

  // Opening the screen and staying on Details marks nothing, although the activity tab is mounted.
  // One visit marks both events, even when the person goes back to Details before leaving.
  it.each([
    ['Details only', [], {}],
    [
      'Notes & Activity, then back to Details',
      ['pm-task-notes-and-activity', 'pm-task-details'],
      { 'log-1': true, 'log-2': true },
    ],
  ])('once the screen is left after a visit to %s', async (_name, tabs, marked) => {
    server(task());
    const store = await open();
    for (const id of tabs) await tap(`${id}-tab-button`);
    await leave();
    await settle();
    expect(store.getState().readPMTaskLogs).toEqual(marked);
  });
});
