/*
 * Shows the contact form as a modal and sends what the person typed, with any hidden details and
 * log file the opener supplied. A submit passes form validation, then goes through
 * useUnconfirmableSend, which runs the dispatch and deals with outcomes that can't be confirmed.
 * Success locks the form and shows an alert, whose button closes the modal and then calls the
 * opener back. The form's values live in react-hook-form, while wasSent and the send's busy flag
 * control the button and the loading modal.
 */
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { sendContactMessage, type ContactLogFile } from '@/core/actions/messages';
import type { NavType } from '@/core/navigation/navTypes';
import { useAppDispatch } from '@/core/selectors/storeHooks';
import { showAlert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { afterLoadingModal } from '@/screens/common/busy/afterLoadingModal';
import { useUnconfirmableSend } from '@/screens/common/busy/useUnconfirmableSend';
import { LoadingModal } from '@/screens/common/containers/LoadingModal';
import { AppForm } from '@/screens/common/form/AppForm';
import { AppFormControl } from '@/screens/common/form/AppFormControl';
import { AppFormErrors } from '@/screens/common/form/AppFormErrors';
import { AppFormGroup, AppFormLabel } from '@/screens/common/form/formLabels';
import { AppPickerDropdown } from '@/screens/common/form/inputs/AppPickerDropdown';
import { AppTextArea } from '@/screens/common/form/inputs/AppTextArea';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { CONTACT_REASON_OPTIONS, DEFAULT_CONTACT_REASON, contactMessageText } from './contactReasons';

export interface ContactOrvaneModalProps {
  componentId: string;
  navType?: NavType;
  reason?: string;
  message?: string;
  /**
   * Joined to the typed text on sending but never shown in the form, so the person doesn't see it
   * there.
   */
  hiddenMessage?: string;
  logFile?: ContactLogFile;
  /**
   * Runs after a successful send, once the modal has closed; the failure path here doesn't call
   * it.
   */
  onDismiss?: () => void;
  /**
   * The view name and the analytics data go only into the viewed event, not into the message.
   */
  view?: string;
  analyticsData?: Record<string, unknown>;
}

interface ContactForm {
  reason: string;
  message: string;
}

const SENT_TEXT = 'Your message has been sent to our team. Someone should reach out to you about it soon.';
const UNCONFIRMED_TEXT = "We couldn't confirm that your message was sent, and it may already have reached our team.";
const SEND_AGAIN_TEXT = 'Your last message may already have reached our team, so sending it again may send it twice.';

export function ContactOrvaneModal({
  componentId,
  navType,
  reason,
  message,
  hiddenMessage,
  logFile,
  onDismiss,
  view,
  analyticsData,
}: ContactOrvaneModalProps) {
  const dispatch = useAppDispatch();
  const {
    control,
    formState: { errors },
    handleSubmit,
    reset,
  } = useForm<ContactForm>({
    defaultValues: { reason: reason ?? DEFAULT_CONTACT_REASON, message: message ?? '' },
  });
  // Watching the field renders the form again on each change, which lets the button follow whether
  // there is any text.
  const typed = useWatch({ control, name: 'message' });

  // useForm takes its default values on the first render only, so later props need a reset. It
  // replaces what the person has typed, but runs again only when the reason or message really
  // changes.
  useEffect(() => {
    reset({ reason: reason ?? DEFAULT_CONTACT_REASON, message: message ?? '' });
  }, [reset, reason, message]);

  // None once the message went out: it is never sent twice. Nothing on the server tells whether a
  // message arrived, so after an unknown outcome only the person can choose to send it again.
  const [wasSent, setWasSent] = useState(false);
  // The first callback does the sending, the second runs on success only. After a failure wasSent
  // therefore stays false, and the text can be sent again.
  const send = useUnconfirmableSend(
    (values: ContactForm) =>
      dispatch(sendContactMessage(values.reason, contactMessageText(values.message, hiddenMessage), logFile)),
    () => {
      // Set before the delayed alert, so the button is already locked while the loading modal goes
      // away. Nothing sets it back, so the form stays locked as long as it is mounted.
      setWasSent(true);
      afterLoadingModal(() =>
        showAlert('Message Sent', SENT_TEXT, [
          {
            text: 'OK',
            // The opener is called only after the dismissal has finished, so it can show something
            // new without this modal still in the way.
            onPress: () => void Navigation.dismissModal(componentId).then(() => onDismiss?.()),
          },
        ]),
      );
    },
    { unconfirmedText: UNCONFIRMED_TEXT, sendAgainText: SEND_AGAIN_TEXT },
  );

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="contact-orvane"
      viewedEventData={{ analyticsData, view }}
    >
      <AppForm
        buttonText="Send Message"
        control={control}
        errors={errors}
        isDisabled={!typed || wasSent}
        onSubmit={handleSubmit((values) => {
          // Repeats the button's own check, for a submit that reaches the handler without a press
          // on it.
          if (!wasSent) void send.run(values);
        })}
        testID="contact-us-form"
        title="Contact Us"
      >
        <AppFormGroup>
          <AppFormLabel text="Subject" />
          <AppFormControl
            input={
              <AppPickerDropdown
                emptyLabel="Select Reason"
                heading="Select Reason"
                options={CONTACT_REASON_OPTIONS}
                testID="contact-us-reason-input"
              />
            }
            isRequired
            name="reason"
          />
          <AppFormErrors name="reason" />
        </AppFormGroup>
        <AppFormGroup>
          <AppFormLabel testID="contact-us-message-input-label" text="What would you like help with?" />
          <View style={styles.message}>
            <AppFormControl
              input={<AppTextArea numberOfLines={7} placeholder="Tell us more..." testID="contact-us-message-input" />}
              isRequired
              name="message"
            />
          </View>
          <AppFormErrors name="message" />
        </AppFormGroup>
      </AppForm>
      <LoadingModal visible={send.isSending} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({ message: { marginTop: 4 } });
