/*
 * Collects one labor entry, previews its cost and sends it. Start values come from the edited
 * entry or the signed-in person; the watched rate and hours feed markup, tax and total, and the
 * same tax and markup go into the saved input. Save either updates the given entry or creates one,
 * then closes the form or, in the completing step, sets the order done and opens its actions menu.
 * The entry must be stored before the status changes, and createdEntry lets a repeated Save carry
 * on from where the last one failed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useLazyGetSiteUserOptionsWithFilter } from '@/core/hooks/account/userOptionHooks';
import {
  LABOR_TIME_SELECTION_MAX_HOURS,
  WORK_ORDER_BUILDING_ADMINS_AND_ENGINEERS_FILTER,
} from '@/core/hooks/workOrders/workOrderConstants';
import { useWorkOrderItemMarkupToSave } from '@/core/hooks/workOrders/workOrderItemMarkup';
import {
  useArchiveWorkOrderLaborRateItem,
  useUpdateWorkOrderLaborRateItem,
  WORK_ORDER_SUBMIT_ERROR,
} from '@/core/hooks/workOrders/workOrderMutationHooks';
import { sendFailureText } from '@/core/hooks/sendChecks';
import { useCreateLaborEntryOnce, useUpdateWorkOrderOnce } from '@/core/hooks/workOrders/workOrderSends';
import { useLazyGetWorkOrderLaborRateOptions } from '@/core/hooks/workOrders/workOrderQueryHooks';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { getLoggedInUser, useAppSelector } from '@/core/selectors';
import {
  calculateWorkOrderItemTotal,
  formatCurrency,
  formatDecimalHours,
  formatPercent,
  ORVColors,
  ORVWorkOrderStatus,
} from '@/domain';
import { showAlert, showToast } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { AppDetailsViewList } from '@/screens/common/detailsViews/AppDetailsViewList';
import { AppForm } from '@/screens/common/form/AppForm';
import { AppFormField } from '@/screens/common/form/AppFormField';
import { AppCheckbox, AppDateDropdown, AppHoursMinutesSelect } from '@/screens/common/form/inputs/formControls';
import { AppUserSelectV2 } from '@/screens/common/selects/fields/AppUserSelectV2';
import { NamedAsyncSelect } from '@/screens/common/selects/fields/NamedAsyncSelect';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Paragraph } from '@/screens/common/typography/Texts';
import type { ItemFormWorkOrder, LaborRate, LaborRateItem } from './itemFormTypes';
import { ItemFormNote } from './ItemFormNote';
import { buildLaborInput, laborStartValues, type LaborFormValues } from './laborFormValues';

export interface WorkOrderLaborRateItemFormProps {
  /**
   * Identifies this modal to Navigation, so that closing dismisses this one.
   */
  componentId: string;
  navType?: NavType;
  workOrder: ItemFormWorkOrder;
  /**
   * A fraction such as 0.0875. Null or undefined counts as no tax.
   */
  workOrderTaxRate?: number | null;
  /**
   * When given, the form edits this entry; without it, Save creates one.
   */
  laborRateItem?: LaborRateItem | null;
  /** The last step of completing the order: saving or skipping sets it done. */
  isLastWorkOrderStep?: boolean;
}

/**
 * Shared by save, skip and delete. The text depends on the error: an unconfirmed create says so,
 * and other failures fall back to WORK_ORDER_SUBMIT_ERROR.
 */
const showSubmitError = (error: unknown) => showAlert('Error', sendFailureText(error, WORK_ORDER_SUBMIT_ERROR));
/**
 * Shown when the hours are not above zero; null and undefined fail that check as well.
 */
const MINIMUM_DURATION = 'Minimum 5 Minutes';

/** Adds or edits one labor entry of an order, or logs the last labor of an order being completed. */
export function WorkOrderLaborRateItemForm({
  componentId,
  navType,
  workOrder,
  workOrderTaxRate,
  laborRateItem,
  isLastWorkOrderStep = false,
}: WorkOrderLaborRateItemFormProps) {
  const signedIn = useAppSelector(getLoggedInUser);
  const { id: signedInId, firstName, lastName } = signedIn;
  // Reset only for another entry or another person, not for a reload of the same person's record.
  const startValues = useMemo(
    () => laborStartValues(laborRateItem, { id: signedInId, firstName, lastName }, new Date()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the names follow the person's id
    [laborRateItem, signedInId],
  );
  const form = useForm<LaborFormValues>({ defaultValues: startValues });
  const { control, formState, handleSubmit, reset, setValue } = form;
  // useForm reads defaultValues only on first render, so a later change of startValues has to be
  // applied through reset.
  useEffect(() => reset(startValues), [reset, startValues]);

  // Decides whether an edited entry keeps its stored markup.
  const [hasRateChanged, setHasRateChanged] = useState(false);
  const [laborRate, hours] = useWatch({ control, name: ['laborRate', 'hours'] });
  // A new entry counts as changed, so its markup comes from the tenant or the rate. An edited one
  // keeps its own until a rate is chosen: stored at 0.05, it stays 5% though the tenant now has
  // 10%, and moves to 20% when a rate with its own 0.2 is picked.
  const markup = useWorkOrderItemMarkupToSave({
    applyTenantMarkup: laborRate?.applyTenantMarkup,
    hasParentChanged: !laborRateItem || hasRateChanged,
    itemMarkup: laborRateItem,
    parentMarkup: laborRate?.markupRate,
    tenantMarkup: workOrder.tenant?.workOrderLaborMarkup,
  });
  const cost = laborRate?.rate ?? 0;
  // Zero unless the chosen rate is taxed. The totals show zero as N/A, and buildLaborInput
  // receives this same value.
  const tax = laborRate?.applyTax ? (workOrderTaxRate ?? 0) : 0;
  // Tax and markup are each taken on cost × hours: 40 × 1.5 = 60, and with 0.0875 and 0.1 the
  // total is 71.25. Hours not chosen yet count as 0.
  const total = calculateWorkOrderItemTotal({ cost, quantity: hours || 0, tax, markup });

  const loadRates = useLazyGetWorkOrderLaborRateOptions();
  const loadPeople = useLazyGetSiteUserOptionsWithFilter(WORK_ORDER_BUILDING_ADMINS_AND_ENGINEERS_FILTER);
  // Unlike a plain mutation, this checks after an unanswered send whether the entry was stored
  // before sending it again.
  const createEntry = useCreateLaborEntryOnce();
  const updateItem = useUpdateWorkOrderLaborRateItem();
  const archiveItem = useArchiveWorkOrderLaborRateItem();
  const changeWorkOrder = useUpdateWorkOrderOnce();
  // Completing: the entry made by an earlier Save whose status update failed is not made again;
  // values changed since then are written to that entry.
  const createdEntry = useRef<{ id: string; sent: string } | null>(null);

  // Waits for the modal to go before raising the toast.
  const closeWith = async (message: string) => {
    await Navigation.dismissModal(componentId);
    showToast(message);
  };

  // The status comes first: if it fails, the rejection skips everything below and the form stays
  // open with its values for another try.
  const setDone = async () => {
    await changeWorkOrder({ id: workOrder.id, input: { status: ORVWorkOrderStatus.DONE } });
    // Clears the form and the modals beneath it, so the menu does not open on top of them.
    await Navigation.dismissAllModals();
    showNavModalFullScreen(appScreenName('WorkOrderAllActionsMenu'), {
      isCompletedWorkOrder: true,
      workOrderId: workOrder.id,
      workOrderTaxRate: workOrderTaxRate ?? undefined,
    });
    showToast('Work Order updated successfully');
  };

  const save = useBusyAction(
    async (values: LaborFormValues) => {
      // Uses the tax and markup of the current render, so what is stored matches the totals on
      // screen.
      const input = buildLaborInput(values, { tax, markup });
      // An edit ends inside this branch and never touches createdEntry.
      if (laborRateItem) {
        await updateItem.mutateAsync({ workOrderId: workOrder.id, laborRateItemId: laborRateItem.id, input });
        await closeWith('Labor item updated successfully');
        return;
      }
      // A snapshot of the input, used to tell whether a later Save has anything new to write.
      const sent = JSON.stringify(input);
      const earlier = createdEntry.current;
      if (!earlier) {
        // The ref is set only once createEntry resolves, so a failed create leaves it null and the
        // next Save goes through createEntry again.
        createdEntry.current = { id: await createEntry({ workOrderId: workOrder.id, input }), sent };
        showToast('Labor item created successfully');
      } else if (earlier.sent !== sent && earlier.id) {
        await updateItem.mutateAsync({ workOrderId: workOrder.id, laborRateItemId: earlier.id, input });
        // Recorded after the update succeeds. If the update fails, the old snapshot still differs
        // and the next Save writes the values again.
        earlier.sent = sent;
      }
      // Runs also when the entry was made by an earlier Save, so a retry after a failed status
      // goes straight to this step.
      if (isLastWorkOrderStep) await setDone();
      else await Navigation.dismissModal(componentId);
    },
    { onError: showSubmitError },
  );
  // Sets the order done without running form validation, so no rate or hours are needed.
  const skip = useBusyAction(setDone, { onError: showSubmitError });
  const remove = useBusyAction(
    async () => {
      if (!laborRateItem) return;
      await archiveItem.mutateAsync({ workOrderId: workOrder.id, laborRateItemId: laborRateItem.id });
      await closeWith('Labor item successfully deleted');
    },
    { onError: showSubmitError },
  );

  // Besides setting the rate, this overwrites Billable with the rate's own setting, even if the
  // user had changed it, and ends the use of the stored markup.
  const chooseRate = (rate?: LaborRate) => {
    // Before the first submit no error is shown for the field; afterwards validation runs at once,
    // so a required message disappears as soon as a rate is chosen.
    setValue('laborRate', rate ?? null, { shouldDirty: true, shouldValidate: formState.isSubmitted });
    setValue('isBillable', rate?.isBillable ?? false);
    setHasRateChanged(true);
  };

  // The completing step takes precedence, so its second button skips rather than deletes. A plain
  // new entry has no second button.
  const secondary = isLastWorkOrderStep
    ? { secondaryButtonAction: () => void skip.run(), secondaryButtonText: 'Skip Labor' }
    : laborRateItem
      ? {
          secondaryButtonAction: () => void remove.run(),
          secondaryButtonText: 'Delete Entry',
          isSecondaryButtonDangerType: true,
        }
      : {};
  // Null and 0 are treated alike: "0 Hr 0 min" in the failure color.
  const logged = workOrder.totalLaborHoursLogged;

  // Save is disabled only while both rate and hours are missing. With one of them set it can be
  // pressed, and handleSubmit shows the field errors without calling save.
  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage />}
      componentId={componentId}
      navType={navType}
      testID="work-order-labor-rate-item-form"
    >
      <AppForm
        control={control}
        errors={formState.errors}
        isDisabled={!hours && !laborRate}
        isLoading={save.isBusy || skip.isBusy || remove.isBusy}
        onSubmit={() => void handleSubmit((values) => save.run(values))()}
        title={laborRateItem ? 'Edit Labor' : 'Add Labor'}
        {...secondary}
      >
        <Paragraph style={styles.logged}>
          {'Current total labor logged: '}
          <Text style={[styles.bold, { color: ORVColors[logged ? 'ov-success' : 'ov-fail'] }]}>
            {logged ? formatDecimalHours(logged) : '0 Hr 0 min'}
          </Text>
        </Paragraph>
        <AppFormField
          isRequired
          input={
            <NamedAsyncSelect<LaborRate>
              emptyOptionLabel="Select Rate"
              heading="Select Labor Rate"
              isClearable={false}
              loadOptions={loadRates}
              onChange={chooseRate}
              testID="labor-rate-input"
            />
          }
          label="Labor Rate (Required)"
          name="laborRate"
        />
        <AppFormField
          isRequired
          input={
            <AppUserSelectV2
              hasLeftIcon={false}
              heading="Performed By"
              loadOptions={loadPeople}
              testID="labor-performed-by-input"
            />
          }
          label="Performed By (Required)"
          name="performedBy"
        />
        <AppFormField
          isRequired
          input={
            <AppHoursMinutesSelect isRequired isValueInHours maxHours={LABOR_TIME_SELECTION_MAX_HOURS} testID="labor" />
          }
          name="hours"
          rules={{ validate: (value: unknown) => (Number(value) > 0 ? true : MINIMUM_DURATION) }}
        />
        <AppFormField
          isRequired
          input={<AppDateDropdown testID="labor-date-input" />}
          label="Date Of Work (Required)"
          name="performedAt"
        />
        <AppFormField
          input={<AppCheckbox isDisabled={!laborRate} label="Billable" testID="labor-billable-input" />}

          name="isBillable"
        />
        <ItemFormNote />
        {isLastWorkOrderStep ? null : (
          <View style={styles.totals}>
            <AppDetailsViewList
              heading="TOTALS"
              hideAttachmentsSection
              listFields={[
                { title: 'Labor Rate', value: cost ? formatCurrency(cost) : '--' },
                { title: 'Hours', value: (hours || 0).toFixed(2) },
                { title: 'Tax Applied', value: tax ? formatPercent(tax, 3) : 'N/A' },
                { title: 'Markup Rate', value: markup ? formatPercent(markup, 2) : '0.00%' },
                { title: 'Total', value: formatCurrency(total) },
              ]}
              testID="work-order-labor-rate-item-totals"
            />
          </View>
        )}
      </AppForm>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  logged: { marginBottom: UtilitySpacing[3] },
  bold: { fontWeight: 'bold' },
  totals: { marginTop: UtilitySpacing[3] },
});
