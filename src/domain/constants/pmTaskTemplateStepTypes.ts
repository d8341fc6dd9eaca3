/*
 * Labels the step kinds of a task template. The table's name lacks the _DISPLAY ending, so the
 * vocabulary test matches it by its full name.
 */
import { defineDisplayTable } from '../functions/displayTables';

export enum ORVPMTaskTemplateStepTypes {
  CHECK_BOX = 'check_box',
  INSTRUCTION = 'instruction',
  TEXT = 'text',
}

export const PM_TASK_TEMPLATE_STEP_TYPES = defineDisplayTable<ORVPMTaskTemplateStepTypes>({
  [ORVPMTaskTemplateStepTypes.CHECK_BOX]: { text: 'Check Box' },
  [ORVPMTaskTemplateStepTypes.TEXT]: { text: 'Text' },
  [ORVPMTaskTemplateStepTypes.INSTRUCTION]: { text: 'Instruction' },
});
