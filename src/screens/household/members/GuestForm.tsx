import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { NavType } from '@/core/navigation/navTypes';
import { useSelectedSiteId } from '@/core/selectors';
import { showAlert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppForm } from '@/screens/common/form/AppForm';
import { AppFormControl } from '@/screens/common/form/AppFormControl';
import { AppFormErrors } from '@/screens/common/form/AppFormErrors';
import { AppFormGroup, AppFormLabel } from '@/screens/common/form/formLabels';
import { AppTextInput } from '@/screens/common/form/inputs/AppTextInput';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { useCreateHouseholdGuest } from './householdHooks';
import { NAME_RULES, trimmedName } from './personNames';

export interface HouseholdGuest {
  id: string;
  firstName: string;
  lastName: string;
}

export interface GuestFormProps {
  componentId: string;
  navType?: NavType;
  addGuest: (guest: HouseholdGuest) => void;
}

interface GuestValues {
  firstName: string;
  lastName: string;
}

const CREATE_FAILED = 'We had some trouble creating your guest';

/** Creates a guest on the backend and hands it to the booking that asked. */
export function GuestForm({ componentId, navType, addGuest }: GuestFormProps) {
  const siteId = useSelectedSiteId();
  const {
    control,
    formState: { errors },
    handleSubmit,
  } = useForm<GuestValues>({ defaultValues: { firstName: '', lastName: '' } });
  const createGuest = useCreateHouseholdGuest();
  // One guest per form: a tap after the guest was created sends nothing.
  const created = useRef(false);

  const save = useBusyAction(
    async (values: GuestValues) => {
      if (created.current) return;
      const input = { firstName: trimmedName(values.firstName), lastName: trimmedName(values.lastName) };
      const answer = await createGuest.mutateAsync({ input, siteId: siteId ?? '' });
      const guest = answer.createHouseholdGuest;
      if (!guest) throw new Error('createHouseholdGuest: no guest');
      created.current = true;
      addGuest({
        id: guest.id,
        firstName: guest.firstName ?? input.firstName,
        lastName: guest.lastName ?? input.lastName,
      });
      await Navigation.dismissModal(componentId);
    },
    { onError: () => showAlert('Error', CREATE_FAILED) },
  );

  return (
    <AppScreen componentId={componentId} navType={navType} testID="guest-form">
      <AppForm
        control={control}
        errors={errors}
        isDisabled={save.isBusy}
        isLoading={save.isBusy}
        onSubmit={handleSubmit((values) => void save.run(values))}
        title="Add Guest"
      >
        <AppFormGroup>
          <AppFormLabel text="First Name" />
          <AppFormControl
            input={<AppTextInput testID="first-name-input" />}
            isRequired
            name="firstName"
            rules={NAME_RULES}
          />
          <AppFormErrors name="firstName" />
        </AppFormGroup>
        <AppFormGroup>
          <AppFormLabel text="Last Name" />
          <AppFormControl
            input={<AppTextInput testID="last-name-input" />}
            isRequired
            name="lastName"
            rules={NAME_RULES}
          />
          <AppFormErrors name="lastName" />
        </AppFormGroup>
      </AppForm>
    </AppScreen>
  );
}
