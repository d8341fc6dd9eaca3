/*
 * Collects a phone number and a message for a highlight's inquiry and sends them as a service
 * request. A submit passes through handleSubmit, which validates, then through send.run, which
 * dispatches the request. On success the confirmation overlay opens above the form; closing it
 * pops the form and then tells the opener. On failure the form stays as it was, and SEND_TEXTS
 * words the case where nobody can tell whether the request arrived.
 */
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { sendServiceRequest } from '@/core/actions/messages';
import { showNavOverlayScreen } from '@/core/navigation/presenters';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import { Navigation } from '@/platform/navigation';
import { afterLoadingModal } from '@/screens/common/busy/afterLoadingModal';
import { useUnconfirmableSend } from '@/screens/common/busy/useUnconfirmableSend';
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
  /**
   * Runs after the confirmation is closed and the form has been popped, not at the moment the
   * request goes out.
   */
  onRequestAdded?: () => void;
}

interface RequestForm {
  phone: string;
  message: string;
}

/**
 * Neither text says that the request failed: without an answer it may still have been delivered,
 * so a second try could reach the provider twice.
 */
const SEND_TEXTS = {
  unconfirmedText:
    "We couldn't confirm that your request was sent, and it may already have reached the service provider.",
  sendAgainText:
    'Your last request may already have reached the service provider, so sending it again may send it twice.',
};

export function HighlightRequestForm({ componentId, navType, highlight, onRequestAdded }: HighlightRequestFormProps) {
  const dispatch = useAppDispatch();
  const storedPhone = useAppSelector((state) => state.user.phone) ?? '';
  const { control, formState, handleSubmit, setValue } = useForm<RequestForm>({
    defaultValues: { phone: storedPhone, message: '' },
  });
  // useForm takes defaultValues at the first render, so a stored phone that arrives or changes
  // later has to be copied in here. Such a change also replaces a number typed by hand.
  useEffect(() => setValue('phone', storedPhone), [setValue, storedPhone]);
  // Subscribes this component to the message field, so the button's disabled state follows the
  // typing.
  const message = useWatch({ control, name: 'message' });

  // The request goes on by e-mail; the typed text stays for another try after any failure.
  const send = useUnconfirmableSend(
    ({ phone, message: text }: RequestForm) =>
      dispatch(sendServiceRequest({ highlightId: highlight.id, message: text, phone })),
    () =>
      afterLoadingModal(
        () =>
          void showNavOverlayScreen(appScreenName('ServiceRequestConfirmationModal'), {
            // The order matters: the form is on top of the opener's screen, so it is popped and
            // awaited first. onRequestAdded may then pop the opener's own screen, as the highlight
            // details do.
            onDismiss: async () => {
              await Navigation.pop(componentId);
              onRequestAdded?.();
            },
          }),
      ),
    SEND_TEXTS,
  );

  // The button waits for a message but not for a phone: an emptied phone field is caught by
  // isRequired on submit, which shows the error and sends nothing. Any non-empty message enables
  // the button, and it is disabled again while a request is under way.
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
        isDisabled={!message || send.isSending}
        onSubmit={handleSubmit((values) => void send.run(values))}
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
      <LoadingModal visible={send.isSending} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({ description: { marginBottom: 12 } });
