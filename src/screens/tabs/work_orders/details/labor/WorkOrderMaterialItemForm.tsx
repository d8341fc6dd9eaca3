/*
 * Shows the modal form that adds a material entry to a work order, or edits and deletes an
 * existing one when an item is passed in. Picking a category determines which materials can be
 * loaded, and picking a material fills in its price and billing. Cost, tax, markup and total are
 * worked out on render from the watched material and quantity, and the save sends that same cost,
 * tax and markup, so the entry matches the totals on screen. Save and delete run as busy actions
 * that close the modal and show a toast on success, or show an alert on failure.
 */
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useWorkOrderItemMarkupToSave } from '@/core/hooks/workOrders/workOrderItemMarkup';
import {
  useRemoveWorkOrderMaterialItem,
  useUpdateWorkOrderMaterialItem,
  WORK_ORDER_SUBMIT_ERROR,
} from '@/core/hooks/workOrders/workOrderMutationHooks';
import { sendFailureText } from '@/core/hooks/sendChecks';
import { useCreateMaterialEntryOnce } from '@/core/hooks/workOrders/workOrderSends';
import {
  useLazyGetWorkOrderMaterialCategoryOptions,
  useLazyGetWorkOrderMaterialOptions,
} from '@/core/hooks/workOrders/workOrderQueryHooks';
import type { NavType } from '@/core/navigation/navTypes';
import { calculateWorkOrderItemTotal, formatPercent, parseWorkOrderQuantity } from '@/domain';
import { showAlert, showToast } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppDetailsViewList } from '@/screens/common/detailsViews/AppDetailsViewList';
import { AppFormScreen } from '@/screens/common/form/AppFormScreen';
import { AppFormField } from '@/screens/common/form/AppFormField';
import { AppTextInput } from '@/screens/common/form/inputs/AppTextInput';
import { AppCheckbox } from '@/screens/common/form/inputs/AppCheckbox';
import { formatCurrency } from '@/screens/common/formatters/paymentFormatters';
import { NamedAsyncSelect } from '@/screens/common/selects/fields/NamedAsyncSelect';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import type { ItemFormWorkOrder, Material, MaterialCategory, MaterialItem } from './itemFormTypes';
import { ItemFormNote } from './ItemFormNote';
import {
  buildMaterialInput,
  INVALID_QUANTITY,
  materialPricing,
  materialStartValues,
  type MaterialFormValues,
} from './materialFormValues';

export interface WorkOrderMaterialItemFormProps {
  /**
   * The modal that closeWith dismisses once a save or delete has gone through.
   */
  componentId: string;
  navType?: NavType;
  workOrder: ItemFormWorkOrder;
  /**
   * Null or absent counts as a rate of 0, which the totals show as "N/A".
   */
  workOrderTaxRate?: number | null;
  /**
   * Its presence switches the form to editing: it selects update over create, sets the title and
   * brings in the delete button.
   */
  workOrderMaterialItem?: MaterialItem | null;
}

const showSubmitError = (error: unknown) => showAlert('Error', sendFailureText(error, WORK_ORDER_SUBMIT_ERROR));

/**
 * The validator returns true or the error text. Missing input is read as an empty string, and a
 * parsed result of null or 0 is refused alike.
 */
const validQuantity = (text: unknown) => (parseWorkOrderQuantity(String(text ?? '')) ? true : INVALID_QUANTITY);

/** Adds or edits one material entry of an order. */
export function WorkOrderMaterialItemForm({
  componentId,
  navType,
  workOrder,
  workOrderTaxRate,
  workOrderMaterialItem: item,
}: WorkOrderMaterialItemFormProps) {
  // Memoised so that the reset effect below runs only when the item changes. A fresh object on
  // each render would reset the form each time and wipe out what the user is typing.
  const startValues = useMemo(() => materialStartValues(item), [item]);
  const form = useForm<MaterialFormValues>({ defaultValues: startValues });
  const { control, formState, handleSubmit, reset, setValue } = form;
  // useForm reads defaultValues only at the start, so a different item object has to be loaded
  // through reset. That replaces any edits in progress.
  useEffect(() => reset(startValues), [reset, startValues]);
  // Only the fields that feed the totals or the material loader are watched. Price is left out
  // because the cost is derived again from the material.
  const [category, material, quantity] = useWatch({ control, name: ['category', 'material', 'quantity'] });

  // The parent counts as changed when the chosen material is not the one stored on the item. A new
  // entry has no stored material, so any choice counts as a change; with nothing chosen it is
  // false.
  const markup = useWorkOrderItemMarkupToSave({
    applyTenantMarkup: material?.applyTenantMarkup,
    hasParentChanged: !!material && material.id !== item?.material?.id,
    itemMarkup: item,
    parentMarkup: material?.markupRate,
    tenantMarkup: workOrder.tenant?.workOrderMaterialMarkup,
  });
  // The edited entry's own material keeps its stored price; the total and the saved entry both use it.
  const cost = material ? Number(materialPricing(material, item).price) : 0;
  const siteTax = workOrderTaxRate ?? 0;
  // Tax needs both a taxable material and a non-zero site rate. With a rate of 0, or a material
  // without applyTax, the entry is saved with 0.
  const tax = material?.applyTax && siteTax !== 0 ? siteTax : 0;
  // A total only for a quantity that is one: no made-up total beside a quantity in error.
  const quantityNumber = parseWorkOrderQuantity(quantity);
  const total =
    quantityNumber === null ? null : calculateWorkOrderItemTotal({ cost, quantity: quantityNumber, tax, markup });

  const loadCategories = useLazyGetWorkOrderMaterialCategoryOptions();
  // Bound to the chosen category, so the loader changes with it. Until there is one the id is
  // undefined and the material select stays disabled.
  const loadMaterials = useLazyGetWorkOrderMaterialOptions(category?.id);
  const createEntry = useCreateMaterialEntryOnce();
  const updateItem = useUpdateWorkOrderMaterialItem();
  const removeItem = useRemoveWorkOrderMaterialItem();

  // Waits for the modal to be dismissed before showing the toast. Callers reach this only after
  // their request has resolved, so a failed request leaves the form open with its values.
  const closeWith = async (message: string) => {
    await Navigation.dismissModal(componentId);
    showToast(message);
  };
  const save = useBusyAction(
    async (values: MaterialFormValues) => {
      // Quantity, material and billing come from the submitted values, while cost, tax and markup
      // come from the current render.
      const input = buildMaterialInput(values, { cost, tax, markup });
      if (item) {
        await updateItem.mutateAsync({ workOrderId: workOrder.id, materialItemId: item.id, input });
        await closeWith('Material Item Updated!');
      } else {
        await createEntry({ workOrderId: workOrder.id, input });
        await closeWith('Material Item Created!');
      }
    },
    { onError: showSubmitError },
  );
  const remove = useBusyAction(
    async () => {
      // Narrows the optional item for the request below; the delete button itself is passed only
      // when there is an item.
      if (!item) return;
      await removeItem.mutateAsync({ workOrderId: workOrder.id, materialItemId: item.id });
      await closeWith('Material Item Deleted!');
    },
    { onError: showSubmitError },
  );

  // Values set from code are validated only once the user has tried to submit. Before that,
  // clearing the material would show "required" errors too early.
  const validate = { shouldValidate: formState.isSubmitted };
  // Overwrites price and billing on each choice, including a Billable tick the user changed by
  // hand. If the entry was stored at 12.50 and the catalogue now says 15.00, choosing another
  // material and then the original again brings back 12.50.
  const chooseMaterial = (chosen?: Material | null) => {
    setValue('material', chosen ?? null, { shouldDirty: true, ...validate });
    const pricing = materialPricing(chosen, item);
    setValue('price', pricing.price, validate);
    setValue('isBillable', pricing.isBillable);
  };
  const chooseCategory = (chosen?: MaterialCategory) => {
    // Materials are listed per category, so the old material must go too. Passing null on also
    // empties the price and sets Billable back to true.
    setValue('category', chosen ?? null, { shouldDirty: true, ...validate });
    chooseMaterial(null);
  };

  // The price field is display only: its text is not what gets saved. Either running action puts
  // the whole screen in its loading state, and a missing material or an unreadable quantity shows
  // "--" in the totals instead of a number.
  return (
    <AppFormScreen
      componentId={componentId}
      navType={navType}
      testID="work-order-material-form"
      control={control}
      errors={formState.errors}
      isLoading={save.isBusy || remove.isBusy}
      onSubmit={() => void handleSubmit((values) => save.run(values))()}
      title={`${item ? 'Edit' : 'Add'} Material`}
      {...(item
        ? {
            secondaryButtonAction: () => void remove.run(),
            secondaryButtonText: 'Delete Entry',
            isSecondaryButtonDangerType: true,
          }
        : {})}
    >
      <AppFormField
        isRequired
        input={
          <NamedAsyncSelect<MaterialCategory>
            emptyOptionLabel="Select"
            heading="Select Material Category"
            isClearable={false}
            loadOptions={loadCategories}
            onChange={chooseCategory}
            testID="material-category-input"
          />
        }
        label="Material Category (Required)"
        name="category"
      />
      <AppFormField
        isRequired
        input={
          <NamedAsyncSelect<Material>
            emptyOptionLabel="Select"
            heading="Select Material"
            isClearable={false}
            isDisabled={!category}
            loadOptions={loadMaterials}
            onChange={chooseMaterial}
            testID="material-input"
          />
        }
        label="Material (Required)"
        name="material"
      />
      <AppFormField
        isRequired
        input={<AppTextInput keyboardType="numeric" testID="quantity-input" />}
        label="Quantity (Required)"
        name="quantity"
        rules={{ validate: validQuantity }}
      />
      <AppFormField
        isRequired
        input={<AppTextInput editable={false} isDisabled placeholder="0.00" testID="price-input" />}
        label="Price Per Item"
        name="price"
      />
      <AppFormField
        input={<AppCheckbox label="Billable" testID="material-billable-input" />}

        name="isBillable"
      />
      <ItemFormNote />
      <View style={styles.totals}>
        <AppDetailsViewList
          heading="TOTALS"
          hideAttachmentsSection
          listFields={[
            { title: 'Material Cost', value: material ? formatCurrency(cost) : '--' },
            { title: 'Basic Tax', value: tax ? formatPercent(tax, 3) : 'N/A' },
            { title: 'Markup Rate', value: markup ? formatPercent(markup) : '0.00%' },
            { title: 'Total', value: total === null ? '--' : formatCurrency(total) },
          ]}
          testID="work-order-material-item-totals"
        />
      </View>
    </AppFormScreen>
  );
}

const styles = StyleSheet.create({ totals: { marginTop: UtilitySpacing[3] } });
