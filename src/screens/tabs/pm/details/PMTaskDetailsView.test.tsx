/*
 * Runs the PM task screen against a fake server whose task and answers each test sets up, then
 * checks what the Details tab shows and which requests were sent. Most tests follow one path:
 * server() first, open() next, then a tap or a choice, and last the recorded UpdatePMTask
 * variables. The helpers below read button states and drive the select screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { uiConfiguration } from '@/core/hooks/testing/appHarness';
import { AppColors } from '@/core/services/theme';
import { getVisibleAlert } from '@/platform/alert';
import { settle, shownScreen, showScreen, storeWith, tap } from '@/testing/screenHarness';
import { ADMIN, ME, open, server, task } from './testing/detailsHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

/**
 * All tabs are mounted at once and the heading appears in more than one, so text lookups are
 * limited to this tab to avoid double matches.
 */
const details = () => within(screen.getByTestId('pm-task-details-tab-content'));
/**
 * Gives null for a missing button instead of throwing, which lets a test assert that the hold
 * button is absent.
 */
const button = (testID: string) => screen.queryByTestId(testID);
const isDisabled = (testID: string) => button(testID)!.getAttribute('aria-disabled') === 'true';
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Computed styles report colours as rgb(), so the hex value is converted first: "#00ff80" is cut
 * at 1, 3 and 5 into 00, ff and 80 and becomes "rgb(0, 255, 128)". It needs the six-digit form
 * with the hash.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * Opens the select screen, then calls the onChange it was given, so the choice reaches the field
 * without going through the list of options.
 */
async function choose(testID: string, value: unknown) {
  await tap(testID);
  const { props } = shownScreen();
  await act(async () => (props!.onChange as (value: unknown) => void)(value));
}

// The columns are status, start label, green, start disabled, hold label and hold disabled. Null
// in the last two means that the hold button isn't rendered at all, as for a completed task.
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
      // Comparing to a boolean lets one line check both the green row and the rows that must not
      // be green.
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
    // The absent placeholder shows that the files reached the list.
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
      // The text of a row includes its title, so only the ending is matched.
      expect(details().getByTestId(`${title}-list-view-field-item`).textContent).toMatch(/--$/);
    }
  });

  it('On Hold sends the status once; a refusal alerts and frees the buttons', async () => {
    const gql = server(task(), { UpdatePMTask: () => new Error('Nope') });
    await open();
    // Both clicks are fired in one act with nothing awaited between them, so the second comes
    // before the first request is answered.
    await act(async () => {
      fireEvent.click(screen.getByTestId('pm-hold-button'));
      fireEvent.click(screen.getByTestId('pm-hold-button'));
    });
    // A fixed wait rather than waitFor: a second request would need time to show up, and waitFor
    // would stop at the first match.
    await wait(50);
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'We had some trouble submitting your request' });
    expect(gql.sent('UpdatePMTask').map((r) => r.variables)).toEqual([{ id: 'pm1', input: { status: 'on_hold' } }]);
    expect(isDisabled('pm-hold-button')).toBe(false);
    expect(isDisabled('pm-start-work-button')).toBe(false);
  });

  it('choosing Unassigned sends assigneeId null; the reloaded task shows nobody', async () => {
    const gql = server(task());
    await open();
    // The Unassigned option is an object with a null id, not a missing user; the field turns
    // either into assigneeId null, which is sent explicitly so that the stored assignee is
    // cleared.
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
    // The failed update drops the local choice, so the field falls back to the assignee on the
    // task, and it must be usable again for another try.
    expect(screen.getByTestId('assignee-input').textContent).toContain('Eli Engineer');
    expect(screen.getByTestId('assignee-input').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('Start Work on a to-do task starts it and opens the checklist over this screen', async () => {
    const gql = server(task());
    await open();
    await tap('pm-start-work-button');
    await settle();
    // The checklist gets this screen's id as detailsViewId, and its steps are enabled because the
    // task has just been started.
    expect(shownScreen()).toMatchObject({
      name: 'PMTaskWorkView',
      props: { itemId: 'pm1', detailsViewId: 'shown', areStepsDisabled: false },
    });
    expect(gql.sent('UpdatePMTask').map((r) => r.variables)).toEqual([{ id: 'pm1', input: { status: 'in_progress' } }]);
  });

  it('says so when the task can’t be loaded, and Try Again asks once more', async () => {
    let failing = true;
    const gql = server(task(), {
      // The answer is worked out per request, so flipping the flag changes the next load without a
      // new server.
      GetPMTaskDetails: () => (failing ? new Error('Server busy') : { site: { pmTasks: { items: [task()] } } }),
    });
    const uiConfigs = [uiConfiguration('PREV_MAINTENANCE')];
    const store = storeWith({ signedInAs: { ...ME, permissions: ADMIN }, siteId: 'site-1', uiConfigs });
    await showScreen(store, 'PMTaskDetailsView', { itemId: 'pm1' });
    await waitFor(() => expect(screen.getByText("This task couldn't be loaded")).toBeTruthy());
    failing = false;
    await tap('pm-task-details-retry-btn');
    await waitFor(() => expect(screen.getByTestId('pm-task-details-scroll-view')).toBeTruthy());
    // At least two, not exactly two: the test leaves open how often the failing load was asked
    // before the tap.
    expect(gql.sent('GetPMTaskDetails').length).toBeGreaterThanOrEqual(2);
  });
});
