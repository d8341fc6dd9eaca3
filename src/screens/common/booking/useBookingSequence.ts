import { useCallback, useRef } from 'react';
import type { ConsentForm, QuestionnaireAnswers, Questionnaire } from '@/core/models';
import { appScreenName } from '@/core/navigation/navTypes';
import type { ScreenProps } from '@/core/navigation/registry/screenProps';
import { showNavModalFullScreen, showNavPushScreen } from '@/core/navigation/presenters';
import { useActiveScreenEffect } from '@/core/navigation/useActiveScreenEffect';
import { Navigation } from '@/platform/navigation';
import { useBusyAction } from '../busy/useBusyAction';

const QUESTIONNAIRE_SCREEN = appScreenName('CustomFieldForm');
const CONSENT_SCREEN = appScreenName('SpaceConsentForm');
const CONFIRMATION_SCREEN = appScreenName('ReservationConfirmationScreen');

/** What the forms of one booking ask, each only where it applies. */
export interface BookingForms {
  questionnaire?: Questionnaire | null;
  /** Answers given before, shown again when a reservation is changed. */
  earlierAnswers?: QuestionnaireAnswers | null;
  /** Left out where no consent is needed (a change never asks again). */
  consentForm?: ConsentForm | null;
  /** `consented` when neither form is shown; left out unless given. */
  consentedWithoutForms?: boolean;
}

export interface BookingAnswers {
  consented?: boolean;
  questionnaireAnswers?: QuestionnaireAnswers;
}

/**
 * Sends the booking and resolves to the confirmation screen's properties, or to nothing when nothing
 * was booked and the failure has already been shown.
 */
export type BookingSave = (answers: BookingAnswers) => Promise<ConfirmationProps | undefined>;

type ConfirmationProps = ScreenProps<'ReservationConfirmationScreen'>;

export interface BookingSequence {
  /** Runs the forms and then the save; a press while a run is pending or saving does nothing. */
  book: (forms: BookingForms, save: BookingSave) => void;
  isBusy: boolean;
}

/**
 * Questionnaire, consent form, save, confirmation: the one road every booking button takes.
 *
 *     const sequence = useBookingSequence(componentId);
 *     <AppButton isLoading={sequence.isBusy} onPress={() => sequence.book(space, (answers) => ...)} />
 *
 * The button is busy only while the save runs. Each run saves at most once, however often its last
 * form is confirmed, and no second run starts while one is saving or its forms are open; a form closed
 * without confirming lets the next press start again.
 */
export function useBookingSequence(componentId: string): BookingSequence {
  const formsOpen = useRef(false);
  const savingNow = useRef(false);
  const saving = useBusyAction(async (answers: BookingAnswers, save: BookingSave) => {
    savingNow.current = true;
    try {
      await Navigation.dismissAllModals();
      const confirmation = await save(answers);
      if (!confirmation) return;
      await showNavPushScreen(componentId, CONFIRMATION_SCREEN, confirmation, { isDismissible: false });
    } finally {
      savingNow.current = false;
    }
  });
  const runSave = saving.run;

  // Back on this screen: the forms were confirmed or closed.
  const onActive = useCallback(() => {
    formsOpen.current = false;
  }, []);
  useActiveScreenEffect({ componentId, onActive });

  const book = useCallback(
    (forms: BookingForms, save: BookingSave) => {
      if (formsOpen.current || savingNow.current) return;
      let submitted = false;
      const submit = (answers: BookingAnswers) => {
        if (submitted) return;
        submitted = true;
        void runSave(answers, save);
      };
      const { questionnaire, consentForm } = forms;
      const askConsent = (questionnaireAnswers?: QuestionnaireAnswers) =>
        showNavModalFullScreen(CONSENT_SCREEN, {
          consentForm,
          onConfirm: () => submit({ consented: true, questionnaireAnswers }),
        });
      if (questionnaire) {
        formsOpen.current = true;
        showNavModalFullScreen(QUESTIONNAIRE_SCREEN, {
          questionnaire,
          questionnaireAnswers: forms.earlierAnswers ?? undefined,
          confirmButtonText: consentForm ? 'Next' : 'Submit',
          hasNextStep: !!consentForm,
          onNext: (answers: QuestionnaireAnswers) => askConsent(answers),
          onSave: (answers: QuestionnaireAnswers) => submit({ questionnaireAnswers: answers }),
        });
      } else if (consentForm) {
        formsOpen.current = true;
        askConsent();
      } else {
        submit(forms.consentedWithoutForms === undefined ? {} : { consented: forms.consentedWithoutForms });
      }
    },
    [runSave],
  );

  return { book, isBusy: saving.isBusy };
}
