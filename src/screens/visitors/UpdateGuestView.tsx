/*
 * Edits an existing visit: it saves changed fields, resends the guest pass e-mail or opens the
 * cancellation question. Saving and resending are separate busy actions that end in the same
 * confirmation helper. Cancelling is left to an overlay, which receives the visit and a callback
 * for leaving this screen.
 */
import { StyleSheet } from 'react-native';
import { logAndShowError } from '@/core/actions/errors';
import { showNavOverlayScreen } from '@/core/navigation/presenters';
import type { NavType } from '@/core/navigation/navTypes';
import { useSelectedSite, useSelectedSiteId } from '@/core/selectors/siteSelectors';
import { Navigation } from '@/platform/navigation';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading1, Paragraph } from '@/screens/common/typography/Texts';
import { GuestManagementForm } from './guestForm/GuestManagementForm';
import { updateVisitInput, type ChangedFields, type GuestVisitFormValues } from './guestForm/guestFormRules';
import { showVisitConfirmation } from './visitConfirmations';
import { useResendGuestVisitEmail, type GuestVisit } from './visitHooks';
import { useChangeVisit } from './visitSends';
import { GUEST_CANCELLATION_SCREEN } from './visitorScreenNames';

export interface UpdateGuestViewProps {
  componentId: string;
  navType?: NavType;
  /**
   * Supplies the form's starting values and the id for the requests. A resend works from this
   * visit, not from unsaved text in the form.
   */
  visit: GuestVisit;
}

/**
 * Joined directly to the sentence before it, hence the leading space, and shown only when the
 * visit has an e-mail.
 */
const PASS_SENTENCE = " We'll email them directions and a guest pass for accessing the building.";

export function UpdateGuestView({ componentId, navType, visit }: UpdateGuestViewProps) {
  const site = useSelectedSite();
  const siteId = useSelectedSiteId();
  const changeVisit = useChangeVisit();
  const resendEmail = useResendGuestVisitEmail();

  const save = useBusyAction(
    async (values: GuestVisitFormValues, changed: ChangedFields) => {
      // Only the fields marked in changed go into the request: if just the first name was edited
      // to Eva, the input is { firstName: 'Eva' } and the arrival is not sent.
      const input = updateVisitInput(values, changed);
      const updated = await changeVisit({ input, siteId: siteId ?? '', visitId: visit.id });
      // Takes the visit returned by the change, because the visit prop still holds the details
      // from before the save.
      await showVisitConfirmation(componentId, 'Visitor Updated!', updated);
    },
    { onError: logAndShowError },
  );
  const resend = useBusyAction(
    async () => {
      // mutateAsync rejects on failure, so "Email Sent!" appears only after the request succeeded.
      // A resend changes no details, which is why the visit prop can be shown as it is.
      await resendEmail.mutateAsync({ visitId: visit.id });
      await showVisitConfirmation(componentId, 'Email Sent!', visit);
    },
    { onError: logAndShowError },
  );
  // One flag for both actions: the form counts as updating during a resend, and the resend button
  // is disabled during a save.
  const isBusy = save.isBusy || resend.isBusy;

  const confirmCancellation = () =>
    void showNavOverlayScreen(GUEST_CANCELLATION_SCREEN, {
      visit,
      // Runs after the success overlay has been closed, not when the question is dismissed. The
      // visit is cancelled by then, so the user goes to the root screen instead of back to a form
      // for it.
      onConfirmationModalDismiss: () => void Navigation.popToRoot(componentId),
    });

  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage />}
      componentId={componentId}
      navType={navType}
      testID="update-guest-view"
    >
      <Heading1 style={styles.heading}>Update Visit Details</Heading1>
      <Paragraph
        style={styles.intro}
      >{`Update your visitor's information.${visit.email ? PASS_SENTENCE : ''}`}</Paragraph>
      {visit.email ? (
        <AppButton
          disabled={isBusy}
          label="Resend Guest Pass"
          onPress={() => void resend.run()}
          size="small"
          style={styles.resend}
          testID="resend-email-btn"
          type="link"
        />
      ) : null}
      <GuestManagementForm
        isGuestEmailRequired={site?.isGuestVisitorEmailRequired === true}
        isUpdating={isBusy}
        onCancel={confirmCancellation}
        onSubmit={(values, changed) => void save.run(values, changed)}
        visitToUpdate={visit}
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: UtilitySpacing[2] },
  intro: { marginBottom: UtilitySpacing[3] },
  resend: { marginBottom: UtilitySpacing[3], alignSelf: 'flex-start' },
});
