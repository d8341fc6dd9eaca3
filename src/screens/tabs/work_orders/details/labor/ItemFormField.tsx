/*
 * Lays out one field of an entry form, stacking an optional label, the field's errors and the
 * input. The same name goes to the error display and the form control, which ties the message to
 * the right input.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AppFormControl, type AppFormRules } from '@/screens/common/form/AppFormControl';
import { AppFormErrors } from '@/screens/common/form/AppFormErrors';
import { AppFormGroup, AppFormLabel } from '@/screens/common/form/formLabels';
import { Paragraph } from '@/screens/common/typography/Texts';

/** A field of the entry forms: its label, its error and its input; required unless said otherwise. */
export function ItemFormField({
  input,
  isRequired = true,
  label,
  name,
  rules,
}: {
  /**
   * Given as an element and handed to AppFormControl, so this wrapper works with different kinds
   * of input.
   */
  input: ReactElement;
  isRequired?: boolean;
  /**
   * Left out or empty, no label is drawn and the errors come first.
   */
  label?: string;
  name: string;
  rules?: AppFormRules;
}) {
  return (
    <AppFormGroup>
      {label ? <AppFormLabel text={label} /> : null}
      <AppFormErrors name={name} />
      <AppFormControl input={input} isRequired={isRequired} name={name} rules={rules} />
    </AppFormGroup>
  );
}

export function ItemFormNote() {
  return (
    <Paragraph style={styles.note}>
      Note: To adjust tax and other markup adjustments, please use the web dashboard.
    </Paragraph>
  );
}

const styles = StyleSheet.create({ note: { fontStyle: 'italic' } });
