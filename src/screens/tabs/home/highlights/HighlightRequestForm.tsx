import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';
import { sendServiceRequest } from '@/core/actions/messages';
import { isUnknownOutcome } from '@/core/actions/sendOnce';
import { showNavOverlayScreen } from '@/core/navigation/presenters';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import { showAlert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { afterLoadingModal, showErrorAfterLoadingModal } from '@/screens/common/busy/afterLoadingModal';
import { askToSendAgain } from '@/screens/common/busy/askToSendAgain';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { LoadingModal } from '@/screens/common/containers/LoadingModal';
import { AppForm } from '@/screens/common/form/AppForm';
import { AppFormControl } from '@/screens/common/form/AppFormControl';
import { AppFormErrors } from '@/screens/common/form/AppFormErrors';
import { AppFormGroup, AppFormLabel } from '@/screens/common/form/formLabels';
import { AppTextArea } from '@/screens/common/form/inputs/AppTextArea';
import { AppTextInput } from '@/screens/common/form/inputs/AppTextInput';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { Paragraph } from '@/screens/common/typography/Texts';
import type { Highlight } from './highlightQueries';

export interface HighlightRequestFormProps {
  componentId: string;
  navType?: NavType;
  highlight: Highlight;
  onRequestAdded?: () => void;
}

interface RequestForm {
  phone: string;
  message: string;
}

const UNCONFIRMED_TEXT =
  "We couldn't confirm that your request was sent, and it may already have reached the service provider.";
const SEND_AGAIN_TEXT =
  'Your last request may already have reached the service provider, so sending it again may send it twice.';

export function HighlightRequestForm({ componentId, navType, highlight, onRequestAdded }: HighlightRequestFormProps) {
  const dispatch = useAppDispatch();
  const storedPhone = useAppSelector((state) => state.user.phone) ?? '';
  const { control, formState, handleSubmit, setValue } = useForm<RequestForm>({
    defaultValues: { phone: storedPhone, message: '' },
  });
  useEffect(() => setValue('phone', storedPhone), [setValue, storedPhone]);
  const message = useWatch({ control, name: 'message' });

  // One attempt per press; the typed text stays for another try after any failure. The request goes
  // on by e-mail and nothing on the server tells whether it arrived: after an unknown outcome only the
  // person can choose to send it again.
  const [mayHaveBeenSent, setMayHaveBeenSent] = useState(false);
  const send = useBusyAction(
    async ({ phone, message: text }: RequestForm) => {
      setMayHaveBeenSent(false);
      const failure = await dispatch(sendServiceRequest({ highlightId: highlight.id, message: text, phone }));
      Keyboard.dismiss();
      if (failure !== undefined) {
        // The backend's refusals are already on screen; a request that got no answer is not.
        if (isUnknownOutcome(failure)) {
          setMayHaveBeenSent(true);
          afterLoadingModal(() => showAlert('Error', UNCONFIRMED_TEXT));
        }
        return;
      }
      afterLoadingModal(
        () =>
          void showNavOverlayScreen(appScreenName('ServiceRequestConfirmationModal'), {
            onDismiss: async () => {
              await Navigation.pop(componentId);
              onRequestAdded?.();
            },
          }),
      );
    },
    { onError: showErrorAfterLoadingModal },
  );
  // Also keeps a second press from asking twice.
  const press = useBusyAction(async (values: RequestForm) => {
    if (mayHaveBeenSent && !(await askToSendAgain(SEND_AGAIN_TEXT))) return;
    await send.run(values);
  });

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="highlight-request-form"
      viewedEventData={{ highlightId: highlight.id }}
    >
      <AppForm
        buttonText="Send Message"
        control={control}
        errors={formState.errors}
        isDisabled={!message || send.isBusy}
        onSubmit={handleSubmit((values) => void press.run(values))}
        title={highlight.title ?? undefined}
      >
        {highlight.inquiryDescription ? (
          <Paragraph style={styles.description}>{highlight.inquiryDescription}</Paragraph>
        ) : null}
        <AppFormGroup>
          <AppFormLabel text="Contact Phone Number" />
          <AppFormErrors name="phone" />
          <AppFormControl
            input={<AppTextInput keyboardType="phone-pad" placeholder="Phone" testID="phone-input" />}
            isRequired
            name="phone"
          />
        </AppFormGroup>
        <AppFormGroup>
          <AppFormLabel testID="message-input-label" text="What would you like help with?" />
          <AppFormErrors name="message" />
          <AppFormControl
            input={
              <AppTextArea
                numberOfLines={5}
                placeholder="Describe what you’d like help with here."
                testID="message-input"
              />
            }
            isRequired
            name="message"
          />
        </AppFormGroup>
      </AppForm>
      <LoadingModal visible={send.isBusy} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({ description: { marginBottom: 12 } });
