/*
 * Pairs the states of a task template with text and colour. Draft is orange here, and Paused takes
 * the grey that drafts have in the event and listing tables.
 */
import { defineDisplayTable } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVPMTaskTemplateStatus {
  ACTIVE = 'active',
  DRAFT = 'draft',
  PAUSED = 'paused',
}

export const PM_TASK_TEMPLATE_STATUS_DISPLAY = defineDisplayTable<ORVPMTaskTemplateStatus>({
  [ORVPMTaskTemplateStatus.DRAFT]: { text: 'Draft', color: ORVColors.orange[500] },
  [ORVPMTaskTemplateStatus.PAUSED]: { text: 'Paused', color: ORVColors.gray[500] },
  [ORVPMTaskTemplateStatus.ACTIVE]: { text: 'Active', color: ORVColors.green[500] },
});
