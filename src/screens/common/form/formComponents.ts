// The form kit's index: layout and binding, the yes / no values, and every input of formControls.
export { AppForm, type AppFormProps } from './AppForm';
export { AppFormControl, type AppFormControlProps, type AppFormRules } from './AppFormControl';
export { AppFormErrors } from './AppFormErrors';
export { AppFormField, type AppFormFieldProps } from './AppFormField';
export { AppFormDescription, AppFormGroup, AppFormLabel, AppFormSectionHeader } from './formLabels';
export { NO, YES } from './formTypes';
export * from './inputs/formControls';
export { default as AppImageControl } from '../imageKit/AppImageControl';
export { AppMultiImageControl } from '../imageKit/AppMultiImageControl';
