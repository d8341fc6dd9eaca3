/*
 * Lets the user choose which work-order and maintenance notifications to receive, storing the
 * answer as a list of opt-outs. The list comes from the account query, choicesFrom turns it into
 * ticked boxes, and the user's edits are laid over that in local state. Save runs the way back:
 * optOutFrom builds one complete list from the current choices and it replaces the stored one.
 * Until an account record is there, no choices exist, ticks are ignored and Save stays disabled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { userMessageOf } from '@/core/actions/errors';
import { useGetMe, useSaveOptOut } from '@/core/hooks/account/accountHooks';
import { sendFailureText } from '@/core/hooks/sendChecks';
import type { NavType } from '@/core/navigation/navTypes';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { showAlert, showToast } from '@/platform/alert';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppForm } from '@/screens/common/form/AppForm';
import { AppFormGroup, AppFormSectionHeader } from '@/screens/common/form/formLabels';
import { AppCheckboxList } from '@/screens/common/form/inputs/AppCheckboxList';
import PermissionWarningBanner from '@/screens/common/permissionChecks/PermissionWarningBanner';
import { useAllPermissions } from '@/screens/common/permissionChecks/useAllPermissions';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { Heading1, Paragraph } from '@/screens/common/typography/Texts';
import {
  choicesFrom,
  optOutFrom,
  PM_NOTIFICATION_OPTIONS,
  WORK_ORDER_NOTIFICATION_OPTIONS,
  type OptOutChoices,
  type OptOutOption,
} from './optOutLists';

export interface NotificationPreferencesViewProps {
  componentId: string;
  navType?: NavType;
}

/**
 * Keeps no state of its own: the ticks come from the parent, and onChange must hand back the full
 * list of ticked values, because the parent replaces its list with them.
 */
function Section({
  title,
  options,
  ticked,
  onChange,
}: {
  title: string;
  options: readonly OptOutOption[];
  ticked: string[];
  onChange: (values: string[]) => void;
}) {
  return (
    <AppFormGroup>
      <AppFormSectionHeader text={title} />
      <AppCheckboxList onChange={onChange} options={options} value={ticked} />
    </AppFormGroup>
  );
}

export function NotificationPreferencesView({ componentId, navType }: NotificationPreferencesViewProps) {
  const features = useUIFeatures();
  const { notificationPermissions } = useAllPermissions();
  const { data, isLoading, isError, refetch } = useGetMe();
  const storedOptOut = data?.me?.optOut;
  // A record whose optOut is null still counts as a record and gives choices with every box
  // ticked. Without a record there are no choices at all.
  const hasRecord = data?.me != null;
  // Edits hold while the stored list they started from is the current one; a new stored list starts over.
  const [edited, setEdited] = useState<{ source: typeof storedOptOut; choices: OptOutChoices }>();
  // The sources are compared by identity, not by content. Edits made on array A are ignored as
  // soon as the query yields another array B, even one with equal values. For a record without a
  // list, null equals null, so the edits hold.
  const choices = !hasRecord
    ? undefined
    : edited && edited.source === storedOptOut
      ? edited.choices
      : choicesFrom(storedOptOut);

  const saveOptOut = useSaveOptOut();
  const save = useBusyAction(
    async () => {
      // Returning here skips the write and the toast, and narrows choices for the call below.
      if (!choices) return;
      await saveOptOut(optOutFrom(choices));
      showToast('Notification settings updated.');
    },
    {
      onError: (error) =>
        showAlert(
          'Error',
          sendFailureText(error, `We had some trouble submitting your request: ${userMessageOf(error)}`),
        ),
    },
  );

  // A fallback for drawing only: every box looks unticked until the record is there. The save
  // reads choices instead, so these empty lists are not written as opt-outs.
  const shown = choices ?? { workOrders: [], pm: [], others: [] };
  // Takes the list first and returns the handler for that section. The spread carries over the
  // other list and the opt-outs this page doesn't show. With only pm_push_notifications stored,
  // unticking the work-order e-mail saves pm_push_notifications and
  // work_order_email_notifications.
  const change = (list: 'workOrders' | 'pm') => (values: string[]) => {
    if (choices) setEdited({ source: storedOptOut, choices: { ...choices, [list]: values } });
  };
  const showBanner = notificationPermissions.isLoading || !notificationPermissions.isGranted;

  // The failure text needs both an error and no record: when a later fetch fails while a record is
  // still held, the form stays usable without it.
  return (
    <AppScreen componentId={componentId} navType={navType} testID="notification-preferences-view">
      {showBanner ? (
        <PermissionWarningBanner text={'Change settings to "Allow All"'} title="Notification permissions are off" />
      ) : null}
      <Heading1 style={styles.heading}>Notification Settings</Heading1>
      {isError && !hasRecord ? (
        <View style={styles.failure}>
          <Paragraph>Your settings couldn't be loaded. Check your connection and try again.</Paragraph>
          <AppButton
            label="Try Again"
            onPress={() => void refetch()}
            size="small"
            style={styles.retry}
            testID="retry-btn"
          />
        </View>
      ) : null}
      <AppForm
        buttonText="Save"
        hideHeadingSeparator
        // Without the stored record a save would overwrite the opt-outs with a guess.
        isDisabled={!choices || save.isBusy}
        isLoading={isLoading || save.isBusy}
        onSubmit={() => void save.run()}
      >
        {features.NOTIFICATION_SETTINGS_WO ? (
          <Section
            onChange={change('workOrders')}
            options={WORK_ORDER_NOTIFICATION_OPTIONS}
            ticked={shown.workOrders}
            title="Work Orders"
          />
        ) : null}
        {features.NOTIFICATION_SETTINGS_PM ? (
          <Section
            onChange={change('pm')}
            options={PM_NOTIFICATION_OPTIONS}
            ticked={shown.pm}
            title="Prev. Maintenance"
          />
        ) : null}
      </AppForm>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12, marginBottom: 8 },
  failure: { marginVertical: 8 },
  retry: { marginTop: 8, alignSelf: 'flex-start' },
});
