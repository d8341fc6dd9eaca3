/*
 * Renders the fields of a work order request on a form object owned by the caller, and keeps
 * dependent choices consistent. Choosing a tenant writes its presets over the location, ticket
 * type and created-for person; choosing a building clears floor and suite, and choosing a floor
 * clears the suite. The watched tenant, building and floor feed the option loaders, so the floor,
 * suite and created-for lists follow those choices. Which fields appear depends mainly on the
 * administrator flag, the hidden-location flag and whether an order is being edited. Submitting is
 * left to the caller's callback.
 */
import type { UseFormReturn } from 'react-hook-form';
import { useLazyGetWorkOrderBuildingOptions } from '@/core/hooks/siteOptions/buildingOptionHooks';
import { useLazyGetWorkOrderFloorOptionsForBuilding } from '@/core/hooks/siteOptions/floorOptionHooks';
import { useLazyGetWorkOrderSuiteOptionsForFloor } from '@/core/hooks/siteOptions/suiteOptionHooks';
import { useLazyGetSiteTenantOptions } from '@/core/hooks/siteOptions/tenantOptionHooks';
import {
  useLazyGetSiteUserOptionsWithFilter,
  useLazyGetTenantUserOptionsWithFilter,
} from '@/core/hooks/account/userOptionHooks';
import {
  WORK_ORDER_ADMINS_AND_REG_USER_WO_ACCESS_FILTER,
  WORK_ORDER_ALL_ADMINS_FILTER,
  WORK_ORDER_BUILDING_ADMINS_AND_ENGINEERS_FILTER,
} from '@/core/hooks/workOrders/workOrderConstants';
import { useLazyGetWorkOrderTagsOptions, useSiteHasMultipleOptions } from '@/core/hooks/workOrders/workOrderQueryHooks';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { WORK_ORDER_TICKET_TYPE_OPTIONS } from '@/domain';
import { AppForm } from '@/screens/common/form/AppForm';
import { AppFormControl } from '@/screens/common/form/AppFormControl';
import { AppFormField } from '@/screens/common/form/AppFormField';
import { AppFormErrors } from '@/screens/common/form/AppFormErrors';
import { AppFormDescription, AppFormGroup, AppFormLabel, AppFormSectionHeader } from '@/screens/common/form/formLabels';
import { AppPickerDropdown } from '@/screens/common/form/inputs/AppPickerDropdown';
import { AppTextArea } from '@/screens/common/form/inputs/AppTextArea';
import { AppMultiImageControl } from '@/screens/common/imageKit/AppMultiImageControl';
import { AppUserSelectV2 } from '@/screens/common/selects/fields/AppUserSelectV2';
import { NamedAsyncMultiSelect, NamedAsyncSelect } from '@/screens/common/selects/fields/NamedAsyncSelect';
import { applyTenantPresets, type Place, type RequestFormValues, type TenantChoice } from './requestFormValues';
import { useRequestFormContext } from './useRequestFormContext';
import {
  WorkGroupsInfo,
  WorkOrderRequestFormIntro,
  type RequestCategory,
  type RequestIntroOrder,
} from './WorkOrderRequestFormIntro';

export interface WorkOrderRequestFormProps {
  /**
   * Owned by the caller, which reads the values from it when sending; this component holds no copy
   * of them.
   */
  form: UseFormReturn<RequestFormValues>;
  isSaving: boolean;
  /**
   * The flow passes a callback that goes through handleSubmit, so failing field rules keep the
   * user on this step.
   */
  onSubmit: () => void;
  submitText: string;
  /**
   * Its presence switches the form to editing; no field value is read from it, since the values
   * are already in form.
   */
  workOrder?: RequestIntroOrder | null;
  workOrderCategory: RequestCategory;
}

const TICKET_TYPE_OPTIONS = WORK_ORDER_TICKET_TYPE_OPTIONS.map(({ name, value }) => ({ label: name, value }));

/** The base step of the request flow: where, what, and for administrators who and for whom. */
export function WorkOrderRequestForm({
  form,
  isSaving,
  onSubmit,
  submitText,
  workOrder,
  workOrderCategory,
}: WorkOrderRequestFormProps) {
  const context = useRequestFormContext();
  // hideLocation removes building, floor and suite together, and the input builders leave their
  // ids out under the same flag.
  const { isAdmin, hideLocation, myTenant } = context;
  const { WORK_ORDERS_ADD_REG_USER_AS_CREATED_FOR } = useUIFeatures();
  // On a site without several buildings the building field is not shown, so its value has to come
  // from the presets or the edited order; the floor field stays disabled until there is one.
  const { siteHasMultipleBuildings, siteHasWorkOrderTags } = useSiteHasMultipleOptions();
  // Attachments, tags, assignee and the work group note appear only for a new order;
  // buildUpdateInput sends none of these fields.
  const isNew = !workOrder;
  const { control, formState, setValue, watch } = form;
  // watch re-renders the form when one of these changes, which hands the loaders below the new
  // value and updates the disabled state of floor and suite.
  const [tenant, building, floor] = watch(['tenant', 'building', 'floor']);

  const loadTenants = useLazyGetSiteTenantOptions();
  const loadBuildings = useLazyGetWorkOrderBuildingOptions();
  const loadFloors = useLazyGetWorkOrderFloorOptionsForBuilding(building);
  const loadSuites = useLazyGetWorkOrderSuiteOptionsForFloor(floor);
  const loadTags = useLazyGetWorkOrderTagsOptions();
  const loadAssignees = useLazyGetSiteUserOptionsWithFilter(WORK_ORDER_BUILDING_ADMINS_AND_ENGINEERS_FILTER);
  // The people offered depend on the chosen tenant, so a tenant change can make the former choice
  // stale; the presets clear createdFor for an administrator.
  const loadCreatedFor = useLazyGetTenantUserOptionsWithFilter(tenant?.id ?? '', [
    WORK_ORDERS_ADD_REG_USER_AS_CREATED_FOR
      ? WORK_ORDER_ADMINS_AND_REG_USER_WO_ACCESS_FILTER
      : WORK_ORDER_ALL_ADMINS_FILTER,
  ]);

  // For values written in code rather than by a field. shouldDirty marks the form as changed,
  // which stops the flow from resetting it to new starting values. shouldValidate waits for the
  // first submit: before it no error appears early, after it an error goes as soon as the value is
  // valid.
  const set = (name: keyof RequestFormValues, value: unknown) =>
    setValue(name, value as never, { shouldDirty: true, shouldValidate: formState.isSubmitted });
  // Sets the tenant, then whatever applyTenantPresets returns. For example, an administrator picks
  // another tenant that lists no premises on a site whose only building is South: building becomes
  // South, floor, suite and createdFor become null, and the ticket type becomes a tenant request.
  // Values the user had picked in those fields are overwritten.
  const chooseTenant = (choice?: TenantChoice) => {
    set('tenant', choice ?? null);
    const presets = applyTenantPresets(choice ?? null, context);
    // Null presets are written too, which is how the previous tenant's location is cleared; with a
    // hidden location the presets have no location keys, so those fields stay untouched.
    for (const [name, value] of Object.entries(presets)) set(name as keyof RequestFormValues, value);
  };
  // Floor and suite belong to the former building, so both are cleared, with no check whether the
  // same building was picked again.
  const chooseBuilding = (choice?: Place) => {
    set('building', choice ?? null);
    set('floor', null);
    set('suite', null);
  };
  // A suite belongs to one floor, so it can't outlive a change of floor; the building stays.
  const chooseFloor = (choice?: Place) => {
    set('floor', choice ?? null);
    set('suite', null);
  };

  return (
    <AppForm
      buttonText={submitText}
      control={control}
      errors={formState.errors}
      isLoading={isSaving}
      onSubmit={onSubmit}
      testID="work-order-request-form"
      title={workOrderCategory.title ?? undefined}
    >
      <WorkOrderRequestFormIntro workOrder={workOrder} workOrderCategory={workOrderCategory} />
      {isAdmin ? (
        <AppFormField
          input={
            <NamedAsyncSelect<TenantChoice>
              emptyOptionLabel="Select"
              extraOptions={myTenant ? [{ id: myTenant.id, name: myTenant.name }] : []}
              heading="Select Tenant"
              isClearable={false}
              loadOptions={loadTenants}
              onChange={chooseTenant}
              testID="tenant-input"
            />
          }
          isRequired
          label="Tenant"
          name="tenant"
        />
      ) : null}
      {isAdmin ? (
        <AppFormField
          input={<AppPickerDropdown heading="Ticket Type" options={TICKET_TYPE_OPTIONS} testID="ticket-type" />}
          isRequired
          label="Ticket Type"
          name="ticketType"
        />
      ) : null}
      {!hideLocation && siteHasMultipleBuildings ? (
        <AppFormField
          input={
            <NamedAsyncSelect<Place>
              emptyOptionLabel="Select Building"
              heading="Select Building"
              isClearable={false}
              loadOptions={loadBuildings}
              onChange={chooseBuilding}
              testID="building-input"
            />
          }
          isRequired
          label="Building"
          name="building"
        />
      ) : null}
      {hideLocation ? null : (
        <>
          <AppFormField
            input={
              <NamedAsyncSelect<Place>
                emptyOptionLabel="Select Floor"
                heading="Select Floor"
                isClearable={false}
                isDisabled={!building}
                loadOptions={loadFloors}
                onChange={chooseFloor}
                testID="floor-input"
              />
            }
            isRequired
            label="Floor"
            name="floor"
          />
          <AppFormField
            input={
              <NamedAsyncSelect<Place>
                emptyOptionLabel="None"
                heading="Select Suite"
                isDisabled={!floor}
                loadOptions={loadSuites}
                testID="suite-input"
              />
            }
            label="Suite"
            name="suite"
          />
        </>
      )}
      <AppFormGroup>
        <AppFormLabel testID="description-input-label" text="Please describe the request" />
        <AppFormErrors name="description" />
        <AppFormControl
          input={<AppTextArea numberOfLines={5} placeholder="Description Here (Required)" testID="description-input" />}
          isRequired
          name="description"
          rules={{ validate: (text: unknown) => (typeof text === 'string' && text.trim() !== '') || 'Required Field' }}
        />
      </AppFormGroup>
      {isNew ? (
        <AppFormGroup>
          <AppMultiImageControl control={control} label="Photos And Attachments" name="attachments" />
        </AppFormGroup>
      ) : null}
      {isAdmin ? (
        <>
          <AppFormSectionHeader text="Assignment and Notifications" />
          {isNew ? <WorkGroupsInfo workGroups={workOrderCategory.groups?.items ?? []} /> : null}
          {isNew && siteHasWorkOrderTags ? (
            <AppFormField
              input={
                <NamedAsyncMultiSelect<Place>
                  emptyOptionLabel="None"
                  heading="Select Tags"
                  loadOptions={loadTags}
                  testID="tags-input"
                />
              }
              label="Tags"
              name="tags"
            />
          ) : null}
          {isNew ? (
            <AppFormField
              input={
                <AppUserSelectV2
                  hasLeftIcon={false}
                  isAssigneeSelect
                  loadOptions={loadAssignees}
                  testID="assignee-input"
                />
              }
              label="Assign To Individual (Optional)"
              name="assignee"
            />
          ) : null}
          <AppFormGroup>
            <AppFormLabel text="Created For (Optional)" />
            <AppFormDescription text="Progress updates on this ticket will be sent to this user. (e.g. a tenant contact or internal admin)" />
            <AppFormControl
              input={
                <AppUserSelectV2
                  hasLeftIcon={false}
                  hasLoggedInUserOption={false}
                  isClearable
                  loadOptions={loadCreatedFor}
                  testID="created-for-input"
                />
              }
              name="createdFor"
            />
          </AppFormGroup>
        </>
      ) : null}
    </AppForm>
  );
}
