/*
 * Collects a room setup request in a modal: one of the space's layouts, an optional head count and
 * free notes. The incoming request is turned into form values for the defaults and again by an
 * effect when the props change. The head count stays text while it is edited and is checked
 * against the capacity of the layout chosen at that moment. A valid submit converts the text to a
 * number, hands the request to the caller and then closes the modal.
 */
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { SpaceConfigInfo } from '@/core/actions/reservationChanges';
import type { SpaceConfiguration } from '@/core/models';
import type { NavType } from '@/core/navigation/navTypes';
import { Navigation } from '@/platform/navigation';
import { AppForm } from '@/screens/common/form/AppForm';
import { AppFormControl } from '@/screens/common/form/AppFormControl';
import { AppFormErrors } from '@/screens/common/form/AppFormErrors';
import { AppFormGroup, AppFormLabel } from '@/screens/common/form/formLabels';
import { AppTextArea } from '@/screens/common/form/inputs/AppTextArea';
import { AppTextInput } from '@/screens/common/form/inputs/AppTextInput';
import { AppTileSelect } from '@/screens/common/form/inputs/AppTileSelect';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { attendeesError, attendeesOf } from './attendees';

export interface SpaceConfigurationFormProps {
  componentId: string;
  navType?: NavType;
  /** The space's layouts. */
  configurations: SpaceConfiguration[];
  /** The request made so far, if any. */
  data?: SpaceConfigInfo | null;
  onComplete: (setUp: SpaceConfigInfo) => void;
}

/**
 * The head count is held as the text of the input, so an empty or unfinished entry can exist; it
 * becomes a number or null at submit.
 */
interface SetUpValues {
  spaceConfiguration: SpaceConfiguration | null;
  numberOfAttendees: string;
  configurationNotes: string;
}

/**
 * Looks the saved layout up by id, so the form value is the same object a tile carries. A layout
 * that is not in the list gives null, which leaves the button disabled. The typeof test keeps a
 * saved 0 as "0" instead of blanking it.
 */
function valuesOf(data: SpaceConfigInfo | null | undefined, configurations: SpaceConfiguration[]): SetUpValues {
  const chosenId = data?.spaceConfiguration?.id;
  const count = data?.numberOfAttendees;
  return {
    spaceConfiguration: configurations.find((layout) => layout.id === chosenId) ?? null,
    numberOfAttendees: typeof count === 'number' ? String(count) : '',
    configurationNotes: data?.configurationNotes ?? '',
  };
}

/** The layout, head count and notes the room is to be set up with. */
export function SpaceConfigurationForm({
  componentId,
  navType,
  configurations,
  data,
  onComplete,
}: SpaceConfigurationFormProps) {
  const {
    control,
    formState: { errors },
    handleSubmit,
    reset,
  } = useForm<SetUpValues>({ defaultValues: valuesOf(data, configurations), mode: 'onChange' });
  // Defaults are read when the form is created, so later props come in through this reset. Callers
  // must keep data and configurations stable between renders: a new object or array replaces what
  // has been typed.
  useEffect(() => reset(valuesOf(data, configurations)), [reset, data, configurations]);
  const chosen = useWatch({ control, name: 'spaceConfiguration' });

  // Runs once validation has passed. The text "12" is sent as 12 and an empty text as null.
  const submit = handleSubmit((values) => {
    onComplete({
      configurationNotes: values.configurationNotes,
      numberOfAttendees: attendeesOf(values.numberOfAttendees),
      spaceConfiguration: values.spaceConfiguration,
    });
    void Navigation.dismissModal(componentId);
  });

  const tiles = configurations.map((layout) => ({
    id: layout.id,
    imageUrl: layout.image?.url ?? '',
    title: layout.name ?? '',
    subtitle: layout.description ?? undefined,
    value: layout,
  }));

  return (
    <AppScreen componentId={componentId} navType={navType} testID="space-configuration-form">
      <AppForm
        buttonText={data ? 'Update Layout Request on Reservation' : 'Add Layout Request to Reservation'}
        control={control}
        errors={errors}
        isDisabled={!chosen}
        onSubmit={() => void submit()}
        title="Room Setup Requests"
      >
        <AppFormGroup>
          <AppFormLabel text="Select Your Layout" />
          <AppFormControl
            input={<AppTileSelect tiles={tiles} />}
            isRequired
            name="spaceConfiguration"
            // Another layout holds another number of people.
            rules={{ deps: ['numberOfAttendees'] }}
          />
          <AppFormErrors name="spaceConfiguration" />
        </AppFormGroup>
        <AppFormGroup>
          <AppFormLabel text="Number of Attendees" />
          <AppFormControl
            input={<AppTextInput keyboardType="numeric" testID="attendees-input" />}
            name="numberOfAttendees"
            rules={{
              // Takes the layout from the form's current values. With a capacity of 10, "12" gives
              // 'Exceeds capacity'; picking a layout for 20 runs this again through deps and
              // clears the error. A layout without a numeric capacity sets no upper limit.
              validate: (text: unknown, values: Partial<SetUpValues>) =>
                attendeesError(text as string, values.spaceConfiguration?.capacity) ?? true,
            }}
          />
          <AppFormErrors name="numberOfAttendees" />
        </AppFormGroup>
        <AppFormGroup>
          <AppFormLabel text="Other Notes" />
          <AppFormControl
            input={
              <AppTextArea
                numberOfLines={5}
                placeholder="Please specify additional setup details here"
                testID="notes-input"
              />
            }
            name="configurationNotes"
          />
        </AppFormGroup>
      </AppForm>
    </AppScreen>
  );
}
