/*
 * Registers a visit hosted by the signed-in user, starting from a blank form or from the details
 * of an earlier visit. The form hands its values to a busy action, which checks that a site, a
 * company and a user id exist, sends the visit and then shows a confirmation. While that runs, the
 * form is told that it is updating.
 */
import { StyleSheet } from 'react-native';
import { logAndShowError } from '@/core/actions/errors';
import type { NavType } from '@/core/navigation/navTypes';
import { getLoggedInUser } from '@/core/selectors/userSelectors';
import { useSelectedSite } from '@/core/selectors/siteSelectors';
import { useAppSelector } from '@/core/selectors/storeHooks';
import { showAlert } from '@/platform/alert';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading1, Paragraph } from '@/screens/common/typography/Texts';
import { GuestManagementForm } from './guestForm/GuestManagementForm';
import { createVisitInput, type GuestVisitFormValues } from './guestForm/guestFormRules';
import { showVisitConfirmation } from './visitConfirmations';
import type { GuestVisit } from './visitHooks';
import { useRegisterVisit } from './visitSends';

export interface CreateGuestViewProps {
  componentId: string;
  navType?: NavType;
  /**
   * When set, the heading changes, the introduction is left out and the form starts from this
   * visit's details. Submitting still registers a new visit rather than changing this one.
   */
  visitToReinvite?: GuestVisit;
}

const INTRO =
  'Register your visitors ahead of time. We’ll email them directions and a guest pass for accessing the building.';
/**
 * Starts with a space because it is appended directly to INTRO, and only for a site whose guest
 * pass flag is set.
 */
const GUEST_PASS_NOTE = ' The guest pass will be valid for 2 hours from their scheduled arrival time.';

export function CreateGuestView({ componentId, navType, visitToReinvite }: CreateGuestViewProps) {
  const site = useSelectedSite();
  const user = useAppSelector(getLoggedInUser);
  const register = useRegisterVisit();

  const create = useBusyAction(
    async (values: GuestVisitFormValues) => {
      // With no selected site there is no id to send, so the submit ends here without a request.
      if (!site) return;
      const groupId = user.tenant?.id;
      // Visits are registered for the host's company; a user without one has nothing to register under.
      if (!groupId || !user.userId) {
        // Returning instead of throwing keeps this case away from onError, so the user sees just
        // this alert.
        showAlert('Error', 'Your account is not linked to a company, so visitors cannot be registered.');
        return;
      }
      const visit = await register({ groupId, hostId: user.userId, input: createVisitInput(values), siteId: site.id });
      // Uses the visit returned by the registration, not the typed values, and is reached only
      // once that call has resolved; a rejection skips it.
      await showVisitConfirmation(componentId, 'Visitor Added!', visit);
    },
    { onError: logAndShowError },
  );

  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage />}
      componentId={componentId}
      navType={navType}
      testID="add-new-guest-view"
    >
      <Heading1 style={styles.heading}>{visitToReinvite ? 'Send a New Invite' : 'Add a New Visitor'}</Heading1>
      {visitToReinvite ? null : <Paragraph>{`${INTRO}${site?.hasOpenPathGuestPass ? GUEST_PASS_NOTE : ''}`}</Paragraph>}
      <GuestManagementForm
        isGuestEmailRequired={site?.isGuestVisitorEmailRequired === true}
        isUpdating={create.isBusy}
        onSubmit={(values) => void create.run(values)}
        visitToReinvite={visitToReinvite}
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: UtilitySpacing[2] },
  intro: { marginBottom: UtilitySpacing[3] },
});
