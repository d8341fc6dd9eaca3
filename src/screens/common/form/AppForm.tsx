/*
 * Lays out a scrolling form with a header, an optional description, the caller's fields and up to
 * two buttons, and publishes control and errors through AppFormContext so that nested fields can
 * bind and show errors by name alone. The form state stays with the caller: pressing the save
 * button runs onSubmit, and new errors come back as a prop that refreshes the context.
 */
import { type ReactNode, useMemo } from 'react';
import { Keyboard, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import type { Control, FieldErrors, FieldValues } from 'react-hook-form';
import { AppButton } from '../buttons/AppButton';
import { AppHeader } from '../containers/AppHeader';
import { AppScrollView } from '../shell/AppScrollView';
import { Separator } from '../shell/Separator';
import { UtilitySpacing } from '../styles/utility';
import { Paragraph } from '../typography/Texts';
import { AppFormContext, appFormContextValue } from './AppFormContext';

export interface AppFormProps<T extends FieldValues> {
  control?: Control<T>;
  errors?: FieldErrors<T>;
  title?: string;
  description?: string;
  hideHeadingSeparator?: boolean;
  /** Called with no argument; callers pass the form's submit handler wrapped around their own. */
  onSubmit?: () => void;
  buttonText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  isSubmitButtonHidden?: boolean;
  /**
   * Blocks the save button only, whereas isLoading is passed to both buttons.
   */
  isDisabled?: boolean;
  isLoading?: boolean;
  secondaryButtonAction?: () => void;
  secondaryButtonText?: string;
  isSecondaryButtonDangerType?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * Names the scroll view only; an unnamed form's save button is plain save-btn, without this
 * prefix.
 */
const DEFAULT_TEST_ID = 'app-form';

export function AppForm<T extends FieldValues>({
  control,
  errors,
  title,
  description,
  hideHeadingSeparator = false,
  onSubmit,
  buttonText = 'Save',
  buttonStyle,
  isSubmitButtonHidden = false,
  isDisabled = false,
  isLoading = false,
  secondaryButtonAction,
  secondaryButtonText = '',
  isSecondaryButtonDangerType = false,
  testID,
  children,
}: AppFormProps<T>) {
  // A fresh object on each render would re-render the fields reading the context even when control
  // and errors are unchanged.
  const context = useMemo(() => appFormContextValue(control, errors), [control, errors]);
  // onSubmit is not awaited. When it is react-hook-form's handleSubmit, validation finishes after
  // this function returns, so the keyboard is dismissed first and a refused submit can then focus
  // the failing field without the dismissal taking that focus away.
  const submit = () => {
    onSubmit?.();
    Keyboard.dismiss();
  };
  return (
    <AppFormContext.Provider value={context}>
      <AppScrollView keyboardShouldPersistTaps="handled" testID={testID ?? DEFAULT_TEST_ID}>
        <AppHeader title={title} />
        {description ? <Paragraph style={styles.description}>{description}</Paragraph> : null}
        {hideHeadingSeparator ? null : <Separator style={styles.separator} />}
        {children}
        <View style={styles.buttons}>
          {isSubmitButtonHidden ? null : (
            <AppButton
              disabled={isDisabled}
              isLoading={isLoading}
              label={buttonText}
              onPress={submit}
              size="large"
              style={buttonStyle}
              testID={testID ? `${testID}-save-btn` : 'save-btn'}
              type="primary"
            />
          )}
          {secondaryButtonAction ? (
            <AppButton
              isLoading={isLoading}
              label={secondaryButtonText}
              onPress={secondaryButtonAction}
              size="large"
              style={styles.secondary}
              testID="app-form-secondary-btn"
              type={isSecondaryButtonDangerType ? 'danger' : 'secondary'}
            />
          ) : null}
        </View>
      </AppScrollView>
    </AppFormContext.Provider>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: UtilitySpacing[1] },
  buttons: { marginVertical: UtilitySpacing[4] },
  separator: { marginTop: UtilitySpacing[2] },
  secondary: { marginTop: UtilitySpacing[1] },
});
