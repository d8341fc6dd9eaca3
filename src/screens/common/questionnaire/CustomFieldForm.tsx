/*
 * Owns the form state of a questionnaire shown as its own screen, while QuestionnaireBody draws
 * the questions and fills in earlier answers. Values that pass validation return through
 * `onValid`, are converted by the schemas and leave through at most one of `onNext` and `onSave`.
 */
import { useForm } from 'react-hook-form';
import type { QuestionnaireAnswers } from '@/core/models';
import { Navigation } from '@/platform/navigation';
import type { NavType } from '../coreServices';
import { AppScreen } from '../shell/AppScreen';
import { QuestionnaireBody } from './QuestionnaireBody';
import { toQuestionnaireAnswers } from './questionnaireAnswers';
import type { Questionnaire } from './questionnaireTypes';

export interface CustomFieldFormProps {
  componentId: string;
  navType?: NavType;
  questionnaire?: Questionnaire | null;
  questionnaireAnswers?: QuestionnaireAnswers | null;
  confirmButtonText?: string;
  cancelButtonText?: string;
  onBack?: () => void;
  hasNextStep?: boolean;
  onNext?: (answers: QuestionnaireAnswers) => void;
  onSave?: (answers: QuestionnaireAnswers) => void;
  isLoading?: boolean;
}

/**
 * The stand-alone questionnaire screen. A valid submit hands the answers (dates and times as ISO text) to the
 * next step and stays open beneath it, or closes and then hands them to `onSave`.
 */
export default function CustomFieldForm({
  componentId,
  navType,
  questionnaire,
  questionnaireAnswers,
  confirmButtonText = 'Confirm',
  cancelButtonText = 'Cancel',
  onBack,
  hasNextStep = false,
  onNext,
  onSave,
  isLoading = false,
}: CustomFieldFormProps) {
  // The form lives as long as this screen, so the typed answers are still there while a next step
  // lies on top.
  const form = useForm<QuestionnaireAnswers>();
  const submit = (values: QuestionnaireAnswers) => {
    const answers = toQuestionnaireAnswers(values, questionnaire?.schemas);
    // Both are needed: with `hasNextStep` set but no `onNext`, the submit takes the path that
    // closes and saves.
    if (hasNextStep && onNext) {
      onNext(answers);
      return;
    }
    // The dismissal is started but not awaited, so `onSave` runs right after this call, whatever
    // becomes of the promise.
    void Navigation.dismissModal(componentId);
    onSave?.(answers);
  };
  return (
    <AppScreen componentId={componentId} navType={navType} testID="questionnaire-form">
      <QuestionnaireBody
        cancelButtonText={cancelButtonText}
        confirmButtonText={confirmButtonText}
        form={form}
        isLoading={isLoading}
        onBack={onBack}
        onValid={submit}
        questionnaire={questionnaire}
        questionnaireAnswers={questionnaireAnswers}
      />
    </AppScreen>
  );
}
