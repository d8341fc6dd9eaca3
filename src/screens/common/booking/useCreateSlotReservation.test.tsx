/*
 * Follows a slot booking from the hook through the forms to the cloud call, with only the cloud
 * function runner replaced. `book` renders the hook, presses the button and answers the forms;
 * `requests` then shows what was sent to "createReservation". The cases check which optional
 * fields are present or left out, that the slot schedule is invalidated after a success or an
 * unknown outcome, and that a network fault does not send the booking twice.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure } from '@/api/networkFailure';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import { SLOT_SCHEDULE_QUERY } from '@/core/hooks/spaces/spaceHooks';
import { renderAppHook, settle } from '@/core/hooks/testing/appHarness';
import type { Space } from '@/core/models';
import { parseReservation } from '@/core/models/testing/parseFixtures';
import { getVisibleAlert, resetAlertsForTests } from '@/platform/alert';
import { Navigation, navigationState, resetNavigationForTests, type PassProps } from '@/platform/navigation';
import { useCreateSlotReservation, type SlotBookingChoice } from './useCreateSlotReservation';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/services/crashReporting', () => ({ reportException: vi.fn() }));
/**
 * `vi.mock` calls are moved above the imports, so the mock function they hand out must be created
 * by `vi.hoisted` to exist by then.
 */
const cloud = vi.hoisted(() => vi.fn<(name: string, params?: Record<string, unknown>) => Promise<unknown>>());
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud }));

const QUESTIONNAIRE = { id: 'q1', name: 'Bikes', schemas: [] };
const CONSENT = { id: 'c1', name: 'Waiver' };
const SLOTS = [
  { start: '2030-01-10T13:00:00.000Z', end: '2030-01-10T14:00:00.000Z', numSpotsAvailable: 3 },
  { start: '2030-01-10T15:00:00.000Z', end: '2030-01-10T16:00:00.000Z', numSpotsAvailable: 5 },
];
const space = (forms: Partial<Space>) => ({ id: 'spin', questionnaire: null, consentForm: null, ...forms }) as Space;

type Modal = { name: string; passProps: PassProps };
/**
 * Returns an empty record when no modal is open. The form helpers then call an undefined callback
 * and throw, so a form that failed to appear fails the test.
 */
const topModal = (): Modal => {
  const stack = navigationState().modals.at(-1);
  const child = stack?.type === 'stack' ? stack.children.at(-1) : undefined;
  return child?.type === 'component' ? child : { name: '', passProps: {} };
};
const stackNames = () => {
  const { root } = navigationState();
  return root?.type === 'stack' ? root.children.map((child) => (child.type === 'component' ? child.name : '')) : [];
};
/**
 * The same mock answers other cloud functions too, such as the lookup of upcoming reservations, so
 * calls are filtered by name before they are counted.
 */
const requests = () => cloud.mock.calls.filter(([name]) => name === 'createReservation').map(([, params]) => params);

beforeEach(async () => {
  resetNavigationForTests();
  resetAlertsForTests();
  forgetUnresolvedSends();
  cloud.mockReset();
  for (const name of ['Slots', 'CustomFieldForm', 'SpaceConsentForm', 'ReservationConfirmationScreen'])
    Navigation.registerComponent(`orvane.buildings.${name}`, () => () => null);
  await Navigation.setRoot({ stack: { children: [{ component: { id: 'slots', name: 'orvane.buildings.Slots' } }] } });
});
afterEach(() => resetNavigationForTests());

/**
 * The first `settle` lets the form appear, or the whole save finish when there is none; the second
 * waits for the request sent after the answers. The spy is installed before the press so that no
 * invalidation is missed.
 */
async function book(choice: Omit<SlotBookingChoice, 'timeSlots'>, answerForms: () => void = () => undefined) {
  const rendered = renderAppHook(() => useCreateSlotReservation('slots'));
  vi.spyOn(rendered.queryClient, 'invalidateQueries');
  await act(async () => rendered.result.current.book({ ...choice, timeSlots: SLOTS }));
  await settle();
  // The async wrapper returns the promise of `answerForms`, so `act` also waits for helpers that
  // answer two forms in turn.
  await act(async () => answerForms());
  await settle();
  return rendered;
}

const answerQuestionnaire = () => (topModal().passProps.onSave as (answers: object) => void)({ bike: 'Front row' });
const agree = () => (topModal().passProps.onConfirm as () => void)();
const questionnaireThenAgree = async () => {
  (topModal().passProps.onNext as (answers: object) => void)({ bike: 'Front row' });
  // The consent form opens from the questionnaire's `onNext`, so its callback is looked up only
  // after navigation has settled.
  await settle();
  agree();
};

describe('a slot booking request', () => {
  // The last two columns are the fields the request must carry and the keys it must not have at
  // all. An absent key is checked by name because `toMatchObject` ignores extra ones.
  it.each<[string, Partial<Space>, () => void | Promise<void>, object, string[]]>([
    [
      'a questionnaire alone sends its answers and no consent',
      { questionnaire: QUESTIONNAIRE },
      answerQuestionnaire,
      { questionnaireAnswers: { bike: 'Front row' } },
      ['consented'],
    ],
    [
      'a consent form alone sends consented',
      { consentForm: CONSENT },
      agree,
      { consented: true },
      ['questionnaireAnswers'],
    ],
    [
      'both send the answers and consented',
      { questionnaire: QUESTIONNAIRE, consentForm: CONSENT },
      questionnaireThenAgree,
      { consented: true, questionnaireAnswers: { bike: 'Front row' } },
      [],
    ],
    ['neither sends consented false', {}, () => undefined, { consented: false }, ['questionnaireAnswers']],
  ])('%s', async (_, forms, answerForms, fields, absent) => {
    cloud.mockResolvedValue([parseReservation()]);
    await book({ space: space(forms) }, answerForms);
    const [request] = requests();
    expect(request).toMatchObject({
      ...fields,
      spaceId: 'spin',
      reservations: SLOTS.map((slot) => ({ start: new Date(slot.start), end: new Date(slot.end) })),
    });
    // Skipped household step: no members and no guests named at all.
    for (const key of [...absent, 'guestIds', 'householdMemberIds']) expect(request).not.toHaveProperty(key);
  });

  it('names the members and guests of the household step, and ends on the confirmation', async () => {
    cloud.mockResolvedValue([parseReservation({}), parseReservation({})]);
    const { queryClient } = await book({ space: space({}), guestIds: ['g1'], householdMemberIds: [] });
    // An empty member list is still sent, because `[]` is truthy in the request builder; only an
    // undefined list is left out.
    expect(requests()).toEqual([expect.objectContaining({ guestIds: ['g1'], householdMemberIds: [] })]);
    expect(stackNames().at(-1)).toBe('orvane.buildings.ReservationConfirmationScreen');
    expect(queryClient.invalidateQueries).toHaveBeenCalledWith({ queryKey: SLOT_SCHEDULE_QUERY });
  });

  // Its outcome is unknown, not a plain network failure: the next press looks for it first.
  it('sends a booking that met a network fault once, says so, stays, and asks for the spots again', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so waits inside `book` can
    // finish without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      cloud.mockImplementation(async (name) => {
        // An empty list means a lookup finds no matching booking, while the create call itself
        // always meets the network fault.
        if (name === 'getUpcomingReservations') return [];
        throw new NetworkFailure();
      });
      const { queryClient, store } = await book({ space: space({}), guestIds: ['g1'], householdMemberIds: ['m1'] });
      // Ten seconds of fake time give a delayed resend the chance to run; the single request
      // afterwards shows that none did.
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(requests()).toHaveLength(1);
      expect(getVisibleAlert()?.message).toBe(
        "We couldn't confirm your booking. Try again and we'll check whether it went through first.",
      );
      expect(stackNames()).toEqual(['orvane.buildings.Slots']);
      expect(store.getState().reservations.isUpdating).toBe(false);
      expect(queryClient.invalidateQueries).toHaveBeenCalledWith({ queryKey: SLOT_SCHEDULE_QUERY });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });
});
