/*
 * Turns one question's schema into a labelled form field. The schema's type picks both the input
 * element and, for numbers, a validation rule; the two choices are made separately and have to
 * agree. The element, the rule and the default value then go to AppFormControl under the
 * question's name, and errors for the same name show beside the label.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { GQLCustomFieldType } from '@/api/graphqlDocuments';
import { AppFormControl } from '../form/AppFormControl';
import { AppFormErrors } from '../form/AppFormErrors';
import { AppFormGroup, AppFormLabel } from '../form/formLabels';
import { NumberType, type SelectOption } from '../form/formTypes';
import { AppCheckbox } from '../form/inputs/AppCheckbox';
import { AppNumberInput } from '../form/inputs/AppNumberInput';
import { numberRule } from '../form/inputs/numberEntry';
import { AppPickerDropdown } from '../form/inputs/AppPickerDropdown';
import { AppTextArea } from '../form/inputs/AppTextArea';
import { AppTextInput } from '../form/inputs/AppTextInput';
import AppDateDropdown from '../pickers/calendar/AppDateDropdown';
import { AppTimeDropdown } from '../pickers/time/AppTimeDropdown';
import { customFieldLabelText } from './customFieldLabel';
import type { CustomFieldSchema } from './questionnaireTypes';

export interface CustomFieldProps extends CustomFieldSchema {
  name: string;
  defaultValue?: unknown;
  /** Sets the field to null; offered by the optional pickers only. */
  onClear?: () => void;
}

/**
 * Real booleans, so an answered "No" stays distinct from the null of an unanswered question.
 */
const YES_NO_OPTIONS: SelectOption<boolean>[] = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
];

/**
 * Builds the element that CustomField passes on as `input`; no value or change handler is set on
 * it here.
 */
function controlFor({ type, options, isRequired, onClear }: CustomFieldProps, labelText: string): ReactElement {
  // A required question drops the handler even if the caller passes one, so its picker gets no way
  // back to null.
  const clear = isRequired ? undefined : onClear;
  switch (type) {
    // Missing options give an empty list, and an option without a name keeps its value under a
    // blank label.
    case GQLCustomFieldType.SELECT:
      return (
        <AppPickerDropdown
          emptyLabel="No Preference"
          heading={labelText}
          onClear={clear}
          options={(options ?? []).map((option) => ({ label: option.name ?? '', value: option.value }))}
        />
      );
    case GQLCustomFieldType.BOOLEAN:
      return <AppPickerDropdown heading={labelText} options={YES_NO_OPTIONS} />;
    case GQLCustomFieldType.TIME:
      return <AppTimeDropdown leftIconName="clock" minuteInterval={15} onClear={clear} />;
    case GQLCustomFieldType.DATE:
      return <AppDateDropdown leftIconName="calendar" onClear={clear} testID="questionnaire-date-input" />;
    // The number type here must match the entry in NUMBER_TYPES, or the input and the validation
    // rule would accept different texts.
    case GQLCustomFieldType.NUMBER:
      return <AppNumberInput numberType={NumberType.WHOLE} />;
    case GQLCustomFieldType.FLOAT:
      return <AppNumberInput numberType={NumberType.FLOAT} />;
    case GQLCustomFieldType.EMAIL:
      return <AppTextInput keyboardType="email-address" />;
    case GQLCustomFieldType.TEXT_AREA:
      return <AppTextArea numberOfLines={5} />;
    // The checkbox carries its own label, which is why CustomField leaves out the separate
    // AppFormLabel for this type.
    case GQLCustomFieldType.CHECK_BOX:
      return <AppCheckbox label={labelText} />;
    // A missing or unlisted type becomes a plain text input, and `numberRules` adds no rule for
    // it.
    default:
      return <AppTextInput />;
  }
}

const NUMBER_TYPES: Partial<Record<string, NumberType>> = {
  [GQLCustomFieldType.NUMBER]: NumberType.WHOLE,
  [GQLCustomFieldType.FLOAT]: NumberType.FLOAT,
};

/** A number question refuses a text its type doesn't take. */
function numberRules(type: CustomFieldSchema['type']) {
  // Types without an entry give undefined here, leaving the field with no rule besides its
  // required flag.
  const numberType = type ? NUMBER_TYPES[type] : undefined;
  return numberType ? { validate: numberRule(numberType) } : undefined;
}

/** One question of a questionnaire, bound by name to the form of the enclosing `AppForm`. */
export function CustomField(props: CustomFieldProps) {
  const { name, type, isRequired, defaultValue } = props;
  // Computed once and shared, so the visible label, a picker's heading and a checkbox's label read
  // the same.
  const labelText = customFieldLabelText(props);
  return (
    <AppFormGroup>
      <View style={styles.labelRow}>
        {type === GQLCustomFieldType.CHECK_BOX ? null : <AppFormLabel text={labelText} />}
        <AppFormErrors name={name} />
      </View>
      <AppFormControl
        defaultValue={defaultValue}
        input={controlFor(props, labelText)}
        isRequired={Boolean(isRequired)}
        name={name}
        rules={numberRules(type)}
      />
    </AppFormGroup>
  );
}

const styles = StyleSheet.create({ labelRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' } });
