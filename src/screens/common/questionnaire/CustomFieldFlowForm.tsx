import { StyleSheet, View } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { QuestionnaireAnswers } from '@/core/models';
import { QuestionnaireBody } from './QuestionnaireBody';
import type { Questionnaire } from './questionnaireTypes';

export interface CustomFieldFlowFormProps<T extends FieldValues> {
  /** The flow's form: it keeps the answers while the flow moves between its steps. */
  form: UseFormReturn<T>;
  questionnaire?: Questionnaire | null;
  questionnaireAnswers?: QuestionnaireAnswers | null;
  confirmButtonText?: string;
  cancelButtonText?: string;
  onBack?: () => void;
  /** Called with the raw form values: a time stays a date-time. */
  onSave?: (values: QuestionnaireAnswers) => void;
  isLoading?: boolean;
}

/** The questionnaire drawn inside a flow's own screen. */
export function CustomFieldFlowForm<T extends FieldValues>({
  form,
  questionnaire,
  questionnaireAnswers,
  confirmButtonText = 'Confirm',
  cancelButtonText = 'Cancel',
  onBack,
  onSave,
  isLoading = false,
}: CustomFieldFlowFormProps<T>) {
  return (
    <View style={styles.fill}>
      <QuestionnaireBody
        cancelButtonText={cancelButtonText}
        confirmButtonText={confirmButtonText}
        // The kit binds fields by name, so it handles any form as one of plain answers.
        form={form as unknown as UseFormReturn<QuestionnaireAnswers>}
        isLoading={isLoading}
        onBack={onBack}
        onValid={(values) => onSave?.(values)}
        questionnaire={questionnaire}
        questionnaireAnswers={questionnaireAnswers}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
