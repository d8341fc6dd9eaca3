/*
 * Collects a first and last name, creates the guest, passes it to `addGuest` and then closes the
 * modal. Submitting goes through the form's validation into `save.run`, whose busy flag disables
 * the form while the request runs. An error thrown on the way ends in one fixed alert, and the
 * typed values stay in the form.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { NavType } from '@/core/navigation/navTypes';
import { useSelectedSiteId } from '@/core/selectors';
import { showAlert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppForm } from '@/screens/common/form/AppForm';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { useCreateHouseholdGuest } from './householdHooks';
import { NameField } from './NameField';
import { trimmedName } from './personNames';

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
      // An answer can arrive without a guest. Throwing sends it down the same path as a failed
      // request, so the booking isn't handed an empty guest.
      if (!guest) throw new Error('createHouseholdGuest: no guest');
      // Set only once a guest is in hand, so a failed save can be tried again, and before the
      // dismissal is awaited, so taps while the modal closes are ignored.
      created.current = true;
      // Names the backend leaves null fall back to the trimmed input: "Ravi " is handed over as
      // "Ravi".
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
        <NameField label="First Name" name="firstName" testID="first-name-input" />
        <NameField label="Last Name" name="lastName" testID="last-name-input" />
      </AppForm>
    </AppScreen>
  );
}
