/*
 * Lists the kinds of custom field and gives each a label; unlike the status tables, the entries
 * carry no colour.
 */
import { defineDisplayTable } from '../functions/displayTables';

export enum ORVCustomFieldType {
  BOOLEAN = 'boolean',
  CHECKBOX = 'checkbox',
  DATE = 'date',
  EMAIL = 'email',
  FLOAT = 'float',
  NUMBER = 'number',
  SELECT = 'select',
  TEXT = 'text',
  TEXT_AREA = 'text_area',
  TIME = 'time',
}

/**
 * Labels can differ from the values: "number" reads as Whole Number, "float" as Decimal Number and
 * "boolean" as Yes/No, which keeps it distinct from Checkbox.
 */
export const CUSTOM_FIELD_DISPLAY = defineDisplayTable<ORVCustomFieldType>({
  [ORVCustomFieldType.DATE]: { text: 'Date' },
  [ORVCustomFieldType.NUMBER]: { text: 'Whole Number' },
  [ORVCustomFieldType.TEXT]: { text: 'Text' },
  [ORVCustomFieldType.TEXT_AREA]: { text: 'Text Area' },
  [ORVCustomFieldType.SELECT]: { text: 'Select' },
  [ORVCustomFieldType.TIME]: { text: 'Time' },
  [ORVCustomFieldType.BOOLEAN]: { text: 'Yes/No' },
  [ORVCustomFieldType.EMAIL]: { text: 'Email' },
  [ORVCustomFieldType.FLOAT]: { text: 'Decimal Number' },
  [ORVCustomFieldType.CHECKBOX]: { text: 'Checkbox' },
});
