/*
 * Renders the visitor form shared by registering, re-inviting and changing a visit. Starting
 * values and the e-mail and arrival rules come from the rules module, while react-hook-form holds
 * the values and tracks which were edited. Once validation passes, the caller receives the values
 * with the map of edited fields; the form itself sends nothing.
 */
import { type ReactElement, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { dayjs } from '@/core/utils/dates';
import { AppForm } from '@/screens/common/form/AppForm';
import { AppFormControl, type AppFormRules } from '@/screens/common/form/AppFormControl';
import { AppFormErrors } from '@/screens/common/form/AppFormErrors';
import { AppFormGroup, AppFormLabel, AppFormSectionHeader } from '@/screens/common/form/formLabels';
import { AppTextInput } from '@/screens/common/form/inputs/AppTextInput';
import AppDateDropdown from '@/screens/common/pickers/calendar/AppDateDropdown';
import { AppTimeDropdown } from '@/screens/common/pickers/time/AppTimeDropdown';
import type { GuestVisit } from '../visitHooks';
import {
  arrivalTimeError,
  emailError,
  guestFormDefaults,
  type ChangedFields,
  type FormDate,
  type GuestVisitFormValues,
} from './guestFormRules';

export interface GuestManagementFormProps {
  /**
   * Counts as true when left out, so a caller must pass false to make the e-mail optional.
   */
  isGuestEmailRequired?: boolean;
  isUpdating: boolean;
  /**
   * Action of the "Cancel Visit" button; the screen for a new visit passes none.
   */
  onCancel?: () => void;
  /** Called with the values and, for a change of a visit, which fields the user changed. */
  onSubmit: (values: GuestVisitFormValues, changed: ChangedFields) => void;
  /**
   * Fills in the names and e-mail of an earlier visit, while the arrival starts afresh as for a
   * new visitor.
   */
  visitToReinvite?: GuestVisit;
  /**
   * Also brings the visit's own scheduled arrival, and turns the button text from "Complete" into
   * "Update".
   */
  visitToUpdate?: GuestVisit;
}

const NO_AUTO_TEXT = { autoCapitalize: 'none', autoCorrect: false } as const;

interface TextFieldProps {
  label: string;
  /**
   * The same key goes to the control and to its error list, so a message appears under the field
   * that failed.
   */
  name: keyof GuestVisitFormValues;
  placeholder: string;
  testID: string;
  isDisabled: boolean;
  isRequired?: boolean;
  /** Typed without auto-capitalisation or autocorrection (addresses and notes, not names). */
  isPlainText?: boolean;
  keyboardType?: 'email-address';
  /**
   * The e-mail field relies on this instead of isRequired, because emailError decides itself
   * whether a missing address is allowed.
   */
  rules?: AppFormRules;
}

function TextField({
  label,
  name,
  placeholder,
  testID,
  isDisabled,
  isRequired,
  isPlainText,
  keyboardType,
  rules,
}: TextFieldProps) {
  return (
    <Field label={label} name={name}>
      <AppFormControl
        input={
          <AppTextInput
            {...(isPlainText ? NO_AUTO_TEXT : {})}
            isDisabled={isDisabled}
            keyboardType={keyboardType}
            placeholder={placeholder}
            testID={testID}
          />
        }
        isRequired={isRequired}
        name={name}
        rules={rules}
      />
    </Field>
  );
}

/**
 * Puts a label above one control and its errors below; the date and time pickers use it directly.
 * The name must equal the one given to the control inside, since nothing here ties the two
 * together.
 */
function Field({ label, name, children }: { label: string; name: string; children: ReactElement }) {
  return (
    <AppFormGroup>
      <View style={styles.labelRow}>
        <AppFormLabel text={label} />
      </View>
      {children}
      <AppFormErrors name={name} />
    </AppFormGroup>
  );
}

export function GuestManagementForm({
  isGuestEmailRequired = true,
  isUpdating,
  onCancel,
  onSubmit,
  visitToReinvite,
  visitToUpdate,
}: GuestManagementFormProps) {
  // react-hook-form tracks only those formState properties that are read during render, so
  // dirtyFields has to be read here for submit to get an up-to-date map.
  const {
    control,
    formState: { errors, dirtyFields },
    handleSubmit,
    reset,
  } = useForm<GuestVisitFormValues>({ defaultValues: guestFormDefaults({ visitToReinvite, visitToUpdate }) });

  // useForm takes defaultValues into account only at the start, so a different visit passed later
  // needs this reset. The comparison is by reference: a new object for the same visit also
  // discards typed text and the edited marks, so callers should keep the reference stable.
  useEffect(() => {
    reset(guestFormDefaults({ visitToReinvite, visitToUpdate }));
  }, [reset, visitToReinvite, visitToUpdate]);

  // Bounds of the date field, fixed when the form opens.
  const [earliest, latest] = useMemo(() => [dayjs().startOf('day').toDate(), dayjs().add(1, 'month').toDate()], []);
  // handleSubmit calls back only when the rules pass. dirtyFields marks edited fields with true
  // and leaves out untouched ones; the update screen builds its request from it, and the create
  // screen ignores it.
  const submit = handleSubmit((values) => onSubmit(values, dirtyFields));
  const disabled = isUpdating;

  return (
    <AppForm
      buttonText={`${visitToUpdate ? 'Update' : 'Complete'} Visitor Registration`}
      control={control}
      errors={errors}
      isLoading={isUpdating}
      onSubmit={submit}
      secondaryButtonAction={onCancel}
      secondaryButtonText="Cancel Visit"
      testID="guest-management-form"
      title="Visitor Registration"
    >
      <TextField
        isDisabled={disabled}
        isRequired
        label="First Name"
        name="guestFirstName"
        placeholder="Visitor's First Name"
        testID="first-name-input"
      />
      <TextField
        isDisabled={disabled}
        isRequired
        label="Last Name"
        name="guestLastName"
        placeholder="Visitor's Last Name"
        testID="last-name-input"
      />
      <TextField
        isDisabled={disabled}
        isPlainText
        keyboardType="email-address"
        label={`Visitor Email${isGuestEmailRequired ? '' : ' (Optional)'}`}
        name="guestEmail"
        placeholder="Visitor's Email"
        rules={{ validate: (value: string) => emailError(value, isGuestEmailRequired) ?? true }}
        testID="visitor-email-input"
      />
      <Field label="Date of Visitor Arrival" name="guestArrivalDate">
        <AppFormControl
          input={
            <AppDateDropdown
              isDisabled={disabled}
              leftIconName="calendar"
              max={latest}
              min={earliest}
              testID="arrival-date-input"
            />
          }
          isRequired
          name="guestArrivalDate"
          rules={{ deps: ['guestArrivalTime'] }}
        />
      </Field>
      <Field label="Estimated Time of Arrival" name="guestArrivalTime">
        <AppFormControl
          input={<AppTimeDropdown isDisabled={disabled} leftIconName="clock" minuteInterval={15} />}
          name="guestArrivalTime"
          rules={{
            // The time is judged together with the chosen date: at noon, 08:00 is too late for
            // today but fine for tomorrow. The deps on the date field re-run this rule when the
            // date is validated; without them, an error for the old date could linger. A result of
            // undefined becomes true, which react-hook-form takes as valid.
            validate: (time: FormDate, values: Partial<GuestVisitFormValues>) =>
              arrivalTimeError(values.guestArrivalDate, time) ?? true,
          }}
        />
      </Field>
      <AppFormSectionHeader testID="other-details-subtitle" text="Other Details" />
      <TextField
        isDisabled={disabled}
        isPlainText
        label="Reason (Optional)"
        name="guestReason"
        placeholder="Reason for Visit"
        testID="visitor-reason-input"
      />
      <TextField
        isDisabled={disabled}
        isPlainText
        label="Organization Name (Optional)"
        name="guestCompany"
        placeholder="Visitor's Company"
        testID="visitor-company-input"
      />
    </AppForm>
  );
}

const styles = StyleSheet.create({ labelRow: { flexDirection: 'row' } });
