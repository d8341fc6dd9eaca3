/*
 * Tests the notification settings screen against a fake GraphQL server: what a save sends, when
 * saving is blocked, and what happens when the answer to a save cannot be relied on. Most cases go
 * through show, which returns the server so sent requests can be inspected. The unconfirmed-save
 * cases use optOutServer instead, because they need a server that remembers what it stored between
 * two presses.
 */
import type * as uiFeatures from '@/core/selectors/uiFeatures';
import { act, screen } from '@testing-library/react';
import { installFakeGraphQLServer } from '@/api/testing/fakeGraphQLServer';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import type { UIFeatures } from '@/core/selectors/uiFeatures';
import { getVisibleAlert, getVisibleToast, pressAlertButton } from '@/platform/alert';
import { isEnabled, settle, showScreen, storeWith, tap } from '@/testing/screenHarness';

type UIFeaturesModule = typeof uiFeatures;

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/selectors/uiFeatures', async (importOriginal) => {
  const actual = await importOriginal<UIFeaturesModule>();
  // The work order and property management flags are on, and the tests tap boxes from both groups.
  const on = new Set(['NOTIFICATION_SETTINGS_WO', 'NOTIFICATION_SETTINGS_PM']);
  return {
    ...actual,
    useUIFeatures: () => Object.fromEntries(actual.UI_FEATURE_KEYS.map((key) => [key, on.has(key)])) as UIFeatures,
  };
});

// Clears what is remembered about unconfirmed saves, which could otherwise make a later test's
// first save start with a check.
beforeEach(() => forgetUnresolvedSends());
afterEach(() => vi.unstubAllGlobals());

/**
 * The answers are functions, so a case can return data, an error or a promise that stays pending.
 * By default the update succeeds.
 */
async function show(me: () => unknown, update: () => unknown = () => ({ updateMyUserOptOut: { id: 'p1' } })) {
  const server = answerGraphQL({ GetMe: me, UpdateMyUserOptOut: update });
  await showScreen(storeWith({ signedInAs: {} }), 'NotificationPreferencesView');
  await settle();
  return server;
}

/**
 * Gives one opt-out list per save request, so an empty result means that no save was sent.
 */
const sentOptOuts = (server: Awaited<ReturnType<typeof show>>) =>
  server
    .sent('UpdateMyUserOptOut')
    .map((request) => (request.variables as { input: { optOut: string[] } }).input.optOut);

describe('notification settings', () => {
  it('sends the stored opt-outs with the one box unticked, and says so', async () => {
    // The list names what is switched off, so a box for work order emails starts ticked and the
    // tap below unticks it.
    const server = await show(() => ({ me: { id: 'p1', optOut: ['email_announcements', 'pm_push_notifications'] } }));
    await tap('checkbox-list-item-work_order_email_notifications');
    await tap('save-btn');
    await settle();
    // The full list is sent, not just the change: the two stored values stay in front and the new
    // one is appended.
    expect(sentOptOuts(server)).toEqual([
      ['email_announcements', 'pm_push_notifications', 'work_order_email_notifications'],
    ]);
    expect(getVisibleToast()).toBe('Notification settings updated.');
  });

  it.each([
    ['while the record loads', () => new Promise(() => {})],
    ['when the record failed to load', () => new Error('Unexpected Error')],
  ])('keeps "Save" disabled %s, so the stored opt-outs are never overwritten', async (_case, me) => {
    const server = await show(me as () => unknown);
    expect(isEnabled('save-btn')).toBe(false);
    // The press is tried even though the button is disabled, to show that no request goes out.
    await tap('save-btn');
    expect(sentOptOuts(server)).toEqual([]);
  });

  it('shows a failed save with the message and keeps the boxes as they were', async () => {
    await show(
      () => ({ me: { id: 'p1', optOut: [] } }),
      () => new Error('Not allowed'),
    );
    await tap('checkbox-list-item-pm_email_notifications');
    await tap('save-btn');
    await settle();
    expect(getVisibleAlert()).toMatchObject({
      title: 'Error',
      message: 'We had some trouble submitting your request: Not allowed',
    });
    // Unticked is the person's own edit, so a failed save must not revert it to the stored value.
    expect(screen.getByTestId('checkbox-list-item-pm_email_notifications').getAttribute('aria-checked')).toBe('false');
  });

  /** A server holding the opt-outs, whose first save answer is lost, malformed, or lost before it arrived. */
  function optOutServer(first: 'lost' | 'malformed' | 'unsent') {
    // This object is returned as it is, so the test sees later changes to the stored list and the
    // save count.
    const state = { optOut: [] as string[], saves: 0, first: first as string | undefined };
    installFakeGraphQLServer((request) => {
      if (request.operationName === 'GetMe') return { body: { data: { me: { id: 'p1', optOut: state.optOut } } } };
      // Any request other than GetMe lands here and is counted as a save, including one that then
      // fails.
      state.saves += 1;
      const mode = state.first;
      // The fault applies to the first save alone; clearing it lets a second one succeed.
      state.first = undefined;
      // This return must come before the list is stored. It raises the same error as "lost", so
      // the client cannot tell the two apart while the server's state differs.
      if (mode === 'unsent') return new TypeError('Failed to fetch');
      // From here on GetMe reports the new list, which is how the later check can find that the
      // save went through.
      state.optOut = (request.variables as { input: { optOut: string[] } }).input.optOut;
      if (mode === 'lost') return new TypeError('Failed to fetch');
      return { body: { data: mode === 'malformed' ? null : { updateMyUserOptOut: { id: 'p1' } } } };
    });
    return state;
  }

  // The number is how many saves reach the fake server over two presses. When the first was
  // stored, the check finds it and nothing is resent, giving 1; when it was not, the check finds
  // the old list and the save is sent again, giving 2.
  it.each([
    ['lost after the server stored it', 'lost' as const, 1],
    ['malformed after the server stored it', 'malformed' as const, 1],
    ['lost before it reached the server', 'unsent' as const, 2],
  ])('a save answer %s is never taken for success; the next press asks first', async (_case, first, saves) => {
    const server = optOutServer(first);
    await showScreen(storeWith({ signedInAs: {} }), 'NotificationPreferencesView');
    await settle();
    await tap('checkbox-list-item-pm_email_notifications');
    await tap('save-btn');
    await settle();
    expect(getVisibleAlert()).toMatchObject({
      title: 'Error',
      message:
        "We couldn't confirm your notification settings change. Try again and we'll check whether it went through first.",
    });
    // An unconfirmed save must not be reported as done, even in the cases where the server did
    // store it.
    expect(getVisibleToast()).not.toBe('Notification settings updated.');
    expect(screen.getByTestId('checkbox-list-item-pm_email_notifications').getAttribute('aria-checked')).toBe('false');
    // The alert has to be dismissed here, or the later check that none is visible would find this
    // one.
    await act(async () => pressAlertButton('OK'));

    // No box is touched in between, so this press repeats the same change.
    await tap('save-btn');
    await settle();
    // The success toast follows once this one is gone.
    expect(getVisibleToast()).toBe("We're checking whether your notification settings change went through.");
    expect(getVisibleAlert()).toBeUndefined();
    // The stored list ends up the same in the three cases; the save count is what tells them
    // apart.
    expect([server.saves, server.optOut]).toEqual([saves, ['pm_email_notifications']]);
  });
});
