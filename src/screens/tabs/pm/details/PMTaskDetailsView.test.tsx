import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  answerGraphQL,
  siteOptionsAnswer,
  uiConfiguration,
  type OperationAnswers,
} from '@/core/hooks/testing/appHarness';
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { AppColors } from '@/core/services/theme';
import type { AppStore } from '@/core/store';
import { ORVPermission as P } from '@/domain';
import { getVisibleAlert } from '@/platform/alert';
import { settle, shownScreen, showScreen, storeWith, tap } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

const ME = { id: 'person-1', firstName: 'Ann', lastName: 'Lee' };
const ELI = { id: 'person-2', firstName: 'Eli', lastName: 'Engineer' };

type Task = Record<string, unknown> & { attachments: { name: string; url: string }[] };

function task(fields: Partial<Task> = {}): Task {
  return {
    id: 'pm1',
    altId: 2041,
    name: 'Replace filters',
    type: 'recurring',
    status: 'to_do',
    description: 'Shut the unit down first.',
    dueDate: '2026-03-04T15:00:00.000Z',
    createdAt: '2026-02-01T15:00:00.000Z',
    completedOn: null,
    hoursLogged: null,
    cadence: { duration: 3, period: 'Months' },
    assignee: ELI,
    steps: [
      { description: 'Lock out power', type: 'check_box', value: null },
      { description: 'Pressure drop', type: 'text', value: null },
    ],
    template: {
      id: 't1',
      name: 'Filters',
      estimatedHours: 2,
      attachments: [{ name: 'sop.pdf', url: 'https://f/sop.pdf' }],
    },
    equipment: {
      id: 'e1',
      name: 'AHU-1',
      suite: { id: 's1', name: '201' },
      floor: { id: 'f1', name: '2' },
      building: { id: 'b1', name: 'North' },
      attachments: [],
    },
    groups: { items: [{ id: 'g1', name: 'HVAC' }] },
    attachments: [],
    history: [
      { id: 'log-1', eventType: 'opened', status: 'to_do', createdAt: '2026-02-01T15:00:00.000Z', invokedBy: null },
      { id: 'log-2', eventType: 'note_added', note: 'Filters ordered', invokedBy: ELI },
    ],
    ...fields,
  };
}

const ADMIN = [P.READ_SITE_PM_TASKS, P.WRITE_SITE_PM_TASKS];

/** A server holding one task that updates change; `answers` replace any operation's answer. */
function server(current: Task, answers: OperationAnswers = {}) {
  return answerGraphQL({
    GetSiteOptions: siteOptionsAnswer(['PREV_MAINTENANCE']),
    GetSiteBuildingsCount: () => ({ site: { buildings: { page: { total: 1 } } } }),
    GetPMTaskDetails: () => ({ site: { pmTasks: { items: [current] } } }),
    UpdatePMTask: (variables) => {
      const input = variables.input as Record<string, unknown>;
      const files = input.attachments as { name: string; url?: string; data?: string }[] | undefined;
      Object.assign(
        current,
        files ? { attachments: files.map((f) => ({ name: f.name, url: f.data ?? f.url })) } : input,
      );
      if ('assigneeId' in input) current.assignee = input.assigneeId ? ME : null;
      return { updatePMTask: { id: current.id, status: current.status } };
    },
    ...answers,
  });
}

async function open(): Promise<AppStore> {
  const uiConfigs = [uiConfiguration('PREV_MAINTENANCE')];
  const store = storeWith({ signedInAs: { ...ME, permissions: ADMIN }, siteId: 'site-1', uiConfigs });
  await showScreen(store, 'PMTaskDetailsView', { itemId: 'pm1' });
  await waitFor(() => expect(screen.getByTestId('pm-task-details-scroll-view')).toBeTruthy());
  await settle();
  return store;
}

const details = () => within(screen.getByTestId('pm-task-details-tab-content'));
const button = (testID: string) => screen.queryByTestId(testID);
const isDisabled = (testID: string) => button(testID)!.getAttribute('aria-disabled') === 'true';
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

async function choose(testID: string, value: unknown) {
  await tap(testID);
  const { props } = shownScreen();
  await act(async () => (props!.onChange as (value: unknown) => void)(value));
}

describe('the Details tab', () => {
  it.each([
    ['to_do', 'Start Work', true, false, 'Put On Hold', false],
    ['in_progress', 'Continue Work', false, false, 'Put On Hold', false],
    ['on_hold', 'Continue Work', false, false, 'On Hold', true],
    ['completed', 'Task Step History', false, false, null, null],
    ['cancelled', 'Start Work', false, true, 'Put On Hold', true],
  ])(
    'a %s task: "%s", green %s, disabled %s; hold "%s", disabled %s',
    async (status, start, green, startOff, hold, holdOff) => {
      server(task({ status }));
      await open();
      expect(button('pm-start-work-button')!.textContent).toBe(start);
      expect(isDisabled('pm-start-work-button')).toBe(startOff);
      const background = window.getComputedStyle(button('pm-start-work-button')!).backgroundColor;
      expect(background === rgb(AppColors.green)).toBe(green);
      if (hold === null) expect(button('pm-hold-button')).toBeNull();
      else {
        expect(button('pm-hold-button')!.textContent).toBe(hold);
        expect(isDisabled('pm-hold-button')).toBe(holdOff);
      }
    },
  );

  it('a recurring task lists its interval and steps; its files are the template’s and the equipment’s', async () => {
    server(task());
    await open();
    expect(details().getByText('Replace filters - AHU-1')).toBeTruthy();
    expect(details().getByText('3 Months')).toBeTruthy();
    expect(details().getByText('DESCRIPTION / PREREQUISITES')).toBeTruthy();
    expect(details().getByTestId('pm-task-details-step-2').textContent).toBe('2. Pressure drop');
    expect(details().getByText('Suite 201, Floor 2')).toBeTruthy();
    expect(details().getByText('03/04/2026')).toBeTruthy();
    expect(details().queryByText('No Attachments')).toBeNull();
  });

  it('an on-demand task without equipment, dates or hours: no Interval, no STEPS, "--" rows', async () => {
    server(task({ type: 'on_demand', equipment: null, template: null, groups: { items: [] } }));
    await open();
    expect(details().getByText('Replace filters')).toBeTruthy();
    expect(details().queryByText('Interval')).toBeNull();
    expect(details().queryByText('STEPS')).toBeNull();
    expect(details().getByText('DESCRIPTION / TASK STEPS')).toBeTruthy();
    expect(details().getByText('On-Demand')).toBeTruthy();
    expect(details().getByText('No Attachments')).toBeTruthy();
    for (const title of ['completed on', 'labor time entered', 'equipment', 'location', 'groups tagged']) {
      expect(details().getByTestId(`${title}-list-view-field-item`).textContent).toMatch(/--$/);
    }
  });

  it('On Hold sends the status once; a refusal alerts and frees the buttons', async () => {
    const gql = server(task(), { UpdatePMTask: () => new Error('Nope') });
    await open();
    await act(async () => {
      fireEvent.click(screen.getByTestId('pm-hold-button'));
      fireEvent.click(screen.getByTestId('pm-hold-button'));
    });
    await wait(50);
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'We had some trouble submitting your request' });
    expect(gql.sent('UpdatePMTask').map((r) => r.variables)).toEqual([{ id: 'pm1', input: { status: 'on_hold' } }]);
    expect(isDisabled('pm-hold-button')).toBe(false);
    expect(isDisabled('pm-start-work-button')).toBe(false);
  });

  it('choosing Unassigned sends assigneeId null; the reloaded task shows nobody', async () => {
    const gql = server(task());
    await open();
    await choose('assignee-input', { id: null, firstName: 'Unassigned', lastName: '' });
    await waitFor(() => expect(gql.sent('UpdatePMTask')).toHaveLength(1));
    expect(gql.sent('UpdatePMTask')[0]!.variables).toEqual({ id: 'pm1', input: { assigneeId: null } });
    await waitFor(() => expect(screen.getByTestId('assignee-input').textContent).toContain('Unassigned'));
  });

  it('a refused assignee change alerts and goes back to the stored assignee', async () => {
    server(task(), { UpdatePMTask: () => new Error('Nope') });
    await open();
    await choose('assignee-input', ME);
    await waitFor(() => expect(getVisibleAlert()?.message).toBe('We had some trouble submitting your request'));
    expect(screen.getByTestId('assignee-input').textContent).toContain('Eli Engineer');
    expect(screen.getByTestId('assignee-input').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('says so when the task can’t be loaded, and Try Again asks once more', async () => {
    let failing = true;
    const gql = server(task(), {
      GetPMTaskDetails: () => (failing ? new Error('Server busy') : { site: { pmTasks: { items: [task()] } } }),
    });
    const uiConfigs = [uiConfiguration('PREV_MAINTENANCE')];
    const store = storeWith({ signedInAs: { ...ME, permissions: ADMIN }, siteId: 'site-1', uiConfigs });
    await showScreen(store, 'PMTaskDetailsView', { itemId: 'pm1' });
    await waitFor(() => expect(screen.getByText("This task couldn't be loaded")).toBeTruthy());
    failing = false;
    await tap('pm-task-details-retry-btn');
    await waitFor(() => expect(screen.getByTestId('pm-task-details-scroll-view')).toBeTruthy());
    expect(gql.sent('GetPMTaskDetails').length).toBeGreaterThanOrEqual(2);
  });
});

/** Holds back the answers to one operation until released, to see what waits for them. */
function holdRequests(fetchMock: ReturnType<typeof answerGraphQL>['fetchMock'], operation: string) {
  const answer = fetchMock.getMockImplementation()!;
  const waiting: (() => void)[] = [];
  fetchMock.mockImplementation(async (input, init) => {
    if (String(init?.body).includes(`query ${operation}`)) await new Promise<void>((go) => waiting.push(go));
    return answer(input, init);
  });
  return {
    get held() {
      return waiting.length;
    },
    release: () => waiting.splice(0).forEach((go) => go()),
  };
}

describe('the other tabs', () => {
  it('Start Work on a to-do task starts it and opens the checklist over this screen', async () => {
    const gql = server(task());
    await open();
    await tap('pm-start-work-button');
    await settle();
    expect(shownScreen()).toMatchObject({
      name: 'PMTaskWorkView',
      props: { itemId: 'pm1', detailsViewId: 'shown', areStepsDisabled: false },
    });
    expect(gql.sent('UpdatePMTask').map((r) => r.variables)).toEqual([{ id: 'pm1', input: { status: 'in_progress' } }]);
  });

  it('a second photo addition keeps the first, and the image form waits for the reloaded task', async () => {
    const gql = server(task({ attachments: [{ name: 'belt.jpg', url: 'https://f/belt.jpg' }] }));
    await open();
    const reload = holdRequests(gql.fetchMock, 'GetPMTaskDetails');
    const add = async (name: string) => {
      await tap('pm-task-add-image');
      expect(shownScreen()).toMatchObject({ name: 'AppImageForm', props: { title: 'Add Photo To Task' } });
      const onSave = shownScreen().props!.onSave as (result: object) => Promise<void>;
      let saved = false;
      void onSave({ images: [{ name, url: 'blob:x', data: `data:${name}` }] }).then(() => (saved = true));
      await waitFor(() => expect(reload.held).toBe(1));
      expect(saved).toBe(false);
      await act(async () => reload.release());
      await waitFor(() => expect(saved).toBe(true));
    };
    await add('first');
    await add('second');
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
    await expect(onSave({ images: [{ name: 'a', url: 'blob:a', data: 'data:a' }] })).rejects.toThrow();
    await waitFor(() => expect(getVisibleAlert()?.message).toBe('We had some trouble submitting your request'));
  });

  it.each([
    ['with equipment', task(), ['Suite 201, Floor 2', 'Summary']],
    ['without', task({ equipment: null }), ['No Equipment', 'This task has no equipment associated.']],
  ])('the Equipment tab %s', async (_name, current, texts) => {
    server(current);
    await open();
    const equipment = within(screen.getByTestId('pm-task-equipment-details-tab-content'));
    for (const text of texts) expect(equipment.getByText(text)).toBeTruthy();
  });
});

describe('read marks', () => {
  const leave = () => act(async () => void (await showNavPushScreen('shown', appScreenName('PMTasksView'))));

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
