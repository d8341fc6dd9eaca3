/*
 * Runs the booking sequence against the in-memory navigation state, playing the forms by calling
 * the callbacks found in the top modal's props. The table covers which forms open, in what order,
 * and the answers that reach `save`; the later tests cover a failed save and a form closed
 * unanswered. Each test starts from a root stack holding one booking screen, whose id is the one
 * handed to the hook, so the confirmation is pushed onto that stack.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderAppHook, settle } from '@/core/hooks/testing/appHarness';
import {
  Navigation,
  navigationState,
  resetNavigationForTests,
  type NodeSnapshot,
  type PassProps,
} from '@/platform/navigation';
import { useBookingSequence, type BookingForms, type BookingSave } from './useBookingSequence';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

const QUESTIONNAIRE = { id: 'q1', name: 'Catering', schemas: [] };
const CONSENT = { id: 'c1', name: 'Waiver' };
// The confirmation screen is a placeholder here: it reads none of the space.
const CONFIRMED = { reservations: [], space: { id: 's1' } } as unknown as Awaited<ReturnType<BookingSave>>;

/**
 * Flattens a navigation tree into its component screens, with a side menu's left part before its
 * center and stack children in order. The last item is therefore the screen on top, which is why
 * callers take `.at(-1)`. A missing node gives an empty list.
 */
function components(node: NodeSnapshot | undefined): { id: string; name: string; passProps: PassProps }[] {
  if (!node) return [];
  if (node.type === 'component') return [node];
  if (node.type === 'sideMenu') return [...components(node.left), ...components(node.center)];
  return node.children.flatMap(components);
}

/** The props of the top modal, which must be the named form. */
function topModal(name: string): PassProps {
  const top = components(navigationState().modals.at(-1)).at(-1);
  expect(top?.name).toBe(`orvane.buildings.${name}`);
  return top!.passProps;
}

const stackNames = () => components(navigationState().root).map((node) => node.name);

beforeEach(async () => {
  resetNavigationForTests();
  for (const name of ['Booking', 'CustomFieldForm', 'SpaceConsentForm', 'ReservationConfirmationScreen'])
    Navigation.registerComponent(`orvane.buildings.${name}`, () => () => null);
  await Navigation.setRoot({
    stack: { children: [{ component: { id: 'booking', name: 'orvane.buildings.Booking' } }] },
  });
});
afterEach(() => resetNavigationForTests());

function renderSequence(save = vi.fn<BookingSave>(async () => CONFIRMED)) {
  const { result } = renderAppHook(() => useBookingSequence('booking'));
  return { result, save };
}

describe('the booking sequence', () => {
  // Each row holds the case name, the forms passed to `book`, a function that answers whatever
  // modal is open, and the one object `save` must receive.
  it.each<[string, BookingForms, (answers: PassProps) => void, object]>([
    ['neither form saves at once', {}, () => undefined, {}],
    ['the slot flow passes consented false', { consentedWithoutForms: false }, () => undefined, { consented: false }],
    [
      'a questionnaire alone saves its answers',
      { questionnaire: QUESTIONNAIRE },
      () => {
        const props = topModal('CustomFieldForm');
        expect(props).toMatchObject({ confirmButtonText: 'Submit', hasNextStep: false });
        (props.onSave as (a: object) => void)({ catering: 'Lunch' });
      },
      { questionnaireAnswers: { catering: 'Lunch' } },
    ],
    [
      'a consent form alone saves consented',
      { consentForm: CONSENT },
      () => (topModal('SpaceConsentForm').onConfirm as () => void)(),
      { consented: true },
    ],
    [
      'questionnaire then consent saves both, once however often agreed',
      { questionnaire: QUESTIONNAIRE, consentForm: CONSENT, earlierAnswers: { catering: 'No' } },
      () => {
        // With a consent form still to come, the questionnaire offers 'Next' and reports through
        // `onNext`; 'Submit' and `onSave` belong to a questionnaire that is the last step.
        const props = topModal('CustomFieldForm');
        expect(props).toMatchObject({
          confirmButtonText: 'Next',
          hasNextStep: true,
          questionnaireAnswers: { catering: 'No' },
        });
        (props.onNext as (a: object) => void)({ catering: 'Coffee' });
        const agree = topModal('SpaceConsentForm').onConfirm as () => void;
        agree();
        // Both calls go to the same run, whose `submitted` flag drops the second one, so `save`
        // still sees a single set of answers.
        agree();
      },
      { consented: true, questionnaireAnswers: { catering: 'Coffee' } },
    ],
  ])('%s', async (_case, forms, answerForms, sent) => {
    const { result, save } = renderSequence();
    await act(async () => {
      result.current.book(forms, save);
      // The second press lands before anything is drawn again, so refs rather than rendered state
      // must stop it: `formsOpen` when a form was shown, `savingNow` when the save started at
      // once. Hence no modal without forms and exactly one with them.
      result.current.book(forms, save);
      expect(navigationState().modals.length).toBeLessThanOrEqual(1);
      answerForms({});
    });
    await settle();
    // `toEqual` ignores keys that are undefined. The consent-only row depends on that, since the
    // hook passes `questionnaireAnswers: undefined` beside `consented: true`.
    expect(save.mock.calls).toEqual([[sent]]);
    expect(navigationState().modals).toHaveLength(0);
    expect(stackNames().at(-1)).toBe('orvane.buildings.ReservationConfirmationScreen');
  });

  it('a failed save stays on the screen and the next press books again', async () => {
    const save = vi.fn().mockRejectedValueOnce(new Error('That time is no longer available'));
    save.mockResolvedValueOnce({ reservations: [] });
    const { result } = renderSequence(save);
    await act(async () => result.current.book({}, save));
    await settle();
    expect(stackNames()).toEqual(['orvane.buildings.Booking']);
    // This press gets through because the `finally` of the failed save cleared `savingNow`. The
    // confirmation push comes after the awaited save, so the rejection left the stack alone.
    await act(async () => result.current.book({}, save));
    await settle();
    expect(save).toHaveBeenCalledTimes(2);
    expect(stackNames().at(-1)).toBe('orvane.buildings.ReservationConfirmationScreen');
  });

  it('a questionnaire closed without answering leaves the screen as it was, and Book opens it again', async () => {
    const { result, save } = renderSequence();
    act(() => result.current.book({ questionnaire: QUESTIONNAIRE }, save));
    const questionnaireId = components(navigationState().modals[0]).at(-1)!.id;
    // Dismissing the modal makes the booking screen active again, which resets `formsOpen`.
    // Without that reset the next `book` would return early and no questionnaire would open.
    await act(async () => void (await Navigation.dismissModal(questionnaireId)));
    act(() => result.current.book({ questionnaire: QUESTIONNAIRE }, save));
    topModal('CustomFieldForm');
    expect(save).not.toHaveBeenCalled();
    expect(result.current.isBusy).toBe(false);
  });
});
