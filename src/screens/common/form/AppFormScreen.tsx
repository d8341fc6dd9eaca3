import type { FieldValues } from 'react-hook-form';
import type { NavType } from '@/core/navigation/navTypes';
import { AppBackgroundImage } from '../containers/AppBackgroundImage';
import { AppScreen } from '../shell/AppScreen';
import { AppForm, type AppFormProps } from './AppForm';

export interface AppFormScreenProps<T extends FieldValues> extends Omit<AppFormProps<T>, 'testID'> {
  componentId: string;
  navType?: NavType;
  /** The screen's test id. */
  testID: string;
  /** The form's test id ("app-form" when left out). */
  formTestID?: string;
}

/** A screen that is one form, on the app's background. */
export function AppFormScreen<T extends FieldValues>({
  componentId,
  navType,
  testID,
  formTestID,
  ...form
}: AppFormScreenProps<T>) {
  return (
    <AppScreen BackgroundComponent={<AppBackgroundImage />} componentId={componentId} navType={navType} testID={testID}>
      <AppForm {...form} testID={formTestID} />
    </AppScreen>
  );
}
