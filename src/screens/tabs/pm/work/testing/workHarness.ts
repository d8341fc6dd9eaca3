/*
 * Supplies a sample task, a fake server for the PM operations and a way to open a screen above the
 * task's details. A test installs the server first and then opens the screen, so that the first
 * requests already find their answers. The sample task, the default answers and the route to the
 * details all use the id pm-1, which keeps them about the same task. What the screens send is
 * recorded and read back through sent().
 */
import { act } from '@testing-library/react';
import { installFakeGraphQLServer } from '@/api/testing/fakeGraphQLServer';
import { siteOptionsAnswer } from '@/core/hooks/testing/appHarness';
import { appScreenName } from '@/core/navigation/navTypes';
import type { AppScreenName } from '@/core/navigation/registry/screenNames';
import { ORVPermission as P } from '@/domain';
import { Navigation, type PassProps } from '@/platform/navigation';
import { showScreen, storeWith } from '@/testing/screenHarness';
import type { PMTask, PMTaskStep } from '../pmSteps';

export const ME = 'person-1';

export const box = (description: string, value = false): PMTaskStep => ({ description, type: 'check_box', value });
export const text = (description: string, value: string | null = null): PMTaskStep => ({
  description,
  type: 'text',
  value,
});
export const say = (description: string): PMTaskStep => ({ description, type: 'instruction', value: null });

/**
 * An instruction, three unticked boxes and an empty text step, so the sample work counts as
 * incomplete until the boxes and the text are answered.
 */
export const STEPS = [
  say('Lock out the unit'),
  box('Replace the pre-filters'),
  box('Replace the final filters'),
  text('Pressure drop'),
  box('Check the belt'),
];

/**
 * The given fields are spread last and replace whole properties: passing steps replaces the full
 * list. Without them, the tasks share the one STEPS array, so a test should not alter it in place.
 */
export const pmTask = (fields: Partial<PMTask> = {}): PMTask => ({
  id: 'pm-1',
  name: 'Replace AHU-1 filters',
  status: 'in_progress',
  template: { id: 'tp-1', name: 'AHU quarterly service' },
  equipment: { id: 'eq-1', name: 'AHU-1' },
  steps: STEPS,
  history: [],
  ...fields,
});

type Answers = Record<string, (variables: Record<string, unknown>) => unknown>;

/** A stand-in for the PM operations; an answer that is an Error fails the call, a promise answers when it settles. */
export function pmServer(answers: Answers = {}) {
  // Keyed by operation name, with the caller's answers spread last so that they win over the
  // defaults.
  const all: Answers = {
    GetSiteOptions: siteOptionsAnswer(['PREV_MAINTENANCE']),
    GetPMTaskDetails: () => ({ site: { pmTasks: { items: [pmTask()] } } }),
    UpdatePMTask: (v) => ({ updatePMTask: { id: v.id, status: 'in_progress' } }),
    CreatePMTaskNote: () => ({ createPMTaskNote: { id: 'log-1' } }),
    ...answers,
  };
  const server = installFakeGraphQLServer(async (request) => {
    const answer = all[request.operationName ?? ''];
    // An operation without an answer stays pending instead of failing, so a screen that waits for
    // it keeps waiting and no error shows up.
    if (!answer) return new Promise(() => {});
    const data = await answer((request.variables ?? {}) as Record<string, unknown>);
    // A returned Error becomes a GraphQL error with null data. One that is thrown instead rejects
    // the handler at the await above and doesn't reach this line.
    return { body: data instanceof Error ? { data: null, errors: [{ message: data.message }] } : { data } };
  });
  // Without a name this gives every recorded request, in order; with one, just the requests of
  // that operation.
  const sent = (operationName?: string) =>
    server.requests.filter((request) => operationName === undefined || request.operationName === operationName);
  return { ...server, sent };
}

export const DETAILS_ID = 'details';

/** `screenName` pushed over a task's details, as the details screen opens the checklist. */
export async function openOverDetails(screenName: AppScreenName, props: PassProps) {
  const store = storeWith({
    signedInAs: { id: ME, permissions: [P.READ_SITE_PM_TASKS, P.WRITE_SITE_PM_TASKS] },
    siteId: 'site-1',
  });
  // The app is first shown on the details alone; the stack is then replaced by one where the
  // details sit below the wanted screen under a known id, so a return to DETAILS_ID has a target.
  await showScreen(store, 'PMTaskDetailsView', { itemId: 'pm-1' });
  await act(async () => {
    await Navigation.setRoot({
      stack: {
        children: [
          { component: { id: DETAILS_ID, name: appScreenName('PMTaskDetailsView'), passProps: { itemId: 'pm-1' } } },
          { component: { id: 'shown', name: appScreenName(screenName), passProps: props } },
        ],
      },
    });
  });
  return store;
}

/**
 * Waits in real time inside act, so state updates that arrive meanwhile are applied. With fake
 * timers installed it would not end until the clock was advanced.
 */
export const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
