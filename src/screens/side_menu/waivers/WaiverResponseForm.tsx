/*
 * Draws a waiver with its questions, signature and consent, and submits the answers. The form
 * state starts from emptyAnswers, the fields write into it by name, and waiverResponseInput turns
 * it into the request. After a successful send the confirmation opens as a modal, the stack
 * returns to its root and a toast appears; after a failure an alert is shown and the form stays as
 * it was.
 */
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { sendFailureText } from '@/core/hooks/sendChecks';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { useSelectedSiteId } from '@/core/selectors/siteSelectors';
import { showAlert, showToast } from '@/platform/alert';
import { HtmlView } from '@/platform/htmlView';
import { Navigation } from '@/platform/navigation';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppForm } from '@/screens/common/form/AppForm';
import { AppFormControl } from '@/screens/common/form/AppFormControl';
import { AppFormErrors } from '@/screens/common/form/AppFormErrors';
import { AppFormGroup, AppFormLabel } from '@/screens/common/form/formLabels';
import { AppCheckbox } from '@/screens/common/form/inputs/AppCheckbox';
import { AppTextInput } from '@/screens/common/form/inputs/AppTextInput';
import { CustomField } from '@/screens/common/questionnaire/CustomField';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { Separator } from '@/screens/common/shell/Separator';
import { useSubmitWaiverResponse, type Waiver } from './waiverHooks';
import { canSubmitWaiver, waiverResponseInput, type WaiverFormValues } from './waiverSubmission';

export interface WaiverResponseFormProps {
  componentId: string;
  navType?: NavType;
  waiver: Waiver;
}

/**
 * Gives each named question a null answer and drops those without a name. A waiver with the one
 * question nickname starts as nickname null, signature empty and consent false. Signature and
 * consent come after the spread, so a question using either name can't replace their starting
 * values.
 */
function emptyAnswers(waiver: Waiver): WaiverFormValues {
  const answers = Object.fromEntries((waiver.schemas ?? []).flatMap((q) => (q.name ? [[q.name, null]] : [])));
  return { ...answers, signature: '', consent: false };
}

export function WaiverResponseForm({ componentId, navType, waiver }: WaiverResponseFormProps) {
  const siteId = useSelectedSiteId();
  const form = useForm<WaiverFormValues>({ defaultValues: emptyAnswers(waiver) });
  const { control, formState, handleSubmit, setValue } = form;
  // Subscribes to just these two fields, so the Submit button follows each change of them while
  // the form is being filled in.
  const [signature, consent] = useWatch({ control, name: ['signature', 'consent'] });
  const submitResponse = useSubmitWaiverResponse();

  // The send is awaited first, so a rejection skips the confirmation, the pop and the toast, and
  // goes to onError. The modal is requested before the pop, and the toast waits until the pop is
  // done; the form's test fixes this order.
  const submit = useBusyAction(
    async (values: WaiverFormValues) => {
      await submitResponse({ siteId: siteId ?? '', input: waiverResponseInput(waiver.id, values, waiver.schemas) });
      showNavModalFullScreen(appScreenName('WaiverConfirmationView'), { waiver }, { isDismissible: false });
      await Navigation.popToRoot(componentId);
      showToast('Waiver successfully submitted');
    },
    { onError: (error) => showAlert('Error', sendFailureText(error, 'We had some trouble submitting your waiver')) },
  );

  // handleSubmit calls the action with the values only once the form's validation has passed; the
  // disabled state is a separate gate on signature and consent. Questions without a name are
  // skipped here as in emptyAnswers, because the name is both the list key and the field's place
  // in the form state. Clearing a field puts back null, the same value as an unanswered one.
  return (
    <AppScreen componentId={componentId} navType={navType} testID="waiver-response-form-view">
      <AppForm
        buttonText="Submit"
        control={control}
        errors={formState.errors}
        isDisabled={!canSubmitWaiver(signature, consent)}
        isLoading={submit.isBusy}
        onSubmit={handleSubmit((values) => void submit.run(values))}
        title={waiver.name ?? undefined}
      >
        {waiver.content ? <HtmlView html={waiver.content} testID="waiver-content" /> : null}
        {(waiver.schemas ?? []).map((question) =>
          question.name ? (
            <CustomField
              {...question}
              key={question.name}
              name={question.name}
              onClear={() => setValue(question.name!, null)}
            />
          ) : null,
        )}
        <Separator style={styles.separator} />
        <AppFormGroup>
          <AppFormErrors name="signature" />
          <AppFormLabel text={waiver.signatureTitle ?? ''} />
          <AppFormControl input={<AppTextInput testID="signature-input" />} isRequired name="signature" />
        </AppFormGroup>
        <AppFormGroup>
          <AppFormErrors name="consent" />
          <AppFormControl
            input={<AppCheckbox label={waiver.consentLanguage ?? ''} testID="consent-checkbox" />}
            isRequired
            name="consent"
          />
        </AppFormGroup>
      </AppForm>
    </AppScreen>
  );
}

const styles = StyleSheet.create({ separator: { marginVertical: 12 } });
