export enum WorkOrderFlowStep {
  BASE_FORM = 'base_form',
  QUESTIONNAIRE = 'questionnaire',
  CONSENT_FORM = 'consent_form',
}

/** What the request's sub-category asks beyond the form, and whether an existing order is edited. */
export interface FlowShape {
  hasQuestionnaire: boolean;
  hasConsent: boolean;
  isEdit: boolean;
}

/** The step after a valid `step`; undefined when the request is sent from there. */
export function nextStep(step: WorkOrderFlowStep, { hasQuestionnaire, hasConsent }: FlowShape) {
  if (step === WorkOrderFlowStep.BASE_FORM && hasQuestionnaire) return WorkOrderFlowStep.QUESTIONNAIRE;
  if (step !== WorkOrderFlowStep.CONSENT_FORM && hasConsent) return WorkOrderFlowStep.CONSENT_FORM;
  return undefined;
}

/** "I Do Not Agree" goes back to the questionnaire when there is one. */
export function stepAfterConsentRefused({ hasQuestionnaire }: FlowShape) {
  return hasQuestionnaire ? WorkOrderFlowStep.QUESTIONNAIRE : WorkOrderFlowStep.BASE_FORM;
}

const finalText = (isEdit: boolean, text: string) => (isEdit ? 'Save' : text);

export function flowButtonTexts({ hasQuestionnaire, hasConsent, isEdit }: FlowShape) {
  return {
    base: hasQuestionnaire || hasConsent ? 'Next' : finalText(isEdit, 'Submit Request'),
    questionnaire: hasConsent ? 'Next' : finalText(isEdit, 'Submit'),
  };
}
