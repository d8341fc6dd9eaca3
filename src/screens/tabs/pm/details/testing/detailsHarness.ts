/*
 * Gives the details tests a sample task, a fake GraphQL server and a way to open the screen. A
 * test builds a task, hands it to server, then calls open. The server answers queries from that
 * same task object and writes updates into it, so a reload after an update shows the change, and a
 * test can inspect the object itself. Use a new task for each test, because updates alter it.
 */
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import {
  answerGraphQL,
  siteOptionsAnswer,
  uiConfiguration,
  type OperationAnswers,
} from '@/core/hooks/testing/appHarness';
import type { AppStore } from '@/core/store';
import { ORVPermission as P } from '@/domain';
import { settle, showScreen, storeWith } from '@/testing/screenHarness';

// The details screen over a stand-in server holding one task.

export const ME = { id: 'person-1', firstName: 'Ann', lastName: 'Lee' };
export const ELI = { id: 'person-2', firstName: 'Eli', lastName: 'Engineer' };

/**
 * Loose on purpose so that tests can set any field; attachments are typed because the update
 * answer below rewrites them.
 */
export type Task = Record<string, unknown> & { attachments: { name: string; url: string }[] };

/**
 * Overrides replace whole top-level fields: passing equipment drops the default suite, floor and
 * building unless they are given again.
 */
export function task(fields: Partial<Task> = {}): Task {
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

/**
 * Read and write rights together, so the signed-in person may change the task.
 */
export const ADMIN = [P.READ_SITE_PM_TASKS, P.WRITE_SITE_PM_TASKS];

/** A server holding one task that updates change; `answers` replace any operation's answer. */
export function server(current: Task, answers: OperationAnswers = {}) {
  // The caller's answers are spread last, so one with the same operation name wins over the
  // default.
  return answerGraphQL({
    GetSiteOptions: siteOptionsAnswer(['PREV_MAINTENANCE']),
    // One building, so locations leave out the building name although the sample equipment has
    // one.
    GetSiteBuildingsCount: () => ({ site: { buildings: { page: { total: 1 } } } }),
    // Returns the shared object whatever id is asked for.
    GetPMTaskDetails: () => ({ site: { pmTasks: { items: [current] } } }),
    UpdatePMTask: (variables) => {
      const input = variables.input as Record<string, unknown>;
      const files = input.attachments as { name: string; url?: string; data?: string }[] | undefined;
      // New files carry data and stored ones a url, so either ends up as the url of the saved
      // attachment. An update with attachments stores nothing else from its input; any other input
      // is copied onto the task field by field.
      Object.assign(
        current,
        files ? { attachments: files.map((f) => ({ name: f.name, url: f.data ?? f.url })) } : input,
      );
      // The update sends an id but the screen reads a person, so it is translated here: any id
      // becomes ME, and null clears the assignee. Testing for the key keeps other updates from
      // touching the assignee.
      if ('assigneeId' in input) current.assignee = input.assigneeId ? ME : null;
      return { updatePMTask: { id: current.id, status: current.status } };
    },
    ...answers,
  });
}

/**
 * Call server first, since opening the screen already sends its queries.
 */
export async function open(): Promise<AppStore> {
  const uiConfigs = [uiConfiguration('PREV_MAINTENANCE')];
  const store = storeWith({ signedInAs: { ...ME, permissions: ADMIN }, siteId: 'site-1', uiConfigs });
  // The id matches the default id of the sample task.
  await showScreen(store, 'PMTaskDetailsView', { itemId: 'pm1' });
  // The scroll view appears once the task has loaded; settle then lets the remaining work finish
  // before the test acts.
  await waitFor(() => expect(screen.getByTestId('pm-task-details-scroll-view')).toBeTruthy());
  await settle();
  return store;
}
