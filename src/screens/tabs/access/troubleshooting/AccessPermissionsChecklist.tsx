/*
 * Turns the phone's permission flags into rows, each with a status icon, an explanation and, while
 * something is missing, a link to the system settings. checklistRows decides which rows exist and
 * what they say, and the component draws them in that order, so wording and platform rules can
 * change without touching the layout. Nothing is kept between renders: new flags from the caller
 * give new rows.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { getOS } from '@/platform/device';
import { openSettings } from '@/platform/permissions';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { AppTextLink } from '@/screens/common/touchables/AppTextLink';
import { Heading2, Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';

export interface AccessPermissionsChecklistProps {
  isBackgroundLocationGranted: boolean;
  isBluetoothGranted: boolean;
  isBluetoothRadioOn: boolean;
  /**
   * False removes the Bluetooth permission row altogether; the radio row stays.
   */
  isBluetoothSupported: boolean;
  isForegroundLocationGranted: boolean;
  isMotionGranted: boolean;
  /**
   * Counts on iOS only; Android gets no motion row whatever this says.
   */
  needMotionPermission: boolean;
}

/**
 * Picks the icon of a row that isn't granted: cross gives the red one, exclamation the one in the
 * warning colour.
 */
type Warning = 'cross' | 'exclamation';

export interface ChecklistRow {
  /**
   * Doubles as the row's React key, so two rows of one list must not share a title.
   */
  title: string;
  isGranted: boolean;
  text: string;
  /**
   * Ignored while isGranted is true, since RowIcon tests that first.
   */
  warning: Warning;
}

/**
 * The cases run from most to least access, and background counts only together with foreground.
 * With foreground false and background true the first two tests fail, so the row reads as not
 * granted at all.
 */
function locationRow(foreground: boolean, background: boolean): ChecklistRow {
  const isAndroid = getOS() === 'android';
  if (foreground && background) {
    return {
      title: 'Location Permissions',
      isGranted: true,
      text: 'You have granted Location Permissions, which allows your phone to unlock entries even when the app is not open.',
      warning: 'cross',
    };
  }
  // Background is known to be false here. The row still counts as not granted, so it keeps its
  // settings link, and the advice names the choice as each platform words it.
  if (foreground) {
    const change = isAndroid
      ? "Change permissions to 'Allow all the time' to ensure you can unlock entries."
      : "Change permissions to 'Always' to unlock entries without opening the app.";
    return {
      title: 'Location Permissions',
      isGranted: false,
      text: `You have only granted Location Permissions while using the app. ${change}`,
      warning: 'exclamation',
    };
  }
  return {
    title: 'Location Permissions',
    isGranted: false,
    text: `You have not granted ${isAndroid ? 'Precise ' : ''}Location Permissions, which are needed to unlock entries.`,
    warning: 'cross',
  };
}

/** The rows of the checklist, in order, for the platform the app runs on. */
export function checklistRows(props: AccessPermissionsChecklistProps): ChecklistRow[] {
  const rows: ChecklistRow[] = [
    {
      title: 'Bluetooth Radio',
      isGranted: props.isBluetoothRadioOn,
      text: props.isBluetoothRadioOn ? 'Your Bluetooth Radio is turned on.' : 'Your Bluetooth Radio is turned off.',
      warning: 'cross',
    },
  ];
  if (props.isBluetoothSupported) {
    rows.push({
      title: 'Bluetooth Permissions',
      isGranted: props.isBluetoothGranted,
      text: props.isBluetoothGranted
        ? 'You have granted Bluetooth Permissions, allowing your phone to unlock nearby entries.'
        : 'You have not granted Bluetooth Permissions, which are needed to unlock entries.',
      warning: 'cross',
    });
  }
  rows.push(locationRow(props.isForegroundLocationGranted, props.isBackgroundLocationGranted));
  // Both tests must pass. An iPhone with Bluetooth supported and motion needed gets four rows;
  // Android gets three at most.
  if (getOS() === 'ios' && props.needMotionPermission) {
    rows.push({
      title: 'Motion Permissions (Optional)',
      isGranted: props.isMotionGranted,
      text: props.isMotionGranted
        ? 'You have granted Motion Permissions, which can help save battery life.'
        : 'You have not granted Motion Permissions, which can help save battery life.',
      warning: 'exclamation',
    });
  }
  return rows;
}

function RowIcon({ row }: { row: ChecklistRow }) {
  if (row.isGranted) return <AppIcon color={AppColors.green} name="check-circle" size={20} solid />;
  if (row.warning === 'exclamation') {
    return <AppIcon color={AppColors.warningText} name="exclamation-circle" size={20} solid />;
  }
  return <AppIcon color={AppColors.red} name="times-circle" size={20} solid />;
}

/**
 * The callout depends on background location alone, so it also shows when location is granted only
 * while the app is in use.
 */
export function AccessPermissionsChecklist(props: AccessPermissionsChecklistProps) {
  return (
    <View testID="access-permissions-checklist">
      {props.isBackgroundLocationGranted ? null : (
        <View style={styles.callout} testID="access-open-app-callout">
          <Heading3Bold>Ensure the app is open when unlocking doors</Heading3Bold>
          <Paragraph>The app must be open to unlock doors with your phone.</Paragraph>
        </View>
      )}
      <Heading2 style={styles.lead}>Make sure these permissions are turned on:</Heading2>
      {checklistRows(props).map((row) => (
        <View key={row.title} style={styles.row} testID="access-checklist-row">
          <View style={styles.icon}>
            <RowIcon row={row} />
          </View>
          <View style={styles.texts}>
            <Heading3Bold>{row.title}</Heading3Bold>
            <Paragraph>{row.text}</Paragraph>
            {row.isGranted ? null : (
              <AppTextLink onPress={() => void openSettings()} testID="open-settings-btn" text="Update settings" />
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  callout: { backgroundColor: '#FFF1DC', borderRadius: 10, padding: 12, marginTop: 12 },
  lead: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 12 },
  icon: { width: 32, paddingTop: 2 },
  texts: { flex: 1 },
});
