/*
 * Collects the values for a new on-demand PM task and sends them as one create request.
 * react-hook-form owns the values, starting from newOnDemandValues, and each control is bound to
 * one of them by its name. A submit passes the field rules first, then the busy action turns the
 * values into the create input, waits for the new task's id, opens its details as a modal and pops
 * the stack underneath. An error along that path ends in an alert, and because the pop comes after
 * the create, a failed create leaves the form and its values on screen.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { PM_BUILDING_ADMINS_AND_ENGINEERS_FILTER } from '@/core/hooks/pm/pmConstants';
import { useCreateOnDemandPMTaskOnce } from '@/core/hooks/pm/pmSends';
import { useLazyGetPMTaskCategoryOptions, useLazyGetPMTaskEquipmentOptions } from '@/core/hooks/pm/pmQueryHooks';
import { useLazyGetSiteUserOptionsWithFilter } from '@/core/hooks/account/userOptionHooks';
import { LABOR_TIME_SELECTION_MAX_HOURS } from '@/core/hooks/workOrders/workOrderConstants';
import { WORK_ORDER_SUBMIT_ERROR } from '@/core/hooks/workOrders/workOrderMutationHooks';
import { sendFailureText } from '@/core/hooks/sendChecks';
import { useLazyGetWorkGroupOptions } from '@/core/hooks/workOrders/workOrderQueryHooks';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { useSelectedSiteId } from '@/core/selectors';
import { showAlert, showToast } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppFormScreen } from '@/screens/common/form/AppFormScreen';
import { AppFormControl } from '@/screens/common/form/AppFormControl';
import { AppFormErrors } from '@/screens/common/form/AppFormErrors';
import { AppFormField } from '@/screens/common/form/AppFormField';
import { AppFormDescription, AppFormGroup, AppFormLabel, AppFormSectionHeader } from '@/screens/common/form/formLabels';
import { REQUIRED_FIELD_MESSAGE } from '@/screens/common/form/formTypes';
import { AppTextInput } from '@/screens/common/form/inputs/AppTextInput';
import { AppTextArea } from '@/screens/common/form/inputs/AppTextArea';

import { AppMultiImageControl } from '@/screens/common/imageKit/AppMultiImageControl';
import { AppHoursMinutesSelect } from '@/screens/common/pickers/duration/AppHoursMinutesSelect';
import AppDateDropdown from '@/screens/common/pickers/calendar/AppDateDropdown';
import { AppUserSelectV2 } from '@/screens/common/selects/fields/AppUserSelectV2';
import { NamedAsyncMultiSelect, NamedAsyncSelect } from '@/screens/common/selects/fields/NamedAsyncSelect';
import { buildOnDemandInput, newOnDemandValues, type NamedRecord, type OnDemandFormValues } from './onDemandFormValues';

export interface PMTaskOnDemandFormProps {
  /**
   * Also the starting point of popToRoot after the create, so it has to be the id of this screen
   * in its own stack.
   */
  componentId: string;
  /**
   * Handed on to AppFormScreen; nothing in this form branches on it.
   */
  navType?: NavType;
}

/**
 * Shared by the two required text fields. Text of spaces alone counts as empty, and so does a
 * value that isn't a string. The rule tests a trimmed copy and leaves the field's own value as it
 * is.
 */
const notBlank = {
  // react-hook-form reads true as valid and a string as the error to show, so "Fix pump" gives
  // true, while "   " trims to nothing and gives the message.
  validate: (text: unknown) => (typeof text === 'string' && text.trim() !== '') || REQUIRED_FIELD_MESSAGE,
};
const PM_TASK_DETAILS_VIEW = appScreenName('PMTaskDetailsView');

/** Creates an on-demand PM task and ends on its details, over the PM tab back at its root. */
export function PMTaskOnDemandForm({ componentId, navType }: PMTaskOnDemandFormProps) {
  const siteId = useSelectedSiteId();
  // react-hook-form keeps the default values of the first render, so the due date starts as the
  // moment the form was opened and later renders don't move it.
  const form = useForm<OnDemandFormValues>({ defaultValues: newOnDemandValues() });
  // Reading formState.errors during render is what subscribes this component to error changes, so
  // the read below has to stay in the render.
  const { control, formState, handleSubmit } = form;
  // The earliest day is the one the form was opened on.
  const today = useMemo(() => new Date(), []);

  // These hooks return loader functions, not lists. The form doesn't call them itself; it gives
  // each one to the select that shows its options.
  const loadCategories = useLazyGetPMTaskCategoryOptions();
  const loadEquipment = useLazyGetPMTaskEquipmentOptions();
  const loadGroups = useLazyGetWorkGroupOptions();
  // Who can be picked as an assignee is decided by this filter constant, so a change to the
  // allowed users belongs there and not in the select.
  const loadAssignees = useLazyGetSiteUserOptionsWithFilter(PM_BUILDING_ADMINS_AND_ENGINEERS_FILTER);
  // Resolves to the id of the created task, which the details screen needs as its itemId.
  const createOnce = useCreateOnDemandPMTaskOnce();

  // One action covers the request and the navigation after it, so its busy flag keeps the submit
  // button loading until the stack has been popped, and onError handles a failure from either
  // part.
  const create = useBusyAction(
    async (values: OnDemandFormValues) => {
      // Nothing below runs until the server has given an id. The values are converted here, at
      // submit: a category left empty adds no categoryId key at all, and hours cleared to null go
      // out as 0.
      const itemId = await createOnce({ siteId: siteId ?? '', input: buildOnDemandInput(values) });
      // The details go up before the pop, so they cover the stack while this form is taken off it.
      // Closing them then leads to the tab's root and not back to a form that was already
      // submitted.
      showNavModalFullScreen(PM_TASK_DETAILS_VIEW, { itemId });
      // Awaited so that the toast appears after the form is gone.
      await Navigation.popToRoot(componentId);
      showToast('Task created successfully');
    },
    { onError: (error) => showAlert('Error', sendFailureText(error, WORK_ORDER_SUBMIT_ERROR)) },
  );

  // In onSubmit, handleSubmit returns a handler that is called at once. It checks the field rules
  // and calls create.run with the values if they pass; otherwise it fills formState.errors and
  // sends nothing. Each void marks a promise that is deliberately not awaited there.
  return (
    <AppFormScreen
      componentId={componentId}
      navType={navType}
      testID="pm-task-on-demand-form"
      buttonText="Create Task"
      control={control}
      errors={formState.errors}
      isLoading={create.isBusy}
      onSubmit={() => void handleSubmit((values) => void create.run(values))()}
      title="New On-Demand PM Task"
    >
      <AppFormSectionHeader text="Key Details" />
      <AppFormField
        input={<AppTextInput placeholder="Task Name" testID="name-input" />}
        label="Task Name*"
        labelTestID="name-input-label"
        name="name"
        rules={notBlank}
      />
      <AppFormField
        input={
          <NamedAsyncSelect<NamedRecord>
            emptyOptionLabel="Select"
            heading="Task Category"
            loadOptions={loadCategories}
            testID="category-input"
          />
        }
        label="Task Category"
        name="category"
      />
      <AppFormField
        input={
          <NamedAsyncSelect<NamedRecord>
            emptyOptionLabel="Select"
            heading="Task Equipment"
            loadOptions={loadEquipment}
            testID="equipment-input"
          />
        }
        label="Task Equipment"
        name="equipment"
      />

      <AppFormSectionHeader text="Task Details" />
      <AppFormGroup>
        <AppFormLabel testID="description-input-label" text="Description / Task Steps*" />
        <AppFormErrors name="description" />
        <AppFormDescription text="Describe the task and any important steps" />
        <AppFormControl
          input={<AppTextArea numberOfLines={5} placeholder="Description and task steps" testID="description-input" />}
          name="description"
          rules={notBlank}
        />
      </AppFormGroup>
      <AppFormField
        input={<AppDateDropdown min={today} testID="due-date-input" />}
        isRequired
        label="Select Due Date*"
        name="dueDate"
      />

      <AppFormSectionHeader text="Groups and Assignment" />
      <AppFormGroup>
        <AppFormLabel text="Work Groups" />
        <AppFormDescription text="Below groups will be notified and task shown in their “New” section" />
        <AppFormControl
          input={
            <NamedAsyncMultiSelect<NamedRecord>
              emptyOptionLabel="Select"
              heading="Select Groups"
              loadOptions={loadGroups}
              testID="groups-input"
            />
          }
          name="groups"
        />
      </AppFormGroup>
      <AppFormField
        input={
          <AppUserSelectV2 hasLeftIcon={false} isAssigneeSelect loadOptions={loadAssignees} testID="assignee-input" />
        }
        label="Assigned To (Optional)"
        name="assignee"
      />
      <AppFormField
        input={
          <AppHoursMinutesSelect
            isValueInHours
            maxHours={LABOR_TIME_SELECTION_MAX_HOURS}
            testID="estimated-hours-input"
          />
        }
        label="Estimated Labor Hours"
        name="estimatedHours"
      />
      <AppFormGroup>
        <AppFormLabel text="Attachments" />
        <AppMultiImageControl control={control} label="Add Attachments" name="attachments" />
      </AppFormGroup>
    </AppFormScreen>
  );
}
