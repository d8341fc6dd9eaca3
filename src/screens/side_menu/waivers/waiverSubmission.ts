/*
 * Decides whether a waiver form may be sent and shapes its values into the mutation's input.
 */
import type { QuestionnaireAnswers } from '@/core/models';
import { toQuestionnaireAnswers } from '@/screens/common/questionnaire/questionnaireAnswers';
import type { CustomFieldSchema } from '@/screens/common/questionnaire/questionnaireTypes';

export interface WaiverFormValues extends QuestionnaireAnswers {
  signature: string;
  consent: boolean;
}

export const SIGNATURE_MIN_LENGTH = 3;

/**
 * Both arguments are `unknown`, so unset form values can be passed as they are. Consent must be
 * exactly `true`; "abc" is long enough, "ab" is not.
 */
export function canSubmitWaiver(signature: unknown, consent: unknown): boolean {
  return consent === true && typeof signature === 'string' && signature.length >= SIGNATURE_MIN_LENGTH;
}

/** What a submission sends: every question's answer by name, the consent and the signature. */
export function waiverResponseInput(
  waiverId: string,
  { signature, consent, ...answers }: WaiverFormValues,
  schemas: readonly CustomFieldSchema[] | null | undefined,
) {
  return { answers: toQuestionnaireAnswers(answers, schemas), consent, signature, waiverId };
}
