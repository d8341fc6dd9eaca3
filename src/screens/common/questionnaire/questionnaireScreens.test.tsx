/*
 * Drives the questionnaire forms as a user would, by typing, tapping and submitting, and checks
 * what reaches the callbacks. The `CustomFieldForm` tests open it through navigation and expect
 * answers in stored form, such as ISO text for times. The `CustomFieldFlowForm` tests give it a
 * form owned by the caller and expect raw values. Before each test the mocks are reset, the host
 * is rendered and both screens are registered, so a test can open either one by name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { GQLCustomFieldType as T } from '@/api/graphqlDocuments';
import type { QuestionnaireAnswers } from '@/core/models';
import { Navigation, navigationState } from '@/platform/navigation';
import { appScreenName, showNavModalFullScreen } from '../coreServices';
import { openSelectScreen, pressTopBarButton, renderSelectHost } from '../selects/testing/selectScreenHarness';
import { resetKitMocks } from '../testing/kitMocks';
import { perform, testScreenName } from '../testing/navigationHarness';
import { CustomFieldFlowForm } from './CustomFieldFlowForm';
import CustomFieldForm from './CustomFieldForm';
import type { Questionnaire } from './questionnaireTypes';

// The real module is spread first and the mocks second, so the mocked names replace the real ones
// while the other exports keep working.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../testing/kitMocks')).analyticsMocks,
}));

const QUESTIONNAIRE = appScreenName('CustomFieldForm');
const FLOW = testScreenName('flow');
/**
 * The async `act` lets promise work started by the click, such as form validation, settle before
 * the next assertion reads the screen.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));
/**
 * Reads the navigation state afresh on every call, so a test can ask at a precise moment, even
 * from inside a callback.
 */
const isModalOpen = () => navigationState().modals.length > 0;

/**
 * Names and values differ on purpose: the tests tap "Blue" on screen but expect "b" in the
 * answers. `isRequired` is left out so that each test sets it.
 */
const colours = {
  name: 'colour',
  label: 'Colour',
  type: T.SELECT,
  options: [
    { name: 'Red', value: 'r' },
    { name: 'Blue', value: 'b' },
  ],
};

/**
 * `FlowScreen` is opened by name without props, so it reads its input from here. A test must
 * assign this before it opens the screen.
 */
let flowQuestionnaire: { questionnaire: Questionnaire; answers: QuestionnaireAnswers; onSave: (v: unknown) => void };

/**
 * Owns the form with `useForm` and passes it down, as `CustomFieldFlowForm` takes its form from
 * the caller.
 */
function FlowScreen() {
  const form = useForm();
  return (
    <CustomFieldFlowForm
      form={form}
      onSave={flowQuestionnaire.onSave}
      questionnaire={flowQuestionnaire.questionnaire}
      questionnaireAnswers={flowQuestionnaire.answers}
    />
  );
}

// The reset comes first so that calls recorded by one test can't count in the next.
beforeEach(async () => {
  resetKitMocks();
  await renderSelectHost();
  Navigation.registerComponent(QUESTIONNAIRE, () => CustomFieldForm);
  Navigation.registerComponent(FLOW, () => FlowScreen);
});

async function openQuestionnaire(props: Record<string, unknown>) {
  await openSelectScreen(QUESTIONNAIRE, props);
}

describe('CustomFieldForm', () => {
  it('hands back each answer in its stored form, earlier answers included', async () => {
    const onSave = vi.fn();
    const questionnaire = {
      schemas: [
        { name: 'note', label: 'Note', type: T.TEXT, isRequired: true },
        { name: 'guests', label: 'Guests', type: T.NUMBER },
        { name: 'parking', label: 'Parking', type: T.CHECK_BOX },
        { ...colours, isRequired: false },
        { name: 'arrival', label: 'Arrival', type: T.TIME, isRequired: true },
        { name: 'day', label: 'Day', type: T.DATE },
      ],
    };
    // The time goes in as a Date and is expected back as UTC text; `earlier` matches no schema and
    // must survive the save.
    const questionnaireAnswers = { arrival: new Date(2024, 2, 5, 9, 30), earlier: 'kept' };
    await openQuestionnaire({ questionnaire, questionnaireAnswers, onSave, confirmButtonText: 'Submit' });

    // Text boxes come back in document order, so the first two are the note and the guests,
    // following the order of `schemas`.
    const [note, guests] = screen.getAllByRole('textbox') as [HTMLInputElement, HTMLInputElement];
    await act(async () => fireEvent.change(note, { target: { value: 'Window seat' } }));
    await act(async () => fireEvent.change(guests, { target: { value: '3x' } }));
    await tap(screen.getByRole('checkbox'));
    await tap(screen.getByText('No Preference'));
    await tap(screen.getByTestId('app-select-option-cell-Blue'));
    expect(screen.getByText('9:30 AM')).toBeTruthy();
    expect(screen.getByTestId('questionnaire-date-input')).toBeTruthy();

    // "3x" is no whole number: the form says so instead of taking it as 3.
    await tap(screen.getByText('Submit'));
    expect(screen.getByText('Must be a whole number')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    await act(async () => fireEvent.change(guests, { target: { value: '3' } }));

    // The typed text "3" is saved as the number 3, the option "Blue" as its value "b", and the
    // untouched day as null.
    await tap(screen.getByText('Submit'));
    expect(onSave).toHaveBeenCalledExactlyOnceWith({
      note: 'Window seat',
      guests: 3,
      parking: true,
      colour: 'b',
      arrival: '2024-03-05T14:30:00.000Z',
      day: null,
      earlier: 'kept',
    });
    // With no next step, a successful save also closes the modal.
    expect(isModalOpen()).toBe(false);
  });

  it('blocks a submit while a required question is unanswered', async () => {
    const onSave = vi.fn();
    await openQuestionnaire({ questionnaire: { schemas: [{ ...colours, isRequired: true }] }, onSave });
    expect(screen.getByText('Colour')).toBeTruthy();
    await tap(screen.getByTestId('save-btn'));
    // The error's test id is built on the question's name, `colour`, not its label.
    expect(screen.getByTestId('colour-error').textContent).toBe('Required Field');
    expect(onSave).not.toHaveBeenCalled();
    // No clearing on a required question.
    await tap(screen.getByText('No Preference'));
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw, so it
    // suits a check for absence.
    expect(screen.queryByTestId('app-select-full-screen-clear-btn')).toBeNull();
  });

  it('clears an optional question back to null', async () => {
    const onSave = vi.fn();
    await openQuestionnaire({
      questionnaire: { schemas: [{ ...colours, isRequired: false }] },
      questionnaireAnswers: { colour: 'r' },
      onSave,
    });
    expect(screen.getByText('Colour (optional)')).toBeTruthy();
    // The stored "r" is shown as "Red", and tapping that text opens the option screen, whose top
    // bar holds the clear button.
    await tap(screen.getByText('Red'));
    await pressTopBarButton('app-select-full-screen-clear-btn');
    expect(screen.getByText('No Preference')).toBeTruthy();
    await tap(screen.getByTestId('save-btn'));
    // A cleared answer is saved as an explicit null under its name; a result without the key would
    // not match.
    expect(onSave).toHaveBeenCalledExactlyOnceWith({ colour: null });
  });

  it('with a next step hands the answers on and stays open', async () => {
    const onNext = vi.fn();
    const onSave = vi.fn();
    await openQuestionnaire({
      questionnaire: { schemas: [{ ...colours, isRequired: false }] },
      hasNextStep: true,
      onNext,
      onSave,
    });
    await tap(screen.getByTestId('save-btn'));
    // The optional question was never answered and still arrives as null, so the next step gets a
    // key for it.
    expect(onNext).toHaveBeenCalledExactlyOnceWith({ colour: null });
    expect(onSave).not.toHaveBeenCalled();
    expect(isModalOpen()).toBe(true);
  });

  it('without onNext closes first, then saves', async () => {
    // Notes whether the modal is open at the instant `onSave` runs. Checking after the tap would
    // find it closed whichever of the two came first.
    const openAtSave: boolean[] = [];
    const onSave = vi.fn(() => void openAtSave.push(isModalOpen()));
    await openQuestionnaire({ questionnaire: { schemas: [] }, hasNextStep: true, onSave });
    await tap(screen.getByTestId('save-btn'));
    // One entry of false proves both that the save ran once and that the modal had already gone by
    // then.
    expect(openAtSave).toEqual([false]);
  });

  it('offers the second button only with onBack', async () => {
    await openQuestionnaire({ questionnaire: { schemas: [] } });
    expect(screen.queryByTestId('app-form-secondary-btn')).toBeNull();
    // Closes the first questionnaire so that the next one opens alone and the final open check can
    // only refer to it.
    await pressTopBarButton('cancel-btn');

    const onBack = vi.fn();
    await openQuestionnaire({ questionnaire: { schemas: [] }, onBack, cancelButtonText: 'Back' });
    await tap(screen.getByText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Going back calls `onBack` and nothing more; the form doesn't close itself.
    expect(isModalOpen()).toBe(true);
  });
});

describe('CustomFieldFlowForm', () => {
  it('hands back the raw values: a time stays a date-time', async () => {
    const arrival = new Date(2024, 2, 5, 9, 30);
    flowQuestionnaire = {
      questionnaire: { schemas: [{ name: 'arrival', label: 'Arrival', type: T.TIME, isRequired: true }] },
      answers: { arrival },
      onSave: vi.fn(),
    };
    await perform(() => showNavModalFullScreen(FLOW));
    expect(screen.getByText('Additional Questions')).toBeTruthy();
    await tap(screen.getByText('Confirm'));
    // The Date itself is expected. ISO text, which `CustomFieldForm` would hand back for the same
    // answer, would fail here.
    expect(flowQuestionnaire.onSave).toHaveBeenCalledExactlyOnceWith({ arrival });
  });

  it('keeps what is typed when the answers are rebuilt with the same values, and takes new values', async () => {
    const questionnaire = { schemas: [{ name: 'note', label: 'Note', type: T.TEXT }] };
    // Declared once in the test and reused for each `rerender`, so React keeps the same instance
    // and its form state. A component created anew for each draw would mount again and lose the
    // typed text.
    function Flow({ answers }: { answers: QuestionnaireAnswers }) {
      return <CustomFieldFlowForm form={useForm()} questionnaire={questionnaire} questionnaireAnswers={answers} />;
    }
    const { rerender } = render(<Flow answers={{ note: 'Aisle' }} />);
    const note = () => screen.getByRole('textbox') as HTMLInputElement;
    expect(note().value).toBe('Aisle');
    await act(async () => fireEvent.change(note(), { target: { value: 'Window seat' } }));

    // A new object with equal contents: if the form reset whenever the object's identity changed,
    // "Window seat" would fall back to "Aisle" here.
    await act(async () => rerender(<Flow answers={{ note: 'Aisle' }} />));
    expect(note().value).toBe('Window seat');

    // Here the content differs from the last answers, so the new value wins over the typed text.
    await act(async () => rerender(<Flow answers={{ note: 'Front row' }} />));
    expect(note().value).toBe('Front row');
  });
});
