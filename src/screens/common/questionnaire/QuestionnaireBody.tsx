import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import type { QuestionnaireAnswers } from '@/core/models';
import { AppForm } from '../form/AppForm';
import { isDeepEqual } from '../form/values';
import { CustomField } from './CustomField';
import type { Questionnaire } from './questionnaireTypes';
import { useLatestRef } from '@/platform/hooks';

export interface QuestionnaireBodyProps {
  form: UseFormReturn<QuestionnaireAnswers>;
  questionnaire?: Questionnaire | null;
  questionnaireAnswers?: QuestionnaireAnswers | null;
  confirmButtonText: string;
  cancelButtonText: string;
  onBack?: () => void;
  isLoading?: boolean;
  /** Called with the form values once the required rules pass. */
  onValid: (values: QuestionnaireAnswers) => void;
}

function unanswered(schemas: Questionnaire['schemas']): QuestionnaireAnswers {
  return Object.fromEntries((schemas ?? []).flatMap((schema) => (schema.name ? [[schema.name, null]] : [])));
}

/** The questions of both questionnaire variants; answers given in advance are put into the whole form. */
export function QuestionnaireBody({
  form,
  questionnaire,
  questionnaireAnswers,
  confirmButtonText,
  cancelButtonText,
  onBack,
  isLoading = false,
  onValid,
}: QuestionnaireBodyProps) {
  const { control, formState, handleSubmit, reset, setValue } = form;
  const schemas = questionnaire?.schemas;
  const latestSchemas = useLatestRef(schemas);
  // Callers may rebuild the answers on every draw; only new values may replace what is being typed.
  const applied = useRef<{ answers: QuestionnaireAnswers; reset: typeof reset } | undefined>(undefined);
  useEffect(() => {
    if (!questionnaireAnswers) return;
    const last = applied.current;
    if (last && last.reset === reset && isDeepEqual(last.answers, questionnaireAnswers)) return;
    applied.current = { answers: questionnaireAnswers, reset };
    // A question the earlier answers lack stays present with null, as an unanswered one is.
    reset({ ...unanswered(latestSchemas.current), ...questionnaireAnswers });
  }, [questionnaireAnswers, reset, latestSchemas]);
  return (
    <ScrollView contentContainerStyle={styles.content} scrollEventThrottle={200}>
      <AppForm
        buttonText={confirmButtonText}
        control={control}
        errors={formState.errors}
        isLoading={isLoading}
        onSubmit={handleSubmit(onValid)}
        secondaryButtonAction={onBack}
        secondaryButtonText={cancelButtonText}
        title="Additional Questions"
      >
        {(schemas ?? []).map((schema) =>
          schema.name ? (
            <CustomField
              {...schema}
              defaultValue={questionnaireAnswers?.[schema.name] ?? null}
              key={schema.name}
              name={schema.name}
              onClear={() => setValue(schema.name!, null)}
            />
          ) : null,
        )}
      </AppForm>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
