/*
 * Shows one name-and-photo form and sends it in one of three ways, chosen by the mode worked out
 * from `isMe` and `person`. Validated values go through `save.run`, are turned into changes by
 * `personChanges` and are sent by the call for that mode. A save that succeeds marks the form as
 * saved and closes the modal. One that throws shows an alert and leaves the form open, while a
 * member edit can also fail quietly by returning nothing.
 */
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { userMessageOf } from '@/core/actions/errors';
import { addHouseholdMember, updateHouseholdMember } from '@/core/actions/household';
import { loadUser } from '@/core/actions';
import { useUpdateMe } from '@/core/hooks/account/accountHooks';
import type { NavType } from '@/core/navigation/navTypes';
import { useAppDispatch } from '@/core/selectors/storeHooks';
import { showAlert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppForm } from '@/screens/common/form/AppForm';
import { AppFormControl } from '@/screens/common/form/AppFormControl';
import { AppFormGroup, AppFormLabel } from '@/screens/common/form/formLabels';
import { AppCheckbox } from '@/screens/common/form/inputs/AppCheckbox';
import AppImageControl from '@/screens/common/imageKit/AppImageControl';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import {
  PERSON_FORM_TITLES,
  personChanges,
  personFormMode,
  personFormValues,
  type PersonFormSubject,
  type PersonValues,
} from './personForm';
import { NameField } from './NameField';

export interface PersonFormProps extends PersonFormSubject {
  componentId: string;
  navType?: NavType;
}

function showSaveError(error: unknown) {
  showAlert('Error', userMessageOf(error));
}

/** The own profile, a household member, or a new member: one form, three saves. */
export function PersonForm({ componentId, navType, isMe, person }: PersonFormProps) {
  const dispatch = useAppDispatch();
  // `isMe` gives the own profile, a person without it gives an edit, and neither gives a new
  // member. The mode also picks the title and whether the age field is shown.
  const mode = personFormMode({ isMe, person });
  const {
    control,
    formState: { errors },
    handleSubmit,
    reset,
  } = useForm<PersonValues>({ defaultValues: personFormValues(person) });
  // `useForm` takes its default values on the first render, so a different `person` has to be put
  // in by a reset. That also discards what was typed, so callers should keep the object's identity
  // stable.
  useEffect(() => reset(personFormValues(person)), [person, reset]);

  const updateMe = useUpdateMe();
  // Once saved, the form is closing: a late second tap sends nothing.
  const saved = useRef(false);

  const save = useBusyAction(
    async (values: PersonValues) => {
      if (saved.current) return;
      const changes = personChanges(values);
      if (mode === 'edit') {
        // Stops before anything is sent, since an update can't be addressed without an id; the
        // error reaches the user through `onError`.
        if (!person?.id) throw new Error('A household member to edit needs its id');
        const updated = await dispatch(updateHouseholdMember({ id: person.id }, changes));
        // A refusal was shown by the call itself; without an answer the form stays open.
        if (!updated) return;
      } else if (mode === 'me') {
        // `isChild` is left out because this mode doesn't show its checkbox.
        const { firstName, lastName, photo } = changes;
        await updateMe.mutateAsync({ input: { firstName, lastName, photo } });
        // Refreshes the stored user after the change. It isn't awaited, so the form closes without
        // waiting for it.
        void dispatch(loadUser());
      } else {
        // There is no result check here: a failed add has to throw, or the lines below would close
        // the form.
        await dispatch(addHouseholdMember(changes));
      }
      // Reached only after a save that held, so a failed one can be repeated, and set before the
      // awaited dismissal, during which the button can still be tapped.
      saved.current = true;
      await Navigation.dismissModal(componentId);
    },
    { onError: showSaveError },
  );

  return (
    <AppScreen componentId={componentId} navType={navType} testID="person-form">
      <AppForm
        control={control}
        errors={errors}
        isDisabled={save.isBusy}
        isLoading={save.isBusy}
        onSubmit={handleSubmit((values) => void save.run(values))}
        title={PERSON_FORM_TITLES[mode]}
      >
        <AppFormGroup>
          <AppFormLabel text="Photo" />
          <AppImageControl control={control} name="photo" />
        </AppFormGroup>
        <NameField label="First Name" name="firstName" testID="firstName" />
        <NameField label="Last Name" name="lastName" testID="lastName" />
        {mode === 'me' ? null : (
          <AppFormGroup>
            <AppFormLabel text="Age" />
            <AppFormControl input={<AppCheckbox label="Is Child?" testID="isChild" />} name="isChild" />
          </AppFormGroup>
        )}
      </AppForm>
    </AppScreen>
  );
}
