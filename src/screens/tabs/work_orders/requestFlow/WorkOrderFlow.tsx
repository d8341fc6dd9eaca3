/*
 * Drives one work order request from the form through an optional questionnaire and an optional
 * consent form to the send, for a new order or an edited one. Two form objects live here, one for
 * the request and one for the answers, so both keep their values while the user moves between
 * steps. Confirming a step leads to advance, which asks nextStep for the following step and sends
 * when there is none. The send reads both forms at that moment, builds a create or update input,
 * and navigates away only after the server call has resolved.
 */
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useUpdateWorkOrder, WORK_ORDER_SUBMIT_ERROR } from '@/core/hooks/workOrders/workOrderMutationHooks';
import { sendFailureText } from '@/core/hooks/sendChecks';
import { useCreateWorkOrderOnce } from '@/core/hooks/workOrders/workOrderSends';
import type { QuestionnaireAnswers } from '@/core/models';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { useSelectedSiteId } from '@/core/selectors';
import { showAlert, showToast } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import WorkOrderConsentForm from '@/screens/common/questionnaire/consent/WorkOrderConsentForm';
import type { ConsentFormRecord } from '@/screens/common/questionnaire/consent/consentTypes';
import { CustomFieldFlowForm } from '@/screens/common/questionnaire/CustomFieldFlowForm';
import type { Questionnaire } from '@/screens/common/questionnaire/questionnaireTypes';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { flowButtonTexts, nextStep, stepAfterConsentRefused, WorkOrderFlowStep } from './flowSteps';
import {
  buildCreateInput,
  buildUpdateInput,
  editValues,
  newRequestValues,
  storedAnswers,
  type EditedWorkOrder,
  type RequestFormValues,
} from './requestFormValues';
import { useRequestFormContext } from './useRequestFormContext';
import type { RequestCategory } from './WorkOrderRequestFormIntro';
import { WorkOrderRequestForm } from './WorkOrderRequestForm';

export interface FlowCategory extends RequestCategory {
  /**
   * Becomes a step only when its schemas list has entries; a questionnaire with an empty list is
   * skipped like a missing one.
   */
  questionnaire?: (Questionnaire & { id?: string }) | null;
  /**
   * Its presence alone adds the consent step, which comes last, after the questionnaire if there
   * is one.
   */
  consentForm?: ConsentFormRecord | null;
}

export interface WorkOrderFlowProps {
  componentId: string;
  navType?: NavType;
  workOrderCategory: FlowCategory;
  /** Given when an existing order's key details are edited. */
  workOrder?: EditedWorkOrder | null;
}

/** The request form, the questionnaire and the consent form of one request, as the steps of one screen. */
export function WorkOrderFlow({ componentId, navType, workOrder, workOrderCategory }: WorkOrderFlowProps) {
  const context = useRequestFormContext();
  const siteId = useSelectedSiteId();
  const isEdit = !!workOrder;
  const schemas = workOrderCategory.questionnaire?.schemas;
  const shape = { hasQuestionnaire: !!schemas?.length, hasConsent: !!workOrderCategory.consentForm, isEdit };
  const texts = flowButtonTexts(shape);
  const [step, setStep] = useState(WorkOrderFlowStep.BASE_FORM);

  // Memoized because the reset effect depends on its identity: a fresh object on each render would
  // reset an untouched form again and again.
  const startValues = useMemo(
    () => (workOrder ? editValues(workOrder) : newRequestValues(context)),
    [workOrder, context],
  );
  const form = useForm<RequestFormValues>({ defaultValues: startValues });
  const storedCustomFields = workOrder?.customFields as QuestionnaireAnswers | null | undefined;
  // These defaults are taken once; the reset effect covers the request form and leaves the answers
  // alone.
  const questionnaireForm = useForm<QuestionnaireAnswers>({ defaultValues: storedCustomFields ?? {} });
  // Reading isDirty during render is what subscribes this component to it in react-hook-form.
  const { isDirty } = form.formState;
  // The starting values follow the site's buildings and the signed-in person until the user changes a field.
  useEffect(() => {
    // reset also makes the new values the defaults, so isDirty stays false and a later change of
    // startValues can still come through.
    if (!isDirty) form.reset(startValues);
  }, [startValues, isDirty, form]);

  const createWorkOrder = useCreateWorkOrderOnce();
  const updateWorkOrder = useUpdateWorkOrder();
  const send = useBusyAction(
    async () => {
      const values = form.getValues();
      // Null without a questionnaire, which makes both input builders leave customFields out.
      const answers = shape.hasQuestionnaire ? storedAnswers(questionnaireForm.getValues(), schemas) : null;
      if (workOrder) {
        const input = buildUpdateInput(values, context, workOrderCategory.id, answers);
        // Awaited before the modal closes: a rejection here skips the dismissal and the toast, so
        // the user's input is still on screen.
        await updateWorkOrder.mutateAsync({ id: workOrder.id, input });
        await Navigation.dismissModal(componentId);
        showToast('Work Order updated successfully');
        return;
      }
      const input = buildCreateInput(values, context, workOrderCategory.id, answers);
      const createdId = await createWorkOrder({ siteId: siteId ?? '', input });
      // Older modals go first, since dismissing all of them after the next line would take the
      // confirmation with it.
      await Navigation.dismissAllModals();
      showNavModalFullScreen(appScreenName('WorkOrderDetailsView'), { isConfirmation: true, itemId: createdId });
      await Navigation.popToRoot(componentId);
    },
    { onError: (error) => showAlert('Error', sendFailureText(error, WORK_ORDER_SUBMIT_ERROR)) },
  );

  const advance = () => {
    // With a consent form and no questionnaire, the base form leads to CONSENT_FORM, and the next
    // call gets undefined and sends.
    const next = nextStep(step, shape);
    if (next) setStep(next);
    else void send.run();
  };
  // Hides a step by style and keeps it mounted, so state inside its components outlives a move
  // back or forward.
  const shown = (which: WorkOrderFlowStep) => [styles.fill, step === which ? null : styles.hidden];

  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage />}
      componentId={componentId}
      navType={navType}
      testID="work-order-flow-form"
    >
      <View style={shown(WorkOrderFlowStep.BASE_FORM)} testID={`${WorkOrderFlowStep.BASE_FORM}-step`}>
        <WorkOrderRequestForm
          form={form}
          isSaving={send.isBusy}
          onSubmit={() => void form.handleSubmit(advance)()}
          submitText={texts.base}
          workOrder={workOrder}
          workOrderCategory={workOrderCategory}
        />
      </View>
      {shape.hasQuestionnaire ? (
        <View style={shown(WorkOrderFlowStep.QUESTIONNAIRE)} testID={`${WorkOrderFlowStep.QUESTIONNAIRE}-step`}>
          <CustomFieldFlowForm
            cancelButtonText="Cancel"
            confirmButtonText={texts.questionnaire}
            form={questionnaireForm}
            isLoading={send.isBusy}
            onBack={() => setStep(WorkOrderFlowStep.BASE_FORM)}
            onSave={advance}
            questionnaire={workOrderCategory.questionnaire}
            questionnaireAnswers={storedCustomFields}
          />
        </View>
      ) : null}
      {shape.hasConsent ? (
        <View style={shown(WorkOrderFlowStep.CONSENT_FORM)} testID={`${WorkOrderFlowStep.CONSENT_FORM}-step`}>
          <WorkOrderConsentForm
            // An edit closes its modal itself, once the update has gone through.
            componentId={isEdit ? '' : componentId}
            consentForm={workOrderCategory.consentForm}
            onCancel={() => setStep(stepAfterConsentRefused(shape))}
            onConfirm={advance}
          />
        </View>
      ) : null}
    </AppScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
