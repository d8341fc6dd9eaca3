/** One choice of a dropdown, checkbox list or select screen. */
export interface SelectOption<V = unknown> {
  label: string;
  value: V;
  /** Colour of the dropdown's left icon while this option is chosen. */
  color?: string;
}

export const NumberType = {
  FLOAT: 'float',
  WHOLE: 'whole',
} as const;
export type NumberType = (typeof NumberType)[keyof typeof NumberType];

/** The values of yes / no radio choices. */
export const YES = 'YES';
export const NO = 'NO';

export const REQUIRED_FIELD_MESSAGE = 'Required Field';
