import { AppFormControl } from '@/screens/common/form/AppFormControl';
import { AppFormErrors } from '@/screens/common/form/AppFormErrors';
import { AppFormGroup, AppFormLabel } from '@/screens/common/form/formLabels';
import { AppTextInput } from '@/screens/common/form/inputs/AppTextInput';
import { NAME_RULES } from './personNames';

/** A required name, its error below it; a name of blanks counts as none. */
export function NameField({ label, name, testID }: { label: string; name: string; testID: string }) {
  return (
    <AppFormGroup>
      <AppFormLabel text={label} />
      <AppFormControl input={<AppTextInput testID={testID} />} isRequired name={name} rules={NAME_RULES} />
      <AppFormErrors name={name} />
    </AppFormGroup>
  );
}
